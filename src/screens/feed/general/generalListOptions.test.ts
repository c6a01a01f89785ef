/*
 * Checks the card geometry of the general list against worked sizes, with the window width faked
 * through Dimensions. The table covers the masonry and grid covers, the title and author extras
 * and the smallest cover height; a second test changes the width between two calls.
 */
import { Dimensions } from 'react-native';

import { getListItemWH } from './generalListOptions';

const atWidth = (width: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

// Puts the real Dimensions back, so a faked width cannot reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('getListItemWH', () => {
  it.each([
    // window, columns, picture, masonry, title, author → item w, image h, view h, item h
    [375, 2, [688, 1024], true, false, true, 180, 265, 302, 304],
    [375, 2, [688, 1024], false, false, true, 180, 244, 281, 283],
    [375, 2, [688, 1024], true, true, true, 180, 265, 324, 326],
    [375, 2, [688, 1024], true, true, false, 180, 265, 265, 267],
    [375, 2, [2000, 300], true, false, false, 180, 150, 150, 152],
    [768, 3, [100, 100], true, false, false, 250, 248, 248, 250],
  ] as const)(
    'a %i-wide window with %i columns',
    (window, numColumns, [width, height], isMasonry, isShowTitle, isShowAuthor, iw, ih, vh, h) => {
      atWidth(window);
      const g = getListItemWH({
        item: { width, height },
        numColumns,
        isMasonry,
        isShowTitle,
        isShowAuthor,
      });
      expect(g).toEqual({
        itemWidth: iw,
        itemHeight: h,
        viewWidth: iw - 2,
        viewHeight: vh,
        imageWidth: iw - 2,
        imageHeight: ih,
      });
    },
  );

  it('reads the window at every call', () => {
    const item = { width: 100, height: 100 };
    atWidth(375);
    expect(
      getListItemWH({ item, numColumns: 2, isShowTitle: false, isShowAuthor: false }).itemWidth,
    ).toBe(180);
    // (415 − 2 − 14) / 2 is 199.5, rounded up to 200; a width remembered from the first call would
    // still give 180.
    atWidth(415);
    expect(
      getListItemWH({ item, numColumns: 2, isShowTitle: false, isShowAuthor: false }).itemWidth,
    ).toBe(200);
  });
});
