/*
 * Checks the two pure helpers behind a filter template run: the price worked out from cost and
 * labels, and the request body built from a form. The body case goes through getQuickAppForm, so
 * it also depends on how raw inputs become form cells.
 */
import { getQuickAppForm } from './quickAppForm';
import { filterCreateBodyOf, filterPriceOf } from './filterTemplateRun';

describe('the price of a filter template', () => {
  // The cost is already the reduced one and the original is worked back from it: 70 at 30% off
  // gives 70 / 0.7 = 100. "Discount 30%" has "Discount 30" before its percent sign, which is no
  // number, so the rate falls to 0 and the original stays at 50.
  it.each([
    [
      'no labels',
      70,
      undefined,
      { cost: 70, isDiscount: false, discountOffRate: 0, originCost: 70 },
    ],
    [
      'Hot and 30% Discount',
      70,
      ['Hot', '30% Discount'],
      { cost: 70, isDiscount: true, discountOffRate: 30, originCost: 100 },
    ],
    [
      '20% discount',
      80,
      ['20% discount'],
      { cost: 80, isDiscount: true, discountOffRate: 20, originCost: 100 },
    ],
    [
      'a label not starting with a number',
      50,
      ['Discount 30%'],
      { cost: 50, isDiscount: true, discountOffRate: 0, originCost: 50 },
    ],
    [
      'the first discount label wins',
      90,
      ['10%discount', '50% discount'],
      { discountOffRate: 10, originCost: 100 },
    ],
    ['a free template', undefined, ['25% DISCOUNT'], { cost: 0, isDiscount: true, originCost: 0 }],
    [
      'a 100 % discount strikes nothing',
      10,
      ['100% discount'],
      { cost: 10, isDiscount: false, originCost: 10 },
    ],
    ['more than 100 % neither', 10, ['120% discount'], { isDiscount: false, originCost: 10 }],
  ])('%s', (_case, estimate_coins, labels, expected) => {
    // A partial match, so a row may leave out fields, as the free template does with its rate.
    expect(filterPriceOf({ estimate_coins, labels })).toMatchObject(expected);
  });
});

describe('the body of a filter template run', () => {
  it('sends the crop address to every input, in order', () => {
    const form = getQuickAppForm({
      id: 'tpl',
      name: 'Glow',
      inputs: [
        { field: 'image', type: 2, val: '', node_id: '3', node_type: 'LoadImage' },
        { field: 'mask', type: 2, val: 'x', node_id: '7', node_type: 'LoadImageMask' },
        { field: 'prompt', type: 1, val: 'kept?', node_id: '9', node_type: 'Text' },
      ],
    });
    // The text input's own value is replaced too: the input's type plays no part.
    expect(filterCreateBodyOf(form, 'https://cdn.test/crop.png')).toEqual({
      apply_id: 'tpl',
      inputs: [
        { field: 'image', val: 'https://cdn.test/crop.png', node_id: '3', node_type: 'LoadImage' },
        {
          field: 'mask',
          val: 'https://cdn.test/crop.png',
          node_id: '7',
          node_type: 'LoadImageMask',
        },
        { field: 'prompt', val: 'https://cdn.test/crop.png', node_id: '9', node_type: 'Text' },
      ],
    });
  });
});
