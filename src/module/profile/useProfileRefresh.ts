import { useCallback, useState } from 'react';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useCollectionStore, type CollectionState } from '@/module/post/useCollectionStore';
import {
  useMineUnclassifiedListStore,
  type MineListState,
} from '@/module/post/useMineUnclassifiedListStore';
import { registerOwnPostsReload } from '@/module/post/ownPostsReload';
import { logger } from '@/native/logger';
import { createReplyGuard, isSameAccount } from '@/services/session/replyGuard';

import {
  getMyCharacter,
  getDigital,
  getFilter,
  getModel,
  getPosts,
  getQuickApp,
  getWorks,
} from './lists/profileListApi';
import { PROFILE_LIST_KEY as KEY, type ProfileListPage } from './lists/profileListTypes';

/** The profile tabs: works, collections, posts. */
export const PROFILE_TAB = { Works: 0, Collections: 1, Posts: 2 } as const;

type ListWriter = keyof Pick<
  MineListState,
  | 'setMyWorks'
  | 'setMyCharacter'
  | 'setMyPosts'
  | 'setCollectionWorks'
  | 'setCollectionModel'
  | 'setCollectionPosts'
  | 'setCollectionComfyUI'
  | 'setCollectionFilter'
  | 'setCollectionDigital'
>;
type FolderReload = keyof Pick<
  CollectionState,
  | 'refreshMyWorks'
  | 'refreshCollectionWorks'
  | 'refreshCollectionModel'
  | 'refreshCollectionPosts'
  | 'refreshCollectionQuickApp'
  | 'refreshCollectionDigital'
  | 'refreshCollectionFilter'
>;

interface TabRefresh {
  folders: FolderReload[];
  /** Each first page with the store slot it replaces. */
  lists: [() => Promise<ProfileListPage>, ListWriter][];
}

const first = { page: 1, after: 0 };

/** What a pull on each profile tab reloads. */
export const TAB_REFRESH: Record<number, TabRefresh> = {
  [PROFILE_TAB.Works]: {
    folders: ['refreshMyWorks'],
    lists: [
      [() => getWorks({ type: KEY.MyWorks, ...first }), 'setMyWorks'],
      [() => getMyCharacter({ page: 1 }), 'setMyCharacter'],
    ],
  },
  [PROFILE_TAB.Collections]: {
    folders: [
      'refreshCollectionWorks',
      'refreshCollectionModel',
      'refreshCollectionPosts',
      'refreshCollectionQuickApp',
      'refreshCollectionDigital',
      'refreshCollectionFilter',
    ],
    lists: [
      [() => getWorks({ type: KEY.MyCollectedWorks, ...first }), 'setCollectionWorks'],
      // The model list asks its first page with cursor 1.
      [() => getModel({ type: KEY.MyCollectedModel, page: 1, after: 1 }), 'setCollectionModel'],
      [() => getPosts({ type: KEY.MyCollectedPosts, ...first }), 'setCollectionPosts'],
      [() => getQuickApp({ type: KEY.MyCollectedQuickApp, ...first }), 'setCollectionComfyUI'],
      [() => getFilter({ type: KEY.MyCollectedFilter, ...first }), 'setCollectionFilter'],
      [() => getDigital({ type: KEY.MyCollectedDigital, ...first }), 'setCollectionDigital'],
    ],
  },
  [PROFILE_TAB.Posts]: {
    folders: [],
    lists: [[() => getPosts({ type: KEY.MyPosts, ...first }), 'setMyPosts']],
  },
};

const guard = createReplyGuard();

/** Reads each of the tab's first pages into its slot, unless the account changed meanwhile. */
function reloadLists(lists: TabRefresh['lists']) {
  const ticket = guard.begin();
  return Promise.allSettled(
    lists.map(async ([load, write]) => {
      const { items } = await load();
      if (isSameAccount(ticket)) useMineUnclassifiedListStore.getState()[write](items);
    }),
  );
}

// A post that timed out may have been made: the posts tab shows what the service has.
registerOwnPostsReload(async () => {
  await reloadLists(TAB_REFRESH[PROFILE_TAB.Posts]!.lists);
});

/** The own profile's pull-to-refresh: the user, the tab's folder strips and first pages. */
export function useProfileRefresh(isMine: boolean, current: number) {
  const [refreshing, setRefreshing] = useState(false);

  const refreshData = useCallback(async () => {
    if (!isMine) return;
    setRefreshing(true);
    const user = userAssetsInfoStore.getState();
    user.queryUserAssetsAsync().catch((error: unknown) => logger.log('assets reload:', error));
    user.queryUserInfoAsync().catch((error: unknown) => logger.log('user reload:', error));
    const tab = TAB_REFRESH[current] ?? { folders: [], lists: [] };
    const folders = useCollectionStore.getState();
    tab.folders.forEach((reload) => folders[reload]());
    // Each slot takes its reply as it lands, unless the account changed meanwhile.
    await reloadLists(tab.lists);
    setRefreshing(false);
  }, [isMine, current]);

  return { refreshData, refreshing };
}
