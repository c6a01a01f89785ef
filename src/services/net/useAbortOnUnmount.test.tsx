/*
 * Checks the hook that ties requests to a component's life, first by its signal alone, then with a
 * real request held open by the test server while the component unmounts.
 */
import { renderHook } from '@testing-library/react-native';

import { holds, ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import net, { isCancelled, NetStatus, useAbortOnUnmount } from '@/services/net';

const api = setupApiTestServer();

describe('useAbortOnUnmount', () => {
  it('hands out one signal while mounted and aborts it on unmount', () => {
    const { result, unmount } = renderHook(() => useAbortOnUnmount());
    const signal = result.current();
    // The same signal on each call lets one unmount abort every request that took it.
    expect(result.current()).toBe(signal);
    expect(signal.aborted).toBe(false);
    unmount();
    expect(signal.aborted).toBe(true);
  });

  it('cancels the request of a screen that goes, whose late reply then lands nowhere', async () => {
    let release: () => void = () => {};
    api.server.route('/api/v1/page', (_req, res) => {
      // The reply is held back until the test calls `release`, so the unmount surely comes first.
      release = () => sendJson(res, ok('late'));
    });
    const landed = jest.fn();
    const { result, unmount } = renderHook(() => useAbortOnUnmount());
    // A rejection becomes the value of `outcome`, while a reply would call `landed`.
    const outcome = net.get('/api/v1/page', { signal: result.current() }).then(landed, (e) => e);
    await api.server.waitFor('/api/v1/page');
    unmount();
    const error = await outcome;
    expect(error).toEqual({ code: NetStatus.CANCELLED });
    expect(isCancelled(error)).toBe(true);
    release();
    await api.server.idle();
    // The reply lands nowhere: only a bounded watch can tell.
    await holds(() => landed.mock.calls.length === 0, 100);
  });
});
