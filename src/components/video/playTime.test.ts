/*
 * Checks the time labels as plain text, at the edges where seconds, minutes and hours turn over
 * and in several time zones.
 */
import { formatPlayTime, playTimeLabel } from './playTime';

describe('playTimeLabel', () => {
  // Part seconds are cut off, not rounded: 15999 ms reads 00:15. A 61 minute video gives its
  // position hours too.
  it.each([
    [0, 0, '00:00/00:00'],
    [15_000, 30_000, '00:15/00:30'],
    [15_999, 30_000, '00:15/00:30'],
    [59_000, 61_000, '00:59/01:01'],
    [3_599_999, 3_599_999, '59:59/59:59'],
    [0, 3_600_000, '00:00:00/01:00:00'],
    [75_000, 61 * 60_000, '00:01:15/01:01:00'],
    [36_000_000, 36_000_000, '10:00:00/10:00:00'],
    [-5, Number.NaN, '00:00/00:00'],
  ])('%i ms of %i ms reads %s', (position, duration, label) =>
    expect(playTimeLabel(position, duration)).toBe(label),
  );

  // Kolkata and St John's lie a half hour off UTC, so a label made from local clock time would
  // show wrong minutes.
  it.each(['Asia/Kolkata', 'America/St_Johns', 'UTC'])(
    'reads the same in the time zone %s',
    (zone) => {
      const saved = process.env.TZ;
      process.env.TZ = zone;
      try {
        expect(playTimeLabel(15_000, 30_000)).toBe('00:15/00:30');
        expect(formatPlayTime(5_400_000, true)).toBe('01:30:00');
      } finally {
        process.env.TZ = saved;
      }
    },
  );
});
