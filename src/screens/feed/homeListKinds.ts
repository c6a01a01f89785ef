import type { StoreApi, UseBoundStore } from 'zustand';

import { FeatureSwitch, PACKAGE_TYPE, AppValue } from '@/services/config';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';

import { FilterDefaultData, type FilterData } from '@/module/feed/filterData';
import { HomeListStores, type HomeListState } from '@/module/feed/homeListStores';
import type { HomeReviewState } from '@/module/feed/homeReviewStore';
import { useHomeFollowStore, type HomeFollowState } from '@/module/feed/useHomeFollowStore';
import { TabKey } from '@/module/feed/TabKey';

interface KindRecord {
  label: string;
  order: string;
  time: string;
  isMasonry: boolean;
  /** Whether the tab shows its feed below the header. */
  showFeed: () => boolean;
  /** Without the square title above the feed. */
  untitled?: boolean;
  /** While the feed is empty the posting leaderboard shows in its place. */
  rankingWhenEmpty?: boolean;
}

const official = () => AppValue.packageType === PACKAGE_TYPE.OFFICIAL;

/** The home list's settings by the tab's kind. */
export const HOME_LIST_KINDS: Partial<Record<TabKey, KindRecord>> = {
  // New works of the followed accounts.
  [TabKey.Follow]: {
    label: '混合',
    order: 'follow',
    time: 'all',
    isMasonry: true,
    showFeed: () => true,
    untitled: true,
    rankingWhenEmpty: true,
  },
  [TabKey.Recommend]: {
    label: '混合',
    order: 'recommend',
    time: 'all',
    isMasonry: true,
    showFeed: () => true,
  },
  [TabKey.Artwork]: {
    label: '作品',
    order: 'hot',
    time: 'week',
    isMasonry: true,
    showFeed: () => false,
  },
  [TabKey.Post]: {
    label: '图集',
    order: 'hot',
    time: 'week',
    isMasonry: true,
    showFeed: () => true,
  },
  [TabKey.QuickApp]: {
    label: '快应用',
    order: 'hot',
    time: 'month',
    isMasonry: false,
    showFeed: () => true,
  },
  [TabKey.Glowden]: {
    label: '数字人',
    order: 'hot',
    time: 'month',
    isMasonry: false,
    showFeed: () => FeatureSwitch.DigitalPeople.HomePageList,
  },
  [TabKey.Model]: {
    label: '模型',
    order: 'hot',
    time: 'all',
    isMasonry: false,
    showFeed: official,
  },
  [TabKey.Filter]: {
    label: '滤镜模板',
    order: 'hot',
    time: 'all',
    isMasonry: false,
    showFeed: official,
  },
};

export function kindOf(type: string): KindRecord {
  return HOME_LIST_KINDS[type as TabKey] ?? HOME_LIST_KINDS[TabKey.Artwork]!;
}

/** The tab's default filter: the shared defaults with the kind's order and time. */
export function defaultFilterOf(type: string): FilterData {
  const { order, time } = kindOf(type);
  return { ...FilterDefaultData, order: [order], time: [time] };
}

export type ListState = HomeListState | HomeReviewState | HomeFollowState;
type ListStore = UseBoundStore<StoreApi<ListState>>;

/** The store a tab reads, decided at every render. */
export function getListStore(type: string): ListStore {
  const S = HomeListStores as Record<keyof typeof HomeListStores, ListStore>;
  // The followed accounts' works have no review stand-in.
  if (type === TabKey.Follow) return useHomeFollowStore as ListStore;
  if (useSystemConfigStore.getState().isReviewMode) return S.useHomeReviewStore;
  switch (type) {
    case TabKey.Recommend:
      return FeatureSwitch.OfficialSelection.HomePost ? S.useHomePostStore : S.useHomeRemixStore;
    case TabKey.QuickApp:
      return S.useHomeQuickAppStore;
    case TabKey.Model:
      return S.useHomeModelStore;
    case TabKey.Glowden:
      return S.useHomeCharacterStore;
    case TabKey.Post:
      return S.useHomePostStore;
    case TabKey.Filter:
      return S.useHomeFilterStore;
    default:
      return S.useHomeRemixStore;
  }
}
