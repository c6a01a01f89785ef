import { Linking } from 'react-native';

import { isOpenableOutside } from './webAllowList';

/** Opens a web address with the system's handler; anything but http(s) does nothing. */
export function openOutside(url: string): boolean {
  if (!isOpenableOutside(url)) return false;
  Linking.openURL(url).catch((error: unknown) => console.warn('outside page not opened:', error));
  return true;
}
