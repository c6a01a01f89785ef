import { useSessionUser } from '@/services/session/sessionUser';
import { mmkv } from '@/services/storage';

import { getCurrentDateString } from './time/getCurrentDateString';

/** The key made per user ("key_42") once an account is known, so users of a device do not share gates. */
export function getStorageKey(key: string): string {
  const id = useSessionUser.getState().id;
  return id ? `${key}_${id}` : key;
}

/** Records today as done for the current user. */
export function setExecutionTime(key: string): void {
  mmkv.set(getStorageKey(key), getCurrentDateString());
}

/** Whether `setExecutionTime` ran today for the current user. */
export function getExecutionIsSameDay(key: string): boolean {
  return mmkv.getString(getStorageKey(key)) === getCurrentDateString();
}
