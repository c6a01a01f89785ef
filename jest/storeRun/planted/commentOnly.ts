// A planted store for the store checks, not app code: made with zustand's own `create`, its
// sweep only named in this comment: registerSweep('plantedCommentOnly', reset).
import { create } from 'zustand';

import type { Fills } from '../storeRun';

interface Draft {
  draft: string;
  setDraft(draft: string): void;
}

export const usePlantedCommentOnly = create<Draft>()((set) => ({
  draft: '',
  setDraft: (draft) => set({ draft }),
}));

export const PLANTED_FILLS: Fills = {};
