/*
 * Covers the bounded record of calls and the app's shared `attribution`. The first three cases
 * build recorders of their own; the last uses the shared one, so it clears the record before and
 * after and puts the debug echo back.
 */
import { logger } from '@/native/logger/memory';

import { attribution } from './index';
import { createAttributionRecorder } from './recorder';

describe('the attribution SDK layer', () => {
  it('keeps the latest calls, oldest first, within its limit', async () => {
    const sdk = createAttributionRecorder({ debug: false, limit: 3 });
    await sdk.start();
    for (const name of ['a', 'b']) await sdk.logEvent(name, {});
    expect(sdk.calls().map((call) => call.method)).toEqual(['start', 'logEvent', 'logEvent']);
    // With a limit of 3, 'start', 'a' and 'b' fill the record; 'c' pushes out the oldest, 'start'.
    await sdk.logEvent('c', { device_id: 'd1' });
    expect(sdk.calls()).toHaveLength(3);
    expect(
      sdk.calls().map((call) => (call.method === 'logEvent' ? call.eventName : call.method)),
    ).toEqual(['a', 'b', 'c']);
    expect(sdk.calls()[2]).toMatchObject({ values: { device_id: 'd1' } });
    sdk.clear();
    expect(sdk.calls()).toEqual([]);
  });

  it('keeps the values as they were at the call', async () => {
    const sdk = createAttributionRecorder({ debug: false });
    const values: Record<string, unknown> = { reason: 'Cancel' };
    await sdk.logEvent('e', values);
    // The recorder holds a copy of the values, so this change must not reach the recorded call.
    values.reason = 'changed';
    expect(sdk.calls()[0]).toMatchObject({ values: { reason: 'Cancel' } });
  });

  it('has no install id of its own', async () => {
    expect(await createAttributionRecorder({ debug: false }).getUserId()).toBe('');
  });

  it('is present in the app and echoes in development builds until told not to', async () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    try {
      attribution.clear();
      await attribution.logEvent('loginfailed', {});
      attribution.setDebugLog(false);
      await attribution.logEvent('quiet', {});
      // Both calls are recorded but only the first is echoed: the switch affects the console, not
      // the record.
      expect(attribution.calls()).toHaveLength(2);
      expect(debug).toHaveBeenCalledTimes(1);
    } finally {
      // Done in `finally` so that a failed expectation cannot leave the echo off or the mock in
      // place for later tests.
      attribution.setDebugLog(true);
      attribution.clear();
      debug.mockRestore();
    }
  });
});
