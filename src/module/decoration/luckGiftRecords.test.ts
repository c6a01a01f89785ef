/*
 * Checks the reading of lucky-gift replies and the values worked out from them. The parser cases
 * feed in broken data and expect bad fields to fall back while unusable entries disappear. The
 * remaining cases build boxes or prizes by hand and check the five-draw price, the facts of a box,
 * the pool lookup and the tile level.
 */
import {
  boxFactsOf,
  boxMapOf,
  fiveDrawPrice,
  parseDrawnPrizes,
  parseLuckGiftBoxes,
  poolOf,
  tileLevelOf,
  type LuckGiftBox,
} from './luckGiftRecords';

/**
 * A complete box whose fields a case can override; its price of 150 gives the five-draw price of
 * 600 expected further down.
 */
const box = (over: Partial<LuckGiftBox> = {}): LuckGiftBox => ({
  id: 'b1',
  title_key: 'Box',
  description_key: 'About',
  image: 'https://cdn.test/box.png',
  price: 150,
  is_free: false,
  free_times: 0,
  items: [],
  ...over,
});

describe('the box-list reply', () => {
  // A missing or empty id drops the whole box, because nothing could look it up. Any other bad
  // field only falls back: the price '150' is text, not a number, so it reads as 0 instead of
  // being converted.
  it.each([
    ['no data', null, []],
    ['items that are no list', { items: 'x' }, []],
    ['an empty list', { items: [] }, []],
    ['a box without an id', { items: [{ title_key: 'T' }, { id: '' }] }, []],
    [
      'a box with only an id',
      { items: [{ id: 'b1' }] },
      [
        {
          id: 'b1',
          title_key: '',
          description_key: '',
          image: '',
          price: 0,
          is_free: false,
          free_times: 0,
          items: [],
        },
      ],
    ],
    [
      'wrongly typed fields',
      { items: [{ id: 'b1', price: '150', is_free: 'yes', free_times: null, items: {} }] },
      [expect.objectContaining({ price: 0, is_free: false, free_times: 0, items: [] })],
    ],
  ])('%s', (_label, reply, boxes) => {
    expect(parseLuckGiftBoxes(reply)).toEqual(boxes);
  });

  // Three kinds of damage sit in one pool: an unknown key `extra`, which the schema strips; a
  // chance of 'many', which becomes 0; and a plain string, which is no object and is dropped
  // without costing its neighbours.
  it('keeps the boxes and their pools in server order, with fractional chances as they come', () => {
    const reply = {
      items: [
        {
          id: 'b1',
          price: 150,
          is_free: true,
          free_times: 2,
          items: [
            {
              type: 1,
              number: 1,
              ornament_shop_id: 'd1',
              ornament_shop: { image: 'd1.png', level: 4, price: 1200, extra: true },
              probability: 12.5,
            },
            { type: 2, number: 50, probability: 'many' },
            'not a prize',
          ],
        },
        { id: 'b2', price: 99 },
      ],
    };
    const [first, second] = parseLuckGiftBoxes(reply);
    expect(first!.items).toEqual([
      {
        type: 1,
        number: 1,
        ornament_shop_id: 'd1',
        ornament_shop: { image: 'd1.png', level: 4, price: 1200 },
        probability: 12.5,
      },
      { type: 2, number: 50, probability: 0 },
    ]);
    // The second box has no `items` at all and must still be read.
    expect(second!.id).toBe('b2');
  });
});

