/*
 * Follows a link result from the SDK callbacks to the pending jump, then covers the SDK's start
 * and the check that lets the home tabs open the drama. The handlers pass a valid drama id to a
 * jump object, which records what it did as a logged event, and the cases read that log back from
 * the attribution module. The log and the stored attribution id outlive a case, so they are
 * cleared before the cases that read them.
 */
import '../../../jest/stagingBuild';

import { act } from '@testing-library/react-native';

import { logger } from '@/native/logger/memory';
import type * as JumpModule from '@/screens/feed/JumpToShortDrama';
import type * as StartModule from './initAFTask';
import type * as HookModule from '@/screens/home/useNeedJumpToShortDramaTab';

// The jump's window starts when its module loads: load it on the fake clock.
jest.useFakeTimers();
/**
 * The modules come in through `require` because it runs in place, after the timers are faked; a
 * plain import would be hoisted above that call. The type imports vanish at compile time and load
 * nothing.
 */
const { attribution } = require('@/native/attribution') as typeof import('@/native/attribution');
attribution.setDebugLog(false);
const { ShortDramaJump, WANT_JUMP_EVENT } =
  require('@/screens/feed/JumpToShortDrama') as typeof JumpModule;
const { handleConversionResult, handleDeepLinkResult, startAttribution } =
  require('./initAFTask') as typeof StartModule;
const { shouldJumpToShortDrama } =
  require('@/screens/home/useNeedJumpToShortDramaTab') as typeof HookModule;
const { MMKVKeys, mmkv } = require('@/services/storage');

/**
 * The second look at `method` is for the type checker: after the filter, the empty object is never
 * chosen.
 */
const loggedJumps = () =>
  attribution
    .calls()
    .filter((call) => call.method === 'logEvent' && call.eventName === WANT_JUMP_EVENT)
    .map((call) => (call.method === 'logEvent' ? call.values : {}));

beforeEach(() => attribution.clear());

describe('the short-drama window', () => {
  it('keeps the first id received inside it and only logs the later one', () => {
    // Handing the handlers an own instance keeps the shared JumpToShortDrama, their default, out
    // of the case.
    const jump = new ShortDramaJump();
    handleDeepLinkResult({ status: 'FOUND', data: { deep_link_sub1: 'tv_id=7' } }, jump);
    handleConversionResult({ status: 'success', data: { deep_link_sub1: 'tv_id=8' } }, jump);
    expect(jump.isNeedJump).toBe(true);
    // The logged `isNeedJump` is the state before the link was taken: false for 7, which then sets
    // it, and so true for 8.
    expect(loggedJumps()).toEqual([
      expect.objectContaining({ jumpID: '7', isTimeOut: false, isNeedJump: false }),
      expect.objectContaining({ jumpID: '8', isTimeOut: false, isNeedJump: true }),
    ]);
  });

  it('only logs a link that comes after three seconds', () => {
    const jump = new ShortDramaJump();
    // Four seconds is past the window, so the link leaves a log entry marked as timed out but no
    // pending jump.
    act(() => jest.advanceTimersByTime(4000));
    handleConversionResult({ status: 'success', data: { deep_link_sub1: 'tv_id=123' } }, jump);
    expect(jump.isNeedJump).toBe(false);
    expect(loggedJumps()).toEqual([expect.objectContaining({ jumpID: '123', isTimeOut: true })]);
  });

  // Each result goes through both handlers. The first two rows have a status that neither accepts;
  // the others pass the deep-link status but yield no id, as 5 is not a string, "%20" decodes to a
  // blank and null data has no text.
  it.each([
    ['a deep link not found', { status: 'NOT_FOUND', data: { deep_link_sub1: 'tv_id=1' } }],
    ['a failed conversion', { status: 'failure', data: { deep_link_sub1: 'tv_id=1' } }],
    ['a link without text', { status: 'FOUND', data: { deep_link_sub1: 5 } }],
    ['a blank drama id', { status: 'FOUND', data: { deep_link_sub1: 'tv_id=%20' } }],
    ['no data', { status: 'FOUND', data: null }],
  ])('ignores %s without a log', (_, result) => {
    const jump = new ShortDramaJump();
    handleDeepLinkResult(result, jump);
    handleConversionResult(result, jump);
    expect(jump.isNeedJump).toBe(false);
    expect(loggedJumps()).toEqual([]);
  });
});

describe('starting the attribution SDK', () => {
  // Builds an SDK whose calls all succeed; a case overrides the one call it wants to fail.
  // `listeners` stays empty until startAttribution registers its callbacks, so its keys show which
  // ones were registered.
  const starter = (overrides: Partial<StartModule.AttributionStarter> = {}) => {
    const listeners: Record<string, StartModule.AttributionLinkListener> = {};
    const sdk: StartModule.AttributionStarter = {
      start: jest.fn(async () => {}),
      getUserId: async () => 'af-42',
      onDeepLink: (listener) => {
        listeners.deepLink = listener;
      },
      onInstallConversionData: (listener) => {
        listeners.conversion = listener;
      },
      ...overrides,
    };
    return { sdk, listeners };
  };

  beforeEach(() => mmkv.delete(MMKVKeys.APP_AFID));

  it('starts with the build keys and both callbacks, then stores the attribution id', async () => {
    const { sdk, listeners } = starter();
    await expect(startAttribution(sdk).promise).resolves.toBe(true);
    // The task resolves without waiting for the user id to be stored, so this empty act gives that
    // write the turns it needs before the storage is read.
    await act(async () => {});
    expect(sdk.start).toHaveBeenCalledWith(
      expect.objectContaining({
        isDebug: false,
        onDeepLinkListener: true,
        onInstallConversionDataListener: true,
      }),
    );
    expect(mmkv.getString(MMKVKeys.APP_AFID)).toBe('af-42');
    expect(Object.keys(listeners).sort()).toEqual(['conversion', 'deepLink']);
  });

  it('rejects with the start failure and stores nothing', async () => {
    const failure = new Error('no network');
    const { sdk } = starter({ start: async () => Promise.reject(failure) });
    // The very same error object must come through. A failed start also skips the step that asks
    // for the user id, which is why nothing is stored.
    await expect(startAttribution(sdk).promise).rejects.toBe(failure);
    expect(mmkv.getString(MMKVKeys.APP_AFID)).toBeUndefined();
  });

  it('keeps the stored id when the SDK cannot give one', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    mmkv.set(MMKVKeys.APP_AFID, 'af-old');
    const { sdk } = starter({ getUserId: async () => Promise.reject(new Error('no id')) });
    // A failed user id is caught and logged on its own path, so the start still counts as done and
    // the old id is left alone.
    await expect(startAttribution(sdk).promise).resolves.toBe(true);
    await act(async () => {});
    expect(mmkv.getString(MMKVKeys.APP_AFID)).toBe('af-old');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('opening a pending drama from the home tabs', () => {
  // The first row meets all four conditions and each later row drops exactly one, which shows that
  // none of them can be left out.
  it.each([
    [{ tabCount: 1, frameCount: 1, enabled: true, isNeedJump: true }, true],
    [{ tabCount: 0, frameCount: 1, enabled: true, isNeedJump: true }, false],
    [{ tabCount: 1, frameCount: 0, enabled: true, isNeedJump: true }, false],
    [{ tabCount: 1, frameCount: 1, enabled: false, isNeedJump: true }, false],
    [{ tabCount: 1, frameCount: 1, enabled: true, isNeedJump: false }, false],
  ])('%p jumps: %p', (check, jumps) => expect(shouldJumpToShortDrama(check)).toBe(jumps));
});
