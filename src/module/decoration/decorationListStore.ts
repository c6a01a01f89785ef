/*
 * Holds the shop's avatar-frame list and work-frame list and loads both page by page. A request
 * picks its list by decoration type, works out the state it starts from, and hands that to the
 * list's own pager with closures that fetch a page and merge the reply. The pagers keep no list
 * data of their own: they read and patch this store, so what views see and what the next request
 * uses are the same options object. The chosen levels are stored apart from the level a list is
 * requested with, and reset cancels both pagers before restoring the start values.
 */
import { accountStore } from '@/services/storage/accountStore';

import { createPagedList, type PagedList } from '@/services/paging/pagedList';

import { OrnamentShopApi, type DecorationListReply } from './decorationApi';
import {
  DecorationItemStatus,
  DecorationType,
  Rarity,
  type DecorationRecord,
} from './decorationRecords';

export const DECORATION_PAGE_SIZE = 20;

/** Paging state of one shop list. */
export interface DecorationReqOptions {
  loading: boolean;
  isRefreshing: boolean;
  hasMore: boolean;
  /** The page asked for next. */
  page: number;
  /** No request has finished yet. */
  isFirstEntry: boolean;
  data: DecorationRecord[];
  /** The level sent with requests; `NONE` sends none. */
  level: Rarity;
  /** The latest page request failed. */
  failed: boolean;
}

/**
 * Both lists start from this one object. Updates in this store spread it into new objects, so it
 * must not be changed in place.
 */
export const INITIAL_REQ_OPTIONS: DecorationReqOptions = {
  loading: false,
  isRefreshing: false,
  hasMore: true,
  page: 1,
  isFirstEntry: true,
  data: [],
  level: Rarity.NONE,
  failed: false,
};

export interface DecorationListRequestOptions {
  type: DecorationType;
  refresh?: boolean;
  levelChange?: boolean;
  level?: Rarity;
}

interface DecorationListFields {
  work_level: Rarity;
  workReqOptions: DecorationReqOptions;
  avatar_level: Rarity;
  avatarReqOptions: DecorationReqOptions;
}

interface DecorationListActions {
  setWorkLevel(level: Rarity): void;
  setAvatarLevel(level: Rarity): void;
  getDecorationList(options: DecorationListRequestOptions): Promise<void>;
  /** Marks a bought decoration as owned in whichever list holds it. */
  markOwned(id: string): void;
  reset(): void;
}

export type DecorationListState = DecorationListFields & DecorationListActions;

const initial: DecorationListFields = {
  work_level: Rarity.NONE,
  workReqOptions: INITIAL_REQ_OPTIONS,
  avatar_level: Rarity.NONE,
  avatarReqOptions: INITIAL_REQ_OPTIONS,
};

type OptionsKey = 'workReqOptions' | 'avatarReqOptions';

const OPTIONS_OF: Record<DecorationType, OptionsKey> = {
  [DecorationType.AvatarFrame]: 'avatarReqOptions',
  [DecorationType.WorkFrame]: 'workReqOptions',
};

const ownedEntry = (item: DecorationRecord): DecorationRecord => ({
  ...item,
  is_owned: true,
  status: DecorationItemStatus.OWNED,
});

/** The shop's avatar-frame and work-frame lists, each paged under its own level filter. */
export const DecorationListStore = accountStore<DecorationListState>({
  name: 'DecorationListStore',
  signOut: 91,
})((set, get) => {
  const pagesFor = (key: OptionsKey): PagedList<DecorationReqOptions> =>
    createPagedList<DecorationReqOptions>({
      get: () => get()[key],
      // The patch is merged over this key's options alone, so loading one list leaves the other
      // untouched. A function patch is given the options as they are at the moment of writing.
      set: (patch) =>
        set((s) => ({
          [key]: { ...s[key], ...(typeof patch === 'function' ? patch(s[key]) : patch) },
        })),
      label: key,
      // A load-more waits for the page in flight.
      canLoadMore: (s) => !s.loading && s.hasMore,
      busy: () => ({ loading: true }),
      idle: { loading: false, isRefreshing: false, isFirstEntry: false },
    });
  const pages: Record<OptionsKey, PagedList<DecorationReqOptions>> = {
    workReqOptions: pagesFor('workReqOptions'),
    avatarReqOptions: pagesFor('avatarReqOptions'),
  };

  return {
    ...initial,
    // Stores the choice without loading anything; getDecorationList takes its level from the
    // argument, not from this field.
    setWorkLevel: (work_level) => set({ work_level }),
    setAvatarLevel: (avatar_level) => set({ avatar_level }),
    getDecorationList: async ({
      type,
      refresh = false,
      levelChange = false,
      level = Rarity.NONE,
    }) => {
      const key = OPTIONS_OF[type];
      // A type outside the enum maps to no list, and nothing is requested.
      if (!key) return;
      let start: Partial<DecorationReqOptions> = {};
      // Emptying the data at once keeps items of the old level from standing under the new filter.
      // With `NONE` this branch is skipped, so going back to all levels takes `refresh`.
      if (levelChange && level !== Rarity.NONE) start = { level, page: 1, data: [] };
      if (refresh) {
        // A refresh without a level starts from the initial options, which drops both the filter
        // and the items. A refresh with a level keeps the items on view, unless a level change has
        // just emptied them through `start`. To refresh under the current filter, pass its level
        // again.
        const from =
          level === Rarity.NONE ? INITIAL_REQ_OPTIONS : { ...get()[key], ...start, level };
        start = { ...from, page: 1, isRefreshing: true };
      }
      await pages[key].load<DecorationListReply | null>({
        // A new filter or a refresh outdates the page in flight.
        refresh: refresh || (levelChange && level !== Rarity.NONE),
        start,
        fetch: (s) =>
          OrnamentShopApi.getDecorationList({
            page: s.page,
            page_size: DECORATION_PAGE_SIZE,
            type,
            ...(s.level !== Rarity.NONE ? { level: s.level } : {}),
          }),
        apply: (reply, s) => {
          // A null reply or one without a list counts as an empty page, and its missing total
          // reads as 0, which ends paging.
          const items = Array.isArray(reply?.items) ? reply.items : [];
          // With a total of 45, page 1 gives 20 < 45 and page 2 gives 40 < 45, so more is asked
          // for; page 3 gives 60 and stops. Page 1 replaces the data, so a refresh does not repeat
          // items, while later pages are appended.
          return {
            hasMore: s.page * DECORATION_PAGE_SIZE < (Number(reply?.total) || 0),
            data: s.page === 1 ? items : [...s.data, ...items],
            page: s.page + 1,
            failed: false,
          };
        },
        // The list keeps what it had; the view offers a retry.
        fail: () => ({ failed: true }),
      });
    },
    // The caller need not know the kind: both lists are searched, and an id found in neither
    // changes no item.
    markOwned: (id) =>
      set((s) => {
        const mark = (options: DecorationReqOptions): DecorationReqOptions => ({
          ...options,
          data: options.data.map((item) => (item.id === id ? ownedEntry(item) : item)),
        });
        return {
          workReqOptions: mark(s.workReqOptions),
          avatarReqOptions: mark(s.avatarReqOptions),
        };
      }),
    // Setting the initial values last makes them the final write of this call, whatever cancelling
    // changes.
    reset: () => {
      pages.workReqOptions.cancel();
      pages.avatarReqOptions.cancel();
      set(initial);
    },
  };
});
