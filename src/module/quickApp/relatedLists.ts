import { debounce } from 'es-toolkit/function/debounce';
import { createStore } from 'zustand/vanilla';

import { SquareFeedApi, type FeedPage } from '@/module/feed/feedApi';
import { resToList, type FeedCard } from '@/module/feed/feedCard';
import { formatV3List, type FeedItem } from '@/module/feed/feedItem';
import { filterToReqV3, type FilterData } from '@/module/feed/filterData';
import { logger } from '@/native/logger';
import type { ObjType } from '@/services/enums';
import type { CollectInfo, ImgInfo } from '@/services/records';
import { createReplyGuard, type ReplyTicket } from '@/services/session/replyGuard';

import { fetchQuickAppList } from './quickAppListApi';

export const RELATED_TAB = { Work: 'work', QuickApp: 'quickApp' } as const;
export type RelatedTab = (typeof RELATED_TAB)[keyof typeof RELATED_TAB];

/** Loads wait this long after the last call for one. */
export const RELATED_DEBOUNCE_MS = 300;

/** The works filter at start and the filter panel's default. */
export const RELATED_DEFAULT_FILTER: FilterData = {
  baseModel: [],
  character_type: ['all'],
  gender: ['all'],
  modelType: [],
  order: ['new'],
  post_type: [],
  tag: [],
  time: ['all'],
};

export interface RelatedReqParams {
  page: number;
  offset: string;
  page_size: number;
}

export const RELATED_START_PARAMS: RelatedReqParams = { page: 1, offset: '', page_size: 35 };

/** The work kinds the works tab lists. */
const RELATED_ARTWORK_TYPES = [1, 3, 4, 6, 7];

/** A related app: its card with the collect state and picture the tiles read. */
export type RelatedAppItem = Extract<FeedCard, { type: ObjType.QuickApp }> & {
  collect: CollectInfo;
  imgInfo: Pick<ImgInfo, 'url' | 'width' | 'height' | 'rating' | 'isGreen' | 'videoUrl'>;
};

export type RelatedItem = FeedItem | RelatedAppItem;

export interface RelatedTabCache {
  list: RelatedItem[];
  reqParams: RelatedReqParams;
  hasMore: boolean;
  loaded: boolean;
}

export interface RelatedFilterValue {
  listType: RelatedTab;
  filterData: FilterData;
}

export interface RelatedListFields {
  listLoading: boolean;
  hasMore: boolean;
  waterFallList: RelatedItem[];
  filterVal: RelatedFilterValue;
  reqParams: RelatedReqParams;
  dataCache: Record<RelatedTab, RelatedTabCache>;
}

export interface RelatedListState extends RelatedListFields {
  /** The page's first load, with the detail id known then. */
  start(detailId: string | undefined): void;
  /** The tab bar reported its tab and works filter. */
  onFilter(report: RelatedFilterValue, detailId: string | undefined): void;
  /** The list reached its end. */
  loadMore(detailId: string | undefined): void;
  /** The page leaves: nothing waits and no reply lands. */
  cancel(): void;
}

const emptyCache = (): RelatedTabCache => ({
  list: [],
  reqParams: { ...RELATED_START_PARAMS },
  hasMore: true,
  loaded: false,
});

export const initialRelatedList = (): RelatedListFields => ({
  listLoading: false,
  hasMore: true,
  waterFallList: [],
  filterVal: { listType: RELATED_TAB.Work, filterData: RELATED_DEFAULT_FILTER },
  reqParams: { ...RELATED_START_PARAMS },
  dataCache: { work: emptyCache(), quickApp: emptyCache() },
});

interface LoadArgs {
  refresh: boolean;
  type: RelatedTab;
  reqParams: RelatedReqParams;
  filterData: FilterData;
  detailId: string | undefined;
}

interface Page {
  items: RelatedItem[];
  offset: string;
  hasMore: boolean;
}

const offsetOf = (reply: FeedPage) =>
  reply.offset === undefined || reply.offset === null ? '' : String(reply.offset);

/** A related app's card with what the tiles read besides. */
function toRelatedApp(card: FeedCard): RelatedAppItem {
  return {
    ...(card as Extract<FeedCard, { type: ObjType.QuickApp }>),
    collect: { collectionID: card.collectionID ?? null, isCollected: card.isCollected },
    imgInfo: {
      url: '',
      width: card.width,
      height: card.height,
      rating: card.rating,
      isGreen: card.isGreen,
      videoUrl: card.videoUrl ?? '',
    },
  };
}

