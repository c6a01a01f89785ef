/**
 * Carries pull distances and states from the scroll view to its header without rendering the
 * scroll view again. Each call to createPullEvents makes its own set of listeners, and reports
 * reach them synchronously; a listener that subscribes later gets no earlier report.
 */
export const PULL_STATE = {
  IDLE: 'idle',
  PULLING: 'pulling',
  REFRESHING: 'refreshing',
} as const;
export type PullState = (typeof PULL_STATE)[keyof typeof PULL_STATE];

export interface PullListener {
  /** How far the list is pulled down, in points. */
  onOffset?(offset: number): void;
  onState?(state: PullState): void;
}

/** What the pull-to-refresh component reports to its header. */
export interface PullEvents {
  subscribe(listener: PullListener): () => void;
  offset(offset: number): void;
  state(state: PullState): void;
}

export function createPullEvents(): PullEvents {
  const listeners = new Set<PullListener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    offset(offset) {
      // The copy fixes who hears this report, even if a listener subscribes or leaves during it.
      for (const listener of [...listeners]) listener.onOffset?.(offset);
    },
    state(state) {
      for (const listener of [...listeners]) listener.onState?.(state);
    },
  };
}
