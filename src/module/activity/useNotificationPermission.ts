import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/native/logger';
import {
  notificationPermission,
  type NotificationAuthStatus,
} from '@/native/notificationPermission';

export interface NotificationPermission {
  /** The last status read; none before the first read. */
  permissionStatus: NotificationAuthStatus | undefined;
  /** Authorised or provisional. */
  hasPermission: boolean;
  /** A check or request is running. */
  loading: boolean;
  checkPermission(): Promise<NotificationAuthStatus | undefined>;
  requestPermission(): Promise<NotificationAuthStatus | undefined>;
  openSettings(): Promise<void>;
  promptSettings(): Promise<void>;
}

async function openSettings(): Promise<void> {
  try {
    await notificationPermission.openSettings();
  } catch (error) {
    logger.log('无法打开通知设置', error);
  }
}

/** The notification permission: read when shown, and asked for too with `requestOnMount`. */
export function useNotificationPermission(requestOnMount = false): NotificationPermission {
  const [permissionStatus, setPermissionStatus] = useState<NotificationAuthStatus>();
  const [running, setRunning] = useState(0);
  const [settled, setSettled] = useState(false);

  const track = useCallback(
    async (read: () => Promise<NotificationAuthStatus>, failure: string) => {
      setRunning((n) => n + 1);
      try {
        const status = await read();
        setPermissionStatus(status);
        return status;
      } catch (error) {
        logger.log(failure, error);
        return undefined;
      } finally {
        setRunning((n) => n - 1);
        setSettled(true);
      }
    },
    [],
  );

  const checkPermission = useCallback(
    () => track(notificationPermission.getStatus, '检查通知权限时出错:'),
    [track],
  );
  const requestPermission = useCallback(
    () => track(notificationPermission.requestStatus, '请求通知权限时出错:'),
    [track],
  );

  useEffect(() => {
    // Started on the next tick: both set state as they begin.
    void Promise.resolve().then(checkPermission);
    if (requestOnMount) void Promise.resolve().then(requestPermission);
  }, [requestOnMount, checkPermission, requestPermission]);

  return {
    permissionStatus,
    hasPermission: permissionStatus === 'authorized' || permissionStatus === 'provisional',
    // Loading from the start: the first check begins as the hook mounts.
    loading: running > 0 || !settled,
    checkPermission,
    requestPermission,
    openSettings,
    promptSettings: openSettings,
  };
}
