/*
 * Builds the stores behind the recommended models and characters. `getData` passes the loader a
 * call bound to the store's kind, and the loader supplies the page number and puts the resulting
 * cards into the state.
 */
import { accountStore } from '@/services/storage/accountStore';

import { createSelectors } from '@/services/storage';

import { getRecommendList } from './pickerApi';
import { formatPickerCard } from './pickerCards';
import { PickerKind } from './pickerTypes';
import { createPageLoader, initialPaged, type PagedFields } from './pagedStore';

export interface RecommendStore extends PagedFields {
  getData(options?: { refresh?: boolean }): Promise<void>;
  onFinish(): void;
  reset(): void;
}

/** The paged recommendations of one kind; not persisted, shared for the app's life. */
export function Build(kind: PickerKind) {
  return createSelectors(
    accountStore<RecommendStore>({ name: `pickerRecommend.${kind}`, signOut: 87 })((set, get) => {
      const loader = createPageLoader({
        get,
        set,
        toCard: (item) => formatPickerCard(kind, item),
        label: `${kind} recommend`,
      });
      return {
        ...initialPaged(),
        // Without arguments this loads the next page; the outer default of `{}` is what lets the
        // options be left out.
        getData: ({ refresh = false } = {}) =>
          loader.getData(refresh, (page) => getRecommendList(kind, { page })),
        onFinish: () => set({ loading: false, refreshing: false }),
        reset: () => {
          // Cancelling comes before the initial values are set, so the load under way is given up
          // before the list is emptied.
          loader.cancel();
          set(initialPaged());
        },
      };
    }),
  );
}

export const useRecommendModelStore = Build(PickerKind.Model);
export const useRecommendCharacterStore = Build(PickerKind.Character);
