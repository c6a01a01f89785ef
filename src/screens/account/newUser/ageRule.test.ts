/*
 * Checks ageOn against a fixed day, moving the birth date across the birthday.
 */
import { ageOn } from './ageRule';

describe('ageOn, on 15 March 2026', () => {
  // Date counts months from 0, so 2 is March; the birth months below count from 1.
  const today = new Date(2026, 2, 15);
  it.each([
    [{ year: 2008, month: 4, day: 1 }, 17],
    [{ year: 2008, month: 3, day: 31 }, 17],
    [{ year: 2008, month: 3, day: 16 }, 17],
    [{ year: 2008, month: 3, day: 15 }, 18],
    [{ year: 2008, month: 2, day: 29 }, 18],
    [{ year: 1900, month: 1, day: 1 }, 126],
  ])('%j is %i', (birth, age) => expect(ageOn(birth, today)).toBe(age));
});
