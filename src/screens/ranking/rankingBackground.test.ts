import { rankingBackgroundAt } from './rankingBackground';

const channels = (colour: string) =>
  [1, 3, 5].map((start) => parseInt(colour.slice(start, start + 2), 16));

describe('the leaderboard background', () => {
  // Rows of its picture (129 high) as the picture holds them, and beyond its ends.
  it.each([
    [0, '#2a1747'],
    [30, '#201436'],
    [50, '#1a122a'],
    [80, '#110f19'],
    [89, '#0e0e14'],
    [129, '#0e0e14'],
    [-60, '#2a1747'],
    [250, '#0e0e14'],
  ])('at row %i of the picture is %s, to a unit a channel', (row, colour) => {
    const read = channels(rankingBackgroundAt(row / 129));
    channels(colour).forEach((channel, i) =>
      expect(Math.abs(read[i] - channel)).toBeLessThanOrEqual(1),
    );
  });
});
