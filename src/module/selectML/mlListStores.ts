/*
 * Builds the model picker's list stores, one for each pairing of tab and model kind, plus separate
 * ones for keyword searches. A load goes through a shared paging helper, which fetches a reply and
 * applies it to the store as cards. The recently used tab has its own request and a single page,
 * while the other tabs ask page by page. All the stores are created when the module loads, and
 * getStore picks one from two lookup tables.
 */
import { accountStore } from '@/services/storage/accountStore';

import { getMLList, getRecentlyUsedModelList } from '@/module/create/legacy/imageCreateApi';
import { FilterDefaultData, type FilterData } from '@/module/feed/filterData';
import { logger } from '@/native/logger';
import { appendPage, createPagedList } from '@/services/paging/pagedList';
import { createSelectors } from '@/services/storage';

import { checkpointBaseModels, genBaseModels } from './mlBaseModels';
import { mlCardOf, type MLCard } from './mlListItem';

/** The picker's tabs, as stored and compared. */
export const ML_TAB = { RECENT: '最近', SAVED: '收藏', MINE: '我的', ALL: '全部' } as const;
export type MLTab = (typeof ML_TAB)[keyof typeof ML_TAB];
/**
 * These are the app's spellings; the records of the recently used reply write the second one as
 * 'LORA'.
 */
export type MLModelType = 'Checkpoint' | 'LoRA';

/**
 * A call without refresh is an append. gen matters only to the LoRA lists and filterData.baseModel
 * only to the checkpoint lists; the recently used tab reads neither filterData nor keyword.
 */
export interface GetDataOptions {
  filterData?: FilterData;
  refresh?: boolean;
  gen?: string;
  keyword?: string;
}

/**
 * page is the next page to request, not the last one loaded.
 */
interface MLListFields {
  defaultFilterData: FilterData;
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  page: number;
  data: MLCard[];
}

export interface MLListState extends MLListFields {
  getData(options: GetDataOptions): Promise<void>;
  onFinish(): void;
  /** Back to nothing loaded; a reply in flight is dropped. */
  reset(): void;
}

/**
 * Every list is copied, so a change to one store's default filter reaches neither the shared
 * constant nor another store.
 */
const copyDefaults = (): FilterData =>
  Object.fromEntries(Object.entries(FilterDefaultData).map(([key, list]) => [key, [...list]]));

type Reply = { items?: unknown[] | null; has_more?: boolean | null };
/**
 * A missing reply, or one whose items are null or absent, counts as an empty list.
 */
const itemsOf = (reply: unknown) => (reply as Reply | undefined)?.items ?? [];

/** The model-list body of a store: its tab's list, the kind's base models and the filter's tag. */
export function mlListQuery(
  tab: MLTab,
  modelType: MLModelType,
  options: GetDataOptions,
  page: number,
) {
  const filter = options.filterData ?? {};
  return {
    type: tab,
    modelType,
    baseModels:
      modelType === 'LoRA' ? genBaseModels(options.gen) : checkpointBaseModels(filter.baseModel),
    keyword: options.keyword ?? '',
    page,
    tags: filter.tag ?? [],
  };
}

const warnFailed = (error: unknown) => void logger.warn('model picker list failed:', error);

/** How many list stores were built: it tells their names apart. */
let built = 0;

/**
 * One list store of the picker. A refresh always starts and only the newest refresh's reply
 * is kept; an append never runs beside another request.
 */
export function Build(tab: MLTab, modelType: MLModelType) {
  // The count keeps a search store's name apart from its picker twin's: the two saved checkpoint
  // stores end in .2 and .9.
  built += 1;
  // The saved, own and recently used models are the account's.
  const name = `mlListStores.${modelType}.${tab}.${built}`;
  const store = accountStore<MLListState>({ name, signOut: 85 })((set, get) => {
    const pages = createPagedList<MLListState>({ get, set, label: 'model picker list' });
    const recent = async (options: GetDataOptions) => {
      // The reply spells the LoRA kind in capitals, so comparing with modelType itself would drop
      // every LoRA.
      const wire = modelType === 'LoRA' ? 'LORA' : 'Checkpoint';
      const reply = await getRecentlyUsedModelList({
        baseModels: modelType === 'LoRA' ? genBaseModels(options.gen) : [],
        modelType,
      });
      // An entry that is null or has no art_model gives undefined here and fails the type
      // comparison, so it never becomes an empty card.
      const data = itemsOf(reply)
        .map((item) => (item as { art_model?: unknown } | null)?.art_model)
        .filter((model) => (model as { type?: unknown } | undefined)?.type === wire)
        .map((model) => mlCardOf(model, true));
      // The whole list comes in one reply, so nothing is left for an append to ask for.
      return { data, hasMore: false };
    };
    // A function rather than a constant, so each reset gets a new data array and a new copy of the
    // default filter.
    const initial = (): MLListFields => ({
      defaultFilterData: copyDefaults(),
      loading: false,
      refreshing: false,
      hasMore: true,
      page: 1,
      data: [],
    });
    return {
      ...initial(),
      reset: () => {
        // Cancelled before the fields are cleared, so that an earlier reply cannot refill the
        // list.
        pages.cancel();
        set(initial());
      },
      // Only lowers the two flags; it neither cancels a request nor touches the data.
      onFinish: () => set({ loading: false, refreshing: false }),
      getData: (options) => {
        const refresh = options.refresh ?? false;
        if (tab === ML_TAB.RECENT) {
          return pages.load({
            refresh,
            fetch: () => recent(options),
            // The fetched fields replace the stored ones as they are; nothing is appended.
            apply: (page) => page,
            fail: warnFailed,
          });
        }
        // A refresh passes page 1 as its starting state, while an append passes none and goes on
        // from the stored page.
        return pages.load({
          refresh,
          start: refresh ? { page: 1 } : undefined,
          // The page travels with its reply, so the next page is worked out from the one that was
          // asked for.
          fetch: async ({ page }) => ({
            page,
            reply: await getMLList(mlListQuery(tab, modelType, options, page)),
          }),
          // A reply to page 1 stores 2. Without has_more the list counts as finished. The arrow
          // around mlCardOf matters: map also passes an index, which would otherwise arrive as the
          // recent argument.
          apply: ({ page, reply }, s) => ({
            page: page + 1,
            hasMore: !!(reply as Reply | undefined)?.has_more,
            data: appendPage(
              refresh,
              s.data,
              itemsOf(reply).map((item) => mlCardOf(item)),
            ),
          }),
          fail: warnFailed,
        });
      },
    };
  });
  return createSelectors(store);
}

