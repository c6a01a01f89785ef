/*
 * Checks the plain rules behind the enhance and HD repair tools with tables of inputs and expected
 * results: which enlargements are allowed, which settings are usable, and how a slider range is
 * derived. Only the settings tests touch state, the key-value storage, which is cleared before
 * each of them.
 */
import { mmkv } from '@/services/storage';

import { isScaleAllowed, scaledSizeText, type HDScale } from './enhanceRules';
import { exceedsSideLimit } from './hdRepairRules';
import {
  BUILT_IN_UPSCALER_SETTING,
  readStoredSetting,
  sliderRangeOf,
  storeSetting,
  usableSetting,
} from './upscalerSetting';

describe('the enhance factor limits', () => {
  // The longer side decides the edge in these rows: factor 8 passes at 1024 and fails at 1200,
  // factor 6 passes at 1536 and fails at 2000, factor 4 passes at 2000 and fails at 2049. Factor 2
  // passes even at 9000.
  it.each<[number, number, HDScale, boolean]>([
    [1000, 800, 8, true],
    [1024, 1024, 8, true],
    [1200, 800, 8, false],
    [1200, 800, 6, true],
    [2000, 1500, 4, true],
    [2000, 1500, 6, false],
    [2000, 1500, 8, false],
    [800, 2049, 4, false],
    [1536, 1536, 6, true],
    [9000, 9000, 2, true],
  ])('%i × %i at x %i: %p', (width, height, scale, allowed) => {
    expect(isScaleAllowed(scale, width, height)).toBe(allowed);
  });

  it('shows the enlarged size', () => {
    expect(scaledSizeText(1000, 800, 4)).toBe('4000*3200');
  });
});

describe("HD repair's side limit", () => {
  // 2048 × 2 is exactly 4096 and still allowed. 3000 × 1.36 = 4080 fits while 3000 × 1.37 = 4110
  // does not, whichever side is the long one.
  it.each([
    [2048, 2048, 2, false],
    [2048, 2048, 2.05, true],
    [1000, 3000, 1.36, false],
    [1000, 3000, 1.37, true],
    [3000, 1000, 1.36, false],
    [3000, 1000, 1.37, true],
    [4096, 1, 1, false],
  ])('%i × %i at %p is refused: %p', (width, height, ratio, refused) => {
    expect(exceedsSideLimit({ width, height }, ratio)).toBe(refused);
  });
});

const options = (n: number) => ({
  type: 'enum',
  default_val: 0,
  enums: Array.from({ length: n }, (_, i) => ({ name: `o${i}`, value: i })),
});

describe('the enhance settings', () => {
  beforeEach(() => mmkv.clearAll());

  // Style and engine must each offer at least one option, and a list is refused even though it is
  // an object in JavaScript.
  it.each([
    ['both lists filled', { style: options(2), engine: options(1) }, true],
    ['an empty engine list', { style: options(2), engine: options(0) }, false],
    ['no style', { engine: options(1) }, false],
    ['not a record', [options(1)], false],
    ['nothing', undefined, false],
  ])('%s is usable: %p', (_label, setting, usable) => {
    expect(usableSetting(setting) !== undefined).toBe(usable);
  });

  it('keeps built-in ranges for strengths the settings leave out', () => {
    const setting = usableSetting({ style: options(1), engine: options(1) });
    expect(setting?.hdr).toEqual(BUILT_IN_UPSCALER_SETTING.hdr);
  });

  it('reads back what was stored, and ignores a copy that is no JSON', () => {
    const setting = usableSetting({ style: options(1), engine: options(2) });
    if (!setting) throw new Error('unusable');
    storeSetting(setting);
    expect(readStoredSetting()).toEqual(setting);
    // Written straight to the storage key, since `storeSetting` would produce valid JSON. The
    // reader must answer undefined, not throw.
    mmkv.set('UPSCALER_SETTING', '{not json');
    expect(readStoredSetting()).toBeUndefined();
  });

  const BUILT_IN = { min: 0, max: 1, step: 0.01, defaultValue: 0.5 };
  // An absent or all-zero range gives a default of 1, a contradictory one gives 0.5 whatever its
  // own default says. 0.1 is no whole multiple of 0.03, so that range is dropped; the 0.1 grid is
  // kept although 0.3 / 0.1 comes out just under 3 in floating point.
  it.each([
    ['absent', undefined, { min: 0, max: 1, step: 0.01, defaultValue: 1 }],
    [
      'zeros',
      { type: 'scope', min: 0, max: 0, step: 0, default_val: 0 },
      { min: 0, max: 1, step: 0.01, defaultValue: 1 },
    ],
    [
      'a decimal grid',
      { type: 'scope', min: 0.1, max: 0.9, step: 0.1, default_val: 0.3 },
      { min: 0.1, max: 0.9, step: 0.1, defaultValue: 0.3 },
    ],
    [
      'min off the grid',
      { type: 'scope', min: 0.1, max: 1, step: 0.03, default_val: 0.5 },
      BUILT_IN,
    ],
    ['max below min', { type: 'scope', min: 2, max: 1, step: 1, default_val: 1 }, BUILT_IN],
  ] as const)('a slider range %s gives %p', (_label, range, expected) => {
    expect(sliderRangeOf(range)).toEqual(expected);
  });
});
