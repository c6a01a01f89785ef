/*
 * Pins down when the post guide shows, starting from inputs that show it and replacing one field
 * per row. The table passes in its own day check, fixed to one local day, so its rows do not
 * depend on the clock. The last test leaves that argument out and so runs the default check.
 */
import { postGuideShows } from './postGuideRule';

// Jest runs in Asia/Shanghai (UTC+8): local midnight is 16:00 UTC.
const NOW = Date.UTC(2026, 2, 10, 4, 0);
const LOCAL_MIDNIGHT = Date.UTC(2026, 2, 9, 16, 0);
/**
 * Midnight itself counts as today, while the next midnight does not.
 */
const today = (ms: number) => ms >= LOCAL_MIDNIGHT && ms < LOCAL_MIDNIGHT + 86_400_000;

describe('the post guide shows', () => {
  const base = {
    cache: { activityId: 'act', cacheTime: NOW - 3_600_000 },
    lastPostGuideTime: 0,
    isShowGuidePopup: true,
  };
  it.each<[string, Partial<typeof base>, boolean]>([
    ['for an activity gone to today', {}, true],
    [
      'for an activity gone to at local midnight',
      { cache: { activityId: 'act', cacheTime: LOCAL_MIDNIGHT } },
      true,
    ],
    [
      'not for an activity gone to a minute before local midnight',
      { cache: { activityId: 'act', cacheTime: LOCAL_MIDNIGHT - 60_000 } },
      false,
    ],
    ['not without an activity', { cache: { activityId: '', cacheTime: NOW } }, false],
    ['not when it showed today', { lastPostGuideTime: LOCAL_MIDNIGHT + 1 }, false],
    ['when it showed yesterday', { lastPostGuideTime: LOCAL_MIDNIGHT - 1 }, true],
    ['not after the user posted to the daily activity', { isShowGuidePopup: false }, false],
  ])('%s', (_name, change, shows) => {
    // The spread is shallow, so a row that changes `cache` must give both of its fields.
    expect(postGuideShows({ ...base, ...change }, today)).toBe(shows);
  });

  it('reads today in local time by default', () => {
    expect(postGuideShows({ ...base, cache: { activityId: 'act', cacheTime: Date.now() } })).toBe(
      true,
    );
  });
});
