/*
 * Checks the grid cell arithmetic on several windows, as in (390 − 16 − 6) / 2 = 184 wide and 184
 * × 1.5 = 276 high.
 */
import { getItemLayout } from './getItemLayout';

describe('the grid cell size', () => {
  it.each([
    [{ width: 390, height: 844 }, {}, { width: 184, height: 276 }],
    [{ width: 390, height: 844 }, { percentage: 1.6 }, { width: 184, height: 184 * 1.6 }],
    [{ width: 390, height: 844 }, { numColumns: 3, margin: 0, padding: 0 }, { width: 130 }],
    // The same cells on the window after a resize: narrower, then wider.
    [{ width: 320, height: 256 }, {}, { width: 149, height: 223.5 }],
    [{ width: 844, height: 390 }, {}, { width: 411, height: 616.5 }],
  ])('on a %j window with %j is %j', (windowSize, options, size) => {
    // A partial match, because the three-column row gives no height.
    expect(getItemLayout(windowSize, options)).toMatchObject({
      ...size,
      windowWidth: windowSize.width,
      windowHeight: windowSize.height,
    });
  });
});
