import { accountStore } from '@/services/storage/accountStore';

import { useScoreStore } from '@/module/account/credits/useScoreStore';
import { usePostStore } from '@/module/post/usePostStore';
import { ErrorCode } from '@/services/enums';
import type { ApiError } from '@/services/net';
import { createPagedList } from '@/services/paging/pagedList';
import { isTimestampToday } from '@/services/utils/time/getTimeStamp';

import { formatTaskList } from './formatHistory';
import { historyChanged } from './historyListeners';
import {
  appendPage,
  applyProgress,
  prependItem,
  removeImageFrom,
  removeImagesFrom,
  removeItem,
  replaceItems,
  updateItem,
  type SelectedResult,
} from './historyListEdits';
import { ratingPromptOf } from '../rating/ratingPrompt';
import { getTaskHistoryList, type TaskHistoryFilter } from './taskHistoryApi';
import type { ServerHistoryPage } from '@/module/create/serverTypes';
import type { TaskHistoryItem } from '../taskRecords';
import { isRunningLabel, TaskStatusLabel } from '../TaskType';
import { onProgressReply, useProgressStore } from '../poll/useProgressStore';
import { useTaskPageStore } from '../tab/useTaskPageStore';

export type HistoryUpdateType = 'refresh' | 'loadMore' | 'addNew';

interface TaskHistoryFields {
  /** Cursor: the `after_id` of the last page loaded. */
  lastID: string;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  /** False at start, so the first load must be a refresh. */
  hasMore: boolean;
  /** Newest first. */
  historyList: TaskHistoryItem[];
  filter: TaskHistoryFilter;
  /** What changed the list last; the Task tab scrolls back to the top on some. */
  lastUpdateType: HistoryUpdateType;
  /** Why the last load failed; null once one succeeds. The list keeps what it had. */
  loadError: ApiError | null;
}

interface TaskHistoryActions {
  getHistoryList(options?: { filter?: TaskHistoryFilter; isRefresh?: boolean }): Promise<void>;
  /** Asks again for what failed last: the first page, or the next one. */
  retryHistoryList(): Promise<void>;
  addHistoryItem(item: TaskHistoryItem): void;
  setHistoryItem(item: TaskHistoryItem): void;
  setHistoryItems(items: TaskHistoryItem[]): void;
  setHistoryItemData(id: string, change: (item: TaskHistoryItem) => Partial<TaskHistoryItem>): void;
  removeImage(id: string, index: number): void;
  removeImages(selected: SelectedResult[]): void;
  removeHistoryItem(id: string): void;
  setHistoryProgress(list: TaskHistoryItem[]): void;
  setIsRefreshing(on: boolean): void;
  setIsLoadingMore(on: boolean): void;
  setFilter(filter: TaskHistoryFilter): void;
  reset(): void;
}

export type TaskHistoryState = TaskHistoryFields & TaskHistoryActions;

export const DEFAULT_HISTORY_FILTER: TaskHistoryFilter = {
  taskTypes: [],
  modelTypes: [],
  saveModes: [],
  gridMode: false,
  keyword: '',
  time_from: null,
  time_to: null,
};

const initial: TaskHistoryFields = {
  lastID: '',
  isRefreshing: false,
  isLoadingMore: false,
  hasMore: false,
  historyList: [],
  filter: DEFAULT_HISTORY_FILTER,
  lastUpdateType: 'refresh',
  loadError: null,
};

/** The start filter asks for the display the page keeps across restarts. */
function seededFields(): TaskHistoryFields {
  const gridMode = useTaskPageStore.getState().viewMode === 'grid';
  return { ...initial, filter: { ...DEFAULT_HISTORY_FILTER, gridMode } };
}

export const TASK_STORE_RESET_ID = 'useTaskStore';

/** What is sent for a filter: a chosen task or model kind stands for the media type. */
export function historyRequestFilter(filter: TaskHistoryFilter): TaskHistoryFilter {
  const copy = { ...filter };
  if (copy.taskTypes.length > 0 || copy.modelTypes.length > 0) {
    delete copy.type;
    delete copy.typeNoSendToServer;
  }
  return copy;
}

// The rating-prompt store gains `setShowScoreCard` with the account stores.
type ScoreCard = { setShowScoreCard?: (count: number) => void };

/** Running tasks of a page rejoin the progress poll. */
function add2ProgressList(items: readonly TaskHistoryItem[]): void {
  const ids = items.filter((item) => isRunningLabel(item.status)).map((item) => item.id);
  useProgressStore.getState().batchAddProgress(ids);
}

/** Running items take the state and progress the poll already knows. */
function withKnownProgress(items: readonly TaskHistoryItem[]): TaskHistoryItem[] {
  const known = new Map(useProgressStore.getState().progressList.map((p) => [p.id, p]));
  return items.map((item) => {
    const progress = isRunningLabel(item.status) ? known.get(item.id) : undefined;
    return progress ? { ...item, status: progress.status, process: progress.process } : item;
  });
}

