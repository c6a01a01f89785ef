import { create } from 'zustand';

import type { ImgInfo } from '@/services/records';

/** A quick app or filter template as its create page runs it. */
export interface QuickAppDetail {
  id: string;
  name: string;
  description: string;
  images: ImgInfo[];
  inputs: unknown[];
  interaction: { rating: number; rating_time: number };
  labels: unknown[];
  estimate_coins: number;
}

interface SentToCreateFields {
  quickAppDetail?: QuickAppDetail;
  filterDetail?: QuickAppDetail;
}

interface SentToCreateActions {
  setQuickAppDetail(detail: QuickAppDetail): void;
  setFilterDetail(detail: QuickAppDetail): void;
  reset(): void;
}

export type SentToCreateState = SentToCreateFields & SentToCreateActions;

const initial: SentToCreateFields = { quickAppDetail: undefined, filterDetail: undefined };

/** The template the quick-app and filter create pages open with; in memory only. */
export const useSentToCreateStore = create<SentToCreateState>()((set) => ({
  ...initial,
  setQuickAppDetail: (quickAppDetail) => set({ quickAppDetail }),
  setFilterDetail: (filterDetail) => set({ filterDetail }),
  reset: () => set(initial),
}));

export const selectQuickAppDetail = (s: SentToCreateState) => s.quickAppDetail;
export const selectFilterDetail = (s: SentToCreateState) => s.filterDetail;
