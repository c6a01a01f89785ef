import { useCallback } from 'react';

import { useWorkDecorationStore } from '@/module/feed/workDecoration';
import { useMineUnclassifiedListStore } from '@/module/post/useMineUnclassifiedListStore';
import { getCardHeight } from '@/components/style/getCardHeight';

import { openAuthor, openDetail, worksListDetailRequest } from './profileItemPress';
import { getWorks } from './profileListApi';
import {
  PROFILE_ITEM_KIND,
  PROFILE_LIST_KEY,
  type ProfileListItem,
  type ProfileListKey,
} from './profileListTypes';
import { pagingOf, useList } from './useList';

export type WorksListKey =
  | typeof PROFILE_LIST_KEY.MyWorks
  | typeof PROFILE_LIST_KEY.MyCollectedWorks
  | typeof PROFILE_LIST_KEY.OtherWorks
  | typeof PROFILE_LIST_KEY.OtherCollectedWorks;

/** The own lists are shown from the persisted list store, under these slots. */
const STORED_SLOT: Partial<Record<ProfileListKey, 'myWorks' | 'collectionWorks'>> = {
  [PROFILE_LIST_KEY.MyWorks]: 'myWorks',
  [PROFILE_LIST_KEY.MyCollectedWorks]: 'collectionWorks',
};

const isOtherList = (type: string) =>
  type === PROFILE_LIST_KEY.OtherWorks || type === PROFILE_LIST_KEY.OtherCollectedWorks;

/** A grid cell's height: the picture at the column width and a line without title. */
export const worksCellHeight = (
  item: Pick<ProfileListItem, 'width' | 'height'>,
  windowWidth?: number,
) => getCardHeight({ imageWidth: item.width, imageHeight: item.height }, windowWidth);

/** Records each item's work frame where the cards read frames worn or removed elsewhere. */
export function rememberFrames(list: readonly ProfileListItem[]) {
  const { setValue } = useWorkDecorationStore.getState();
  for (const item of list) setValue(item.id, { workDecorationUrl: item.work_frame ?? '' });
}

const openWorksItem = (item: ProfileListItem) => openDetail(worksListDetailRequest(item));
const openWorksAuthor = (item: ProfileListItem) => {
  if (item.type === PROFILE_ITEM_KIND.Works) openAuthor(item);
};

/** One of the four works grids, paged; the own ones keep their pages in the list store. */
export function useWorksList(type: WorksListKey, userID = '') {
  const slot = STORED_SLOT[type];
  const stored = useMineUnclassifiedListStore((s) => (slot ? s[slot] : null));

  const onPage = useCallback(
    (list: ProfileListItem[]) => {
      if (!slot) return;
      // Only a page that arrived replaces the stored one: a mount or a failure keeps it.
      const store = useMineUnclassifiedListStore.getState();
      if (slot === 'myWorks') store.setMyWorks(list);
      else store.setCollectionWorks(list);
      rememberFrames(list);
    },
    [slot],
  );

  const list = useList({
    service: getWorks,
    getParams: (page, after) => ({ type, page, after, ...(isOtherList(type) ? { userID } : {}) }),
    onPage,
  });

  const data = (stored as ProfileListItem[] | null) ?? list.realData;
  return {
    data,
    ...pagingOf(list),
    onImagePress: openWorksItem,
    onHeadPress: openWorksAuthor,
  };
}
