/*
 * Drives the hook with emitted app states on a fake clock and reads its effects from the requests
 * that reach the test API server. A case moves the clock first and then waits with `until`,
 * because a request arrives some real ticks after the timer or state change that caused it. Queue
 * flushes and stay-time reports share one endpoint and are told apart by their records. The report
 * queue and the app state are shared by the cases, so both are set again before each one.
 */
import '../../../jest/stagingBuild';

import { act, renderHook } from '@testing-library/react-native';

import { emitAppState } from '@/native/appState/memory';
import { mmkv } from '@/services/storage';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { setupApiTestServer, until } from '../../../jest/testServer';

import { QueueReport } from './QueueReport';
import { TAB_REFRESH_KEYS } from './tabRefreshFlags';
import { PING_INTERVAL_MS, useAppUseTime } from './useAppUseTime';

const api = setupApiTestServer();

const posted = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body || 'null'));
const pings = () => posted('/api/v1/ping').length;
/**
 * `every` holds for an empty array, so the empty batch sent on leaving the foreground counts as a
 * flush, while a report holding a record with an `eventName` does not.
 */
const queueFlushes = () =>
  posted('/log/v1/event_report').filter((body) =>
    body.data.every((r: object) => !('eventName' in r)),
  );
const stayTimes = () =>
  posted('/log/v1/event_report')
    .flatMap((body) => body.data)
    .filter((record) => record.operation === 'page_show')
    .map((record) => [record.behavior_info, record.behavior_info_sub]);

const MINUTE = 60_000;

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  // These four stay real so that requests can finish while the timers stand still. Date is faked,
  // so advancing the clock also lengthens the use time the hook works out from Date.now().
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // The hook takes the current state at mount as its last one; without this, a case that ended in
  // the background would leave the next one with no running period.
  act(() => emitAppState('active'));
  QueueReport.resetQueue();
  // The flags start as true, so reading false later proves that the hook cleared them.
  for (const key of TAB_REFRESH_KEYS) mmkv.set(key, true);
});

afterEach(() => jest.useRealTimers());

describe('the app-use loop', () => {
  it('adds up ten minutes of use when the app goes to the background', async () => {
    const { unmount } = renderHook(() => useAppUseTime('app'));
    advance(10 * MINUTE);
    act(() => emitAppState('background'));
    // The stay-time report goes out a second after it is made.
    advance(1000);

    await until(() => queueFlushes().length === 1 && stayTimes().length === 1);
    expect(queueFlushes()).toEqual([{ data: [] }]);
    expect(stayTimes()).toEqual([['app', 10 * MINUTE]]);
    // Ten minutes is two ping periods, yet nothing is sent: the interval starts on a change to
    // active, and the hook was mounted while already active.
    expect(pings()).toBe(0);
    expect(trackBatcher.stopped).toBe(true);
    expect(TAB_REFRESH_KEYS.map((key) => mmkv.getBoolean(key))).toEqual(
      TAB_REFRESH_KEYS.map(() => false),
    );
    unmount();
  });

  it('reports the same total on return and pings every five minutes in the foreground', async () => {
    const { unmount } = renderHook(() => useAppUseTime('app'));
    advance(10 * MINUTE);
    act(() => emitAppState('background'));
    // These thirty minutes away are not added, since the period closed on leaving; the return
    // reports the unchanged total.
    advance(30 * MINUTE);
    act(() => emitAppState('active'));
    advance(1000);
    await until(() => stayTimes().length === 2);
    expect(stayTimes()).toEqual([
      ['app', 10 * MINUTE],
      ['app', 10 * MINUTE],
    ]);

    // The return started the interval and 1000 ms have passed since: 1000 + 298,999 = 299,999, one
    // millisecond short of the first ping.
    advance(PING_INTERVAL_MS - 1001);
    expect(pings()).toBe(0);
    advance(1);
    await until(() => pings() === 1);
    advance(PING_INTERVAL_MS);
    await until(() => pings() === 2);
    unmount();
    advance(PING_INTERVAL_MS);
    await new Promise((resolve) => setImmediate(resolve));
    expect(pings()).toBe(2);
  });

  it('counts active, inactive, background, active as one period and one interval', async () => {
    const { unmount } = renderHook(() => useAppUseTime('app'));
    advance(MINUTE);
    act(() => emitAppState('inactive'));
    advance(MINUTE);
    // Going from inactive to background adds no time and flushes nothing, because the last state
    // was no longer active. The total of one minute is still reported at each of the three
    // changes.
    act(() => emitAppState('background'));
    advance(MINUTE);
    act(() => emitAppState('active'));
    advance(PING_INTERVAL_MS);
    await until(() => pings() === 1);
    await until(() => queueFlushes().length === 1);
    expect(stayTimes()).toEqual([
      ['app', MINUTE],
      ['app', MINUTE],
      ['app', MINUTE],
    ]);
    unmount();
  });
});

describe('the report queue', () => {
  const event = (n: number) => ({ eventName: 'log_actions', n });

  it('sends a batch of 15 at the fifteenth event; the sixteenth waits', async () => {
    // The fifteenth call sends and replaces the array within the same call, so the sixteenth event
    // lands in a new one.
    for (let n = 1; n <= 16; n++) QueueReport.enqueue(event(n));
    await until(() => posted('/log/v1/event_report').length === 1);
    const [batch] = posted('/log/v1/event_report');
    expect(batch.data.map((record: { n: number }) => record.n)).toEqual(
      Array.from({ length: 15 }, (_, i) => i + 1),
    );
    expect(QueueReport.queue).toEqual([event(16)]);
  });

  it('empties the queue even when the server refuses the batch', async () => {
    api.server.route('/log/v1/event_report', (_, res) => {
      res.writeHead(500);
      res.end();
    });
    QueueReport.enqueue(event(1));
    QueueReport.onReportAndClearQueue();
    // Checked before the refusal can arrive: the queue is emptied at sending and does not wait for
    // the answer.
    expect(QueueReport.queue).toEqual([]);
    await until(() => posted('/log/v1/event_report').length === 1);
  });
});
