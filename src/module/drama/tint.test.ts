/*
 * Checks that a tint is used only when it is exactly three whole numbers from 0 to 255, and that
 * otherwise the fallback components are used, with the given opacity either way.
 */
import { tintOf } from './tint';

describe('tintOf', () => {
  // Spaces around a number are accepted and vanish in the result, since each part goes through
  // Number.
  it.each<[string, string]>([
    ['12,34,56', 'rgba(12,34,56,1)'],
    [' 0, 255 ,9', 'rgba(0,255,9,1)'],
    ['', 'rgba(42,23,9,1)'],
    ['256,0,0', 'rgba(42,23,9,1)'],
    ['1,2', 'rgba(42,23,9,1)'],
    ['1,2,3,4', 'rgba(42,23,9,1)'],
    ['-1,2,3', 'rgba(42,23,9,1)'],
    ['1.5,2,3', 'rgba(42,23,9,1)'],
    ['#ff0000', 'rgba(42,23,9,1)'],
    ['1,2,3);background:url(x', 'rgba(42,23,9,1)'],
  ])('%j gives %s', (color, rgba) => expect(tintOf(color, '42,23,9', 1)).toBe(rgba));

  it('carries the opacity asked for', () => {
    expect(tintOf('', '31,10,39', 0.1)).toBe('rgba(31,10,39,0.1)');
  });
});
