import { useCallback, useRef, useState } from 'react';

import { getAwardLog } from '@/module/activity/awardTaskApi';
import type { AwardLogType, CreditLogRecord } from '@/module/activity/awardTaskRecords';
import { logger } from '@/native/logger';
import { useRequest } from '@/services/paging/useRequest';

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

/**
 * One side of the credit log, page by page. Another end-reached while a page loads asks for
 * the same page again, and only the latest reply is appended.
 */
export function useCreditLogList(type: AwardLogType): CreditLogList {
  const [records, setRecords] = useState<CreditLogRecord[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [failed, setFailed] = useState(false);
  // The page the next request asks for; it moves on with each applied reply.
  const page = useRef(1);

  const { loading, run } = useRequest(
    (at: number) => getAwardLog({ type, page: at, page_size: CREDIT_LOG_PAGE_SIZE }),
    {
      defaultParams: [1],
      onSuccess: (reply) => {
        page.current += 1;
        setHasMore(reply?.has_more === true);
        setFailed(false);
        const list = Array.isArray(reply?.list) ? reply.list : [];
        setRecords((shown) => [...shown, ...list]);
      },
      onError: (error) => {
        logger.log('credit log page failed:', type, error);
        if (page.current === 1) setFailed(true);
      },
    },
  );

  const onEndReached = useCallback(() => {
    if (hasMore && page.current !== 1) run(page.current);
  }, [hasMore, run]);

  const retry = useCallback(() => {
    setFailed(false);
    run(page.current);
  }, [run]);

  return { records, hasMore, loading, failed, onEndReached, retry };
}
