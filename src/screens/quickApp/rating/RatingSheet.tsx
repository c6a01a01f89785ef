import { useEffect } from 'react';

import { useWindowSize } from '@/components/style/useWindowSize';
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

/** The rating sheet of one object; each opening starts from the first page of ratings. */
export function RatingSheet({ id, type, rating, setRating, hide }: RatingSheetProps) {
  const me = userAssetsInfoStore(selectUserInfo);
  const listHeight = Math.min(400, Math.floor(useWindowSize().height * 0.5));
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
      listHeight={listHeight}
      onPick={(stars) => pickRating(stars, rating, { id, type }, submitRating, setRating)}
      onCancel={hide}
    />
  );
}
