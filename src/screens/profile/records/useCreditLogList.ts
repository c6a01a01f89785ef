import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { getAwardLog } from '@/module/activity/awardTaskApi';
import type { AwardLogType, CreditLogRecord } from '@/module/activity/awardTaskRecords';
import { logger } from '@/native/logger';
import { createPagedList } from '@/services/paging/pagedList';

export const CREDIT_LOG_PAGE_SIZE = 20;

export interface CreditLogList {
  records: CreditLogRecord[];
  hasMore: boolean;
  loading: boolean;
  /** The first page failed: nothing to show but a retry. */
  failed: boolean;
  onEndReached(): void;
  retry(): void;
}

interface CreditLogFields {
  records: CreditLogRecord[];
  hasMore: boolean;
  loading: boolean;
  failed: boolean;
  /** The page the next request asks for; it moves on with each applied reply. */
  page: number;
}

// The first page is asked as soon as the list is built.
const initial: CreditLogFields = {
  records: [],
  hasMore: true,
  loading: true,
  failed: false,
  page: 1,
};

function createCreditLog() {
  const store = createStore<CreditLogFields>(() => initial);
  const pages = createPagedList<CreditLogFields>({
    get: store.getState,
    set: (patch) => store.setState(patch),
    label: 'credit log',
    // A page in flight does not hold back another: the latest request is the one applied.
    canLoadMore: (s) => s.hasMore && s.page !== 1,
    busy: () => ({ loading: true }),
    idle: { loading: false },
  });
  const load = (type: AwardLogType, refresh: boolean, start?: Partial<CreditLogFields>) =>
    pages.load({
      refresh,
      start,
      fetch: (s) => getAwardLog({ type, page: s.page, page_size: CREDIT_LOG_PAGE_SIZE }),
      apply: (reply, s) => ({
        page: s.page + 1,
        hasMore: reply?.has_more === true,
        failed: false,
        records: [...s.records, ...(Array.isArray(reply?.list) ? reply.list : [])],
      }),
      fail: (error, s) => {
        logger.log('credit log page failed:', type, error);
        return s.page === 1 ? { failed: true } : undefined;
      },
    });
  return { store, pages, load };
}

/**
 * One side of the credit log, page by page. Another end-reached while a page loads asks for
 * the same page again, and only the latest reply is appended.
 */
export function useCreditLogList(type: AwardLogType): CreditLogList {
  const [log] = useState(createCreditLog);
  const { records, hasMore, loading, failed } = useStore(log.store);

  const firstPage = useEffectEvent(() => void log.load(type, true));
  useEffect(() => {
    firstPage();
    return () => log.pages.cancel();
  }, [log]);

  const onEndReached = useCallback(() => void log.load(type, false), [log, type]);
  const retry = useCallback(() => void log.load(type, true, { failed: false }), [log, type]);

  return { records, hasMore, loading, failed, onEndReached, retry };
}
