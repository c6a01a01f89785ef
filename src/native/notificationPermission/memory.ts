/*
 * Keeps the permission in memory, with no device behind it: `answer` sets what both reads and
 * requests give, and opening the settings only adds to a count. Each created instance has its own
 * state.
 */
import type { NotificationAuthStatus, NotificationPermissionLayer } from './types';

export type { NotificationAuthStatus, NotificationPermissionLayer } from './types';

export interface NotificationPermissionMemory extends NotificationPermissionLayer {
  /** What reads and requests give from now on; an error makes them reject. */
  answer(next: NotificationAuthStatus | Error): void;
  /** How many times the settings were opened. */
  settingsOpened(): number;
  clear(): void;
}

export function createNotificationPermissionMemory(): NotificationPermissionMemory {
  let current: NotificationAuthStatus | Error = 'notDetermined';
  let opened = 0;
  // Being async, it turns a stored error into a rejection instead of a throw at the call. A
  // request leaves `current` as it is.
  const give = async () => {
    if (current instanceof Error) throw current;
    return current;
  };
  return {
    getStatus: give,
    requestStatus: give,
    openSettings: async () => {
      opened += 1;
    },
    answer: (next) => {
      current = next;
    },
    settingsOpened: () => opened,
    clear: () => {
      current = 'notDetermined';
      opened = 0;
    },
  };
}

/**
 * One instance shared by all importers: an answer set through it holds until the next `answer` or
 * `clear`.
 */
export const notificationPermission = createNotificationPermissionMemory();
