// A planted store for the store checks, not app code: swept by its reset, which clears it in
// memory, while it also keeps the draft in a key of its own that nothing clears.
import { mmkv } from '@/services/storage';
import { accountStore } from '@/services/storage/accountStore';

import type { Fills } from '../storeRun';

export const PLANTED_DRAFT_KEY = 'plantedDraft';

interface Draft {
  draft: string;
  setDraft(draft: string): void;
  reset(): void;
}

export const usePlantedStoredCopy = accountStore<Draft>({
  name: 'plantedStoredCopy',
  signOut: 900,
})((set) => ({
  draft: '',
  setDraft: (draft) => {
    mmkv.set(PLANTED_DRAFT_KEY, draft);
    set({ draft });
  },
  reset: () => set({ draft: '' }),
}));

export const PLANTED_FILLS: Fills = {
  plantedStoredCopy: (store) => store.getState().setDraft('what the last account typed'),
};
