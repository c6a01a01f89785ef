import type { DeviceLocale, DeviceLocales } from './types';

export type { DeviceLocale, DeviceLocales } from './types';

// The browser's locales as expo-localization reads them, without the number formats it also
// makes for each one: a page's first number format costs about 100 ms of start-up on a slow
// phone, and the app reads only the tag and the language.
export function localeOf(languageTag: string): DeviceLocale {
  let language: string | undefined;
  try {
    language = new Intl.Locale(languageTag).language;
  } catch {
    // A tag the browser refuses reads as its first subtag.
  }
  return { languageTag, languageCode: language || languageTag.split('-')[0] || 'en' };
}

function preferredTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
}

export const deviceLocales = {
  preferred: () => preferredTags().map(localeOf),
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone || null,
} satisfies DeviceLocales;
