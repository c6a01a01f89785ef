import { Platform } from 'react-native';

import { APP_STORE_LINK, isGlobal, PLAY_STORE_LINK } from '@/services/config';
import { openBuildAddress } from '@/services/navigation/openOutside';

export type UpdateAnswer = 'up_to_date' | 'app_store' | 'play_store' | 'none';

/** What the version row does on this platform and build. */
export function updateAnswer(normalUpdate: boolean, os: string, global: boolean): UpdateAnswer {
  if (!normalUpdate) return 'up_to_date';
  if (os === 'ios') return 'app_store';
  if (os === 'android' && global) return 'play_store';
  return 'none';
}

/** Runs the update check; true when the caller should say the app is up to date. */
export function checkForUpdate(normalUpdate: boolean): boolean {
  const answer = updateAnswer(normalUpdate, Platform.OS, isGlobal);
  if (answer === 'app_store') openBuildAddress(APP_STORE_LINK);
  if (answer === 'play_store') openBuildAddress(PLAY_STORE_LINK);
  return answer === 'up_to_date';
}
