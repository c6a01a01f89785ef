import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { subscribeToLanguageChange } from '@/module/create/config/languageChange';
import { formatModularFrame, type ModularFrameItem } from '@/module/home/formatModularFrame';
import { TabKey } from '@/module/feed/TabKey';
import { ModularApi } from '@/module/home/useModularStore';
import { t } from '@/services/i18n';
import { createReplyGuard } from '@/services/session/replyGuard';
import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';

export const SELECT_CREATE_PAGE_STORE_NAME = 'SelectCreatePageStore';
/** Loaded frames are reused this long unless a reload is forced. */
export const FRAME_REUSE_MS = 600_000;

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

type SelectCreatePageFields = z.infer<typeof selectCreatePageStoredSchema> & {
  /** The tab the page last showed. */
  lastPage: number;
  /** The tab key of each frame, in order. */
  tabList: string[];
};

type SelectCreatePageActions = {
  /** Replaces the frames as loaded at `time`. */
  setFrames: (frames: HomeFrame[], time: number) => void;
  setLastPage: (lastPage: number) => void;
  /** Reloads the frames, unless loaded frames are still fresh and no reload is forced. */
  refreshFrames: (force?: boolean) => Promise<void>;
  reset: () => void;
};

export type SelectCreatePageState = SelectCreatePageFields & SelectCreatePageActions;

const LOCAL_TABS = [TabKey.Favorite, TabKey.Mine];

const initial: SelectCreatePageFields = {
  lastPage: 0,
  getFrameTime: 0,
  frames: [],
  tabList: [...LOCAL_TABS],
};

/** The user's own tabs, added after the server's frames. */
const localFrameItems = (): ModularFrameItem[] => [
  { id: TabKey.Favorite, content_type: TabKey.Favorite, title: t('Favorites') },
  { id: TabKey.Mine, content_type: TabKey.Mine, title: t('Mine') },
];

const frameReplies = createReplyGuard();

/** The create page's frames, kept across restarts. */
export const useSelectCreatePageStore = accountStore<SelectCreatePageState>({
  name: SELECT_CREATE_PAGE_STORE_NAME,
  signOut: 46,
})(
  persist(
    (set, get) => ({
      ...initial,
      setFrames: (frames, getFrameTime) => set({ frames, getFrameTime }),
      setLastPage: (lastPage) => set({ lastPage }),
      refreshFrames: async (force = false) => {
        const { getFrameTime, frames } = get();
        if (!force && frames.length > 0 && Date.now() - getFrameTime < FRAME_REUSE_MS) return;
        const ticket = frameReplies.begin();
        try {
          const reply = await ModularApi.getModularFrame<{ items?: ModularFrameItem[] | null }>(
            'task',
          );
          if (!frameReplies.isCurrent(ticket)) return;
          const loaded = formatModularFrame(
            { items: [...(reply?.items ?? []), ...localFrameItems()] },
            ticket,
          );
          set({
            getFrameTime: Date.now(),
            frames: loaded,
            tabList: loaded.map((frame) => frame.tabKey),
          });
        } catch {
          // The restored frames stay; the next call tries again.
        }
      },
      reset: () => {
        frameReplies.cancel();
        set(initial);
      },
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

export const selectLastPage = (s: SelectCreatePageState) => s.lastPage;
export const selectTabList = (s: SelectCreatePageState) => s.tabList;

// Frame titles are localised by the server: a new language loads them again.
subscribeToLanguageChange(() => {
  void useSelectCreatePageStore.getState().refreshFrames(true);
});
