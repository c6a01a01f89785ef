import { accountStore } from '@/services/storage/accountStore';

import type { AlertButton } from './types';

export interface PendingAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  /** An alert of the same id open or waiting is replaced by this one, in its place. */
  id?: string;
}

interface WebAlertState {
  queue: PendingAlert[];
  push(alert: PendingAlert): void;
  /** Drops the alert on screen; the next one, if any, follows. */
  shift(): void;
}

export const useWebAlertStore = accountStore<WebAlertState>({
  name: 'useWebAlertStore',
  kept: { why: 'the alerts waiting on screen: what the screen shows, no account data' },
})((set) => ({
  queue: [],
  push: (alert) =>
    set((s) => {
      const replaces = alert.id !== undefined && s.queue.some(({ id }) => id === alert.id);
      if (!replaces) return { queue: [...s.queue, alert] };
      return { queue: s.queue.map((shown) => (shown.id === alert.id ? alert : shown)) };
    }),
  shift: () => set((s) => ({ queue: s.queue.slice(1) })),
}));

export const selectCurrentAlert = (s: WebAlertState): PendingAlert | undefined => s.queue[0];
