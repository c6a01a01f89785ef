/*
 * Checks generated winner lines by membership, since `makeWinnerLines` draws from `Math.random`
 * here and exact lines cannot be predicted. The tables at the end pin the masking and the hour
 * arithmetic with fixed input.
 */
import { toWebP } from '@/components/image/toWebP';
import { WINNER_AVATARS } from '@/services/config/winnerAvatars';

import type { GachaPrize } from './gachaRecords';
import {
  FIRST_NAMES,
  getRandomHour,
  makeWinnerLines,
  maskName,
  WINNER_LINE_COUNT,
} from './winnerLines';

const PRIZES: GachaPrize[] = [
  { id: 'a', key: 'prize_a', number: 1, image: 'a.png' },
  { id: 'b', key: 'prize_b', number: 5, image: 'b.png' },
];
const MASKED = new Set(FIRST_NAMES.map(maskName));
/**
 * Quality is left to the default of `toWebP`. Membership holds only while that default gives the
 * same URL as the explicit 'Low' used for the generated lines.
 */
const HEADS = new Set(WINNER_AVATARS.map((url) => toWebP(url, { width: 32 })));

describe('makeWinnerLines', () => {
  it('makes 100 lines of masked names, known avatars, hours and prizes of the box', () => {
    const lines = makeWinnerLines(PRIZES);
    expect(lines).toHaveLength(WINNER_LINE_COUNT);
    for (const line of lines) {
      expect(MASKED.has(line.name)).toBe(true);
      expect(HEADS.has(line.head)).toBe(true);
      expect(Number(line.time)).toBeGreaterThanOrEqual(1);
      expect(Number(line.time)).toBeLessThanOrEqual(12);
      // Key and number must come from the same prize: `prize_a` with 5 would fail although both
      // values occur in the box.
      expect(PRIZES.some((p) => p.key === line.key && p.number === line.number)).toBe(true);
    }
  });

  it('uses every prize, name and hour over a long run', () => {
    // Twenty runs give 2000 lines. With 20 names, each drawn about 100 times, the chance of
    // missing one is negligible.
    const lines = Array.from({ length: 20 }, () => makeWinnerLines(PRIZES)).flat();
    expect(new Set(lines.map((line) => line.key)).size).toBe(2);
    expect(new Set(lines.map((line) => line.name))).toEqual(MASKED);
    expect(new Set(lines.map((line) => line.time)).size).toBe(12);
  });

  it('makes no lines without prizes', () => {
    expect(makeWinnerLines([])).toEqual([]);
  });

  it('avatars are WebP pictures at width 32, low quality', () => {
    for (const head of HEADS) expect(head).toMatch(/\?format=webp&quality=low&maxsize=32,0$/);
  });
});

it.each([
  ['Alice', 'A***e'],
  ['Bob', 'B***b'],
  ['Ivy', 'I***y'],
])('maskName(%s) is %s', (name, masked) => {
  expect(maskName(name)).toBe(masked);
});

it.each([
  [0, '1'],
  [0.0833, '1'],
  [0.5, '7'],
  [0.9999, '12'],
])('a random fraction of %d gives the hour %s', (fraction, hour) => {
  expect(getRandomHour(() => fraction)).toBe(hour);
});
