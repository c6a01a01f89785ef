import dayjs from 'dayjs';

import { mmkv } from '@/services/storage';

import { getCurrentDateString } from './getCurrentDateString';

// Once-a-day gates: a day is the device's local calendar day. Each key serves one kind of gate,
// as the gates write different date forms.

/** false on the first call of a day (and records it), true on the later ones. */
export function isShownTodayAndUpdate(key: string): boolean {
  const today = getCurrentDateString();
  if (mmkv.getString(key) === today) return true;
  mmkv.set(key, today);
  return false;
}

/** false on the first two calls of a day, true on the later ones. */
export function isShownTwiceTodayAndUpdate(key: string): boolean {
  const dateKey = `${key}_date`;
  const countKey = `${key}_count`;
  const today = getCurrentDateString();
  if (mmkv.getString(dateKey) === today) {
    const count = mmkv.getNumber(countKey) ?? 0;
    if (count >= 2) return true;
    mmkv.set(countKey, count + 1);
    return false;
  }
  mmkv.set(dateKey, today);
  mmkv.set(countKey, 1);
  return false;
}

/** true on the first call of a day (act now), false on the later ones. */
export function handleExecuteOnce(key: string): boolean {
  // English whatever the app language, so a language switch does not reopen the gate.
  const today = dayjs().locale('en').format('ddd MMM DD YYYY');
  if (mmkv.getString(key) === today) return false;
  mmkv.set(key, today);
  return true;
}
