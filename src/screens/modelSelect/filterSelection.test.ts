/*
 * Applies one press at a time to a small selection and compares the whole result, so the order of
 * entries counts as well as their values. The two groups are opposites, one single and required,
 * the other neither, which takes the cases through the different branches of the rule. A last test
 * checks that the input is not mutated.
 */
import { pressFilterOption } from './filterSelection';

const display = { key: '展示', single: true, required: true };
const base = { key: '底膜', single: false, required: false };

describe('a press on a filter option', () => {
  it.each([
    [
      'opens an entry after the others',
      [{ key: '展示', items: ['热门'] }],
      base,
      'Pony',
      [
        { key: '展示', items: ['热门'] },
        { key: '底膜', items: ['Pony'] },
      ],
    ],
    [
      'keeps the chosen value of a required group',
      [{ key: '展示', items: ['热门'] }],
      display,
      '热门',
      [{ key: '展示', items: ['热门'] }],
    ],
    [
      'replaces the value of a single group',
      [{ key: '展示', items: ['热门'] }],
      display,
      '最新',
      [{ key: '展示', items: ['最新'] }],
    ],
    [
      'adds to an open group',
      [{ key: '底膜', items: ['Pony'] }],
      base,
      'SD 1.5',
      [{ key: '底膜', items: ['Pony', 'SD 1.5'] }],
    ],
    [
      'removes a chosen base model',
      [{ key: '底膜', items: ['Pony', 'SD 1.5'] }],
      base,
      'Pony',
      [{ key: '底膜', items: ['SD 1.5'] }],
    ],
    [
      'drops the entry of the last base model and any other empty entry',
      [
        { key: '标签', items: [] },
        { key: '展示', items: ['热门'] },
        { key: '底膜', items: ['Pony'] },
      ],
      base,
      'Pony',
      [{ key: '展示', items: ['热门'] }],
    ],
  ])('%s', (_case, selection, group, value, expected) => {
    // In the last row the press empties "底膜", and the "标签" entry goes with it although it was
    // empty before: the filter after a removal covers the whole selection. The other branches
    // leave empty entries alone.
    expect(pressFilterOption(selection, group, value)).toEqual(expected);
  });

  it('leaves the given selection as it was', () => {
    const selection = [{ key: '底膜', items: ['Pony'] }];
    // Adding to an open group has to build a new items array; a push onto the given one would show
    // up in the check below.
    pressFilterOption(selection, base, 'SD 1.5');
    expect(selection).toEqual([{ key: '底膜', items: ['Pony'] }]);
  });
});
