import { create } from 'zustand';

/** A chat persona of the user; the persona screens read more fields than these. */
export interface DataCard {
  id: string;
  [field: string]: unknown;
}

interface DataCardFields {
  /** The user's default persona; the empty text for none. */
  defaultCardId: string;
  dataCardList: DataCard[];
}

interface DataCardActions {
  setDefaultCardId(id?: string | null): void;
  reset(): void;
}

export type DataCardState = DataCardFields & DataCardActions;

const initial: DataCardFields = { defaultCardId: '', dataCardList: [] };

/** The user's chat personas, for this run only. */
export const useDataCardStore = create<DataCardState>()((set) => ({
  ...initial,
  setDefaultCardId: (id) => set({ defaultCardId: id ?? '' }),
  reset: () => set(initial),
}));

export const selectDefaultCardId = (s: DataCardState) => s.defaultCardId;
