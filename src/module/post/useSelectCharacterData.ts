import { useCallback } from 'react';

import { toCharacterPick, type CharacterPickItem } from './pickItems';
import { PostApi } from './postApi';
import { pageOf, usePickerPages } from './usePickerPages';

/** The activity a character post joins; the fields the request reads. */
export interface PickerActivityRef {
  id?: string;
  /** "每日活动", "周期活动", "写实活动" or "IP活动". */
  type?: string;
}

/** A chip of the character picker; `status` is the publish state asked for. */
export interface CharacterChip {
  key: string;
  status: '全部' | '公开' | '私密';
}

/** The signed-in user's (`userId`) characters, a page at a time, for the chip asked for. */
export function useSelectCharacterData({
  activityDetail,
  userId,
}: {
  activityDetail?: PickerActivityRef;
  userId: string;
}) {
  const { loading, refreshing, hasMore, failed, data, load } = usePickerPages<CharacterPickItem>();
  const activityId = activityDetail?.id;
  const activityType = activityDetail?.type;

  const getSelectCharacter = useCallback(
    (refresh: boolean = false, chip?: CharacterChip) =>
      load(refresh, async (page) =>
        pageOf(
          await PostApi.getCharacterList({
            userId,
            page,
            activityId,
            activityType,
            status: chip?.status,
          }),
          (items) => items.map(toCharacterPick),
        ),
      ),
    [load, userId, activityId, activityType],
  );

  return { loading, refreshing, hasMore, failed, data, getSelectCharacter };
}
