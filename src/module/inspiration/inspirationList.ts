import type { FilterData } from '@/module/feed/filterData';
import { appendPage, createPagedList } from '@/services/paging/pagedList';

import {
  modelInspirationApi,
  transformParams,
  type InspirationItem,
  type InspirationListReply,
  type InspirationListRequest,
} from './modelInspirationApi';

export const INSPIRATION_PAGE_SIZE = 20;

/** The list's starting selection; only `time` and `structure` are offered. */
export const INSPIRATION_DEFAULT_FILTER: FilterData = {
  baseModel: [],
  character_type: ['all'],
  gender: ['all'],
  modelType: [],
  order: ['new'],
  post_type: [],
  tag: [],
  time: ['all'],
  structure: ['all'],
};

export interface InspirationListState {
  loading: boolean;
  dataSource: InspirationItem[];
  hasMore: boolean;
  cursor: string;
  filterData: FilterData;
  /** The last refresh failed; the list kept what it had. */
  failed: boolean;
}

export interface InspirationModel {
  id: string;
  versionID: string;
}

export interface InspirationListDeps {
  model: InspirationModel;
  scene: string;
  onChange: (state: InspirationListState) => void;
  fetchList?: (body: InspirationListRequest) => Promise<InspirationListReply>;
}

const initial: InspirationListState = {
  loading: false,
  dataSource: [],
  hasMore: true,
  cursor: '',
  filterData: INSPIRATION_DEFAULT_FILTER,
  failed: false,
};

/**
 * The works made with one model, a page at a time. An append waits for the running request
 * and stops at the end; a refresh always runs, replaces the list, and outdates any request
 * still running, whose late reply is dropped.
 */
export function createInspirationList({
  model,
  scene,
  onChange,
  fetchList = modelInspirationApi.fetchListByModel,
}: InspirationListDeps) {
  let state = initial;
  let refreshTimer: ReturnType<typeof setTimeout> | undefined;
  const set = (
    patch:
      Partial<InspirationListState> | ((s: InspirationListState) => Partial<InspirationListState>),
  ) => {
    state = { ...state, ...(typeof patch === 'function' ? patch(state) : patch) };
    onChange(state);
  };
  const pages = createPagedList<InspirationListState>({
    get: () => state,
    set,
    label: 'inspiration',
    busy: (refresh) => ({ loading: true, ...(refresh ? { failed: false } : {}) }),
    idle: { loading: false },
  });

  const load = (refresh: boolean) =>
    pages.load({
      refresh,
      fetch: (s) =>
        fetchList({
          model_id: model.id,
          model_ver_id: model.versionID,
          limit: INSPIRATION_PAGE_SIZE,
          cursor: refresh ? '' : s.cursor,
          scene,
          ...transformParams(s.filterData),
        }),
      apply: (reply, s) =>
        Array.isArray(reply?.items)
          ? {
              dataSource: appendPage(refresh, s.dataSource, reply.items),
              hasMore: reply.has_more === true,
              cursor: reply.next_cursor ?? '',
            }
          : undefined,
      // The list stays as it was; the next load asks again with the same cursor.
      fail: () => (refresh ? { failed: true } : undefined),
    });

  return {
    getState: () => state,
    refresh: () => load(true),
    loadMore: () => load(false),
    /** A confirmed selection: the list loads again from its start. */
    changeFilter(filterData: FilterData) {
      set({ filterData, cursor: '', hasMore: true });
      clearTimeout(refreshTimer);
      refreshTimer = setTimeout(() => void load(true), 0);
    },
    /** Drops replies still on their way. */
    dispose() {
      clearTimeout(refreshTimer);
      pages.cancel();
    },
  };
}

export type InspirationList = ReturnType<typeof createInspirationList>;
