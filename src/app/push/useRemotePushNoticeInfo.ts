import { useEffect } from 'react';

import { logger } from '@/native/logger';
import { localNotifications, OrvelaPushModule } from '@/native/push';
import { isAndroid } from '@/services/config';

import { displayNotification } from './displayNotification';
import { handleNotificationClick } from './handleNotificationClick';
import { PushEvents, type PushPayload } from './pushTypes';
import { requestAndroidPermission, requestIOSPermission } from './pushPermissions';
import { routePushModulePress } from './pushModulePress';
import { useNoticeStore } from './useNoticeStore';

function onMessageReceived(message: unknown): void {
  useNoticeStore.getState().setIsActiveReceive(true);
  if (!isAndroid) return;
  displayNotification(message).catch((error: unknown) =>
    logger.error('Failed to display notification:', error),
  );
}

/**
 * Receives pushes for the life of the root: asks for the permission to show them, shows
 * the messages that arrive on Android, and routes presses.
 */
export function useRemotePushNoticeInfo(): void {
  const isActiveReceive = useNoticeStore((s) => s.isActiveReceive);

  useEffect(() => {
    void (isAndroid ? requestAndroidPermission() : requestIOSPermission());
    return localNotifications.addPressListener(
      (data) => void handleNotificationClick(data as PushPayload),
    );
  }, []);

  // Subscribed anew on each change, so a press sees whether start-up is over.
  useEffect(() => {
    const stopMessages = OrvelaPushModule.addListener(
      PushEvents.MESSAGE_RECEIVED,
      onMessageReceived,
    );
    const stopPresses = OrvelaPushModule.addListener(PushEvents.NOTIFICATION_CLICKED, (event) =>
      routePushModulePress(event, { android: isAndroid, isActiveReceive }),
    );
    return () => {
      stopMessages();
      stopPresses();
    };
  }, [isActiveReceive]);
}
