/*
 * Keeps the effect tags, the tabs made from them and the first page of each tab in a persisted
 * store. A full load fetches the tags, derives the tabs, asks for all the first pages at once and
 * writes them in one step. What is read back from storage is described by a schema, with the
 * initial state as the defaults. Loading and error state belong to the running process and are not
 * persisted.
 */
import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { logger } from '@/native/logger';
import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';

import { getRecommendedPageSize } from '../devicePerformance';
import {
  ALL_TAB_KEY,
  convertToMediaItems,
  DEFAULT_SHOW_AREA,
  fetchMediaList,
  fetchTagsByGroup,
  firstPageRequest,
} from './effectsApi';
import type { EffectMediaItem, EffectTab, EffectTag } from './effectTypes';

export const EFFECTS_TAGS_STORE_NAME = 'effects-tags-storage';

/** The tab of all effects; its title is a key of the English table. */
export const ALL_TAB: EffectTab = { key: ALL_TAB_KEY, title: '全部' };

const mediaItemSchema = storedRecord<EffectMediaItem>({
  id: z.string(),
  url: z.string(),
  type: z.enum(['video', 'image']),
});

/**
 * Has the same four fields as `partialize` below; a field added to one needs adding to the other,
 * or it is not both stored and described.
 */
export const effectsTagsStoredSchema = z.object({
  tags: z.array(storedRecord<EffectTag>({ id: z.union([z.string(), z.number()]) })),
  tabList: z.array(z.object({ key: z.string(), title: z.string() })),
  defaultListData: z.record(z.string(), z.array(mediaItemSchema)),
  loaded: z.boolean(),
});

type EffectsTagsStored = z.infer<typeof effectsTagsStoredSchema>;

interface EffectsTagsFields extends EffectsTagsStored {
  loading: boolean;
  error: string | null;
}

interface EffectsTagsActions {
  fetchTags(show_area?: string): Promise<void>;
  fetchTagsAndDefaultList(show_area?: string): Promise<void>;
  setDefaultTabListData(key: string, items: EffectMediaItem[]): void;
  resetTags(): void;
}

export type EffectsTagsState = EffectsTagsFields & EffectsTagsActions;

/**
 * Serves both as the starting state and as the state `resetTags` returns to, with the "all" tab
 * present before any tag has arrived.
 */
const initial: EffectsTagsFields = {
  tags: [],
  tabList: [ALL_TAB],
  defaultListData: {},
  loaded: false,
  loading: false,
  error: null,
};

/** Fixed for the process: read once when the module loads. */
const PAGE_SIZE = getRecommendedPageSize();

/**
 * Server ids may be numbers, but tab keys are used as record keys and compared as text: id 7
 * becomes key `7`.
 */
export const tabsOfTags = (tags: EffectTag[]): EffectTab[] => [
  ALL_TAB,
  ...tags.map((tag) => ({ key: String(tag.id), title: tag.name })),
];

/** The effect tags, their tabs and each tab's first page: a cache for the installation. */
export const useEffectsTagsStore = accountStore<EffectsTagsState>({
  name: EFFECTS_TAGS_STORE_NAME,
  kept: { why: 'the effect tags and first pages: a public catalogue' },
})(
  persist(
    (set, get) => ({
      ...initial,
      fetchTags: async (show_area = DEFAULT_SHOW_AREA) => {
        // An empty tag list does not count as done, so the next call asks the server again even
        // when `loaded` is true.
        if (get().loaded && get().tags.length > 0) return;
        set({ loading: true, error: null });
        try {
          const tags = await fetchTagsByGroup(show_area);
          // Tags and tabs are set together, so no reader sees new tags beside old tabs.
          set({ tags, tabList: tabsOfTags(tags), loading: false, loaded: true, error: null });
        } catch (error) {
          logger.warn('获取标签数据失败:', error);
          const message = error instanceof Error && error.message ? error.message : '';
          set({ loading: false, loaded: false, error: message || '获取标签数据失败' });
        }
      },
      fetchTagsAndDefaultList: async (show_area = DEFAULT_SHOW_AREA) => {
        await get().fetchTags(show_area);
        // `fetchTags` puts its errors into the state instead of throwing, so `loaded` is what
        // tells whether to go on.
        if (!get().loaded) return;
        // Read after the await, because `fetchTags` may just have replaced the tabs.
        const tabs = get().tabList;
        try {
          // The results keep the order of `tabs`, whichever reply comes first, so `pages[n]`
          // belongs to `tabs[n]`. One rejected page rejects them all.
          const pages = await Promise.all(
            tabs.map((tab) => fetchMediaList(firstPageRequest(tab.key, PAGE_SIZE))),
          );
          const defaultListData: Record<string, EffectMediaItem[]> = {};
          tabs.forEach((tab, n) => {
            defaultListData[tab.key] = convertToMediaItems(pages[n].items);
          });
          // Replaces the whole record, so pages of tabs that are gone do not linger.
          set({ defaultListData });
        } catch (error) {
          logger.warn('获取标签和默认列表数据失败:', error);
          set({ defaultListData: {} });
        }
      },
      setDefaultTabListData: (key, items) =>
        set((s) => ({ defaultListData: { ...s.defaultListData, [key]: items } })),
      // `set` merges, so the actions survive the reset.
      resetTags: () => set(initial),
    }),
    {
      name: EFFECTS_TAGS_STORE_NAME,
      ...checkedRehydrate({
        name: EFFECTS_TAGS_STORE_NAME,
        version: 1,
        schema: effectsTagsStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      // `loading` stays out: if stored during a fetch, it would come back as true with no fetch
      // running.
      partialize: ({ tags, tabList, defaultListData, loaded }) => ({
        tags,
        tabList,
        defaultListData,
        loaded,
      }),
    },
  ),
);

/** The page size the effects lists ask for. */
export const EFFECTS_PAGE_SIZE = PAGE_SIZE;
