import type { DetailData, DetailMedia } from '@/module/detail/DetailData';
import { ObjType } from '@/services/enums';

/** The media area is never taller than this share of the screen. */
export const MAX_HEIGHT_RATIO = 0.72;
export const MIN_MEDIA_HEIGHT = 200;

/** What the pager shows: the card alone until the record has media, then the record's. */
export function mediaItems(
  detailData: DetailData | undefined,
  listItemData: Partial<DetailMedia> | undefined,
  isReviewMode: boolean,
): Partial<DetailMedia>[] {
  const items = detailData?.viewData ?? [];
  if (items.length === 0 && listItemData && !isReviewMode) return [listItemData];
  if (items.length === 0 || !listItemData) return items;
  const [first, ...rest] = items;
  return [{ ...first, url: listItemData.url || first.url }, ...rest];
}

/** The media area's height: the card's shape until the record is there, then the first item's. */
export function mediaHeight(
  detailData: DetailData | undefined,
  listItemData: Partial<DetailMedia> | undefined,
  screenWidth: number,
  screenHeight: number,
): number {
  const source = listItemData && !detailData ? listItemData : detailData?.viewData[0];
  const width = source?.width;
  const height = source?.height;
  const max = MAX_HEIGHT_RATIO * screenHeight;
  if (!width || !height) return max;
  return Math.max(MIN_MEDIA_HEIGHT, Math.min(max, (screenWidth * height) / width));
}

export function isVideoItem(item: Partial<DetailMedia>, type: number): boolean {
  return (
    !!item.video ||
    (!!item.url && type === ObjType.NewVideo) ||
    (item.videoUrl ?? '').includes('.mp4')
  );
}

/** The address a video page plays. */
export const videoAddressOf = (item: Partial<DetailMedia>): string =>
  item.videoUrl || item.video || item.url || '';

/** Kinds whose pictures take a like on a double tap. */
export const DOUBLE_TAP_TYPES: ReadonlySet<number> = new Set([
  ObjType.Artwork,
  ObjType.Posts,
  ObjType.Filter,
]);
