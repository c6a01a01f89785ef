import { push } from './navigationService';
import { openOutside } from './openOutside';
import { isAppWebAddress } from './webAllowList';

/**
 * Opens a link found in content (a chat message, a model's description): an allow-listed web
 * address in the app's web page, another web address in the system browser; any other scheme
 * (javascript:, intent:, file:…) does nothing. Answers false so a renderer does not open it too.
 */
export function openContentLink(url: string): false {
  const address = url.trim();
  if (isAppWebAddress(address)) {
    push('OrvelaWebViewPage', { url: address });
  } else {
    openOutside(address);
  }
  return false;
}
