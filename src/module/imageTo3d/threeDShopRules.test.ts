/*
 * Runs the print shop's pure rules on small hand-made lists, texts and prices. The product cases
 * pass the sorted list on to the first choice, because that rule looks only at the head of a list
 * already in order.
 */
import type { ThreeDShopGoods } from './threeDShopApi';
import { firstChoice, priceParts, refundPieces, sortGoods } from './threeDShopRules';

/**
 * The cases tell products apart by name and status alone; the other fields are fillers.
 */
const goods = (name: string, status: number): ThreeDShopGoods => ({
  name,
  status,
  url: '',
  size: '',
  price: 1,
});
const names = (list: ThreeDShopGoods[]) => list.map((g) => g.name);

describe('the print shop rules', () => {
  it.each([
    ['statuses 1, 0, 0', [goods('a', 1), goods('b', 0), goods('c', 0)], ['b', 'c', 'a'], 'b'],
    ['a first product not for sale', [goods('a', 1), goods('b', 1)], ['a', 'b'], undefined],
    [
      'equal statuses keep their order',
      [goods('x', 2), goods('y', 0), goods('z', 2)],
      ['y', 'x', 'z'],
      'y',
    ],
    ['a first product of another status', [goods('a', 2), goods('b', 3)], ['a', 'b'], undefined],
    ['no products', [], [], undefined],
  ])('%s', (_case, list, order, chosen) => {
    // Statuses 1, 0, 0 come out as b, c, a: b and c tie and keep their input order.
    const sorted = sortGoods(list);
    expect(names(sorted)).toEqual(order);
    expect(firstChoice(sorted)?.name).toBe(chosen);
  });

  it.each([
    [30, '30.', '00'],
    [29.9, '29.', '90'],
    [29.99, '29.', '99'],
    [0.5, '0.', '50'],
  ])('prices %d as "Form $" %s %s', (price, whole, decimals) =>
    expect(priceParts(price)).toEqual({ whole, decimals }),
  );

  it.each([
    ['one placeholder', 'See the {} for returns.', ['See the ', 'LINK', ' for returns.']],
    ['none', 'Returns within 30 days.', ['Returns within 30 days.', 'LINK']],
    ['two placeholders', 'A {} b {} c', ['A ', 'LINK', ' b ', ' c']],
    ['stray braces lose their first pair only', 'x {a} {} y}', ['x a ', 'LINK', ' y']],
  ])('places the refund link with %s', (_case, text, pieces) => {
    // 'x {a} {} y}' is cut into 'x {a} ' and ' y}', and dropping one brace of each kind leaves 'x
    // a ' and ' y'.
    const built = refundPieces(text, 'LINK');
    expect(built.map((p) => p.text)).toEqual(pieces);
    // Even with two placeholders the link goes in once, at index 1.
    expect(built.filter((p) => p.type === 'link')).toEqual([
      { text: 'LINK', type: 'link', linkKey: 'RefundPolicy' },
    ]);
  });
});
