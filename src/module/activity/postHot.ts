import dayjs from 'dayjs';

import { isTimestampToday } from '@/services/utils/time/getTimeStamp';

/** Five-minute slots of a day. */
const SLOTS = 288;
const SLOT_MS = 300_000;

export interface PostHotFields {
  postHot: number;
  lastPostHotTime: number;
}

/** A whole number from `min` to `max`, both included, for a draw in [0, 1). */
const drawBetween = (min: number, max: number, draw: number) =>
  min + Math.floor(draw * (max - min + 1));

/**
 * The heat number made up on the device: it climbs from about 900 at local midnight to about
 * 22,000 at its end, in steps of five minutes. The slot counts real time since midnight, so a
 * day with a clock change has a few slots more or fewer.
 */
export function postHotCandidate(now: number, random: () => number = Math.random): number {
  const start = drawBetween(800, 999, random());
  const end = drawBetween(20_000, 24_999, random());
  const step = Math.floor((end - start) / SLOTS);
  const slot = Math.floor((now - dayjs(now).startOf('day').valueOf()) / SLOT_MS);
  return start + step * slot;
}

/** The fields to write: a fresh value on a new day, later only a higher one; else nothing. */
export function nextPostHot(
  held: PostHotFields,
  now: number,
  random: () => number = Math.random,
): PostHotFields | undefined {
  const candidate = postHotCandidate(now, random);
  const today = held.lastPostHotTime > 0 && isTimestampToday(held.lastPostHotTime);
  if (today && candidate <= held.postHot) return undefined;
  return { postHot: candidate, lastPostHotTime: now };
}
