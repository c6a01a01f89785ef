// A planted store for the store checks, not app code: made with `zustand/traditional`.
import { createWithEqualityFn } from 'zustand/traditional';

import type { Fills } from '../storeRun';

interface Draft {
  draft: string;
  setDraft(draft: string): void;
}

export const usePlantedTraditional = createWithEqualityFn<Draft>()((set) => ({
  draft: '',
  setDraft: (draft) => set({ draft }),
}));

export const PLANTED_FILLS: Fills = {};
