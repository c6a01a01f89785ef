import dayjs from 'dayjs';

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The end of `date`'s local day, ms since the epoch; NaN for a date that cannot be read. */
export const dayEndOf = (date: string): number => {
  const day = dayjs(date);
  return day.isValid() ? day.endOf('day').valueOf() : Number.NaN;
};

/** The time left until the end of `date`'s local day, as hours:minutes:seconds, never below 0. */
export function countdownText(date: string, now: number): string {
  const left = dayEndOf(date) - now;
  const seconds = Number.isFinite(left) && left > 0 ? Math.floor(left / 1000) : 0;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds % 60)}`;
}
