/**
 * Checks the sizes that CalculateItemStyle works out for a cell, on a window 375 wide unless a
 * test sets another. The sizing module is loaded by loadOn after the window is set, and its
 * functions are then called directly. The cases cover the ratio limits, the split among columns,
 * the defaults and a later change of window.
 */
type Module = typeof import('./CalculateItemStyle');

function setWindow(width: number, height = (width * 667) / 375): void {
  const { Dimensions } = require('react-native');
  const window = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

/** Loads the sizing afresh on a window where design points equal layout points. */
function loadOn(width: number): Module {
  // The registry is cleared first, so that setWindow and the sizing module then get the same fresh
  // react-native and its Dimensions.
  jest.resetModules();
  setWindow(width);
  return require('./CalculateItemStyle');
}

describe('CalculateItemStyle', () => {
  const { CalculateItemStyle } = loadOn(375);

  // The last test leaves the window at 414, so the width is put back before each test.
  beforeEach(() => setWindow(375));

  it('sizes a tall picture as in the worked example', () => {
    // The cell is (375 - 2 * 8) / 2 = 179.5 wide and the picture 179.5 - 4 * 2 = 171.5. Ratio 0.5
    // gives 171.5 / 0.5 = 343, and the gap makes the cell 347 high.
    expect(CalculateItemStyle({ width: 1000, height: 2000, gap: 4, px: 8 })).toEqual({
      width: 179.5,
      height: 347,
      padding: 2,
      imageWidth: 171.5,
      imageHeight: 343,
    });
  });

  // A missing side counts as 0: 800 / 0 is Infinity and clamps to 1.5, 0 / 800 clamps to 0.5, and
  // 0 / 0 is NaN, which becomes 1.
  it.each<[string, number | undefined, number | undefined, number]>([
    ['wide 16:9 is clamped to 1.5', 1920, 1080, 1.5],
    ['ratio 2 is clamped to 1.5', 1000, 500, 1.5],
    ['ratio 0.25 is clamped to 0.5', 500, 2000, 0.5],
    ['square keeps 1', 800, 800, 1],
    ['width without height counts as 1.5', 800, undefined, 1.5],
    ['height without width counts as 0.5', undefined, 800, 0.5],
    ['zero height counts as 1.5', 800, 0, 1.5],
    ['no size at all is square', undefined, undefined, 1],
    ['zero by zero is square', 0, 0, 1],
  ])('%s', (_name, width, height, ratio) => {
    const style = CalculateItemStyle({ width, height, gap: 4, px: 8 });
    expect(style.imageHeight).toBeCloseTo(171.5 / ratio, 6);
    expect(Number.isFinite(style.height)).toBe(true);
  });

  // The gap is taken off once per column: 4 * 3 = 12 for three columns, 4 for one.
  it.each([
    [3, { width: (375 - 16) / 3, imageWidth: (375 - 16) / 3 - 12 }],
    [1, { width: 359, imageWidth: 355 }],
  ])('shares the window among %i columns', (numColumns, expected) => {
    const style = CalculateItemStyle({ width: 100, height: 100, gap: 4, px: 8, numColumns });
    expect(style.width).toBeCloseTo(expected.width, 6);
    expect(style.imageWidth).toBeCloseTo(expected.imageWidth, 6);
  });

  it('treats an absent gap and padding as 0', () => {
    expect(CalculateItemStyle({ width: 100, height: 100 })).toEqual({
      width: 187.5,
      height: 187.5,
      padding: 0,
      imageWidth: 187.5,
      imageHeight: 187.5,
    });
  });

  // The module was loaded at 375, yet 414 / 2 = 207 is expected: the width must not be kept from
  // load time.
  it('reads the window width at the call', () => {
    setWindow(414, 736);
    expect(CalculateItemStyle({ width: 1, height: 1 }).width).toBe(207);
  });
});
