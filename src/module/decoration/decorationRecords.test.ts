/*
 * Checks how prices are written, how a mixed list is split by kind, and how each kind is cut into
 * wardrobe pages of twelve.
 */
import {
  DecorationType,
  listForm,
  priceForm,
  wardrobePages,
  type DecorationRecord,
} from './decorationRecords';

describe('priceForm', () => {
  // Rounding comes before grouping, so 999.5 becomes 1000 and gains a comma. The sign is put back
  // afterwards: -1234.5 rounds as 1234.5 to 1235, where Math.round on the negative number would
  // give -1234.
  it.each<[number | undefined, string]>([
    [1234, '1,234'],
    [1000000, '1,000,000'],
    [50, '50'],
    [999.5, '1,000'],
    [2.4, '2'],
    [-1234.5, '-1,235'],
    [0, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
  ])('%s credits read %s', (amount, text) => expect(priceForm(amount)).toBe(text));
});

/**
 * Ids count up from `from`: frames(2, 3) gives 2-0, 2-1 and 2-2.
 */
const frames = (type: number, count: number, from = 0): DecorationRecord[] =>
  Array.from({ length: count }, (_, n) => ({ id: `${type}-${from + n}`, type }));

describe('listForm', () => {
  it('splits by kind in the given order and drops other kinds', () => {
    const list = [
      { id: 'w1', type: DecorationType.WorkFrame },
      { id: 'a1', type: DecorationType.AvatarFrame },
      { id: 'x', type: 7 as DecorationType },
      { id: 'w2', type: DecorationType.WorkFrame },
      { id: 'none' },
    ];
    expect(listForm(list)).toEqual({
      workFrameList: [list[0], list[3]],
      avatarFrameList: [list[1]],
    });
  });

  it('gives two empty lists for nothing', () =>
    expect(listForm([])).toEqual({ workFrameList: [], avatarFrameList: [] }));
});

describe('wardrobePages', () => {
  const sizes = (pages: DecorationRecord[][]) => pages.map((page) => page.length);

  // Exactly 12 must not leave an empty second page. The mixed row shows that splitting comes
  // before cutting: 26 items cut first would give pages of 12, 12 and 2.
  it.each<[string, DecorationRecord[], number[], number[]]>([
    ['25 work frames, no avatar frames', frames(2, 25), [12, 12, 1], []],
    ['exactly 12 avatar frames', frames(1, 12), [], [12]],
    ['13 of each, mixed', [...frames(1, 13), ...frames(2, 13)], [12, 1], [12, 1]],
    ['nothing', [], [], []],
  ])('%s', (_, list, work, avatar) => {
    const pages = wardrobePages(list);
    expect(sizes(pages.workFrameList)).toEqual(work);
    expect(sizes(pages.avatarFrameList)).toEqual(avatar);
  });

  it('keeps the order across pages', () => {
    // Fourteen items cross the page boundary after the twelfth.
    const pages = wardrobePages(frames(2, 14));
    expect(pages.workFrameList.flat().map((item) => item.id)).toEqual(
      frames(2, 14).map((item) => item.id),
    );
  });
});
