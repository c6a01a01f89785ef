import { create } from 'zustand';

import { getMLList, getRecentlyUsedModelList } from '@/module/create/legacy/imageCreateApi';
import { FilterDefaultData, type FilterData } from '@/module/feed/filterData';
import { createSelectors } from '@/services/storage';

import { checkpointBaseModels, genBaseModels } from './mlBaseModels';
import { mlCardOf, type MLCard } from './mlListItem';

/** The picker's tabs, as stored and compared. */
export const ML_TAB = { RECENT: '最近', SAVED: '收藏', MINE: '我的', ALL: '全部' } as const;
export type MLTab = (typeof ML_TAB)[keyof typeof ML_TAB];
export type MLModelType = 'Checkpoint' | 'LoRA';

export interface GetDataOptions {
  filterData?: FilterData;
  refresh?: boolean;
  gen?: string;
  keyword?: string;
}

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
}

const copyDefaults = (): FilterData =>
  Object.fromEntries(Object.entries(FilterDefaultData).map(([key, list]) => [key, [...list]]));

type Reply = { items?: unknown[] | null; has_more?: boolean | null };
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

/**
 * One list store of the picker. A refresh always starts and only the newest refresh's reply
 * is kept; an append never runs beside another request.
 */
export function Build(tab: MLTab, modelType: MLModelType) {
  let latest = 0;
  const store = create<MLListState>()((set, get) => ({
    defaultFilterData: copyDefaults(),
    loading: false,
    refreshing: false,
    hasMore: true,
    page: 1,
    data: [],
    onFinish: () => set({ loading: false, refreshing: false }),
    getData: async (options) => {
      const refresh = options.refresh ?? false;
      const state = get();
      if (!refresh && (state.loading || state.refreshing || !state.hasMore)) return;
      const request = ++latest;
      set(refresh ? { loading: true, refreshing: true, page: 1 } : { loading: true });
      const page = refresh ? 1 : get().page;
      try {
        if (tab === ML_TAB.RECENT) {
          const wire = modelType === 'LoRA' ? 'LORA' : 'Checkpoint';
          const reply = await getRecentlyUsedModelList({
            baseModels: modelType === 'LoRA' ? genBaseModels(options.gen) : [],
            modelType,
          });
          if (request !== latest) return;
          const data = itemsOf(reply)
            .map((item) => (item as { art_model?: unknown } | null)?.art_model)
            .filter((model) => (model as { type?: unknown } | undefined)?.type === wire)
            .map((model) => mlCardOf(model, true));
          set({ data, hasMore: false });
        } else {
          const reply = await getMLList(mlListQuery(tab, modelType, options, page));
          if (request !== latest) return;
          const items = itemsOf(reply).map((item) => mlCardOf(item));
          set((s) => ({
            page: page + 1,
            hasMore: !!(reply as Reply | undefined)?.has_more,
            data: refresh ? items : [...s.data, ...items],
          }));
        }
      } catch (error) {
        console.warn('model picker list failed:', error);
      } finally {
        if (request === latest) get().onFinish();
      }
    },
  }));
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

const isTab = (tab: string): tab is MLTab => Object.values(ML_TAB).includes(tab as MLTab);

/** The list store of a tab: the picker's own, or with a keyword its search twin. */
export function getStore(tab: string, modelType: string, keyword?: string): MLListStore {
  if (modelType !== 'Checkpoint' && modelType !== 'LoRA') return useRecommendCheckpointStore;
  const table = keyword ? SEARCH : PICKER;
  return table[modelType][isTab(tab) ? tab : ML_TAB.ALL];
}
