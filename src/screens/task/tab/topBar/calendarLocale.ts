/*
 * Gives react-native-calendars its month and day names in a requested language, built by `Intl` on
 * first use. `applyCalendarLanguage` is the way in: it stores the texts in the library's shared
 * configuration and then makes that language the default. If formatting throws, English is tried,
 * and after that a written-out list.
 */
import { LocaleConfig } from 'react-native-calendars';

interface LocaleTexts {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

interface CalendarLocales {
  locales: Record<string, LocaleTexts>;
  defaultLocale: string;
}

const calendarLocales = LocaleConfig as CalendarLocales;

const ENGLISH = 'en';

/**
 * `at` turns a zero-based position into a date whose name belongs there, so the order of the
 * result is the order of those dates.
 */
function names(language: string, count: number, at: (i: number) => Date, options: object) {
  const format = new Intl.DateTimeFormat(language, options);
  return Array.from({ length: count }, (_, i) => format.format(at(i)));
}

/** Month and day names of a language, English when the device cannot name them. */
export function localeTexts(language: string): LocaleTexts {
  try {
    // 2023-01-01 was a Sunday: the calendar's day lists start with Sunday.
    const month = (i: number) => new Date(2023, i, 15);
    // `i` 0 gives 1 January and `i` 6 gives Saturday the 7th.
    const day = (i: number) => new Date(2023, 0, 1 + i);
    return {
      monthNames: names(language, 12, month, { month: 'long' }),
      monthNamesShort: names(language, 12, month, { month: 'short' }),
      dayNames: names(language, 7, day, { weekday: 'long' }),
      dayNamesShort: names(language, 7, day, { weekday: 'short' }),
      today: '',
    };
  } catch {
    // The test ends the recursion: a failing 'fr' tries 'en', and a failing 'en' takes the fixed
    // list instead of calling itself again.
    return language === ENGLISH ? fallback() : localeTexts(ENGLISH);
  }
}

/**
 * Uses no `Intl`, so it works where formatting does not. Short names are the first three letters:
 * 'September' becomes 'Sep'.
 */
function fallback(): LocaleTexts {
  const monthNames = [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ];
  const dayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
  return {
    monthNames,
    monthNamesShort: monthNames.map((m) => m.slice(0, 3)),
    dayNames,
    dayNamesShort: dayNames.map((d) => d.slice(0, 3)),
    today: '',
  };
}

/** Makes the calendar speak a language; cheap when it already does. */
export function applyCalendarLanguage(language: string): void {
  if (calendarLocales.defaultLocale === language) return;
  // `??=` keeps texts that are already registered, so a language is built at most once. They must
  // be in place before the default points at them.
  calendarLocales.locales[language] ??= localeTexts(language);
  calendarLocales.defaultLocale = language;
}
