/*
 * Tests the sizes, flags and style factories of the kit, which fixes its window size and scale
 * factor while its modules load. Each case therefore reloads the kit under a chosen window or
 * platform and then examines the exports it got back. Two loaders do this: one sets the window
 * dimensions, the other replaces the device type with a counted property. A kit from an earlier
 * load keeps the factor it was loaded with.
 */
import { DeviceType } from 'expo-device';

import { loadOn as loadOnDevice } from '../../../jest/platform';

type Kit = typeof import('./index');

// Undoes the `Alert.alert` spies, so a silenced alert does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Loads the kit afresh as if the app started on a window of this size. Use it
 * before the next load: React Native reads the pixel ratio lazily from the
 * module registry in use at call time.
 */
function loadOn(width: number, height: number, scale: number): Kit {
  // The order matters: the reset makes the kit and React Native load anew, and the dimensions must
  // be set on that new React Native before the kit reads them at load.
  jest.resetModules();
  const { Dimensions } = require('react-native');
  const window = { width, height, scale, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  return require('./index');
}

describe('scaleSize', () => {
  // The factor is the smaller of the two ratios: 414 x 896 gives min(1.343, 1.104) = 1.104. There
  // 14 becomes 15.456, snaps to the nearest third of a point (15.33) and rounds to 15. On 375 x
  // 667 the factor is 1, so 13.6 snaps to 13.5 and rounds up to 14.
  it.each([
    [375, 667, 2, [10, 13.6, 14, 16, 50], [10, 14, 14, 16, 50]],
    [414, 896, 3, [10, 14, 16, 50], [11, 15, 18, 55]],
    [360, 800, 3, [14, 16, 50], [13, 15, 48]],
    [750, 1334, 2, [0, -1, 10], [0, -2, 20]],
  ])('on a %i x %i window at %ix', (width, height, scale, input, expected) => {
    const { scaleSize } = loadOn(width, height, scale);
    expect(input.map(scaleSize)).toEqual(expected);
  });
});

describe('window constants', () => {
  it('keeps the raw size, rounds the screen size and reads a tall screen', () => {
    const kit = loadOn(360.4, 712.6, 3);
    expect([kit.width, kit.height]).toEqual([360.4, 712.6]);
    expect([kit.SCREEN_WIDTH, kit.SCREEN_HEIGHT]).toEqual([360, 713]);
    expect(kit.styles.deviceWidth).toEqual({ width: 360.4 });
  });

  // These sit close to the 1.976 limit: 712 / 360 rounds to 1.98 and passes, while 740 / 375
  // rounds to 1.97 and fails.
  it.each([
    [360, 712, true],
    [375, 740, false],
    [375, 667, false],
    [390, 844, true],
  ])('a %i x %i window is tall: %s', (width, height, tall) => {
    expect(loadOn(width, height, 3).aspect_ratio).toBe(tall);
  });

  it('has the iOS bar height and no status bar height under iOS', () => {
    const kit = loadOn(375, 667, 2);
    expect(kit.NAVIGATION_BAR_HEIGHT).toBe(44);
    expect(kit.StatusBarHeight).toBeNaN();
  });
});

describe('scaled factories', () => {
  // Each row gives a call, its result at factor 1 (375 x 667) and its result at factor 1.104 (414
  // x 896). A factory that does not scale has the same record twice. The four -1 sides also match,
  // but because -1.104 rounds back to -1.
  it.each<[string, (kit: Kit) => object, object, object]>([
    ['w(100)', (k) => k.w(100), { width: 100 }, { width: 110 }],
    ['ml(10) scales', (k) => k.ml(10), { marginLeft: 10 }, { marginLeft: 11 }],
    ['mh(100) does not', (k) => k.mh(100), { marginHorizontal: 100 }, { marginHorizontal: 100 }],
    ['pv(7) does not', (k) => k.pv(7), { paddingVertical: 7 }, { paddingVertical: 7 }],
    ['bo(3) does not', (k) => k.bo(3), { borderWidth: 3 }, { borderWidth: 3 }],
    ['fSize(16)', (k) => k.fSize(16), { fontSize: 16 }, { fontSize: 18 }],
    [
      'radiusTR(10)',
      (k) => k.radiusTR(10),
      { borderTopRightRadius: 10 },
      { borderTopRightRadius: 11 },
    ],
    ['wRatio(80)', (k) => k.wRatio(80), { width: '80%' }, { width: '80%' }],
    [
      'abs of four -1',
      (k) => k.abs([-1, -1, -1, -1]),
      { top: -1, right: -1, bottom: -1, left: -1 },
      { top: -1, right: -1, bottom: -1, left: -1 },
    ],
    [
      'padding of four sides',
      (k) => k.padding([10, 14, 16, 50]),
      { paddingTop: 10, paddingRight: 14, paddingBottom: 16, paddingLeft: 50 },
      { paddingTop: 11, paddingRight: 15, paddingBottom: 18, paddingLeft: 55 },
    ],
    [
      'borderRadius clockwise from top-left',
      (k) => k.borderRadius([10, 14, 16, 50]),
      {
        borderTopLeftRadius: 10,
        borderTopRightRadius: 14,
        borderBottomRightRadius: 16,
        borderBottomLeftRadius: 50,
      },
      {
        borderTopLeftRadius: 11,
        borderTopRightRadius: 15,
        borderBottomRightRadius: 18,
        borderBottomLeftRadius: 55,
      },
    ],
  ])('%s', (_name, make, onSmall, onLarge) => {
    expect(make(loadOn(375, 667, 2))).toEqual(onSmall);
    expect(make(loadOn(414, 896, 3))).toEqual(onLarge);
  });

  // With one value all sides follow the top; with two, bottom copies top and left copies right;
  // with three, only left is filled in, from right.
  it.each<[number[], object]>([
    [[1], { marginTop: 1, marginRight: 1, marginBottom: 1, marginLeft: 1 }],
    [[1, 2], { marginTop: 1, marginRight: 2, marginBottom: 1, marginLeft: 2 }],
    [[1, 2, 3], { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 2 }],
  ])('margin of %j reads the sides the CSS way', (values, expected) => {
    expect(loadOn(375, 667, 2).margin(values)).toEqual(expected);
  });

  it.each<[keyof Kit, string]>([
    ['abs', 'abs方法第一个参数为数组,四个参数的时候分别代表上右下左,也可以传递3,2,1个参数'],
    ['border', 'border方法第一个参数为数组,四个参数的时候分别代表上右下左,也可以传递3,2,1个参数'],
    ['margin', 'margin方法第一个参数为数组,四个参数的时候分别代表上右下左,也可以传递3,2,1个参数'],
    ['padding', 'padding方法第一个参数为数组,四个参数的时候分别代表上右下左,也可以传递3,2,1个参数'],
    ['borderRadius', 'radius方法中第一个数组参数必须为四个元素,默认左上为第一个参数,顺时针旋转'],
  ])('%s without a list alerts and gives an empty record', (name, message) => {
    const kit = loadOn(375, 667, 2);
    // The spy goes on the React Native instance required after `loadOn`, the one the new kit uses;
    // an instance from before the reset would see no call.
    const alert = jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => {});
    expect((kit[name] as (value: unknown) => object)(4)).toEqual({});
    expect(alert).toHaveBeenCalledWith('提示:', message);
  });

  it('does not alert for a list', () => {
    const kit = loadOn(375, 667, 2);
    const alert = jest.spyOn(require('react-native').Alert, 'alert');
    kit.border([1, 1, 1, 1]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('isIpad', () => {
  /** The kit loaded on a browser whose user agent parses as `type`, counting reads of it. */
  function loadOnBrowser(type: number) {
    const reads = { count: 0 };
    // The mock has to be registered before the module is required, or the real device type would
    // be bound instead.
    const kit = loadOnDevice({ os: 'web' }, () => {
      // defineProperty, not a getter in a spread: a spread would read it once itself.
      jest.doMock('expo-device', () =>
        Object.defineProperty({ ...jest.requireActual('expo-device') }, 'deviceType', {
          get: () => {
            reads.count += 1;
            return type;
          },
        }),
      );
      return require('./scale') as typeof import('./scale');
    });
    return { kit, reads };
  }

  // The phone and desktop rows also show that a `false` answer is kept: `??=` reads again only
  // while the stored value is null or undefined.
  it.each([
    [DeviceType.TABLET, true],
    [DeviceType.PHONE, false],
    [DeviceType.DESKTOP, false],
  ])('reads device type %i on the first call, not at load, then keeps it', (type, tablet) => {
    const { kit, reads } = loadOnBrowser(type);
    expect(reads.count).toBe(0);
    expect(kit.isIpad()).toBe(tablet);
    expect(kit.isIpad()).toBe(tablet);
    expect(reads.count).toBe(1);
  });
});
