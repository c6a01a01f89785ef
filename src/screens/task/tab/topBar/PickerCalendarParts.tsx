import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { getLanguage } from '@/services/i18n';

/** A day's date as a reader says it ("Friday, 5 March 2027"), in the app's language. */
export function spokenDay(day: DateData, language: string): string {
  const options = { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' } as const;
  return format(language, options, new Date(day.year, day.month - 1, day.day));
}

interface DayProps {
  date?: DateData;
  /** The calendar's reading of the day: 'disabled' outside the range, 'today', or ''. */
  state?: string;
  marking?: { selected?: boolean };
  onPress?: (date?: DateData) => void;
}

/**
 * One day of the picker: a button named by its date, pressed when it is the chosen day, and
 * disabled (no press, no Tab stop) outside the range that end may take.
 */
export function PickerDay({ date, state, marking, onPress }: DayProps) {
  if (!date) return <View style={styles.day} />;
  const disabled = state === 'disabled';
  const selected = !!marking?.selected;
  return (
    <Pressable
      testID={`task-filter-day-${date.dateString}`}
      accessibilityRole="button"
      accessibilityLabel={spokenDay(date, getLanguage())}
      accessibilityState={{ disabled, selected }}
      // The browser reads a chosen button by its pressed state.
      {...({ 'aria-pressed': selected } as object)}
      disabled={disabled}
      onPress={() => onPress?.(date)}
      style={[styles.day, selected && styles.selected]}
    >
      <Text
        style={[
          styles.dayText,
          state === 'today' && styles.today,
          selected && styles.selectedText,
          disabled && styles.disabled,
        ]}
      >
        {date.day}
      </Text>
    </Pressable>
  );
}

interface MonthBarProps {
  month?: { getFullYear(): number; getMonth(): number };
  addMonth?: (count: number) => void;
}

/** The picker's month, between named buttons to the month before and after, over its days' names. */
export function PickerMonthBar({ month, addMonth }: MonthBarProps) {
  const { t } = useTranslation();
  const language = getLanguage();
  const shown = month ? new Date(month.getFullYear(), month.getMonth(), 1) : new Date();
  const title = format(language, { month: 'long', year: 'numeric' }, shown);
  // 2023-01-01 was a Sunday: the weeks start on Sunday.
  const weekdays = Array.from({ length: 7 }, (_, i) =>
    format(language, { weekday: 'short' }, new Date(2023, 0, 1 + i)),
  );
  return (
    <View>
      <View style={styles.bar}>
        <Pressable
          testID="task-filter-month-before"
          accessibilityRole="button"
          accessibilityLabel={t('a11y_month_before')}
          onPress={() => addMonth?.(-1)}
          style={styles.arrow}
        >
          <Text style={styles.arrowText}>‹</Text>
        </Pressable>
        <Text style={styles.month} accessibilityLiveRegion="polite">
          {title}
        </Text>
        <Pressable
          testID="task-filter-month-after"
          accessibilityRole="button"
          accessibilityLabel={t('a11y_month_after')}
          onPress={() => addMonth?.(1)}
          style={styles.arrow}
        >
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
      </View>
      <View style={styles.weekdays} aria-hidden>
        {weekdays.map((name, i) => (
          <Text key={i} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** A date in the app's language, in English where the device cannot write that one. */
function format(language: string, options: Intl.DateTimeFormatOptions, date: Date): string {
  try {
    return new Intl.DateTimeFormat(language, options).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', options).format(date);
  }
}

const styles = StyleSheet.create({
  day: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: '#7B61FF' },
  dayText: { color: '#fff', fontSize: 15 },
  today: { color: '#8B7CFF', fontWeight: '600' },
  selectedText: { color: '#fff' },
  disabled: { color: 'rgba(255,255,255,0.25)' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  arrowText: { color: '#fff', fontSize: 24 },
  month: { color: '#fff', fontSize: 15, fontWeight: '600' },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 6 },
  weekday: { width: 32, textAlign: 'center', color: 'rgba(255,255,255,0.6)', fontSize: 12 },
});
