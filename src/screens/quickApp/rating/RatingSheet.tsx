import { useEffect } from 'react';

import { SCREEN_HEIGHT } from '@/components/style';
import { selectUserInfo, userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useRatingServer } from '@/module/quickApp/useRatingServer';

import { pickRating, RatingSheetBody } from './RatingSheetBody';

export interface RatingSheetProps {
  id: string;
  type: number;
  /** The opener's pick; it outlives the sheet. */
  rating: number;
  setRating: (stars: number) => void;
  hide: () => void;
}

const LIST_HEIGHT = Math.min(400, Math.floor(SCREEN_HEIGHT * 0.5));

/** The rating sheet of one object; each opening starts from the first page of ratings. */
export function RatingSheet({ id, type, rating, setRating, hide }: RatingSheetProps) {
  const me = userAssetsInfoStore(selectUserInfo);
  const { ratingList, getRatingList, submitRating } = useRatingServer({
    obj_id: id,
    obj_type: type,
  });
  useEffect(() => {
    void getRatingList();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page once per opening
  }, []);
  return (
    <RatingSheetBody
      list={ratingList}
      getRatingList={getRatingList}
      rating={rating}
      userId={me.id}
      listHeight={LIST_HEIGHT}
      onPick={(stars) => pickRating(stars, rating, { id, type }, submitRating, setRating)}
      onCancel={hide}
    />
  );
}
