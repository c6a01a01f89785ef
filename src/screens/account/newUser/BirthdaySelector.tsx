/*
 * Wraps the native date spinner and passes each chosen date on as plain numbers.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { getLanguage } from '@/services/i18n';

export interface BirthdaySelectorProps {
  /** The chosen date: its year, its month (1 to 12) and its day. */
  onComplete: (year: number, month: number, day: number) => void;
}

export const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);

/** The birth-date spinner, from 1 January 1900 to today. */
export function BirthdaySelector({ onComplete }: BirthdaySelectorProps) {
  // Today is fixed at mount, so the upper limit and the starting value stay the same date across
  // re-renders.
  const [today] = useState(() => new Date());
  const [value, setValue] = useState(today);
  // JavaScript months count from 0, hence the + 1: 15 March 2008 has getMonth() 2 and is reported
  // as (2008, 3, 15).
  const onValueChange = (_event: unknown, date: Date) => {
    setValue(date);
    onComplete(date.getFullYear(), date.getMonth() + 1, date.getDate());
  };
  return (
    <DateTimePicker
      testID="birthday-picker"
      mode="date"
      display="spinner"
      themeVariant="dark"
      locale={getLanguage()}
      minimumDate={EARLIEST_BIRTH_DATE}
      maximumDate={today}
      value={value}
      onValueChange={onValueChange}
    />
  );
}
