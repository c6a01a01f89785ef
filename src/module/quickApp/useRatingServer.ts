import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'zustand';

import { selectUserInfo, userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useSendKey } from '@/services/net';
import { useLocalPagedList } from '@/services/paging/useLocalPagedList';

import { ratingApi, type RatingRecord } from './ratingApi';

/** The list is asked for again this long after a rating was taken. */
export const RELOAD_AFTER_RATING_MS = 500;

export interface RatingTarget {
  obj_id: string;
  obj_type: number;
}

interface RatingPaging {
  ratingList: RatingRecord[];
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  page: number;
  offset: number | string;
}

const START = { hasMore: true, page: 1, offset: 0 as number | string };
const INITIAL: RatingPaging = { ratingList: [], loading: false, refreshing: false, ...START };

/**
 * Everyone's ratings of one object, page by page, and the user's own rating sent. One load
 * at a time: a call made while one runs is dropped, a refresh too. Failures are silent.
 */
export function useRatingServer({ obj_id, obj_type }: RatingTarget) {
  const { store, pages } = useLocalPagedList<RatingPaging>(() => ({ ...INITIAL }), {
    label: 'ratings',
  });
  const ratingList = useStore(store, (s) => s.ratingList);
  const loading = useStore(store, (s) => s.loading);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A rating pressed again after a failure is the same rating.
  const ratings = useSendKey();

  const getRatingList = useCallback(
    async (refresh = false) => {
      // Unlike most lists, a refresh waits its turn too: it is dropped while a page loads.
      if (store.getState().loading) return;
      await pages.load({
        refresh,
        start: refresh ? START : {},
        fetch: ({ page, offset }) => ratingApi.getRatingList({ obj_id, obj_type, offset, page }),
        apply: (reply, s) => {
          const items = Array.isArray(reply?.items) ? reply.items : [];
          return {
            page: s.page + 1,
            offset: reply?.offset ?? 0,
            hasMore: reply?.has_more === true,
            ratingList: refresh ? items : [...s.ratingList, ...items],
          };
        },
        // The list stays as it was.
        fail: () => undefined,
      });
    },
    [obj_id, obj_type, pages, store],
  );

  const submitRating = useCallback(
    async (rating: number) => {
      const me = selectUserInfo(userAssetsInfoStore.getState());
      try {
        const body = { obj_account_id: me.id ?? '', obj_id, obj_type, rating };
        await ratingApi.addRating(body, ratings);
      } catch {
        return;
      }
      clearTimeout(reloadTimer.current);
      reloadTimer.current = setTimeout(() => void getRatingList(true), RELOAD_AFTER_RATING_MS);
    },
    [obj_id, obj_type, getRatingList, ratings],
  );

  useEffect(() => () => clearTimeout(reloadTimer.current), []);

  return { ratingList, loading, getRatingList, submitRating };
}
