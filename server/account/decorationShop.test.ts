/*
 * Calls the decoration shop directly, without routes, and checks its paging, its level filter and
 * the codes a purchase can answer.
 */
import { createDecorationShop, OWNED_CODE, SHORT_OF_CREDITS_CODE } from './decorationShop';
import { DEAR_SHOP_FRAME, OWNED_SHOP_FRAME, SOLD_OUT_SHOP_FRAME } from '../fixtures/decorationShop';

type Page = { items: { id: string; level: number }[]; total: number };

describe('the stand-in decoration shop', () => {
  // One shop serves all tests, so the reset matters: `shop_af_1` is bought in two of them and must
  // start unowned each time.
  const shop = createDecorationShop(() => {});
  beforeEach(() => shop.reset());

  // With 45 items at 20 a page, page 3 holds the last 5; a level filter lowers `total` as well,
  // here to 9.
  it.each([
    [{ type: 1, page: 1, page_size: 20 }, 20, 45],
    [{ type: 1, page: 3, page_size: 20 }, 5, 45],
    [{ type: 2, page: 1, page_size: 20 }, 12, 12],
    [{ type: 1, level: 4, page: 1, page_size: 20 }, 9, 9],
  ])('lists %j', (body, count, total) => {
    const { data } = shop.list(body) as { data: Page };
    expect(data.items).toHaveLength(count);
    expect(data.total).toBe(total);
    if ('level' in body) expect(data.items.every((d) => d.level === body.level)).toBe(true);
  });

  it.each([
    [OWNED_SHOP_FRAME, OWNED_CODE],
    [DEAR_SHOP_FRAME, SHORT_OF_CREDITS_CODE],
    ['shop_af_1', 10000],
  ])('buying %s answers %i', (id, code) => {
    expect(shop.buy({ id }).status.code).toBe(code);
  });

  it('a bought frame is owned afterwards and a sold-out one is refused', () => {
    expect(shop.buy({ id: 'shop_af_1' }).status.code).toBe(10000);
    expect(shop.buy({ id: 'shop_af_1' }).status.code).toBe(OWNED_CODE);
    expect(shop.buy({ id: SOLD_OUT_SHOP_FRAME }).status.code).not.toBe(10000);
  });
});
