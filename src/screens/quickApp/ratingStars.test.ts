/*
 * Checks that a score is rounded to one decimal before its stars are chosen: 4.44 becomes 4.4
 * without a half star, 4.46 becomes 4.5 with one.
 */
import { ratingStars } from './ratingStars';

describe('ratingStars', () => {
  it.each<[number, string]>([
    [0, '-----'],
    [4.5, 'FFFFH'],
    [4.44, 'FFFF-'],
    [4.46, 'FFFFH'],
    [2.95, 'FFF--'],
    [1.5, 'FH---'],
    [5, 'FFFFF'],
    [7, 'FFFFF'],
    [Number.NaN, '-----'],
  ])('%p gives %s', (score, stars) => {
    const code = { full: 'F', half: 'H', empty: '-' } as const;
    expect(
      ratingStars(score)
        .map((fill) => code[fill])
        .join(''),
    ).toBe(stars);
  });
});
