import { useEffect } from 'react';

import { MMKVKeys, mmkv } from '@/services/storage';

/** This start's time: when start-up first loads this module, not when the hook runs. */
export const START_TIME = Date.now();

/** Writes the start ids; `time` is this start's unless a caller names another. */
export function writeStartIds(time: number = START_TIME): void {
  mmkv.set(MMKVKeys.APP_FIRST_START_TIME, time);
  if (!mmkv.getNumber(MMKVKeys.APP_FIRST_ENTER_TIME)) mmkv.set(MMKVKeys.APP_FIRST_ENTER_TIME, time);
  mmkv.delete(MMKVKeys.START_UNIQUEID);
  mmkv.set(MMKVKeys.START_UNIQUEID, String(time));
}

export function useStartUniqueId(): void {
  useEffect(() => writeStartIds(), []);
}
