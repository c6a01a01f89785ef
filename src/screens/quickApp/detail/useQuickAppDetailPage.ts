import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isNotFound } from '@/services/net/cancelled';
import type { DetailMedia } from '@/module/detail/DetailData';
import { useDetailData } from '@/module/detail/useDetailData';
import { createRelatedLists } from '@/module/quickApp/relatedLists';
import { logger } from '@/native/logger';
import { AppValue, PACKAGE_TYPE } from '@/services/config';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { ObjType } from '@/services/enums';
import type { ImgInfo } from '@/services/records';
import { NewUserGuideEvent } from '@/tracking';

import { startingCounts, type CardCounts } from './cardCounts';

export interface QuickAppDetailPageParams {
  id: string;
  /** The tapped card's picture, shown until the detail arrives. */
  imgInfo?: Partial<ImgInfo>;
  /** The tapped card; its counts and collect state seed the bottom bar. */
  itemInfo?: unknown;
}

const asCard = (value: unknown): CardCounts | undefined =>
  value && typeof value === 'object' ? (value as CardCounts) : undefined;

/** The quick app detail page's record, related lists and run action. */
export function useQuickAppDetailPage({ id, imgInfo, itemInfo }: QuickAppDetailPageParams) {
  const { detailData, error, getDetailData, sameCreate } = useDetailData({
    id,
    type: ObjType.QuickApp,
    currentIndex: 0,
    subChannel: '',
  });
  // Read when the page draws; later changes are not followed.
  const [isReviewMode] = useState(() => useSystemConfigStore.getState().isReviewMode);
  const [official] = useState(() => AppValue.packageType === PACKAGE_TYPE.OFFICIAL);
  const [lists] = useState(createRelatedLists);

  const load = useCallback(() => {
    if (!id) return;
    try {
      getDetailData(id, ObjType.QuickApp);
      NewUserGuideEvent.enterDetailPage(ObjType.QuickApp);
    } catch (failure) {
      logger.log('Failed to fetch QuickApp detail data:', failure);
    }
  }, [id, getDetailData]);

  const requested = useRef(false);
  useEffect(() => {
    if (!requested.current) {
      requested.current = true;
      load();
    }
    lists.getState().start(undefined);
    return () => {
      requested.current = false;
      lists.getState().cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per visit of the page
  }, []);

  const runSameCreate = useCallback(() => sameCreate?.(), [sameCreate]);
  const barItem = useMemo(
    () => startingCounts(asCard(itemInfo), detailData),
    [itemInfo, detailData],
  );
  const picture = imgInfo as Partial<DetailMedia> | undefined;

  return {
    detailData,
    /** The detail could not be loaded: the page offers a retry. */
    failed: !!error && !detailData,
    /** The service does not know the quick app. */
    missing: isNotFound(error) && !detailData,
    reload: load,
    picture,
    isReviewMode,
    official,
    lists,
    sameCreate: runSameCreate,
    barItem,
  };
}
