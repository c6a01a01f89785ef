/*
 * Checks the pure size calculation for a 375-point phone and a 1024-point tablet, without
 * rendering the hook. Item width comes first, and the heights and picture sizes follow from it.
 */
import { sizeConfigOf } from './useSizeConfig';

const PHONE = 375;

describe('sizeConfigOf', () => {
  // Columns after the flag are item width, item height, picture width and picture height. For
  // outer, (375 - 79) / 2 - 4 = 144 wide; the picture is 190 high and the caption adds 52, or 66
  // with subtitles. The last row is a type without a row of its own, so it gets the default sizes.
  it.each([
    ['inner', false, 144, 190, 144, 190],
    ['outer', false, 144, 242, 144, 190],
    ['outer', true, 144, 256, 144, 190],
    ['template', false, 114, 134, 114, 114],
    ['horizontal_inner', false, 220, 165, 220, 165],
    ['horizontal_outer', false, 220, 180, 220, 128],
    ['horizontal_outer', true, 220, 194, 220, 128],
    ['video', false, 220, 128, 220, 128],
    ['link', false, 220, 96, 96, 80],
    ['history', false, 60, 92, 60, 60],
    ['banner', false, 359, 233.35, 359, 233.35],
    ['default', false, 175.5, 231.5625, 175.5, 231.5625],
    ['推荐说', false, 175.5, 231.5625, 175.5, 231.5625],
  ])('a %s card (subtitles %s) on a phone', (type, hasSubTitle, w, h, iw, ih) => {
    const size = sizeConfigOf({ type, hasSubTitle }, PHONE, false);
    expect(size.itemWidth).toBeCloseTo(w, 6);
    expect(size.itemHeight).toBeCloseTo(h, 6);
    expect(size.imgWidth).toBeCloseTo(iw, 6);
    expect(size.imgHeight).toBeCloseTo(ih, 6);
  });

  it.each([
    // cards across on a tablet: 1 stays 1, 2 becomes 3, 3 becomes 4, 5 becomes 7
    ['banner', 12, 1],
    ['inner', 79, 3],
    ['template', 21, 4],
    ['history', 55, 7],
  ])('a tablet shows more %s cards across', (type, allowance, across) => {
    expect(sizeConfigOf({ type }, 1024, true).itemWidth).toBeCloseTo(
      (1024 - allowance) / across - 4,
      9,
    );
  });

  // With one card across and a gap of 10, the width is (375 - 79) / 1 - 10 = 286.
  it('counts interval 0 as 4 and visibleNum 0 as not given', () => {
    const plain = sizeConfigOf({ type: 'inner' }, PHONE, false);
    expect(sizeConfigOf({ type: 'inner', interval: 0, visibleNum: 0 }, PHONE, false)).toEqual(
      plain,
    );
    expect(
      sizeConfigOf({ type: 'inner', interval: 10, visibleNum: 1 }, PHONE, false).itemWidth,
    ).toBe(296 - 10);
  });

  it('keeps the shade ratio of the style', () => {
    expect(sizeConfigOf({ type: 'banner' }, PHONE, false).maskRatio).toBeCloseTo(82 / 234, 12);
    expect(sizeConfigOf({ type: 'outer' }, PHONE, false).maskRatio).toBe(0);
  });
});
