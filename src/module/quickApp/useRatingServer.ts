import { useCallback, useEffect, useRef, useState } from 'react';

import { selectUserInfo, userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useReplyGuard } from '@/services/session/useReplyGuard';

import { ratingApi, type RatingRecord } from './ratingApi';

/** The list is asked for again this long after a rating was taken. */
export const RELOAD_AFTER_RATING_MS = 500;

export interface RatingTarget {
  obj_id: string;
  obj_type: number;
}

const START = { hasMore: true, page: 1, offset: 0 as number | string };

/**
 * Everyone's ratings of one object, page by page, and the user's own rating sent. One load
 * at a time: a call made while one runs is dropped, a refresh too. Failures are silent.
 */
export function useRatingServer({ obj_id, obj_type }: RatingTarget) {
  const [ratingList, setRatingList] = useState<RatingRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // Paging is kept out of the render state: moving it redraws nothing.
  const paging = useRef({ ...START });
  const busy = useRef(false);
  const replies = useReplyGuard();
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const getRatingList = useCallback(
    async (refresh = false) => {
      if (busy.current || (!paging.current.hasMore && !refresh)) return;
      busy.current = true;
      setLoading(true);
      if (refresh) paging.current = { ...START };
      const { page, offset } = paging.current;
      const ticket = replies.begin();
      try {
        const reply = await ratingApi.getRatingList({ obj_id, obj_type, offset, page });
        if (!replies.isCurrent(ticket)) return;
        const items = Array.isArray(reply?.items) ? reply.items : [];
        paging.current = {
          page: page + 1,
          offset: reply?.offset ?? 0,
          hasMore: reply?.has_more === true,
        };
        setRatingList((shown) => (refresh ? items : [...shown, ...items]));
      } catch {
        // The list stays as it was.
      } finally {
        busy.current = false;
        if (replies.isLatest(ticket)) setLoading(false);
      }
    },
    [obj_id, obj_type, replies],
  );

  const submitRating = useCallback(
    async (rating: number) => {
      const me = selectUserInfo(userAssetsInfoStore.getState());
      try {
        await ratingApi.addRating({ obj_account_id: me.id ?? '', obj_id, obj_type, rating });
      } catch {
        return;
      }
      clearTimeout(reloadTimer.current);
      reloadTimer.current = setTimeout(() => void getRatingList(true), RELOAD_AFTER_RATING_MS);
    },
    [obj_id, obj_type, getRatingList],
  );

  useEffect(() => () => clearTimeout(reloadTimer.current), []);

  return { ratingList, loading, getRatingList, submitRating };
}
