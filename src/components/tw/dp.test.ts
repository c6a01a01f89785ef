/**
 * Checks the scaling and pixel rounding of lengths on several windows. The scale is a value
 * imported by dp, so each case resets the module registry and sets the window before requiring dp
 * again.
 */
type DpModule = typeof import('./dp');

/** Loads dp afresh as if the app started on a window of this size. */
function loadOn(width: number, height: number, scale: number): DpModule {
  jest.resetModules();
  const { Dimensions } = require('react-native');
  const window = { width, height, scale, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  return require('./dp');
}

describe('dp', () => {
  // In the first row 13.6 at 2x is 27.2 pixels, which rounds to 27 and gives 13.5.
  it.each([
    [375, 667, 2, [0, -8, 10, 13.6, 64], [0, -8, 10, 13.5, 64]],
    [414, 896, 3, [0, -5, 10, 64], [0, -5 - 2 / 3, 11, 70 + 2 / 3]],
    [360, 800, 3, [0, -10, 100], [0, -9 - 2 / 3, 96]],
  ])('on a %i x %i window at %ix', (width, height, scale, input, expected) => {
    const { dp } = loadOn(width, height, scale);
    input.map(dp).forEach((value, i) => expect(value).toBeCloseTo(expected[i], 6));
  });

  it('never reverses the order of two lengths', () => {
    const { dp } = loadOn(414, 896, 3);
    const lengths = [-300, -0.4, 0, 0.2, 0.4, 1, 50, 50.1, 896];
    const mapped = lengths.map(dp);
    expect([...mapped].sort((a, b) => a - b)).toEqual(mapped);
  });
});
