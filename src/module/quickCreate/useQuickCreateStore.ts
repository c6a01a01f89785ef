import { create } from 'zustand';

import { QUICK_CREATE_TYPE, type QuickCreateType } from './quickCreateTypes';

interface QuickCreateState {
  /** The creation type chosen in the bar. */
  nowSelectedType: QuickCreateType;
  setNowSelectedType(type: QuickCreateType): void;
  reset(): void;
}

export const useQuickCreateStore = create<QuickCreateState>()((set) => ({
  nowSelectedType: QUICK_CREATE_TYPE.IMAGE,
  setNowSelectedType: (nowSelectedType) => set({ nowSelectedType }),
  reset: () => set({ nowSelectedType: QUICK_CREATE_TYPE.IMAGE }),
}));

export const selectNowSelectedType = (s: QuickCreateState) => s.nowSelectedType;
