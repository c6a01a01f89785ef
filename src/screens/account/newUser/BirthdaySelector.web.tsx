import { createElement, useState } from 'react';

export interface BirthdaySelectorProps {
  /** The chosen date: its year, its month (1 to 12) and its day. */
  onComplete: (year: number, month: number, day: number) => void;
}

const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// The picker library has no browser form: the browser's own date field, with the same limits.
export function BirthdaySelector({ onComplete }: BirthdaySelectorProps) {
  const [today] = useState(() => isoDay(new Date()));
  const [value, setValue] = useState(today);
  return createElement('input', {
    type: 'date',
    'data-testid': 'birthday-picker',
    min: '1900-01-01',
    max: today,
    value,
    style: { fontSize: 18, padding: 8, colorScheme: 'dark' },
    onChange: (event: { target: { value: string } }) => {
      const text = event.target.value;
      const [year, month, day] = text.split('-').map(Number);
      if (!year || !month || !day) return;
      setValue(text);
      onComplete(year, month, day);
    },
  });
}
