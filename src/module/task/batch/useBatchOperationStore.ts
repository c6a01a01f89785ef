/*
 * Holds whether the Task tab is in batch mode and which results are picked, a result being known
 * by its task id and index together. Picks go through one toggle, which works only while the mode
 * is on. Leaving the mode does not empty the selection; that takes clearSelectedItems or reset.
 */
import { accountStore } from '@/services/storage/accountStore';
import { subscribeWithSelector } from 'zustand/middleware';

/** A selected result: its task and its index inside the task. */
export interface BatchSelectedItem {
  id: string;
  index: number;
}

interface BatchOperationFields {
  isBatchOperationMode: boolean;
  /** In the order the results were selected. */
  selectedItems: BatchSelectedItem[];
}

interface BatchOperationActions {
  setBatchOperationMode(on: boolean): void;
  changeSelectedItemStatus(id: string, index: number): void;
  clearSelectedItems(): void;
  reset(): void;
}

export type BatchOperationState = BatchOperationFields & BatchOperationActions;

const initial: BatchOperationFields = { isBatchOperationMode: false, selectedItems: [] };

const same = (item: BatchSelectedItem, id: string, index: number) =>
  item.id === id && item.index === index;

/** The Task tab's batch mode and its selected results; for this run only. */
export const useBatchOperationStore = accountStore<BatchOperationState>({
  name: 'useBatchOperationStore',
  signOut: 114,
})(
  subscribeWithSelector((set) => ({
    ...initial,
    setBatchOperationMode: (isBatchOperationMode) => set({ isBatchOperationMode }),
    changeSelectedItemStatus: (id, index) =>
      set((s) => {
        // Handing back the same state object leaves the store unchanged, so subscribers are not
        // woken by a tap outside batch mode.
        if (!s.isBatchOperationMode) return s;
        // The length tells whether the pair was there. With a/0 and a/1 selected, toggling a/1
        // keeps one of two and so removes it; toggling b/0 keeps both and appends it last.
        const kept = s.selectedItems.filter((item) => !same(item, id, index));
        return {
          selectedItems:
            kept.length < s.selectedItems.length ? kept : [...s.selectedItems, { id, index }],
        };
      }),
    clearSelectedItems: () => set({ selectedItems: [] }),
    reset: () => set(initial),
  })),
);

export const selectCount = (s: BatchOperationState) => s.selectedItems.length;
export const selectItemStatus = (s: BatchOperationState, id: string, index: number) =>
  s.selectedItems.some((item) => same(item, id, index));