async function withRatingPrompt(items: TaskHistoryItem[]): Promise<TaskHistoryItem[]> {
  if (items.length === 0) return items;
  try {
    const prompt = await ratingPromptOf(items[0]);
    if (prompt) return [{ ...items[0], ...prompt }, ...items.slice(1)];
  } catch {
    // No prompt this time; the page is stored all the same.
  }
  return items;
}

/** A reply without a page body is a failed load, not an empty history. */
function checkedPage(reply: unknown): ServerHistoryPage {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw { code: ErrorCode.RESPONSE_DATA_ERROR } satisfies ApiError;
  }
  return reply as ServerHistoryPage;
}

// Whether the failed load of `loadError` was a refresh.
let failedRefresh = true;

/** The user's task history for the Task tab; kept for this run only. */
export const useTaskStore = accountStore<TaskHistoryState>({
  name: 'useTaskStore',
  perUser: TASK_STORE_RESET_ID,
})((set, get) => {
  // A reset outdates the page in flight: it belongs to another user or filter.
  const pages = createPagedList<TaskHistoryState>({
    get,
    set,
    label: 'task history',
    canLoadMore: (s) => s.hasMore,
    busy: (refresh) => (refresh ? { isRefreshing: true } : { isLoadingMore: true }),
    idle: { isRefreshing: false, isLoadingMore: false },
  });
  return {
    ...seededFields(),
    getHistoryList: async ({ filter, isRefresh = false } = {}) => {
      const state = get();
      if (state.isRefreshing || state.isLoadingMore) return;
      return pages.load({
        refresh: isRefresh,
        fetch: () =>
          getTaskHistoryList(
            historyRequestFilter(filter ?? state.filter),
            isRefresh ? '' : state.lastID,
          ),
        apply: async (reply) => {
          const page = formatTaskList(checkedPage(reply));
          let items = page.items ?? [];
          add2ProgressList(items);
          (useScoreStore.getState() as ScoreCard).setShowScoreCard?.(items.length);
          if (isRefresh) items = await withRatingPrompt(items);
          const lastID = page.lastID || '';
          return (s: TaskHistoryState) => ({
            lastID,
            // Without a cursor a next page would be the first one again.
            hasMore: lastID !== '' && (page.hasMore ?? true),
            lastUpdateType: isRefresh ? 'refresh' : 'loadMore',
            historyList: isRefresh
              ? withKnownProgress(items)
              : appendPage(s.historyList, withKnownProgress(items)),
            loadError: null,
          });
        },
        // The list stays as it was; the Task tab shows the error with a retry.
        fail: (e) => {
          failedRefresh = isRefresh;
          return { loadError: e as ApiError };
        },
      });
    },
    retryHistoryList: () => {
      const isRefresh = failedRefresh || get().historyList.length === 0;
      return get().getHistoryList({ isRefresh });
    },
    addHistoryItem: (item) =>
      set((s) => ({ historyList: prependItem(s.historyList, item), lastUpdateType: 'addNew' })),
    setHistoryItem: (item) => set((s) => ({ historyList: replaceItems(s.historyList, [item]) })),
    setHistoryItems: (items) => set((s) => ({ historyList: replaceItems(s.historyList, items) })),
    setHistoryItemData: (id, change) =>
      set((s) => ({ historyList: updateItem(s.historyList, id, change) })),
    removeImage: (id, index) =>
      set((s) => ({ historyList: removeImageFrom(s.historyList, id, index) })),
    removeImages: (selected) =>
      set((s) => ({ historyList: removeImagesFrom(s.historyList, selected) })),
    removeHistoryItem: (id) => set((s) => ({ historyList: removeItem(s.historyList, id) })),
    setHistoryProgress: (list) => {
      const before = get().historyList;
      set((s) => {
        const historyList = applyProgress(s.historyList, list);
        return historyList === s.historyList ? s : { historyList };
      });
      offerPostGuide(before, list);
    },
    setIsRefreshing: (isRefreshing) => set({ isRefreshing }),
    setIsLoadingMore: (isLoadingMore) => set({ isLoadingMore }),
    setFilter: (filter) => {
      set({ filter });
      void get().getHistoryList({ filter, isRefresh: true });
    },
    reset: () => {
      pages.cancel();
      set(seededFields());
    },
  };
});

/** A task of the history just finished: the post guide may show, once a day at most. */
function offerPostGuide(history: readonly TaskHistoryItem[], entries: readonly TaskHistoryItem[]) {
  const finished = new Set(
    entries.filter((entry) => entry.status === TaskStatusLabel.Finished).map((entry) => entry.id),
  );
  if (finished.size === 0 || !history.some((item) => finished.has(item.id))) return;
  const post = usePostStore.getState();
  if (!isTimestampToday(post.lastPostGuideTime)) post.setIsShowPostGuide(true);
}

onProgressReply((items) => useTaskStore.getState().setHistoryProgress(items));
useTaskStore.subscribe((state) => historyChanged(state.historyList));

export const selectHistoryList = (s: TaskHistoryState) => s.historyList;
export const selectHistoryFilter = (s: TaskHistoryState) => s.filter;
export const selectLoadError = (s: TaskHistoryState) => s.loadError;
