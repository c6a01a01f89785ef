import { Linking } from 'react-native';

/** Opens a link of a chat message: web addresses only, any other scheme does nothing. */
export function openChatLink(url: string): false {
  if (/^https?:\/\//i.test(url)) Linking.openURL(url).catch(() => undefined);
  // The renderer must not open it as well.
  return false;
}
