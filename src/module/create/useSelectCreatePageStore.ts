import { create } from 'zustand';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';

export const SELECT_CREATE_PAGE_STORE_NAME = 'SelectCreatePageStore';

/** One section of a modular frame: a title row and a card list of `style`. */
export type ModularSection = {
  id: string;
  title: string;
  subTitle: string;
  tabLink?: string;
  style: string;
  other?: unknown;
};

/** A server-configured frame of the create page; `models` are its sections in display order. */
export type HomeFrame = {
  id: string;
  tabKey: string;
  title: string;
  order: number;
  route?: string;
  models: ModularSection[];
  categories?: unknown[];
};

export const selectCreatePageStoredSchema = z.object({
  /** Time of the last successful load, ms since the epoch. */
  getFrameTime: z.number(),
  frames: z.array(
    storedRecord<HomeFrame>({
      id: z.string(),
      models: z.array(z.looseObject({ id: z.string(), style: z.string() })),
    }),
  ),
});

type SelectCreatePageFields = z.infer<typeof selectCreatePageStoredSchema>;

type SelectCreatePageActions = {
  /** Replaces the frames as loaded at `time`. */
  setFrames: (frames: HomeFrame[], time: number) => void;
  reset: () => void;
};

export type SelectCreatePageState = SelectCreatePageFields & SelectCreatePageActions;

const initial: SelectCreatePageFields = { getFrameTime: 0, frames: [] };

/** The create page's frames, kept across restarts. */
export const useSelectCreatePageStore = create<SelectCreatePageState>()(
  persist(
    (set) => ({
      ...initial,
      setFrames: (frames, getFrameTime) => set({ frames, getFrameTime }),
      reset: () => set(initial),
    }),
    {
      name: SELECT_CREATE_PAGE_STORE_NAME,
      // Frames lost with their load time kept would not be loaded again until it expires.
      ...checkedRehydrate({
        name: SELECT_CREATE_PAGE_STORE_NAME,
        version: 1,
        schema: selectCreatePageStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
        whole: true,
      }),
      partialize: ({ getFrameTime, frames }) => ({ getFrameTime, frames }),
    },
  ),
);

export const selectFrames = (s: SelectCreatePageState) => s.frames;
