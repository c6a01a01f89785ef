import { logger } from '@/native/logger';

import { handleNotificationClick } from './handleNotificationClick';
import { androidPressPayload, iosPressPayload } from './pressPayload';
import { useNoticeStore } from './useNoticeStore';

interface PressContext {
  android: boolean;
  /** Presses are routed at once rather than held for the welcome page. */
  isActiveReceive: boolean;
}

/**
 * A press the push module reports. On Android one that comes while the app is starting is
 * held for the welcome page; on iOS every press is routed at once. Malformed data is
 * logged and dropped.
 */
export function routePushModulePress(event: unknown, { android, isActiveReceive }: PressContext) {
  try {
    const payload = android ? androidPressPayload(event) : iosPressPayload(event);
    if (!payload) return;
    if (android && !isActiveReceive) useNoticeStore.getState().setNoticeObj(payload);
    else void handleNotificationClick(payload);
  } catch (error) {
    logger.error('Error processing notification data:', error);
  }
}
