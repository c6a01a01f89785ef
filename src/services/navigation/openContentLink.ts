import { Linking } from 'react-native';

import { push } from './navigationService';
import { isAppWebAddress, isOpenableOutside } from './webAllowList';

/**
 * Opens a link found in content (a chat message, a model's description): an allow-listed web
 * address in the app's web page, another web address in the system browser; any other scheme
 * (javascript:, intent:, file:…) does nothing. Answers false so a renderer does not open it too.
 */
export function openContentLink(url: string): false {
  const address = url.trim();
  if (isAppWebAddress(address)) {
    push('OrvelaWebViewPage', { url: address });
  } else if (isOpenableOutside(address)) {
    Linking.openURL(address).catch(() => {
      // Nothing to show when the system cannot open it.
    });
  }
  return false;
}
