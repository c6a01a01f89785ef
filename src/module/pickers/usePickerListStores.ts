/*
 * Builds the filtered lists of the pickers, one store per list, from a single factory. A call to
 * `getData` turns the given filter and the loader's page number into a request, and the loader
 * turns the reply's items into cards in the store. The stores are created once when the module
 * loads, so components using the same hook see the same data. `getStore` picks the main list for a
 * kind.
 */
import { accountStore } from '@/services/storage/accountStore';

import { createSelectors } from '@/services/storage';

import type { FilterData } from '@/module/feed/filterData';

import { getList } from './pickerApi';
import { formatPickerCard } from './pickerCards';
import { getDefaultFilterData, pickerListRequestOf } from './pickerListRequest';
import { PickerKind } from './pickerTypes';
import { createPageLoader, initialPaged, type PagedFields } from './pagedStore';

export interface PickerListStore extends PagedFields {
  defaultFilterData: FilterData;
  getData(options: { filterData: FilterData; refresh?: boolean }): Promise<void>;
  onFinish(): void;
  reset(): void;
}

/** The paged, filtered list of one kind; not persisted, shared for the app's life. */
export function buildPickerListStore(kind: PickerKind, name: string) {
  return createSelectors(
    // The lists carry the account's likes and collects.
    accountStore<PickerListStore>({ name, signOut: 86 })((set, get) => {
      const loader = createPageLoader({
        get,
        set,
        toCard: (item) => formatPickerCard(kind, item),
        label: kind,
      });
      return {
        ...initialPaged(),
        defaultFilterData: getDefaultFilterData(kind),
        // The filter isn't kept in the state, so calls for later pages must pass the one used for
        // the refresh; otherwise pages of different filters end up in one list.
        getData: ({ filterData, refresh = false }) =>
          loader.getData(refresh, (page) => getList(kind, pickerListRequestOf(filterData, page))),
        // Clears the two flags without cancelling a request under way; `reset` is the one that
        // cancels.
        onFinish: () => set({ loading: false, refreshing: false }),
        reset: () => {
          loader.cancel();
          set(initialPaged());
        },
      };
    }),
  );
}

export const useModelStore = buildPickerListStore(PickerKind.Model, 'pickerModelStore');
// The picker's own character and filter lists, apart from the chat's and the tools' stores.
export const useCharacterStore = buildPickerListStore(PickerKind.Character, 'pickerCharacterStore');
export const useQuickAppStore = buildPickerListStore(PickerKind.QuickApp, 'pickerQuickAppStore');
export const useFilterStore = buildPickerListStore(PickerKind.Filter, 'pickerFilterStore');
/**
 * Same kind, requests and card format as `useQuickAppStore`, but its own cards and page number, so
 * loading one list doesn't replace the other.
 */
export const useQuickAppRecommendStore = buildPickerListStore(
  PickerKind.QuickApp,
  'pickerQuickAppRecommendStore',
);
export const useFilterRecommendStore = buildPickerListStore(
  PickerKind.Filter,
  'pickerFilterRecommendStore',
);

export type PickerListStoreHook = typeof useModelStore;

/** The list store of a kind; another kind uses the model list. */
export function getStore(kind: string): PickerListStoreHook {
  switch (kind) {
    case PickerKind.Character:
      return useCharacterStore;
    case PickerKind.QuickApp:
      return useQuickAppStore;
    case PickerKind.Filter:
      return useFilterStore;
    // `kind` is a plain string, so this also catches values outside `PickerKind`: '推荐' gives the
    // model list, not a recommend store.
    default:
      return useModelStore;
  }
}
