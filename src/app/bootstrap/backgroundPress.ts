import { navigationRef } from '@/services/navigation/navigationRef';
import type { PushPayload } from '@/app/push/pushTypes';
import { useNoticeStore } from '@/app/push/useNoticeStore';
import { localNotifications, type LocalNotificationsLayer } from '@/native/push';

/**
 * A press on a notification that reaches the app before its screens exist, as when the
 * press started it. It is held for the welcome page, which routes it once start-up is
 * over; once the screens exist, the root's own press listener routes every press.
 */
export function onBackgroundPress(data: Record<string, unknown>): void {
  if (navigationRef.isReady()) return;
  useNoticeStore.getState().setNoticeObj(data as PushPayload);
}

export function registerBackgroundPressHandler(
  layer: Pick<LocalNotificationsLayer, 'addPressListener'> = localNotifications,
): () => void {
  return layer.addPressListener(onBackgroundPress);
}
