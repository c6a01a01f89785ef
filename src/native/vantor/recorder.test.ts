/*
 * Checks the call recorder through its public methods: which calls stay in the ring, when the hook
 * runs and when calls are echoed to the logger.
 */
import { logger } from '@/native/logger/memory';

import { VantorModule } from './index';
import { createCallRecorder } from './recorder';

describe('the data SDK layer', () => {
  it('keeps the latest calls, oldest first, within its limit', () => {
    const sdk = createCallRecorder({ debug: false, limit: 3 });
    sdk.initWithDistinctId('d1');
    for (const name of ['a', 'b', 'c']) sdk.reportWithEventName(name, '{}');
    // Four calls went into three places, so the init call has dropped out; had it stayed, it would
    // show here as `false`.
    expect(
      sdk.calls().map((call) => call.method === 'reportWithEventName' && call.eventName),
    ).toEqual(['a', 'b', 'c']);
    sdk.reportWithEventName('d', '{"x":1}');
    expect(sdk.calls()).toHaveLength(3);
    expect(sdk.calls()[2]).toMatchObject({ eventName: 'd', properties: '{"x":1}' });
    sdk.clear();
    expect(sdk.calls()).toEqual([]);
  });

  it('runs the hook before every call, read and clear', () => {
    const sdk = createCallRecorder({ debug: false });
    const late: string[] = [];
    // `splice(0)` empties the queue before reporting. Each report runs this hook again, and the
    // nested run must find nothing left or it would never end.
    sdk.setBeforeCall(() => late.splice(0).forEach((name) => sdk.reportWithEventName(name, '{}')));
    late.push('tracked');
    sdk.initWithDistinctId('d1');
    late.push('read');
    const names = sdk
      .calls()
      .map((call) => (call.method === 'initWithDistinctId' ? 'init' : call.eventName));
    // `tracked` is flushed before the init call is recorded, `read` before the list is returned.
    expect(names).toEqual(['tracked', 'init', 'read']);
    // The hook records this one just before the ring is emptied, so it is wiped with the rest.
    late.push('cleared');
    sdk.clear();
    sdk.setBeforeCall(undefined);
    expect(sdk.calls()).toEqual([]);
  });

  it('writes to the debug console only while its log is on', () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    try {
      const sdk = createCallRecorder({ debug: true });
      sdk.initWithDistinctId('d1');
      sdk.setDebugLog(false);
      sdk.reportWithEventName('quiet', '{}');
      expect(debug).toHaveBeenCalledTimes(1);
      expect(debug.mock.calls[0][1]).toMatchObject({
        method: 'initWithDistinctId',
        distinctId: 'd1',
      });
    } finally {
      debug.mockRestore();
    }
  });

  it('is present in the app and echoes in development builds', () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    try {
      // `VantorModule` is one shared instance, so earlier calls must go before counting.
      VantorModule.clear();
      VantorModule.reportWithEventName('log_action_front', '{}');
      expect(VantorModule.calls()).toHaveLength(1);
      expect(debug).toHaveBeenCalled();
    } finally {
      VantorModule.clear();
      debug.mockRestore();
    }
  });
});
