import type { LocalNotificationsLayer, OrvelaPushLayer } from './types';

export type {
  LocalNotification,
  LocalNotificationsLayer,
  OrvelaPushLayer,
  PushModuleEvent,
} from './types';

// A browser has no push module: it starts nothing and reports nothing.
export const OrvelaPushModule = {
  setShowNotificationAlertInForeground: async () => {},
  OrvelaPushSDKInit: async () => {},
  addListener: () => () => {},
} satisfies OrvelaPushLayer;

// The browser build shows no notifications of its own and asks for no permission.
export const localNotifications = {
  show: async () => {},
  addPressListener: () => () => {},
  requestAndroidPostPermission: async () => false,
  requestAuthorization: async () => false,
  decrementBadgeCount: async () => {},
} satisfies LocalNotificationsLayer;
