import { getWindowWidth } from '@/components/style/useWindowSize';

/** The general list's kind, chosen by the caller: it picks every record's card. */
export type GeneralListKind =
  '混合' | '作品' | '投稿' | '快应用' | '数字人' | '模型' | '用户' | '滤镜';

/** What the general list hands to every card (its `extraData`). */
export type GeneralListOptions<Item = unknown> = {
  type: GeneralListKind;
  numColumns: number;
  isMasonry: boolean;
  // Methods, so that a list of one record kind hands its options to cards of any.
  onImagePress?(item: Item): void;
  onUserPress?(authorId: string): void;
  onAdminPress?(item: Item): void;
  /** Set by the list itself, over the caller's. */
  onPressReport?(item: Item): void;
} & Record<string, unknown>;

export interface CardGeometry {
  itemWidth: number;
  itemHeight: number;
  viewWidth: number;
  viewHeight: number;
  imageWidth: number;
  imageHeight: number;
}

const LIST_INSET = 14;
const COLUMN_GAP = 2;
const GRID_COVER_HEIGHT = 244;
const MIN_COVER_HEIGHT = 150;
const AUTHOR_ROW = 37;
const TITLE_AND_AUTHOR = 59;

// Halves go upwards, also for the negative values a too-narrow window gives.
const round = (value: number) => Math.floor(value + 0.5);

/** One card's cell, body and cover sizes; the window width is read at every call. */
export function getListItemWH({
  item,
  numColumns,
  isShowTitle,
  isShowAuthor,
  isMasonry = true,
}: {
  item: { width: number; height: number };
  numColumns: number;
  isShowTitle: boolean;
  isShowAuthor: boolean;
  isMasonry?: boolean;
}): CardGeometry {
  const windowWidth = getWindowWidth();
  const itemWidth = round((windowWidth - (numColumns - 1) * COLUMN_GAP - LIST_INSET) / numColumns);
  const imageWidth = itemWidth - 2;
  const cover = isMasonry ? round((item.height * imageWidth) / item.width) : GRID_COVER_HEIGHT;
  const imageHeight = cover <= MIN_COVER_HEIGHT ? MIN_COVER_HEIGHT : cover;
  const extra = !isShowAuthor ? 0 : isShowTitle ? TITLE_AND_AUTHOR : AUTHOR_ROW;
  const viewHeight = imageHeight + extra;
  return {
    itemWidth,
    itemHeight: viewHeight + 2,
    viewWidth: imageWidth,
    viewHeight,
    imageWidth,
    imageHeight,
  };
}
