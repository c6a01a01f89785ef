/*
 * Checks the card box arithmetic on fixed screens through `calculateItemSize`, then the caching
 * that `getItemSize` puts on top of it.
 */
import { calculateItemSize, getItemSize, type SizedItem } from './getItemSize';

/**
 * The picture is as wide as it is high, so at its own ratio its height equals `imgWidth`.
 */
const square = (over: Partial<SizedItem> = {}): SizedItem => ({
  id: 'a',
  objType: '作品',
  title: '',
  subTitle: '',
  imgInfo: { url: '', width: 1024, height: 1024 } as SizedItem['imgInfo'],
  ...over,
});
const phone = { screenWidth: 375, tablet: false };

describe('calculateItemSize', () => {
  // On this phone the picture is 178 wide. Own-ratio labels add a text row, 178 + 28 = 206 or 178
  // + 52 = 230; the other labels use the fixed ratio, 178 / 0.7607 = 234, and add none.
  it.each([
    [
      'a work without a title',
      square(),
      '作品',
      { itemWidth: 181, imgWidth: 178, imgHeight: 178, itemHeight: 206 },
    ],
    [
      'a work with a title keeps the short text row',
      square({ title: 'T' }),
      '作品',
      { itemHeight: 206 },
    ],
    ['an album with a title', square({ objType: '图集', title: 'T' }), '图集', { itemHeight: 230 }],
    ['a model list', square(), '模型', { imgHeight: 234, itemHeight: 234 }],
    [
      'a new video list uses the fixed ratio',
      square({ objType: '新版视频' }),
      '新版视频',
      { itemHeight: 234 },
    ],
  ])('%s', (_name, item, type, size) => {
    // Each case checks just the fields it lists, to within half a point.
    const got = calculateItemSize({ item, type }, phone);
    for (const [field, value] of Object.entries(size))
      expect(got[field as keyof typeof got]).toBeCloseTo(value, 0);
  });

  it('lays three columns on a tablet', () => {
    expect(
      calculateItemSize({ item: square(), type: '作品' }, { screenWidth: 1013, tablet: true }),
    ).toMatchObject({ itemWidth: 1000 / 3 });
  });
});

describe('getItemSize', () => {
  it('keeps the first answer for an id and label', () => {
    // The key holds no picture size, so the taller picture still gets the very same object. Under
    // another label the lookup misses and its fourfold height counts.
    const first = getItemSize({ item: square({ id: 'kept' }), type: '作品' }, 390);
    const tall = square({ id: 'kept', imgInfo: { ...square().imgInfo, height: 4096 } });
    expect(getItemSize({ item: tall, type: '作品' }, 390)).toBe(first);
    expect(getItemSize({ item: tall, type: '图集' }, 390).imgHeight).toBeGreaterThan(
      first.imgHeight,
    );
  });
});
