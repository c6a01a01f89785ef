import * as Application from 'expo-application';

import { makeUUID } from './uuid';

// The Android id that a batch of old Android 2.2 devices share.
const SHARED_ANDROID_ID = '9774d56d682e549c';

export type IdCreator = () => Promise<string>;

/** On Android the id follows the Android id, so a reinstall keeps it; else a random one. */
async function fromAndroidId(): Promise<string> {
  let androidId = '';
  try {
    androidId = Application.getAndroidId() ?? '';
  } catch {
    androidId = '';
  }
  if (androidId === '' || androidId === SHARED_ANDROID_ID) return makeUUID();
  return makeUUID(androidId);
}

const fromRandomSeed: IdCreator = () => makeUUID();

export function idCreatorFor(os: string): IdCreator {
  return os === 'android' ? fromAndroidId : fromRandomSeed;
}
