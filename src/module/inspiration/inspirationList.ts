import type { FilterData } from '@/module/feed/filterData';
import { createReplyGuard } from '@/services/session/replyGuard';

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
  const guard = createReplyGuard();
  let state = initial;
  let refreshTimer: ReturnType<typeof setTimeout> | undefined;
  const set = (patch: Partial<InspirationListState>) => {
    state = { ...state, ...patch };
    onChange(state);
  };

  async function load(refresh: boolean): Promise<void> {
    if (!refresh && (state.loading || !state.hasMore)) return;
    const ticket = guard.begin();
    set({ loading: true, ...(refresh ? { failed: false } : {}) });
    try {
      const reply = await fetchList({
        model_id: model.id,
        model_ver_id: model.versionID,
        limit: INSPIRATION_PAGE_SIZE,
        cursor: refresh ? '' : state.cursor,
        scene,
        ...transformParams(state.filterData),
      });
      if (!guard.isCurrent(ticket) || !Array.isArray(reply?.items)) return;
      set({
        dataSource: refresh ? reply.items : [...state.dataSource, ...reply.items],
        hasMore: reply.has_more === true,
        cursor: reply.next_cursor ?? '',
      });
    } catch {
      // The list stays as it was; the next load asks again with the same cursor.
      if (refresh && guard.isCurrent(ticket)) set({ failed: true });
    } finally {
      if (guard.isLatest(ticket)) set({ loading: false });
    }
  }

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
      guard.cancel();
    },
  };
}

export type InspirationList = ReturnType<typeof createInspirationList>;
