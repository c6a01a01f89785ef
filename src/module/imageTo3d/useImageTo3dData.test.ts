/*
 * Checks the offer price worked out from an estimate and its labels, including the limits where
 * the price before the discount is not shown.
 */
import { imageTo3dPriceOf } from './useImageTo3dData';

describe('the offer price', () => {
  it.each([
    ['a 30% discount label', 70, ['Discount 30% off'], true, 30, 100, true],
    ['a discount word without digits', 70, ['DISCOUNT'], true, 0, 70, true],
    ['the first run of digits counts', 98, ['2x discount 30'], true, 2, 100, true],
    [
      'the first discount label counts',
      80,
      ['hot', 'discount 20', 'discount 50'],
      true,
      20,
      100,
      true,
    ],
    ['a half goes up', 5, ['discount 50'], true, 50, 10, true],
    ['no discount label', 70, ['new', 'hot'], false, 0, 70, false],
    ['no labels at all', 70, undefined, false, 0, 70, false],
    ['a rate of 100 shows the cost alone', 70, ['discount 100'], true, 100, 70, false],
    ['a rate above 100 shows the cost alone', 70, ['discount 150'], true, 150, 70, false],
  ])('%s', (_case, cost, labels, isDiscount, rate, originCost, shows) => {
    // With 30 off, 70 / 0.7 gives 100; for '2x discount 30' the rate is 2, so 98 / 0.98 gives 100.
    // From a rate of 100 on, the origin cost is just the rounded cost.
    expect(imageTo3dPriceOf({ estimate_coins: cost, labels })).toEqual({
      cost,
      isDiscount,
      discountOffRate: rate,
      originCost,
      showsOriginCost: shows,
    });
  });

  it('costs nothing without an estimate or a detail', () => {
    // A discount label alone does not make a price: the missing estimate counts as 0.
    expect(imageTo3dPriceOf({ labels: ['discount 30'] }).cost).toBe(0);
    expect(imageTo3dPriceOf(undefined)).toMatchObject({ cost: 0, isDiscount: false });
  });
});
