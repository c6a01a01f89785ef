/*
 * Checks the new-user rule on its own and the entry report from the mounted hook through to the
 * request it sends. The rule is a pure function of the account and a given time, so its cases use
 * a fixed noon. The hook reads the shared stores and its report leaves after a delay, so those
 * tests reset the stores, drive the clock by hand and read what reached the test server.
 */
import '../../../jest/stagingBuild';

import { act, renderHook } from '@testing-library/react-native';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { homeStore } from '@/module/home/homeStore';
import { ACTION_LOG_DELAY_MS } from '@/tracking';

import { setupApiTestServer, until } from '../../../jest/testServer';
import { isInNewUserGuide, useGuideTrackLogic } from './useGuideTrackLogic';

const api = setupApiTestServer();
const HOUR = 3_600_000;
const NOW = Date.UTC(2026, 0, 10, 12);

describe('the new-user guide', () => {
  // The age limit is exclusive: at exactly 24 hours 24 < 24 fails, while one millisecond less
  // still passes. A creation time of 0 is refused before the status is looked at.
  it.each([
    ['created an hour ago, not guided', NOW - HOUR, 2, true],
    ['just under a day old', NOW - 24 * HOUR + 1, 2, true],
    ['exactly a day old', NOW - 24 * HOUR, 2, false],
    ['guided', NOW - HOUR, 1, false],
    ['with no status yet', NOW - HOUR, 0, true],
    ['with no creation time', 0, 2, false],
  ])('%s', (_case, create_at, guide_status, expected) => {
    expect(isInNewUserGuide({ create_at, guide_status }, NOW)).toBe(expected);
  });
});

/** The app entries reported to the action log, oldest first. */
const entries = () =>
  api.server.requests
    .filter((r) => r.path === '/log/v1/event_report')
    .flatMap((r) => JSON.parse(r.body).data)
    .filter((record: { operation?: string }) => record.operation === 'login_app')
    .map((record: { behavior_info: string }) => record.behavior_info);

describe('useGuideTrackLogic', () => {
  beforeEach(() => {
    // These three stay real so that promises and replies can proceed while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    homeStore.getState().reset();
    userAssetsInfoStore.getState().reset();
  });
  afterEach(() => jest.useRealTimers());

  it('marks the home feed and reports a guest entry, and again when the account changes', async () => {
    userAssetsInfoStore.getState().setUserInfo({ account_login_channel: 16 });
    renderHook(() => useGuideTrackLogic());
    expect(homeStore.getState().refresh).toBe(true);
    jest.advanceTimersByTime(ACTION_LOG_DELAY_MS);
    // Waiting for the first entry before the account changes keeps the two reports apart and their
    // order certain.
    await until(() => entries().length === 1);
    act(() => userAssetsInfoStore.getState().setUserInfo({ account_login_channel: 2 }));
    jest.advanceTimersByTime(ACTION_LOG_DELAY_MS);
    await until(() => entries().length === 2);
    expect(entries()).toEqual(['guest', 'user']);
  });
});
