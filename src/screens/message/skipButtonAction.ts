import type { MessageSkipButton } from '@/module/message/messageRecord';
import { logger } from '@/native/logger';
import { navigate } from '@/services/navigation/navigationService';
import { openOutside } from '@/services/navigation/openOutside';
import { isRouteName } from '@/services/navigation/routeNames';

/**
 * A system notice's link button. The service names an app route ("inside") or a web address
 * ("outside"); only a route of the app's table opens, and only an http(s) address leaves it.
 */
export function pressSkipButton({ type, url }: MessageSkipButton): void {
  const target = url.trim();
  if (type === 'inside') {
    if (isRouteName(target)) navigate(target);
    else logger.log('notice button names no route:', target);
  } else if (type === 'outside') {
    openOutside(target);
  } else {
    logger.log('notice button of unknown type:', type);
  }
}
