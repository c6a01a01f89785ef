import dayjs from 'dayjs';

type Dated = { createdAt: number };

/** A creation time's local day, "YYYY-MM-DD". */
export const localDay = (ms: number): string => dayjs(ms).format('YYYY-MM-DD');

/**
 * The day of the entry at `index` when it is the last entry of that day in `list` (with
 * `fromEnd` false: the first one), else null.
 */
export function getShowDate(index: number, list: readonly Dated[], fromEnd = true): string | null {
  const entry = list[index];
  if (!entry) return null;
  const day = localDay(entry.createdAt);
  let place = -1;
  for (let i = 0; i < list.length; i += 1) {
    if (localDay(list[i].createdAt) !== day) continue;
    place = i;
    if (!fromEnd) break;
  }
  return place === index ? day : null;
}

/**
 * The day header of every place, as `getShowDate` with `fromEnd` true gives it, in one pass:
 * a scan per place would be quadratic on long histories.
 */
export function buildDateShowMap(list: readonly Dated[]): (string | null)[] {
  const days = list.map((entry) => localDay(entry.createdAt));
  const lastOf = new Map<string, number>();
  days.forEach((day, place) => lastOf.set(day, place));
  return days.map((day, place) => (lastOf.get(day) === place ? day : null));
}
