export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Whether the app is in the foreground, and when that changes. */
export interface AppStateLayer {
  currentState(): AppStateStatus;
  /** Calls `listener` with every new state; gives back the cleanup. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
