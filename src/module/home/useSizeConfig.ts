import { useMemo } from 'react';

import { useWindowWidth } from '@/components/style/useWindowSize';
import { isIpad } from '@/components/style/scale';

/** The card and picture sizes of a module style, in points. */
export interface SizeConfig {
  itemWidth: number;
  itemHeight: number;
  imgWidth: number;
  imgHeight: number;
  /** Share of the card's height under the bottom shade; 0 for none. */
  maskRatio: number;
}

export interface SizeConfigInput {
  type?: string;
  hasSubTitle?: boolean;
  /** Gap per card; 0 or absent counts as 4. */
  interval?: number;
  /** Cards across; 0 or absent takes the style's own number. */
  visibleNum?: number;
}

interface StyleRow {
  width: number;
  height: number;
  /** Screen width the cards of one screen leave free. */
  allowance: number;
  across: number;
  maskRatio: number;
  extra: (hasSubTitle: boolean) => number;
}

const none = () => 0;
const caption = (hasSubTitle: boolean) => (hasSubTitle ? 66 : 52);
const INNER_MASK = 99 / 190;

const ROWS: Readonly<Record<string, StyleRow>> = {
  banner: { width: 360, height: 234, allowance: 12, across: 1, maskRatio: 82 / 234, extra: none },
  inner: { width: 144, height: 190, allowance: 79, across: 2, maskRatio: INNER_MASK, extra: none },
  outer: { width: 144, height: 190, allowance: 79, across: 2, maskRatio: 0, extra: caption },
  template: { width: 144, height: 144, allowance: 21, across: 3, maskRatio: 0, extra: () => 20 },
  horizontal_inner: {
    width: 220,
    height: 165,
    allowance: 151,
    across: 1,
    maskRatio: 0.6,
    extra: none,
  },
  horizontal_outer: {
    width: 220,
    height: 128,
    allowance: 151,
    across: 1,
    maskRatio: 0,
    extra: caption,
  },
  video: { width: 220, height: 128, allowance: 151, across: 1, maskRatio: 0.6, extra: none },
  link: { width: 220, height: 96, allowance: 151, across: 1, maskRatio: INNER_MASK, extra: none },
  history: { width: 60, height: 72, allowance: 55, across: 5, maskRatio: 0, extra: () => 20 },
};
const OTHER: StyleRow = {
  width: 144,
  height: 190,
  allowance: 16,
  across: 2,
  maskRatio: 0,
  extra: none,
};

const PICTURE_HEIGHT_STYLES = new Set(['outer', 'horizontal_outer']);
const SQUARE_STYLES = new Set(['template', 'history']);

/** The sizes of a style on a screen of the given width; a tablet shows half as many cards more. */
export function sizeConfigOf(
  { type = 'default', hasSubTitle = false, interval, visibleNum }: SizeConfigInput,
  screenWidth: number,
  tablet: boolean,
): SizeConfig {
  const row = Object.hasOwn(ROWS, type) ? ROWS[type] : OTHER;
  const gap = interval || 4;
  const given = visibleNum || row.across;
  const across = tablet ? given + Math.floor(given / 2) : given;
  const itemWidth = (screenWidth - row.allowance) / across - gap;
  const pictureHeight = (itemWidth * row.height) / row.width;
  const itemHeight = pictureHeight + row.extra(hasSubTitle);
  let imgHeight = itemHeight;
  if (PICTURE_HEIGHT_STYLES.has(type)) imgHeight = pictureHeight;
  else if (SQUARE_STYLES.has(type)) imgHeight = itemWidth;
  else if (type === 'link') imgHeight = itemHeight * (5 / 6);
  return {
    itemWidth,
    itemHeight,
    imgWidth: type === 'link' ? itemWidth * (24 / 55) : itemWidth,
    imgHeight,
    maskRatio: row.maskRatio,
  };
}

/** The sizes of a module style on this window, as wide as it is now. */
export function useSizeConfig({ type, hasSubTitle, interval, visibleNum }: SizeConfigInput) {
  const width = useWindowWidth();
  return useMemo(
    () => sizeConfigOf({ type, hasSubTitle, interval, visibleNum }, width, isIpad()),
    [type, hasSubTitle, interval, visibleNum, width],
  );
}
