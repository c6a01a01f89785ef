/*
 * Checks how a series of download percentages turns into the values the bar shows.
 */
import { nextShownProgress } from './shownProgress';

/**
 * Feeds each result back as the previous value, since the rule depends on it.
 */
const shown = (reports: number[]) => {
  let value = 0;
  return reports.map((report) => (value = nextShownProgress(value, report)));
};

describe('the shown download progress', () => {
  it.each([
    [
      [10, 50, 85, 90, 100],
      [0.1, 0.5, 0.85, 0.95, 0.95],
    ],
    [
      [80, 100],
      [0.8, 1],
    ],
    [
      [100, 20],
      [1, 1],
    ],
    [
      [81, 82],
      [0.81, 0.95],
    ],
    [
      [30, 20],
      [0.3, 0.2],
    ],
  ])('reports %j show %j', (reports, expected) => {
    expect(shown(reports)).toEqual(expected);
  });
});
