import type { TaskHistoryItem } from '../taskRecords';

type HistoryListener = (historyList: readonly TaskHistoryItem[]) => void;

const listeners = new Set<HistoryListener>();

/**
 * Calls `listener` with the task history at each change of the history store, from the store's
 * first load on; following it does not load the store. Returns the call that stops listening.
 */
export function listenTaskHistory(listener: HistoryListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The history store hands each change to the listeners. */
export function historyChanged(historyList: readonly TaskHistoryItem[]): void {
  for (const listener of listeners) listener(historyList);
}
