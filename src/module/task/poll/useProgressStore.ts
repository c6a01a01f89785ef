/*
 * Keeps the ids being polled and the last reply, and ties them to a progress poll in a loop. An
 * action that replaces `idsInProgress` wakes the subscription at the end, which tells the poll;
 * the poll fetches, and its `write` removes the ended ids, stores the items and then calls the
 * reply listeners.
 */
import { accountStore } from '@/services/storage/accountStore';

import { formatProgressList } from './formatProgressList';
import { createProgressPoll } from './progressPoll';
import { getProgressList } from '../history/taskHistoryApi';
import type { TaskHistoryItem } from '../taskRecords';

interface ProgressFields {
  /** Ids of the tasks being polled, without duplicates. */
  idsInProgress: string[];
  /** The items of the last progress reply, finished ones included. */
  progressList: TaskHistoryItem[];
}

interface ProgressActions {
  addProgress(id: string): void;
  batchAddProgress(ids: string[]): void;
  removeProgress(id: string): void;
  setProgressList(list: TaskHistoryItem[]): void;
  reset(): void;
}

export type ProgressState = ProgressFields & ProgressActions;

const initial: ProgressFields = { idsInProgress: [], progressList: [] };

export const PROGRESS_STORE_RESET_ID = 'useProgressStore';

type ReplyListener = (items: TaskHistoryItem[]) => void;
const replyListeners = new Set<ReplyListener>();

/** Tells `listener` every progress reply written; gives the unsubscribe. */
export function onProgressReply(listener: ReplyListener): () => void {
  // A set holds a listener once, so adding the same function twice gives one call per reply, and
  // either unsubscribe ends it.
  replyListeners.add(listener);
  return () => replyListeners.delete(listener);
}

/** Tasks being polled for the history; kept for this run only. */
export const useProgressStore = accountStore<ProgressState>({
  name: 'useProgressStore',
  perUser: PROGRESS_STORE_RESET_ID,
})((set, get) => ({
  ...initial,
  addProgress: (id) => {
    if (get().idsInProgress.includes(id)) return;
    set((s) => ({ idsInProgress: [...s.idsInProgress, id] }));
  },
  // Replaces the list even when nothing is new, which asks the server again.
  batchAddProgress: (ids) =>
    set((s) => {
      const next = [...s.idsInProgress];
      for (const id of ids) if (!next.includes(id)) next.push(id);
      return { idsInProgress: next };
    }),
  removeProgress: (id) =>
    set((s) => ({
      idsInProgress: s.idsInProgress.filter((each) => each !== id),
      progressList: s.progressList.filter((item) => item.id !== id),
    })),
  setProgressList: (progressList) => set({ progressList }),
  reset: () => {
    // Goes first, so a request still out is abandoned before the fields are emptied.
    poll.reset();
    set(initial);
  },
}));

const poll = createProgressPoll({
  ids: () => useProgressStore.getState().idsInProgress,
  request: async (ids) => formatProgressList((await getProgressList({ ids }))?.items),
  write: (items, drop) => {
    const store = useProgressStore.getState();
    // Removal must precede `setProgressList`, because it also strips the id from `progressList`
    // and would take finished items out of the new reply. The poll ignores the id changes made
    // here.
    for (const id of drop) store.removeProgress(id);
    store.setProgressList(items);
    for (const listener of replyListeners) listener(items);
  },
});

useProgressStore.subscribe((state, previous) => {
  // Compares by reference, so each action that means to wake the poll must set a new array.
  if (state.idsInProgress !== previous.idsInProgress) poll.idsChanged(state.idsInProgress);
});

export const selectIdsInProgress = (s: ProgressState) => s.idsInProgress;
export const selectProgressList = (s: ProgressState) => s.progressList;
