import type { NotificationAuthStatus, NotificationPermissionLayer } from './types';

export type { NotificationAuthStatus, NotificationPermissionLayer } from './types';

const WEB_STATUS: Record<string, NotificationAuthStatus> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

// The browser's own permission is read, never asked for; there is no settings page to open.
const read = async (): Promise<NotificationAuthStatus> =>
  typeof Notification === 'undefined'
    ? 'denied'
    : (WEB_STATUS[Notification.permission] ?? 'denied');

export const notificationPermission = {
  getStatus: read,
  requestStatus: read,
  openSettings: async () => {},
} satisfies NotificationPermissionLayer;
