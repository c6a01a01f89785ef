/** Events of the app's push module. */
export type PushModuleEvent = 'onMessageReceived' | 'onClickReceived';

/** The app's native push module (`OrvelaPushModule`). */
export interface OrvelaPushLayer {
  /** iOS: whether notifications show while the app is open. */
  setShowNotificationAlertInForeground(show: boolean): Promise<void>;
  OrvelaPushSDKInit(mode: number, debug: boolean): Promise<void>;
  /** Calls `listener` with each event's data; gives back the cleanup. */
  addListener(event: PushModuleEvent, listener: (data: unknown) => void): () => void;
}

/** A notification to show at once; `data` comes back with a press on it. */
export interface LocalNotification {
  title: string;
  body: string;
  data: Record<string, string | number>;
}

/** The device's local notifications. */
export interface LocalNotificationsLayer {
  show(notification: LocalNotification): Promise<void>;
  /** Calls `listener` with the data of each pressed notification that has data. */
  addPressListener(listener: (data: Record<string, unknown>) => void): () => void;
  /** Android's runtime permission to post notifications; rejects when it cannot be asked. */
  requestAndroidPostPermission(): Promise<boolean>;
  /** The authorisation to show notifications; rejects when it cannot be asked. */
  requestAuthorization(): Promise<boolean>;
  /** Lowers the app icon's badge count by one, never below 0. */
  decrementBadgeCount(): Promise<void>;
}
