/*
 * Feeds hand-written replies to the four readers and checks what they make of them. The readers
 * keep no state, so the cases need no server, store or reset. Many cases pin down how far one bad
 * value reaches: it can void a single record, a whole box or the entire list, depending on where
 * the schema catches it.
 */
import { boxDataOf, drawnPrizeOf, eventIdOf, historyOf } from './gachaRecords';

/**
 * `extra` is spread last, so it can replace a field, or blank it by passing undefined.
 */
const full = (id: string, extra: object = {}) => ({
  key: `prize_${id}`,
  number: 2,
  image: `https://cdn.test/p/${id}.png?x=1`,
  ornament_shop_id: id,
  ...extra,
});
/**
 * The expected picture address: the `?x=1` of `full` is gone, replaced by the conversion's own
 * query for width 64.
 */
const webp = (id: string) => `https://cdn.test/p/${id}.png?format=webp&quality=low&maxsize=64,0`;

describe('eventIdOf', () => {
  // Only the first relative of the first activity counts, even if a later one would qualify. Type
  // 2 and the numeric id fail the relative's schema, which falls back to an empty object, so the
  // reader finds no type 1 and gives null.
  it.each([
    [
      'the first relative of the first activity',
      { items: [{ relative_list: [{ relative_id: 'b1', relative_type: 1 }] }] },
      'b1',
    ],
    [
      'no relatives in the first activity, though a later one qualifies',
      {
        items: [
          { relative_list: [] },
          { relative_list: [{ relative_id: 'b2', relative_type: 1 }] },
        ],
      },
      null,
    ],
    [
      'a first relative of type 2, though a later relative qualifies',
      {
        items: [
          {
            relative_list: [
              { relative_id: 'b1', relative_type: 2 },
              { relative_id: 'b2', relative_type: 1 },
            ],
          },
        ],
      },
      null,
    ],
    ['a relative without an id', { items: [{ relative_list: [{ relative_type: 1 }] }] }, null],
    [
      'a numeric relative id',
      { items: [{ relative_list: [{ relative_id: 7, relative_type: 1 }] }] },
      null,
    ],
    ['an empty list', { items: [] }, null],
    ['no list at all', {}, null],
    ['an activity without its relative list', { items: [{ id: 'a' }] }, null],
    ['a reply that is not an object', 'busy', null],
    ['null', null, null],
  ])('%s', (_what, data, expected) => {
    expect(eventIdOf(data)).toBe(expected);
  });
});

describe('boxDataOf', () => {
  // One box with two complete prizes; `extra` overrides the box's own fields.
  const box = (extra: object) => ({
    items: [
      {
        title_key: 't',
        description_key: 'd',
        free_times: 2,
        items: [full('a'), full('b')],
        ...extra,
      },
    ],
  });

  it('keeps the prizes in order with their pictures at width 64', () => {
    expect(boxDataOf(box({}))).toEqual({
      titleKey: 't',
      descriptionKey: 'd',
      remainingTimes: 2,
      list: [
        { id: 'a', number: 2, key: 'prize_a', image: webp('a') },
        { id: 'b', number: 2, key: 'prize_b', image: webp('b') },
      ],
    });
  });

  // Zero draws must still give a box, because `gacha` needs one to open the no-draws overlay. The
  // title 5 is not a string, so the schema puts an empty text in its place.
  it.each([
    ['no draws left is still an event', { free_times: 0 }, { remainingTimes: 0 }],
    [
      'missing titles fall back to empty texts',
      { title_key: 5, description_key: undefined },
      { titleKey: '', descriptionKey: '' },
    ],
  ])('%s', (_what, extra, expected) => {
    // Checks just the fields that the row names.
    expect(boxDataOf(box(extra))).toMatchObject(expected);
  });

  it('keeps a picture whose last segment has no extension unchanged', () => {
    const image = 'https://cdn.test/p/picture';
    expect(boxDataOf(box({ items: [full('a', { image })] }))?.list[0]?.image).toBe(image);
  });

  // One incomplete prize voids the whole box; dropping it would shift later prizes to other slots.
  // A missing id passes the schema and is refused by `completePrize`, while the number '2' fails
  // the schema, which empties the prize list. Both end in null.
  it.each([
    ['free_times missing', { free_times: undefined }],
    ['free_times as text', { free_times: '2' }],
    ['no prizes', { items: [] }],
    [
      'a prize without ornament_shop_id',
      { items: [full('a'), full('b', { ornament_shop_id: undefined })] },
    ],
    ['a prize without a picture', { items: [full('a', { image: null })] }],
    ['a prize with a mistyped number', { items: [full('a', { number: '2' })] }],
  ])('gives null for %s', (_what, extra) => {
    expect(boxDataOf(box(extra))).toBeNull();
  });

  // An empty or mistyped list leaves no first box. A bare array and undefined are turned away
  // before the schema runs.
  it.each([[{ items: [] }], [{ items: 'none' }], [[]], [undefined]])(
    'gives null without a box: %j',
    (data) => {
      expect(boxDataOf(data)).toBeNull();
    },
  );
});

describe('historyOf', () => {
  // `at` is unknown so that rows can pass a missing or null time.
  const record = (at: unknown, reward: object) => ({ create_at: at, reward_info: reward });

  // A mistyped or missing field becomes null on its own, so it costs only its own record: the one
  // without a time and the one numbered 'many' go, and 2000 and 1000 stay.
  it('drops incomplete records and keeps the order', () => {
    const data = {
      items: [
        record(2000, { key: 'k2', number: 1, image: 'https://cdn.test/p/two.png' }),
        record(undefined, { key: 'k1', number: 1, image: 'https://cdn.test/p/one.png' }),
        record(1000, { key: 'k0', number: 3, image: 'https://cdn.test/p/zero.png' }),
        record(500, { key: 'k', number: 'many', image: 'https://cdn.test/p/x.png' }),
      ],
    };
    expect(historyOf(data)).toEqual([
      { time: 2000, key: 'k2', number: 1, image: webp('two') },
      { time: 1000, key: 'k0', number: 3, image: webp('zero') },
    ]);
  });

  // Null and an empty list differ: null means there were no records to read, [] that there were
  // some but none was complete. A record without `reward_info` fails as a whole, which empties the
  // entire list and so gives null.
  it.each([
    ['an empty record list', { items: [] }, null],
    ['a record without its reward', { items: [{ create_at: 1 }] }, null],
    [
      'records that are all incomplete',
      { items: [record(null, { key: 'k', number: 1, image: 'a.png' })] },
      [],
    ],
    ['a reply that is not an object', 42, null],
  ])('%s gives %j', (_what, data, expected) => {
    expect(historyOf(data)).toEqual(expected);
  });
});

describe('drawnPrizeOf', () => {
  // The first prize alone decides. With its picture missing the result is null, and the complete
  // second prize is not taken instead.
  it.each([
    [
      'a complete first prize',
      { items: [full('a'), full('b')] },
      { id: 'a', number: 2, key: 'prize_a', image: webp('a') },
    ],
    [
      'a first prize without a picture, though the next is complete',
      { items: [full('a', { image: undefined }), full('b')] },
      null,
    ],
    ['no prizes', { items: [] }, null],
    ['a mistyped list', { items: {} }, null],
    ['a reply that is not an object', null, null],
  ])('%s', (_what, data, expected) => {
    expect(drawnPrizeOf(data)).toEqual(expected);
  });
});
