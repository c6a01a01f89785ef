import { useCallback, useEffect, useRef, useState } from 'react';

import { SelectWorksType } from '@/components/widgets/SelectWorksType';
import { OrnamentShopApi } from '@/module/decoration/decorationApi';
import { toPickedWork, type PickedWork } from '@/module/decoration/pickedWork';
import { logger } from '@/native/logger';
import { useReplyGuard } from '@/services/session/useReplyGuard';

interface WorkPages {
  data: PickedWork[];
  page: number;
  loading: boolean;
  hasMore: boolean;
  /** Until the first load has ended. */
  isFirstEntry: boolean;
  selectType: SelectWorksType;
}

// The first page of works is asked as soon as the picker shows.
const START: WorkPages = {
  data: [],
  page: 1,
  loading: true,
  hasMore: false,
  isFirstEntry: true,
  selectType: SelectWorksType.Works,
};

/**
 * The user's own contents of the selected kind, page by page. A reply for a kind no longer
 * selected is dropped, and no next page is asked while one loads; a failure keeps what shows.
 */
export function useWorkPages() {
  const guard = useReplyGuard();
  const [state, setState] = useState<WorkPages>(START);
  // The same values for the handlers, set at once: two end-of-list signals ask once.
  const now = useRef({ ...START, inFlight: true });

  const fetchPage = useCallback(
    async (page: number, type: SelectWorksType) => {
      const ticket = guard.begin();
      now.current.inFlight = true;
      try {
        const reply = await OrnamentShopApi.getWorksList({ type, page });
        if (!guard.isCurrent(ticket)) return;
        const cards = (reply?.items ?? []).map(toPickedWork);
        const hasMore = reply?.has_more === true;
        Object.assign(now.current, { page, hasMore });
        setState((s) => ({
          ...s,
          data: page === 1 ? cards : [...s.data, ...cards],
          page,
          hasMore,
        }));
      } catch (error) {
        logger.log('own works not read', error);
      } finally {
        if (guard.isLatest(ticket)) {
          Object.assign(now.current, { inFlight: false, isFirstEntry: false });
          setState((s) => ({ ...s, loading: false, isFirstEntry: false }));
        }
      }
    },
    [guard],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the state changes only once the reply is in
    void fetchPage(1, SelectWorksType.Works);
  }, [fetchPage]);

  const selectKind = useCallback(
    (type: SelectWorksType) => {
      now.current.selectType = type;
      setState((s) => ({ ...s, selectType: type, loading: true }));
      void fetchPage(1, type);
    },
    [fetchPage],
  );

  const loadMore = useCallback(() => {
    const { isFirstEntry, hasMore, inFlight, page, selectType } = now.current;
    if (isFirstEntry || !hasMore || inFlight) return;
    setState((s) => ({ ...s, loading: true }));
    void fetchPage(page + 1, selectType);
  }, [fetchPage]);

  return { ...state, selectKind, loadMore };
}
