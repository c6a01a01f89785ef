import { useCallback, useMemo, useState } from 'react';

import { useDialog } from '@/components/dialog';
import { ObjType } from '@/services/enums';
import type { ApiError } from '@/services/net';
import { useReplyGuard } from '@/services/session/useReplyGuard';

import { DetailApi } from './DetailApi';
import type { DetailData } from './DetailData';
import { formatDetail } from './formatDetail';
import { buildSameCreate } from './sameCreate';

export interface UseDetailDataParams {
  id: string;
  type: number;
  /** The page of a post on screen. */
  currentIndex?: number;
  /** The sub-channel the caller knows; "article" reads a post as an article. */
  subChannel?: string;
}

/** The read of one object by kind, or undefined for a kind that loads nothing. */
function readerOf(
  type: number,
  subChannel: string,
): ((id: string) => Promise<unknown>) | undefined {
  switch (type) {
    case ObjType.Artwork:
    case ObjType.NewVideo:
      return DetailApi.getArtWorkDetail;
    case ObjType.Model:
      return DetailApi.getModelDetail;
    case ObjType.Posts:
      return subChannel === 'article' ? DetailApi.getArticleDetail : DetailApi.getPortfolioDetail;
    case ObjType.Video:
      return DetailApi.getVideoDetail;
    case ObjType.QuickApp:
    case ObjType.Filter:
      return DetailApi.getQuickAppDetail;
    default:
      return undefined;
  }
}

/** What a reply that reads into no record counts as. */
const UNREADABLE: ApiError = { code: 0 };

/**
 * The detail record of one object, its loader and its create-same action. A failed load
 * sets `error` (a reload keeps the record it had); of overlapping loads only the latest
 * one's reply is kept, and nothing is kept after the caller unmounts.
 */
export function useDetailData({
  id,
  type,
  currentIndex = 0,
  subChannel = '',
}: UseDetailDataParams) {
  const [loading, setLoading] = useState(true);
  const [detailData, setDetailData] = useState<DetailData>();
  const [error, setError] = useState<ApiError>();
  const dialog = useDialog();
  const replies = useReplyGuard();

  const getDetailData = useCallback(
    (loadId: string, loadType: number) => {
      const read = readerOf(loadType, subChannel);
      if (!read) return;
      const ticket = replies.begin();
      const isCurrent = () => replies.isCurrent(ticket);
      setLoading(true);
      setError(undefined);
      read(loadId).then(
        (data) => {
          if (!isCurrent()) return;
          const record = formatDetail(loadType, loadId, data);
          if (record) setDetailData(record);
          else setError(UNREADABLE);
          setLoading(false);
        },
        (failure: unknown) => {
          if (!isCurrent()) return;
          setError(
            typeof failure === 'object' && failure !== null && 'code' in failure
              ? (failure as ApiError)
              : UNREADABLE,
          );
          setLoading(false);
        },
      );
    },
    [subChannel, replies],
  );

  const sameCreate = useMemo(
    () => buildSameCreate({ id, type, currentIndex, subChannel, detailData, dialog }),
    [id, type, currentIndex, subChannel, detailData, dialog],
  );

  return { loading, error, detailData, getDetailData, sameCreate };
}