describe('the open-box reply', () => {
  // Drawn prizes go through the same schema as pool entries, so a reply without chances yields
  // probability 0. The numeric id 7 becomes undefined, which toEqual treats like an absent key.
  it.each([
    ['no data', undefined, []],
    ['no items', {}, []],
    [
      'credits, stamina and a decoration',
      {
        items: [
          { type: 2, number: 50 },
          { type: 3, number: 20 },
          { type: 1, number: 1, ornament_shop_id: 'd1' },
        ],
      },
      [
        { type: 2, number: 50, probability: 0 },
        { type: 3, number: 20, probability: 0 },
        { type: 1, number: 1, ornament_shop_id: 'd1', probability: 0 },
      ],
    ],
    [
      'an unreadable decoration id',
      { items: [{ type: 1, ornament_shop_id: 7 }] },
      [{ type: 1, number: 0, probability: 0 }],
    ],
  ])('%s', (_label, reply, prizes) => {
    expect(parseDrawnPrizes(reply)).toEqual(prizes);
  });
});

describe('the five-draw price', () => {
  // The fractional rows pin the cut downwards: 0.3 × 5 × 0.8 is 1.2 and gives 1, and 33.3 gives
  // 133.2, so 133.
  it.each([
    [150, 600],
    [99, 396],
    [1, 4],
    [0, 0],
    [12.5, 50],
    [0.3, 1],
    [33.3, 133],
  ])('%p credits a draw give %p for five', (price, five) => {
    expect(fiveDrawPrice(price)).toBe(five);
  });
});

describe('the facts of a box', () => {
  const map = boxMapOf([box({ id: 'b1', price: 150, is_free: true, free_times: 1 })]);

  // A plain object stands for a map that has lost its type; the lookup tests for a real Map before
  // calling `get`, so this row must not throw.
  it.each([
    ['an empty id', map, ''],
    ['an unknown id', map, 'b9'],
    ['no usable map', {}, 'b1'],
    ['no map', undefined, 'b1'],
  ])('%s gives the fallbacks', (_label, given, id) => {
    expect(boxFactsOf(given, id)).toEqual({
      price: 0,
      fivePrice: 0,
      prizes: [],
      picture: '',
      titleKey: '',
      free: false,
      freeTimes: 0,
      hasFree: false,
    });
  });

  // Both conditions are needed: a box not marked free offers no free draw even with 3 left, though
  // the count is still passed on as it is.
  it.each([
    // is_free, free_times, free draw
    [true, 1, true],
    [true, 0, false],
    [false, 3, false],
  ])('is_free %p with %p free draws: a free draw %p', (is_free, free_times, hasFree) => {
    const facts = boxFactsOf(boxMapOf([box({ is_free, free_times })]), 'b1');
    expect(facts).toMatchObject({ price: 150, fivePrice: 600, freeTimes: free_times, hasFree });
  });

  // Both boxes have the id b1, so the map holds only the one priced 20, while the array it was
  // built from is unchanged.
  it('a later box of the same id wins in the map, while the list keeps both', () => {
    const boxes = [box({ price: 10 }), box({ price: 20 })];
    expect(boxFactsOf(boxMapOf(boxes), 'b1').price).toBe(20);
    expect(boxes).toHaveLength(2);
  });
});

describe('the pool and the tile levels', () => {
  // The credits entry has no decoration id and therefore gets no key. Of the two d1 entries, the
  // one with probability 3 is set last and stays.
  it('finds pool entries by decoration id, a later duplicate winning, and skips entries without one', () => {
    const pool = poolOf([
      { type: 1, number: 1, ornament_shop_id: 'd1', probability: 1 },
      { type: 2, number: 50, probability: 2 },
      { type: 1, number: 1, ornament_shop_id: 'd1', probability: 3 },
    ]);
    expect([...pool.keys()]).toEqual(['d1']);
    expect(pool.get('d1')!.probability).toBe(3);
  });

  // Levels outside the enum, such as 9, and a missing level share the C picture, so a tile has a
  // picture for any input.
  it.each([
    [4, 'S'],
    [3, 'A'],
    [2, 'B'],
    [1, 'C'],
    [0, 'C'],
    [undefined, 'C'],
    [9, 'C'],
  ])('level %p lies on the %s picture', (level, tile) => {
    expect(tileLevelOf(level)).toBe(tile);
  });
});
