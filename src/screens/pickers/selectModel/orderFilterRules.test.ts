/*
 * Checks the pure rules behind the order and filter bar: the starting record for each context,
 * which rows and buttons are offered, and how each pick changes the record. Most cases are table
 * rows that pair an input with the whole expected record, so a field that changes by accident
 * fails as well. The rules take a record and return one, so the tests need no rendering or store.
 */
import {
  baseModelRows,
  clearFilters,
  orderRows,
  pickOrder,
  pickTime,
  resetOrderData,
  showsFilter,
  toggleFilter,
  type OrderData,
} from './orderFilterRules';

/**
 * Builds a full record from a few changed fields. Its defaults have one entry in each filter list,
 * so a rule that wrongly clears or keeps a list shows up in the comparison.
 */
const data = (patch: Partial<OrderData> = {}): OrderData => ({
  order: 'hot',
  time: 'all',
  modelTypes: ['LORA'],
  baseModels: ['SD 1.5'],
  ...patch,
});

describe('the order and filter rules', () => {
  // Picker mode is decided first, so its models start at all time, while untagged models outside
  // it start at this week. An absent tag is undefined, not null, and counts as a tag, though the
  // model row looks the same because a model's starting time does not depend on the tag.
  it.each([
    [
      'picker mode with SDXL',
      { tag: null, type: 'model', selectModel: true, isSDXL: true },
      { order: 'hot', time: 'all', baseModels: ['SDXL 1.0', 'SDXL 0.9'] },
    ],
    [
      'picker mode',
      { tag: null, type: 'model', selectModel: true },
      { order: 'hot', time: 'all', baseModels: [] },
    ],
    [
      'untagged artworks',
      { tag: null, type: 'artwork', selectModel: false },
      { order: 'recommend', time: 'all' },
    ],
    [
      'untagged models',
      { tag: null, type: 'model', selectModel: false },
      { order: 'hot', time: 'week' },
    ],
    [
      'tagged artworks',
      { tag: 't1', type: 'artwork', selectModel: false },
      { order: 'hot', time: 'all' },
    ],
    [
      'models with an absent tag',
      { type: 'model', selectModel: false },
      { order: 'hot', time: 'week' },
    ],
    ['posts', { tag: null, type: 'post', selectModel: false }, { order: 'hot', time: 'all' }],
  ])('resets %s', (_label, context, expected) => {
    // Both lists default to empty here and the row is spread last, so the SDXL row can put its two
    // base models in place of the empty list.
    expect(resetOrderData(context)).toEqual({ modelTypes: [], baseModels: [], ...expected });
  });

  // The orders and the filter button follow different conditions: picker mode cuts the orders to
  // three yet keeps the button, and a post list has all five orders but no button.
  it.each([
    ['picker mode', { tag: null, type: 'model', selectModel: true }, ['hot', 'new', 'top'], true],
    [
      'SDXL',
      { tag: null, type: 'model', selectModel: false, isSDXL: true },
      ['hot', 'new', 'top'],
      false,
    ],
    ['a tag', { tag: 't', type: 'model', selectModel: false }, ['hot', 'new', 'top'], false],
    ['an absent tag', { type: 'model', selectModel: false }, ['hot', 'new', 'top'], false],
    [
      'an untagged model list',
      { tag: null, type: 'model', selectModel: false },
      ['recommend', 'follow', 'hot', 'new', 'top'],
      true,
    ],
    [
      'an untagged post list',
      { tag: null, type: 'post', selectModel: false },
      ['recommend', 'follow', 'hot', 'new', 'top'],
      false,
    ],
  ])(
    'over %s offers its orders and the filter button as it should',
    (_label, context, rows, filter) => {
      expect(orderRows(context)).toEqual(rows);
      expect(showsFilter(context)).toBe(filter);
    },
  );

  // The rows cover the three branches of pickOrder: a personal order drops time and filters, a
  // post list changes the order alone, and other lists go to this week even if a day was chosen
  // before.
  it.each([
    [
      'follow clears the rest',
      data({ time: 'week' }),
      'follow',
      'model',
      { order: 'follow', time: 'all', modelTypes: [], baseModels: [] },
    ],
    [
      'new on a model list sets this week',
      data(),
      'new',
      'model',
      data({ order: 'new', time: 'week' }),
    ],
    [
      'top on a model list sets this week',
      data({ time: 'day' }),
      'top',
      'model',
      data({ order: 'top', time: 'week' }),
    ],
    [
      'new on a post list keeps the time',
      data({ time: 'day' }),
      'new',
      'post',
      data({ order: 'new', time: 'day' }),
    ],
  ] as const)('picking an order: %s', (_label, before, order, type, after) => {
    expect(pickOrder(before, order, type)).toEqual(after);
  });

  // A time span does not go with recommend or follow, so picking one moves those to hot; a ranked
  // order such as new stays.
  it.each([
    ['under follow moves to hot', data({ order: 'follow' }), data({ order: 'hot', time: 'day' })],
    [
      'under recommend moves to hot',
      data({ order: 'recommend' }),
      data({ order: 'hot', time: 'day' }),
    ],
    ['under new keeps the order', data({ order: 'new' }), data({ order: 'new', time: 'day' })],
  ])('picking a time %s', (_label, before, after) => {
    expect(pickTime(before, 'day')).toEqual(after);
  });

  // The helper's default order is hot, so the first row also expects the move away from recommend.
  // Follow stays as it is in the last row, unlike in pickTime.
  it.each([
    [
      'a new LoRA chip under recommend',
      data({ order: 'recommend', modelTypes: [] }),
      'modelTypes',
      'LORA',
      data({ modelTypes: ['LORA'] }),
    ],
    [
      'the chosen LoRA chip again',
      data({ modelTypes: ['LORA'] }),
      'modelTypes',
      'LORA',
      data({ modelTypes: [] }),
    ],
    [
      'a base model under follow',
      data({ order: 'follow' }),
      'baseModels',
      'SD 1.4',
      data({ order: 'follow', baseModels: ['SD 1.5', 'SD 1.4'] }),
    ],
  ] as const)('pressing %s', (_label, before, field, value, after) => {
    expect(toggleFilter(before, field, value)).toEqual(after);
  });

  it('clears both lists and keeps order and time', () => {
    expect(clearFilters(data({ order: 'new', time: 'month' }))).toEqual(
      data({ order: 'new', time: 'month', modelTypes: [], baseModels: [] }),
    );
  });

  // The second value in each row says whether the chip is expected, so the two columns are
  // opposites by design.
  it.each([
    [true, false],
    [false, true],
  ])('offers "SDXL 1.0" in picker mode %s: %s', (selectModel, offered) => {
    expect(baseModelRows(selectModel).includes('SDXL 1.0')).toBe(offered);
  });
});
