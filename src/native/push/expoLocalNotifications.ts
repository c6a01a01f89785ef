/*
 * Shows notifications on the device through expo-notifications, reports presses on them, asks for
 * permission and lowers the badge. Showing first waits for a one-time setup of the foreground
 * handler and, on Android, of the channel; the other calls do without that setup. The platform is
 * read once, when the module loads.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationsLayer } from './types';

/** The Android channel of the notifications the app shows itself. */
export const LOCAL_CHANNEL_ID = 'default';

const isAndroid = Platform.OS === 'android';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

let prepared: Promise<void> | undefined;

// Shown in the foreground too: the app only shows notifications while it runs.
function prepare(): Promise<void> {
  // The promise is stored before its work finishes, so shows started together share one setup, and
  // each waits for the channel before it schedules.
  prepared ??= (async () => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    if (isAndroid) {
      await Notifications.setNotificationChannelAsync(LOCAL_CHANNEL_ID, {
        name: LOCAL_CHANNEL_ID,
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
  })();
  return prepared;
}

export const expoLocalNotifications = {
  async show({ title, body, data }) {
    await prepare();
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data },
      trigger: isAndroid ? { channelId: LOCAL_CHANNEL_ID } : null,
    });
  },
  addPressListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const data: unknown = response.notification.request.content.data;
      // An empty object counts as no data: a press that carries {} does not reach the listener.
      if (isRecord(data) && Object.keys(data).length > 0) listener(data);
    });
    return () => subscription.remove();
  },
  async requestAndroidPostPermission() {
    // On Android 13 and later this asks for the runtime permission to post notifications.
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted;
  },
  async requestAuthorization() {
    const answer = await Notifications.requestPermissionsAsync();
    // Without an iOS part the status counts as undetermined and the answer is false. Comparing
    // with >= lets provisional (3) through as well as authorized (2), while denied (1) fails.
    const status = answer.ios?.status ?? Notifications.IosAuthorizationStatus.NOT_DETERMINED;
    return status >= Notifications.IosAuthorizationStatus.AUTHORIZED;
  },
  async decrementBadgeCount() {
    const count = await Notifications.getBadgeCountAsync();
    await Notifications.setBadgeCountAsync(Math.max(0, count - 1));
  },
} satisfies LocalNotificationsLayer;
