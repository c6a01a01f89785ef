/*
 * Reads and asks for the notification permission through expo, and opens the settings page that
 * fits the platform. Reads and requests both go through `authStatusOf`, so callers see one set of
 * statuses, and a failing expo call rejects to them.
 */
import * as Notifications from 'expo-notifications';
import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import { logger } from '@/native/logger';

import type { NotificationAuthStatus, NotificationPermissionLayer } from './types';

export type { NotificationAuthStatus, NotificationPermissionLayer } from './types';

type Reply = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

/**
 * An ephemeral authorisation counts as provisional, since the app's own type has no separate value
 * for it.
 */
const IOS_STATUS: Record<number, NotificationAuthStatus> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'provisional',
};

/** iOS tells its own status; Android only granted, denied or not asked yet. */
export function authStatusOf(reply: Reply): NotificationAuthStatus {
  const ios = reply.ios?.status;
  // Tested against undefined and null rather than for truth, so a status of 0 is still looked up.
  // A number outside the table is taken as denied.
  if (ios !== undefined && ios !== null) return IOS_STATUS[ios] ?? 'denied';
  if (reply.granted || reply.status === 'granted') return 'authorized';
  return reply.status === 'undetermined' ? 'notDetermined' : 'denied';
}

const IOS_SETTINGS = 'app-settings:';

/**
 * Android is sent an intent that must name the package whose page to show; the iOS address leads
 * to the calling app's own settings.
 */
async function openSettings(): Promise<void> {
  if (Platform.OS === 'android') {
    const packageName = Application.applicationId ?? '';
    await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: packageName },
    ]);
    return;
  }
  if (!(await Linking.canOpenURL(IOS_SETTINGS))) {
    logger.warn('无法打开 iOS 设置');
    return;
  }
  await Linking.openURL(IOS_SETTINGS);
}

export const notificationPermission = {
  getStatus: async () => authStatusOf(await Notifications.getPermissionsAsync()),
  requestStatus: async () => authStatusOf(await Notifications.requestPermissionsAsync()),
  openSettings,
} satisfies NotificationPermissionLayer;
