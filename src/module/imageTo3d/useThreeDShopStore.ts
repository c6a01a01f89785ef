/*
 * Holds the products the print shop page lists and those chosen from them, keyed by name. The
 * actions replace the map or the list and never change it in place, which keeps the shared
 * starting values intact and lets selectors notice a change by reference.
 */
import { accountStore } from '@/services/storage/accountStore';

import type { ThreeDShopGoods } from './threeDShopApi';

interface ThreeDShopFields {
  /** The chosen products by name. */
  selectGoodsMap: Record<string, ThreeDShopGoods>;
  goodsList: ThreeDShopGoods[];
}

interface ThreeDShopActions {
  /**
   * A name already chosen has its product replaced, so a name is held at most once.
   */
  addSelectGoods(name: string, goods: ThreeDShopGoods): void;
  deleteSelectGoods(name: string): void;
  clearSelectGoods(): void;
  setGoodsList(list: ThreeDShopGoods[]): void;
  reset(): void;
}

export type ThreeDShopState = ThreeDShopFields & ThreeDShopActions;

/**
 * Used at creation and again by each reset, so neither object may be mutated.
 */
const initial: ThreeDShopFields = { selectGoodsMap: {}, goodsList: [] };

/** The print shop page's products and choice; filled at its mount, emptied at its unmount. */
export const useThreeDShopStore = accountStore<ThreeDShopState>({
  name: 'useThreeDShopStore',
  kept: { why: 'filled as the print shop page mounts, emptied as it unmounts' },
})((set) => ({
  ...initial,
  addSelectGoods: (name, goods) =>
    set((s) => ({ selectGoodsMap: { ...s.selectGoodsMap, [name]: goods } })),
  deleteSelectGoods: (name) =>
    set((s) => {
      // Handing back the same state notifies no subscriber.
      if (!(name in s.selectGoodsMap)) return s;
      const { [name]: _dropped, ...rest } = s.selectGoodsMap;
      return { selectGoodsMap: rest };
    }),
  // Empties the choice only; the listed products stay.
  clearSelectGoods: () => set({ selectGoodsMap: {} }),
  setGoodsList: (goodsList) => set({ goodsList }),
  // The write is merged, so the actions survive it.
  reset: () => set(initial),
}));

export const selectGoodsList = (s: ThreeDShopState) => s.goodsList;
export const selectChosen = (s: ThreeDShopState) => s.selectGoodsMap;
