/*
 * Checks card heights in the two-column list, with and without a usable picture size.
 */
import { SCREEN_WIDTH } from './screen';

import { cardHeightFor, getCardHeight } from './getCardHeight';

describe('cardHeightFor a 375-point window and a 512 × 768 picture', () => {
  const picture = { imageWidth: 512, imageHeight: 768 };
  // The column is floor((375 - 8) / 2) - 4 = 179 and the picture floor(175 / 512 × 768) = 262, to
  // which 58, 34 or 32 is added. An author without a title adds nothing.
  it.each([
    [true, true, 320],
    [true, false, 296],
    [false, false, 294],
    [false, true, 294],
  ])('title %p, author %p: %i', (isShowTitle, isShowAuthor, height) =>
    expect(cardHeightFor(375, { ...picture, isShowTitle, isShowAuthor })).toBe(height),
  );
});

it.each([0, -10, NaN])('gives the bare card height for a picture width of %p', (imageWidth) => {
  expect(cardHeightFor(375, { imageWidth, imageHeight: 768 })).toBe(32);
});

it('measures against the window width', () => {
  const params = { imageWidth: 300, imageHeight: 400, isShowTitle: true };
  expect(getCardHeight(params)).toBe(cardHeightFor(SCREEN_WIDTH, params));
});