export type MLListStore = ReturnType<typeof Build>;

export const useRecentlyUsedCheckpointStore = Build(ML_TAB.RECENT, 'Checkpoint');
export const useCollectionCheckpointStore = Build(ML_TAB.SAVED, 'Checkpoint');
export const useMineCheckpointStore = Build(ML_TAB.MINE, 'Checkpoint');
export const useRecommendCheckpointStore = Build(ML_TAB.ALL, 'Checkpoint');
export const useRecentlyUsedLoRAStore = Build(ML_TAB.RECENT, 'LoRA');
export const useCollectionLoRAStore = Build(ML_TAB.SAVED, 'LoRA');
export const useMineLoRAStore = Build(ML_TAB.MINE, 'LoRA');
export const useRecommendLoRAStore = Build(ML_TAB.ALL, 'LoRA');
/**
 * Searches get stores of their own, so their results don't replace the list a tab has already
 * loaded. The recently used tab has no such store.
 */
export const useSearchCollectionCheckpointStore = Build(ML_TAB.SAVED, 'Checkpoint');
export const useSearchMineCheckpointStore = Build(ML_TAB.MINE, 'Checkpoint');
export const useSearchRecommendCheckpointStore = Build(ML_TAB.ALL, 'Checkpoint');
export const useSearchCollectionLoRAStore = Build(ML_TAB.SAVED, 'LoRA');
export const useSearchMineLoRAStore = Build(ML_TAB.MINE, 'LoRA');
export const useSearchRecommendLoRAStore = Build(ML_TAB.ALL, 'LoRA');

const PICKER: Record<MLModelType, Record<MLTab, MLListStore>> = {
  Checkpoint: {
    最近: useRecentlyUsedCheckpointStore,
    收藏: useCollectionCheckpointStore,
    我的: useMineCheckpointStore,
    全部: useRecommendCheckpointStore,
  },
  LoRA: {
    最近: useRecentlyUsedLoRAStore,
    收藏: useCollectionLoRAStore,
    我的: useMineLoRAStore,
    全部: useRecommendLoRAStore,
  },
};

/**
 * The recently used entries point to the stores of all models, since that tab has no keyword
 * request.
 */
const SEARCH: Record<MLModelType, Record<MLTab, MLListStore>> = {
  Checkpoint: {
    最近: useSearchRecommendCheckpointStore,
    收藏: useSearchCollectionCheckpointStore,
    我的: useSearchMineCheckpointStore,
    全部: useSearchRecommendCheckpointStore,
  },
  LoRA: {
    最近: useSearchRecommendLoRAStore,
    收藏: useSearchCollectionLoRAStore,
    我的: useSearchMineLoRAStore,
    全部: useSearchRecommendLoRAStore,
  },
};

/**
 * Narrows a plain string to a tab, so that the lookup in getStore cannot miss.
 */
const isTab = (tab: string): tab is MLTab => Object.values(ML_TAB).includes(tab as MLTab);

/** The list store of a tab: the picker's own, or with a keyword its search twin. */
export function getStore(tab: string, modelType: string, keyword?: string): MLListStore {
  // Checked before the keyword, so an unknown kind gets this picker store even during a search.
  if (modelType !== 'Checkpoint' && modelType !== 'LoRA') return useRecommendCheckpointStore;
  // An empty keyword counts as none and leads to the picker's own list.
  const table = keyword ? SEARCH : PICKER;
  return table[modelType][isTab(tab) ? tab : ML_TAB.ALL];
}
