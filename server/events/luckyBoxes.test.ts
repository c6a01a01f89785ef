/*
 * Calls the lucky boxes' handlers directly, without a server or accounts. No ledger is passed, so
 * a paid draw only compares its price with a fixed amount of credits and spends nothing.
 */
import { SHORT_OF_CREDITS_CODE } from '../account/decorationShop';
import { createLuckyBoxes, FREE_BOX, PRICED_BOX } from './luckyBoxes';

type Boxes = { items: { id: string; free_times: number; price: number }[] };
type Drawn = { items: { type: number; ornament_shop_id?: string }[] };

describe('the stand-in lucky boxes', () => {
  const lucky = createLuckyBoxes(() => 1_000);
  // The boxes are shared by the tests, so the free draw, the pool position and the record must
  // start afresh each time.
  beforeEach(() => lucky.reset());

  it('lists its boxes for an empty body only, leaving other bodies to the event', () => {
    const { data } = lucky.boxList({})! as { data: Boxes };
    expect(data.items.map((box) => [box.id, box.free_times])).toEqual([
      [FREE_BOX, 1],
      [PRICED_BOX, 0],
    ]);
    expect(lucky.boxList({ box_id: 'event_box', type: 1 })).toBeUndefined();
    expect(lucky.openBox({ box_id: 'event_box', number: 1 })).toBeUndefined();
    expect(lucky.openBoxRecord({ box_id: 'event_box' })).toBeUndefined();
  });

  // Five draws cost four fifths of five single prices: 680 * 5 * 0.8 = 2720, beyond the credits,
  // while one at 680 is within them. The free box's draw of five passes on its free draw, and a
  // number other than 1 or 5 is refused.
  it.each([
    // box, number, code
    [PRICED_BOX, 1, 10000],
    [PRICED_BOX, 5, SHORT_OF_CREDITS_CODE],
    [FREE_BOX, 5, 10000],
    [FREE_BOX, 2, 10100],
  ])('a draw of %s, %i at a time, answers %i', (box_id, number, code) => {
    expect(lucky.openBox({ box_id, number })!.status.code).toBe(code);
  });

  it('a free draw uses the free draw, and the draws are recorded newest first', () => {
    const first = lucky.openBox({ box_id: FREE_BOX, number: 1 })!.data as Drawn;
    // Draws walk the pool in order from its first entry, the S frame, so the prize is predictable.
    expect(first.items).toEqual([{ type: 1, number: 1, ornament_shop_id: 'starlight_s' }]);
    const { data } = lucky.boxList({})! as { data: Boxes };
    expect(data.items[0]!.free_times).toBe(0);
    // The free draw is gone, so this one is priced: 150 * 5 * 0.8 = 600.
    lucky.openBox({ box_id: FREE_BOX, number: 5 });
    const record = lucky.openBoxRecord({})!.data as { items: { items: unknown[] }[] };
    // One entry is kept per opening, however many prizes it gave.
    expect(record.items.map((entry) => entry.items.length)).toEqual([5, 1]);
  });
});
