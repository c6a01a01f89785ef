/*
 * Checks the number rules behind the stepper slider and its value cell: which ranges are accepted,
 * how a value snaps, what a button press gives, and how cell text is read and shown. Most cases
 * are table rows whose expected numbers pin down rounding of halves, exact decimal arithmetic and
 * the order of clamping and rounding.
 */
import { roundTo } from '@/components/popup/numberText';

import {
  cellText,
  commitCellText,
  fitsStepGrid,
  snapToStep,
  stepBy,
  STEP_BOUNDS_MESSAGE,
  assertStepGrid,
  type NumberCellType,
} from './stepRules';

const WIDE = { min: -Number.MAX_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER };

describe('the bounds rule', () => {
  // 0.1 leaves 0.01 when divided by 0.03, so that range fails. With step 0.2, -0.5 leaves -0.1,
  // which is not above zero and passes. A `min` of 0 returns early, so its `max` of 1.005 is not
  // looked at.
  it.each([
    ['min 0 skips the check', { min: 0, max: 1.005, step: 0.01 }, true],
    ['remainder 0.01 of min', { min: 0.1, max: 1, step: 0.03 }, false],
    ['a negative remainder passes', { min: -0.5, max: 1, step: 0.2 }, true],
    ['whole steps', { min: 1, max: 5, step: 1 }, true],
    ['max off the grid', { min: 1, max: 5.5, step: 1 }, false],
    ['exact where floating point is not (0.3 % 0.1)', { min: 0.3, max: 0.9, step: 0.1 }, true],
    ['the default bounds on a 0.01 grid', { ...WIDE, step: 0.01 }, true],
  ])('%s', (_label, range, fits) => {
    // Both functions are checked on each row, so the thrown error cannot drift from the boolean
    // answer.
    expect(fitsStepGrid(range)).toBe(fits);
    if (fits) expect(() => assertStepGrid(range)).not.toThrow();
    else expect(() => assertStepGrid(range)).toThrow(STEP_BOUNDS_MESSAGE);
  });
});

describe('snapping', () => {
  // The slider rounds the position to `fixed` first, snaps, then rounds again.
  const snapped = (position: number, step: number, fixed: number, min = 0, max = 1) =>
    roundTo(snapToStep(roundTo(position, fixed), { min, max, step }), fixed);

  // 0.25 is 2.5 steps of 0.1, and the half goes up to 3. The first rounding matters for 0.675: it
  // has to become 0.68, or 13.6 steps, to reach 0.7, since 0.67 would be 13.4 steps and end at
  // 0.65.
  it.each([
    [0.25, 0.1, 2, 0.3],
    [0.537, 0.05, 2, 0.55],
    [0.5, 0.01, 2, 0.5],
    [0.524, 0.05, 2, 0.5],
    [0.675, 0.05, 2, 0.7],
    [0.7, 0.1, 1, 0.7],
  ])('%p on a %p grid with %i decimals → %p', (position, step, fixed, expected) => {
    expect(snapped(position, step, fixed)).toBe(expected);
  });

  // The bounds are applied after snapping and against the incoming value. For 5.2 with step 2, 2.6
  // steps go to 3 and give 6, and the bound then makes it 5.
  it.each([
    ['a half step below zero rounds away from zero', -0.25, { ...WIDE, step: 0.1 }, -0.3],
    ['1.005 is 100.5 steps, exactly', 1.005, { ...WIDE, step: 0.01 }, 1.01],
    ['at max the value is max, not the grid point', 5.2, { min: 0, max: 5, step: 2 }, 5],
    ['below min the value is min', -3, { min: 0, max: 5, step: 2 }, 0],
    ['a max off the grid is reached', 0.99, { min: 0, max: 0.99, step: 0.5 }, 0.99],
  ])('%s', (_label, value, range, expected) => {
    expect(snapToStep(value, range)).toBe(expected);
  });
});

describe('the stepper buttons', () => {
  const range = { min: 1, max: 5, step: 1 };
  // 4.5 plus 1 is 5.5, which is past the maximum and becomes 5. At either bound a further press
  // leaves the value where it is.
  it.each([
    [3, 1, 4],
    [3, -1, 2],
    [5, 1, 5],
    [4.5, 1, 5],
    [1, -1, 1],
  ] as const)('%p %p → %p', (value, direction, expected) => {
    expect(stepBy(value, direction, range, 0)).toBe(expected);
  });

  it('rounds the floating-point sum to the decimals kept', () => {
    // The plain sum 0.2 + 0.1 is 0.30000000000000004, so the exact comparison holds thanks to the
    // final rounding.
    expect(stepBy(0.2, 1, { min: 0, max: 1, step: 0.1 }, 2)).toBe(0.3);
    expect(stepBy(0.07, -1, { min: 0, max: 1, step: 0.01 }, 2)).toBe(0.06);
  });
});

describe('the value cell', () => {
  const limits = { min: 0, max: 5, fixed: 2 };
  // Null means the cell restores its shown text. Unreadable text in a seed cell gives -1 even
  // though the minimum here is 0, because that answer is returned before the limits are applied.
  it.each<[NumberCellType, string, string | null]>([
    ['text', '  free text ', '  free text '],
    ['number', '', null],
    ['number', 'abc', null],
    ['number', '1e', null],
    ['seed', '', '-1'],
    ['seed', 'x', '-1'],
    ['number', '7', '5'],
    ['number', '-2', '0'],
    ['seed', '5', '5'],
    ['number', ' 2 ', '2'],
    ['number', '1.2345', '1.23'],
    ['number', '3.10', '3.1'],
  ])('%s cell committed with %p → %p', (type, edit, expected) => {
    expect(commitCellText(type, edit, limits)).toBe(expected);
  });

  // Passing through a number drops trailing zeros, so "0.50" shows as "0.5"; a text cell keeps it
  // as written.
  it.each<[string | number, NumberCellType, number, string]>([
    ['0.50', 'number', 2, '0.5'],
    [3, 'seed', 0, '3'],
    [2.456, 'number', 1, '2.5'],
    ['not a number', 'number', 2, ''],
    ['0.50', 'text', 2, '0.50'],
  ])('%p shown in a %s cell with %i decimals as %p', (value, type, fixed, text) => {
    expect(cellText(value, type, fixed)).toBe(text);
  });
});
