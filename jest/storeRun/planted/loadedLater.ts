// A planted store for the store checks, not app code: persisted, and registered for the sweep
// by hand with its reset alone, so its stored copy goes only while it is loaded.
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { registerAccountData } from '@/services/session/signOutSweep';
import { MMKVStorage } from '@/services/storage';

import type { Fills } from '../storeRun';

interface Draft {
  draft: string;
  setDraft(draft: string): void;
  reset(): void;
}

export const usePlantedLate = create<Draft>()(
  persist(
    (set) => ({
      draft: '',
      setDraft: (draft) => set({ draft }),
      reset: () => set({ draft: '' }),
    }),
    { name: 'plantedLate', storage: createJSONStorage(() => MMKVStorage) },
  ),
);

registerAccountData({
  name: 'plantedLate',
  signOut: 901,
  reset: () => usePlantedLate.getState().reset(),
  store: usePlantedLate,
});

export const PLANTED_FILLS: Fills = {
  plantedLate: (store) => store.getState().setDraft('what the last account typed'),
};
