import { folderDetailRequest, openAuthor, openDetail } from '../lists/profileItemPress';
import {
  getDigital,
  getFilter,
  getModel,
  getPosts,
  getQuickApp,
  getWorks,
} from '../lists/profileListApi';
import {
  PROFILE_LIST_KEY as KEY,
  type ProfileListItem,
  type ProfileListKey,
  type ProfileListService,
} from '../lists/profileListTypes';
import { pagingOf, useList } from '../lists/useList';

/** The seven lists a folder page shows, with the operation that reads each. */
export const FOLDER_LIST_SERVICE: Partial<Record<ProfileListKey, ProfileListService>> = {
  [KEY.MyWorks]: getWorks,
  [KEY.MyCollectedWorks]: getWorks,
  [KEY.MyCollectedModel]: getModel,
  [KEY.MyCollectedPosts]: getPosts,
  [KEY.MyCollectedQuickApp]: getQuickApp,
  [KEY.MyCollectedFilter]: getFilter,
  [KEY.MyCollectedDigital]: getDigital,
};

/** A folder page's list key; any value outside the seven is the own works. */
export function folderListKey(type: string): ProfileListKey {
  return Object.hasOwn(FOLDER_LIST_SERVICE, type) ? (type as ProfileListKey) : KEY.MyWorks;
}

const openItem = (item: ProfileListItem) => openDetail(folderDetailRequest(item));

/** The items of one folder (or all, or the unorganised ones) of a kind, paged. */
export function useCollectionManagerList(type: string, collectionID: string) {
  const key = folderListKey(type);
  const list = useList({
    service: FOLDER_LIST_SERVICE[key]!,
    getParams: (page, after) => ({ type: key, page, after, collectionID }),
  });
  return {
    data: list.realData,
    ...pagingOf(list),
    onHeadPress: openAuthor,
    onImagePress: openItem,
    removeItem: list.removeItem,
    removeItemUsedCollectedID: list.removeItemUsedCollectedID,
    removeItemUsedSaveID: list.removeItemUsedSaveID,
  };
}
