import { useCallback } from 'react';

import { getCardHeight } from '@/components/style/getCardHeight';
import { useMineUnclassifiedListStore } from '@/module/post/useMineUnclassifiedListStore';

import { getMyCharacter } from './profileListApi';
import type { ProfileListItem } from './profileListTypes';
import { pagingOf, useList } from './useList';

/** A character card's height: the cover at the column width and its title line. */
export const characterCellHeight = (
  item: Pick<ProfileListItem, 'width' | 'height'>,
  windowWidth?: number,
) =>
  getCardHeight(
    { imageWidth: item.width, imageHeight: item.height, isShowTitle: true },
    windowWidth,
  );

const storeList = (list: ProfileListItem[]) =>
  useMineUnclassifiedListStore.getState().setMyCharacter(list);

/** The own characters, paged; the last load stays in the list store for the next start. */
export function useCharacterList() {
  const data = useMineUnclassifiedListStore((s) => s.myCharacter) as ProfileListItem[];
  const list = useList({
    service: ({ page }) => getMyCharacter({ page }),
    getParams: (page, after) => ({ type: '', page, after }),
    onPage: storeList,
  });
  const { removeItem } = list;
  const removeItemWithID = useCallback(
    (id: string) => {
      removeItem(id);
      useMineUnclassifiedListStore.getState().removeMyCharacter(id);
    },
    [removeItem],
  );
  return {
    data,
    ...pagingOf(list),
    removeItemWithID,
  };
}
