import { getWindowWidth } from './useWindowSize';

export interface CardHeightParams {
  imageWidth: number;
  imageHeight: number;
  isShowTitle?: boolean;
  isShowAuthor?: boolean;
}

// Space under the picture: title and author, title alone, or neither.
const TITLE_AND_AUTHOR = 58;
const TITLE_ONLY = 34;
const PLAIN = 32;

/** The height of a card's line under its picture: title and author, title alone, or neither. */
export function cardInfoHeight(isShowTitle: boolean, isShowAuthor: boolean): number {
  if (isShowTitle && isShowAuthor) return TITLE_AND_AUTHOR;
  return isShowTitle ? TITLE_ONLY : PLAIN;
}

/** Card height in a two-column waterfall list on a window `windowWidth` wide. */
export function cardHeightFor(
  windowWidth: number,
  { imageWidth, imageHeight, isShowTitle = false, isShowAuthor = false }: CardHeightParams,
): number {
  const cardWidth = Math.floor((windowWidth - 4 - 4) / 2) - 4;
  const scaled = Math.floor(((cardWidth - 4) / imageWidth) * imageHeight);
  // A picture without a usable size takes no height rather than an endless one.
  const picture = imageWidth > 0 && Number.isFinite(scaled) ? scaled : 0;
  return picture + cardInfoHeight(isShowTitle, isShowAuthor);
}

/**
 * Card height in the two-column waterfall list on a window `windowWidth` wide (the window as
 * it is now unless given).
 */
export function getCardHeight(params: CardHeightParams, windowWidth = getWindowWidth()): number {
  return cardHeightFor(windowWidth, params);
}
