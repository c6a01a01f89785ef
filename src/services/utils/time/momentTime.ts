import dayjs from 'dayjs';

import type { TimeInput } from './getTimeStamp';

/** A time in local time with date-library tokens; no time, or one that cannot be read, gives "". */
export function momentTime(time?: TimeInput | null, format = 'YYYY-MM-DD HH:mm:ss'): string {
  if (!time) return '';
  const date = dayjs(time);
  return date.isValid() ? date.format(format) : '';
}
