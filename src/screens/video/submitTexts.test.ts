/*
 * Checks the badge wording and the rounding of the struck price.
 */
import { badgeText, struckPrice } from './submitTexts';

describe('the generate button texts', () => {
  it.each([
    [false, 80, 20, ''],
    [true, 80, 20, '20% Off'],
    [true, 80, null, '80%'],
    [true, null, null, ''],
  ])('badge of discount %s, rate %s, off %s is %j', (on, rate, off, text) =>
    expect(badgeText(on, rate, off)).toBe(text),
  );

  // For cost 1 with 60 off, 1 / 0.4 is 2.5, which rounds up to 3.
  it.each([
    [80, 20, 100],
    [1, 60, 3],
    [50, null, 50],
    [10, 100, null],
    [10, 150, null],
  ])('struck price of %s with %s off is %s', (cost, off, price) =>
    expect(struckPrice(cost, off)).toBe(price),
  );
});
