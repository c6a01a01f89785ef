import { create } from 'zustand';

interface HomeFields {
  /** The home feed reloads from its first page while this is set. */
  refresh: boolean;
  /** The loaded home tabs. */
  tabList: readonly unknown[];
  /** The loaded home frames. */
  homeFrame: readonly unknown[];
}

interface HomeActions {
  setRefresh(refresh: boolean): void;
  setTabList(tabList: readonly unknown[]): void;
  setHomeFrame(homeFrame: readonly unknown[]): void;
  reset(): void;
}

export type HomeState = HomeFields & HomeActions;

const initial: HomeFields = { refresh: false, tabList: [], homeFrame: [] };

/** The home screen's tabs, frames and refresh mark. */
export const homeStore = create<HomeState>()((set) => ({
  ...initial,
  setRefresh: (refresh) => set({ refresh }),
  setTabList: (tabList) => set({ tabList }),
  setHomeFrame: (homeFrame) => set({ homeFrame }),
  reset: () => set(initial),
}));
