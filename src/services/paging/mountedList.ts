import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';

/** The fields of a paged list whose store belongs to one mounted view. */
export interface MountedListFields<Item> {
  listData: Item[];
  loading: boolean;
  refreshing: boolean;
  /** The next page to ask for, from 1. */
  page: number;
  /** The latest request failed. */
  failed: boolean;
}

export const initialMountedList = <Item>(): MountedListFields<Item> => ({
  listData: [],
  loading: false,
  refreshing: false,
  page: 1,
  failed: false,
});

interface MountedListState extends MountedListFields<unknown> {
  getListData(query: never): Promise<void>;
}

/** What the mounted view reads of its list store, with the store itself. */
export function useMountedList<S extends MountedListState>(store: StoreApi<S>) {
  const listData: S['listData'] = useStore(store, (s) => s.listData);
  const loading = useStore(store, (s) => s.loading);
  const refreshing = useStore(store, (s) => s.refreshing);
  const failed = useStore(store, (s) => s.failed);
  const getListData: S['getListData'] = store.getState().getListData;
  return {
    listData,
    loading,
    refreshing,
    failed,
    getListData,
    store,
  };
}
