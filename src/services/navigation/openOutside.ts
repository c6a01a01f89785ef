import { Linking } from 'react-native';

import { logger } from '@/native/logger';

import { isOpenableOutside } from './webAllowList';

function launch(url: string): void {
  Linking.openURL(url).catch(() => {
    // Nothing to show when the system cannot open it.
  });
}

/**
 * Opens a web address from outside the app (content, a server's link) in the system browser.
 * Only http and https: other schemes (javascript:, intent:, file:…) could run or open anything,
 * so they do nothing but a log line. Answers whether it was handed on.
 */
export function openOutside(url: string): boolean {
  const address = url.trim();
  if (!isOpenableOutside(address)) {
    logger.log('not opened outside the app:', address);
    return false;
  }
  launch(address);
  return true;
}

/** Opens one of the build's own addresses (a store listing, whatever its scheme). */
export function openBuildAddress(url: string): void {
  launch(url);
}
