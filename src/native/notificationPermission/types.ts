/** The authorisation to show notifications, as the platform reports it. */
export type NotificationAuthStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The device's notification permission and its settings page. */
export interface NotificationPermissionLayer {
  /** Reads the current authorisation; rejects when it cannot be read. */
  getStatus(): Promise<NotificationAuthStatus>;
  /** Asks the user and gives the resulting authorisation; rejects when it cannot be asked. */
  requestStatus(): Promise<NotificationAuthStatus>;
  /** Opens the app's notification settings; rejects when they cannot be opened. */
  openSettings(): Promise<void>;
}