/** One page of a tab; null for a reply without an item list. */
async function fetchTab({ type, reqParams, filterData, detailId }: LoadArgs): Promise<Page | null> {
  if (type === RELATED_TAB.Work) {
    const reply = await SquareFeedApi.getRemixNew({
      ...reqParams,
      ...filterToReqV3(filterData),
      artwork_types: RELATED_ARTWORK_TYPES,
      related_id: detailId,
    });
    if (!Array.isArray(reply?.items)) return null;
    return { items: formatV3List(reply.items), offset: offsetOf(reply), hasMore: !!reply.has_more };
  }
  const reply = await fetchQuickAppList({
    page_size: reqParams.page_size || 35,
    page: reqParams.page || 1,
    offset: reqParams.offset,
    order_by: 'recommend',
    comfy_ui_type: 2,
    run_available: 0,
    batch: 1,
    id: detailId,
  });
  if (!Array.isArray(reply?.items)) return null;
  return {
    items: resToList(reply.items).map(toRelatedApp),
    offset: offsetOf(reply),
    hasMore: !!reply.has_more,
  };
}

/**
 * The two related lists under a quick app's detail (its works and the apps recommended with
 * it), each with a cache of its own, behind one debounced loader. Each tab's requests go
 * through a reply guard of their own: a reply is written only while its tab is shown and it
 * is the newest request of that tab (a refresh, or the next page of the same query).
 */
export function createRelatedLists() {
  return createStore<RelatedListState>()((set, get) => {
    const guards = { work: createReplyGuard(), quickApp: createReplyGuard() };
    const inFlight: Record<RelatedTab, ReplyTicket | undefined> = {
      work: undefined,
      quickApp: undefined,
    };
    let backgroundAsked = false;
    let backgroundTimer: ReturnType<typeof setTimeout> | undefined;

    const syncLoading = () => {
      const tab = get().filterVal.listType;
      set({ listLoading: inFlight[tab] !== undefined });
    };

    function apply(args: LoadArgs, page: Page) {
      const s = get();
      const { type, refresh } = args;
      if (s.filterVal.listType !== type) return false;
      const cache = s.dataCache[type];
      const reqParams = { ...s.reqParams, page: s.reqParams.page + 1, offset: page.offset };
      set({
        waterFallList: refresh ? page.items : [...s.waterFallList, ...page.items],
        reqParams,
        hasMore: page.hasMore,
        dataCache: {
          ...s.dataCache,
          [type]: {
            list: refresh ? page.items : [...cache.list, ...page.items],
            reqParams,
            hasMore: page.hasMore,
            loaded: true,
          },
        },
      });
      return true;
    }

    async function load(args: LoadArgs) {
      if (!args.detailId) return;
      const guard = guards[args.type];
      const ticket = guard.begin();
      inFlight[args.type] = ticket;
      syncLoading();
      try {
        const page = await fetchTab(args);
        if (!page || !guard.isCurrent(ticket)) return;
        const applied = apply(args, page);
        if (applied && args.type === RELATED_TAB.Work) askBackground(args);
      } catch (error) {
        // The works list is quiet; the related apps' call has shown its toast.
        if (guard.isCurrent(ticket)) logger.log('related list page failed:', error);
      } finally {
        if (guard.isLatest(ticket)) {
          inFlight[args.type] = undefined;
          syncLoading();
        }
      }
    }

    const debounced = debounce((args: LoadArgs) => void load(args), RELATED_DEBOUNCE_MS);

    /** After the first works page, the related apps are asked for once, in the background. */
    function askBackground(args: LoadArgs) {
      if (backgroundAsked || get().dataCache.quickApp.loaded) return;
      backgroundAsked = true;
      backgroundTimer = setTimeout(() =>
        debounced({
          refresh: true,
          type: RELATED_TAB.QuickApp,
          reqParams: { ...RELATED_START_PARAMS },
          filterData: get().filterVal.filterData,
          detailId: args.detailId,
        }),
      );
    }

    return {
      ...initialRelatedList(),
      start(detailId) {
        const { filterVal, reqParams } = get();
        debounced({
          refresh: true,
          type: filterVal.listType,
          reqParams,
          filterData: filterVal.filterData,
          detailId,
        });
      },
      onFilter(report, detailId) {
        debounced.cancel();
        const s = get();
        const cache = s.dataCache[report.listType];
        const switched = report.listType !== s.filterVal.listType;
        set({ filterVal: report, reqParams: { ...RELATED_START_PARAMS } });
        if (switched && cache.loaded && cache.list.length > 0) {
          set({ waterFallList: cache.list, hasMore: cache.hasMore, reqParams: cache.reqParams });
          syncLoading();
          return;
        }
        syncLoading();
        debounced({
          refresh: true,
          type: report.listType,
          reqParams: { ...RELATED_START_PARAMS },
          filterData: report.filterData,
          detailId,
        });
      },
      loadMore(detailId) {
        const s = get();
        if (s.listLoading || !s.hasMore || !detailId) return;
        debounced({
          refresh: false,
          type: s.filterVal.listType,
          reqParams: s.reqParams,
          filterData: s.filterVal.filterData,
          detailId,
        });
      },
      cancel() {
        debounced.cancel();
        clearTimeout(backgroundTimer);
        guards.work.cancel();
        guards.quickApp.cancel();
      },
    };
  });
}

export type RelatedLists = ReturnType<typeof createRelatedLists>;
