/*
 * Loads the folders a batch can be saved to, and saves or deletes the results selected in the
 * batch operation store. Both actions read the selection once at the start, wait for the server,
 * and then update the task store only if the same account is still signed in. The Async forms hand
 * the reply or the failure to their caller, while the plain forms start the same work and swallow
 * a rejection.
 */
import { accountStore } from '@/services/storage/accountStore';

import { t } from '@/services/i18n';
import { accountTicket, isSameAccount } from '@/services/session/replyGuard';

import {
  apiBatchDeleteWorks,
  apiBatchSaveWorks,
  DEFAULT_FOLDER_ID,
  getSavedFolders,
  s2aSavedFolder,
  SavedFolderVisibility,
  type SavedFolder,
} from './savedFolderApi';
import type { TaskHistoryItem } from '../taskRecords';
import { useBatchOperationStore, type BatchSelectedItem } from './useBatchOperationStore';
import { useTaskStore } from '../history/useTaskStore';

interface BatchSaveFields {
  folders: SavedFolder[];
}

interface BatchSaveActions {
  getFolders(): void;
  saveToFolderAsync(folderNo: string): Promise<unknown>;
  saveToFolder(folderNo: string): void;
  batchDeleteWorksAsync(): Promise<unknown>;
  batchDeleteWorks(): void;
  reset(): void;
}

export type BatchSaveState = BatchSaveFields & BatchSaveActions;

const initial: BatchSaveFields = { folders: [] };

/** Copies of the tasks with selected results, those results marked saved. */
export function markSaved(
  history: readonly TaskHistoryItem[],
  selected: readonly BatchSelectedItem[],
): TaskHistoryItem[] {
  // Groups the picks by task: t1/0, t1/2 and t2/1 become t1 with {0, 2} and t2 with {1}, so each
  // task is copied once however many of its results are selected.
  const byTask = new Map<string, Set<number>>();
  for (const { id, index } of selected) byTask.set(id, (byTask.get(id) ?? new Set()).add(index));
  return history.flatMap((item) => {
    const indexes = byTask.get(item.id);
    // Tasks without a pick are left out, so the result is a partial list in history order, not a
    // full replacement. A pick whose task is not in the history adds nothing.
    if (!indexes) return [];
    const components = item.components.map((c) =>
      indexes.has(c.index) ? { ...c, isSaved: true } : c,
    );
    return [{ ...item, components }];
  });
}

const selection = () => useBatchOperationStore.getState().selectedItems;

/** The batch bar's folders, and the save and delete of the selection. */
export const useBatchSavePopupStore = accountStore<BatchSaveState>({
  name: 'useBatchSavePopupStore',
  signOut: 93,
})((set, get) => ({
  ...initial,
  getFolders: () => {
    getSavedFolders().then(
      (reply) => {
        const unsorted: SavedFolder = {
          id: DEFAULT_FOLDER_ID,
          name: t('UnorganizedWorks'),
          cover: null,
          status: SavedFolderVisibility.Public,
        };
        // The unsorted entry goes first and is built here, so it is listed even when the reply
        // holds no folders.
        set({ folders: [unsorted, ...s2aSavedFolder(reply)] });
      },
      () => {
        // The list keeps what it had.
      },
    );
  },
  saveToFolderAsync: async (folderNo) => {
    const selected = selection();
    const marked = markSaved(useTaskStore.getState().historyList, selected);
    const ticket = accountTicket();
    const reply = await apiBatchSaveWorks({
      items: selected.map(({ id, index }) => ({ folder_no: folderNo, id, index })),
    });
    // The list marked is the one the asking account had: the next account's stays its own.
    if (isSameAccount(ticket)) useTaskStore.getState().setHistoryItems(marked);
    return reply;
  },
  saveToFolder: (folderNo) => {
    get()
      .saveToFolderAsync(folderNo)
      .catch(() => {
        // Told by the caller that waits; this one does not.
      });
  },
  batchDeleteWorksAsync: async () => {
    const selected = selection();
    const ticket = accountTicket();
    const reply = await apiBatchDeleteWorks({
      items: selected.map(({ id, index }) => ({ id, index })),
    });
    // After an account change the lists belong to someone else, so neither the images nor the
    // selection is touched; the caller still gets the reply.
    if (!isSameAccount(ticket)) return reply;
    // Removes exactly the results named in the request, using the array read before the wait.
    useTaskStore.getState().removeImages(selected);
    useBatchOperationStore.getState().clearSelectedItems();
    return reply;
  },
  batchDeleteWorks: () => {
    get()
      .batchDeleteWorksAsync()
      .catch(() => {
        // Told by the caller that waits; this one does not.
      });
  },
  reset: () => set(initial),
}));
