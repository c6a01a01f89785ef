import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { getSquareColumnConfig } from '@/module/account/user/userProfileApi';
import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import { FeatureSwitch } from '@/services/config';
import { TagCateType } from '@/services/enums';
import { t } from '@/services/i18n';
import { createReplyGuard } from '@/services/session/replyGuard';
import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';

import { formatModularFrame } from './formatModularFrame';
import { HIDDEN_TAB_KEYS } from './hiddenTabKeys';
import { homeListsOf } from './homeFrames';
import { ModularApi } from './modularApi';
import type { HomeFrame, HomeTabEntry } from './modularRecords';
import { lazySchema } from '@/services/utils/lazySchema';

export const HOME_STORE_NAME = 'homeStore';

/** Frames younger than this are not fetched again unless forced. */
export const FRAME_REFRESH_WINDOW_MS = 600_000;

/** The section column configuration, kept whole as received. */
export interface ColumnConfig {
  items?: { window_code?: string; tag_cate?: number }[];
  tag_cate_idx?: { idx?: number; ids?: string[] }[];
  tag_items?: {
    id: string;
    cover?: string;
    title?: string;
    is_collect?: boolean;
    show_in?: number;
  }[];
  [field: string]: unknown;
}

/** A review-mode tag as the tag store holds it. */
export interface ReviewTagEntry {
  id: string;
  name: string;
  cover?: string;
}

export const homeStoredSchema = lazySchema(() =>
  z.object({
    refresh: z.boolean(),
    columnConfigData: z.looseObject({}).nullable(),
    tabList: z.array(storedRecord<HomeTabEntry>({ id: z.string(), key: z.string() })),
    getFrameTime: z.number(),
    homeFrame: z.array(
      storedRecord<HomeFrame>({
        id: z.string(),
        tabKey: z.string(),
        models: z.array(z.looseObject({ id: z.string() })),
        categories: z.array(z.looseObject({})),
      }),
    ),
  }),
);

interface HomeFields {
  /** The focused home list reloads from its first page while this is set. */
  refresh: boolean;
  columnConfigData: ColumnConfig | null;
  tabList: HomeTabEntry[];
  /** When the frames last changed, ms since the epoch. */
  getFrameTime: number;
  homeFrame: HomeFrame[];
}

interface HomeActions {
  setRefresh(refresh: boolean): void;
  /** Fetches the column configuration; failures keep the one held. */
  getColumnConfigData(): Promise<void>;
  /** Fetches the frames of `scene` unless held ones are younger than the window. */
  refreshHomeFrame(force?: boolean, scene?: string): Promise<void>;
  reset(): void;
}

export type HomeState = HomeFields & HomeActions;

const initial: HomeFields = {
  refresh: false,
  columnConfigData: null,
  tabList: [],
  getFrameTime: 0,
  homeFrame: [],
};

let reviewTagsSource: () => readonly ReviewTagEntry[] = () => [];

/** The tag store hands its review tags here when it loads. */
export function setReviewTagsSource(source: () => readonly ReviewTagEntry[]): void {
  reviewTagsSource = source;
}

/** In review mode only the works category shows tags, and those are the review tags. */
export function withReviewTags(
  config: ColumnConfig,
  reviewTags: readonly ReviewTagEntry[],
): ColumnConfig {
  return {
    ...config,
    tag_cate_idx: [{ idx: TagCateType.作品, ids: reviewTags.map((tag) => tag.id) }],
    tag_items: reviewTags.map((tag) => ({
      id: tag.id,
      cover: tag.cover,
      title: tag.name,
      is_collect: false,
      show_in: 0,
    })),
  };
}

// The frames are the same for every account; the guard keeps a late reply's elements (which
// carry per-user state) out of the module store after an account change.
const frameReplies = createReplyGuard();

/** The home page's frames, top tabs, section column configuration and refresh mark. */
export const homeStore = accountStore<HomeState>({
  name: HOME_STORE_NAME,
  kept: { why: "server-configured pages; the elements' per-user state lives in useModularStore" },
})(
  persist(
    (set, get) => ({
      ...initial,
      setRefresh: (refresh) => set({ refresh }),
      getColumnConfigData: async () => {
        try {
          const reply = await getSquareColumnConfig<ColumnConfig>();
          const config = reply ?? {};
          const review = useUserInfoStore.getState().config.isReviewEnable;
          set({ columnConfigData: review ? withReviewTags(config, reviewTagsSource()) : config });
        } catch {
          // The held configuration stays.
        }
      },
      refreshHomeFrame: async (force = false, scene = 'home') => {
        const { homeFrame, getFrameTime } = get();
        const fresh = Date.now() - getFrameTime < FRAME_REFRESH_WINDOW_MS;
        if (!force && homeFrame.length > 0 && fresh) return;
        const ticket = frameReplies.begin();
        try {
          const reply = await ModularApi.getModularFrame(scene);
          const lists = homeListsOf(formatModularFrame(reply, ticket), {
            activityCenter: FeatureSwitch.Community.ActivityCenter,
            hidden: HIDDEN_TAB_KEYS,
            followTitle: t('follow'),
            eventsTitle: t('home_events'),
          });
          if (lists) set({ ...lists, getFrameTime: Date.now() });
        } catch {
          // Failed refreshes keep the held frames and their time.
        }
      },
      reset: () => set(initial),
    }),
    {
      name: HOME_STORE_NAME,
      ...checkedRehydrate({
        name: HOME_STORE_NAME,
        version: 1,
        schema: homeStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
        whole: true,
      }),
      partialize: ({ refresh, columnConfigData, tabList, getFrameTime, homeFrame }) => ({
        refresh,
        columnConfigData,
        tabList,
        getFrameTime,
        homeFrame,
      }),
    },
  ),
);

export const selectTabList = (s: HomeState) => s.tabList;
export const selectHomeFrame = (s: HomeState) => s.homeFrame;
export const selectColumnConfigData = (s: HomeState) => s.columnConfigData;
