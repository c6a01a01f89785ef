import { isIpad } from '@/components/style';

import type { FeedItem } from '@/module/feed/feedItem';

export interface ItemSize {
  itemWidth: number;
  itemHeight: number;
  imgWidth: number;
  imgHeight: number;
}

export type SizedItem = Pick<FeedItem, 'id' | 'objType' | 'title' | 'subTitle' | 'imgInfo'>;

/** Width over height of the pictures of fixed-ratio cards (89/117). */
export const FIXED_CARD_RATIO = 0.7606837606837606;
/** Space under every card. */
export const CARD_GAP = 3;

/** Labels whose cards keep the picture's own ratio and add a text row. */
const OWN_RATIO_LABELS = new Set(['混合', '作品', '图集', '文章']);

export interface ScreenShape {
  screenWidth: number;
  tablet: boolean;
}

/** The box of one card on a window `screenWidth` wide, uncached. */
export function calculateItemSize(
  { item, type }: { item: SizedItem; type: string },
  { screenWidth, tablet }: ScreenShape,
): ItemSize {
  const columns = tablet ? 3 : 2;
  const textRow = (item.title || item.subTitle) && item.objType !== '作品' ? 52 : 28;
  const itemWidth = (screenWidth - 13) / columns;
  const imgWidth = itemWidth - 3;
  if (OWN_RATIO_LABELS.has(type)) {
    const imgHeight = imgWidth / (item.imgInfo.width / item.imgInfo.height);
    return { itemWidth, itemHeight: imgHeight + textRow, imgWidth, imgHeight };
  }
  const imgHeight = imgWidth / FIXED_CARD_RATIO;
  return { itemWidth, itemHeight: imgHeight, imgWidth, imgHeight };
}

const cache = new Map<string, ItemSize>();

/**
 * The box of one card on a window `screenWidth` wide, as it is now; the first answer for an
 * id, a label and a width is kept for the app's life.
 */
export function getItemSize(
  args: { item: SizedItem; type: string },
  screenWidth: number,
): ItemSize {
  const key = `${args.item.id}_${args.type}_${screenWidth}`;
  let size = cache.get(key);
  if (!size) {
    size = calculateItemSize(args, { screenWidth, tablet: isIpad() });
    cache.set(key, size);
  }
  return size;
}
