/*
 * Gathers what the detail page needs: the record and its load state, the page index, the starting
 * counts and the actions. The route's id and type go to `useDetailData`, one load is started on
 * mount, and the record it returns feeds the counts and the parameters for play-it. Until the
 * record is there, the card's data from the route stands in for it. `currentIndex` is shared
 * state: it goes into the data hook and also picks the work and picture that play-it opens with.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isNotFound } from '@/services/net/cancelled';
import { logger } from '@/native/logger';
import { goBack, push, useAndroidBackButton } from '@/services/navigation/navigationService';
import type { DetailMedia } from '@/module/detail/DetailData';
import { useDetailData } from '@/module/detail/useDetailData';
import type { ImgInfo } from '@/services/records';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { ObjType } from '@/services/enums';
import { NewUserGuideEvent } from '@/tracking';

import { startingCounts, type CardCounts } from './actionBarRules';

/** The card a detail was opened from, as far as the page reads it. */
export interface DetailCard extends CardCounts {
  imgInfo?: Partial<ImgInfo>;
  author?: unknown;
}

export interface DetailPageParams {
  id?: string;
  type?: number;
  listItemData?: Partial<DetailMedia>;
  readonly?: boolean;
  subChannel?: string;
  item?: DetailCard;
  channel?: string;
}

// Declared beside their types: a card hands its picture along to show until the record loads.
declare module '@/services/navigation/routeParams' {
  interface RouteParams {
    DetailPage: DetailPageParams | undefined;
  }
}

/** What "PlayCombination" opens with for the work on screen. */
export function playCombinationParams(
  params: DetailPageParams,
  detailData: ReturnType<typeof useDetailData>['detailData'],
  currentIndex: number,
  isReviewMode: boolean,
) {
  const { id = '', type, listItemData, item } = params;
  // A post is opened by the id of the page on show, and gives '' when that page is not loaded, not
  // the post's id. Other types fall back to the route's id before the record is there.
  const workId =
    type === ObjType.Posts
      ? (detailData?.post?.list[currentIndex]?.id ?? '')
      : detailData?.detailId || id;
  // The loaded pictures win. Before they exist the handed-over one serves as a list of one, except
  // in review mode, where the list stays empty and the card's `imgInfo` is used below.
  const entries: Partial<DetailMedia>[] = detailData?.viewData.length
    ? detailData.viewData
    : listItemData && !isReviewMode
      ? [listItemData]
      : [];
  const imageInfo = entries[currentIndex] ?? item?.imgInfo;
  // Lower-cased for the suffix test only, so clip.MP4 counts as a video while `imageInfo` keeps
  // its address as it was.
  const address = (entries[currentIndex]?.url ?? item?.imgInfo?.url ?? '').toLowerCase();
  const workType =
    type === ObjType.Video || type === ObjType.NewVideo || address.endsWith('.mp4')
      ? 'video'
      : 'image';
  return { workId, imageInfo, workType, authorId: detailData?.author.id ?? '' };
}

/** The detail page's record, loads, counts and actions. */
export function useDetailPage(params: DetailPageParams) {
  const { id = '', type, subChannel = '', readonly = false, item } = params;
  const [currentIndex, setCurrentIndex] = useState(0);
  const isReviewMode = useSystemConfigStore((s) => s.isReviewMode);
  const { detailData, error, getDetailData, sameCreate } = useDetailData({
    id,
    type: type ?? 0,
    currentIndex,
    subChannel,
  });

  const fetchDetailData = useCallback(() => {
    // The type is compared with undefined, not tested for truth, so a type of 0 would still load.
    if (!id || type === undefined) return;
    // The call is not awaited, so this catches only what is thrown at once. A failed load reaches
    // the page through `error`.
    try {
      getDetailData(id, type);
      NewUserGuideEvent.enterDetailPage(type);
    } catch (error) {
      logger.log('Failed to fetch detail data:', error);
    }
  }, [id, type, getDetailData]);

  // A ref rather than state, as changing it must not cause a render. The cleanup clears it, so an
  // effect that runs again after a cleanup loads again.
  const loaded = useRef(false);
  useEffect(() => {
    if (!loaded.current && id && type !== undefined) {
      loaded.current = true;
      fetchDetailData();
    }
    return () => {
      loaded.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per visit, for the route's id and type
  }, []);

  useAndroidBackButton(goBack);

  // Gives callers a function in every case, doing nothing while `sameCreate` is undefined. It also
  // drops arguments such as a press event.
  const runSameCreate = useCallback(() => sameCreate?.(), [sameCreate]);
  const toPlayCombination = useCallback(
    () =>
      push(
        'PlayCombination',
        playCombinationParams(params, detailData, currentIndex, isReviewMode),
      ),
    [params, detailData, currentIndex, isReviewMode],
  );
  const barItem = useMemo(() => startingCounts(item, detailData), [item, detailData]);

  // `failed` and `missing` both need an absent record, so an error that comes while one is held
  // does not replace the page.
  return {
    detailData,
    /** The load failed and there is nothing to show. */
    failed: !!error && !detailData,
    /** The service does not know the work. */
    missing: isNotFound(error) && !detailData,
    currentIndex,
    setCurrentIndex,
    readonly: isReviewMode || readonly,
    sameCreate: runSameCreate,
    fetchDetailData,
    toPlayCombination,
    barItem,
  };
}
