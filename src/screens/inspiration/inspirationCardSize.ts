/*
 * Sizes an inspiration card by wrapping the item in the shape the feed's sizing helper takes and
 * leaving the arithmetic to that helper.
 */
import type { InspirationItem } from '@/module/inspiration/modelInspirationApi';
import { DEFAULT_IMAGE_HEIGHT, DEFAULT_IMAGE_WIDTH } from '@/services/config/constants';

import { getItemSize } from '../feed/cards/getItemSize';

/** A two-column card that keeps its cover's ratio, on a window `windowWidth` wide. */
export function inspirationCardSize(item: InspirationItem, windowWidth: number) {
  // `||` rather than `??` makes a width or height of 0 fall back too, each side on its own.
  // Because of the cast, the compiler won't report a field the helper needs but this object lacks.
  return getItemSize(
    {
      item: {
        id: item.id,
        objType: '作品',
        title: '',
        subTitle: '',
        imgInfo: {
          url: item.cover.url,
          width: item.cover.width || DEFAULT_IMAGE_WIDTH,
          height: item.cover.height || DEFAULT_IMAGE_HEIGHT,
        },
      } as Parameters<typeof getItemSize>[0]['item'],
      type: '作品',
    },
    windowWidth,
  );
}
