/*
 * Runs the list reporting hook against a local test server and reads back what was posted. Visible
 * records are collected through onViewable, onFlush sends the new ones as an exposure list, and
 * onPressReport posts a pressed record with the other visible ids. Exposures leave after a delay,
 * so the tests move fake timers forward and then wait for the requests to arrive. Routes and the
 * user's level are set before each test.
 */
import '../../../jest/stagingBuild';

import { act, renderHook } from '@testing-library/react-native';

import { ObjType } from '@/services/enums';
import { formatStat } from '@/services/records';
import { ACTION_LOG_DELAY_MS } from '@/tracking/actionLog/actionLog';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';

import { actionLogRecords, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { useGeneralListReport, type ReportedRecord } from './generalListReport';

const api = setupApiTestServer();

const stat = formatStat({ num_of_like: 4 });
/**
 * The batch id is derived from the id, 'a' giving 'pt_a'; passing '' makes a record without one.
 */
const rec = (id: string, pt = `pt_${id}`, type = ObjType.Artwork): ReportedRecord => ({
  id,
  type,
  pt,
  stat,
});

/** The exposure lists sent so far, in order. */
const exposures = (): unknown[] =>
  actionLogRecords(api.server)
    .filter((event) => event.operation === 'goods_exposure')
    .map((event) => event.behavior_info);

const reports = () =>
  api.server.requests
    .filter((r) => r.path === '/api/v1/dot/report')
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * Moves the clock well past the send delay, then waits for the server to receive the lists. It
 * returns all lists so far, so a surplus one fails the comparison.
 */
async function sentExposures(count: number) {
  act(() => jest.advanceTimersByTime(ACTION_LOG_DELAY_MS * 6));
  await until(() => exposures().length >= count);
  return exposures();
}

beforeEach(() => {
  // The callbacks named here stay real, so promises and network traffic can proceed while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  api.server.route('/log/v1/event_report', (_req, res) =>
    sendJson(res, { status: { code: 10000, msg: '' }, data: null }),
  );
  api.server.route('/api/v1/dot/report', (_req, res) =>
    sendJson(res, { status: { code: 10000, msg: '' }, data: null }),
  );
  // This level comes back as vip: 2 in the inference report.
  userAssetsInfoStore.setState({
    userAssets: { ...userAssetsInfoStore.getState().userAssets, product_level: 2 },
  } as never);
});
afterEach(() => jest.useRealTimers());
afterAll(() => trackBatcher.stop());

describe('exposure flush', () => {
  it('sends each record once, at the fling end after it showed, and only those with a batch id', async () => {
    const setActiveIds = jest.fn();
    const { result } = renderHook(() => useGeneralListReport({ setActiveIds }));
    const [a, b, c] = [rec('a'), rec('b', ''), rec('c')];
    // The void drops the boolean that onViewable returns, so act receives nothing.
    act(() => void result.current.onViewable([a, b], 2));
    act(() => result.current.onFlush());
    // Active ids include 'b' although it has no batch id; that only keeps it out of the exposure
    // list.
    expect(setActiveIds).toHaveBeenLastCalledWith(['a', 'b']);
    // Seen again with a new one: only the new one goes out.
    act(() => void result.current.onViewable([a, b, c], 1));
    act(() => result.current.onFlush());
    // A fling that shows nothing new still sends an empty list.
    act(() => result.current.onFlush());
    expect(await sentExposures(3)).toEqual([
      [{ type: ObjType.Artwork, id: 'a', pt: 'pt_a' }],
      [{ type: ObjType.Artwork, id: 'c', pt: 'pt_c' }],
      [],
    ]);
  });

  it('keeps the visible records when a change names none, and never flushes records seen without a fling', async () => {
    const setActiveIds = jest.fn();
    const { result, unmount } = renderHook(() => useGeneralListReport({ setActiveIds }));
    act(() => void result.current.onViewable([rec('a')], 1));
    // An empty change returns false and leaves 'a' as the visible record, so the flush that
    // follows still reports it.
    expect(result.current.onViewable([], 0)).toBe(false);
    act(() => result.current.onFlush());
    expect(setActiveIds).toHaveBeenLastCalledWith(['a']);
    act(() => void result.current.onViewable([rec('z')], 1));
    unmount();
    // 'z' was seen after the last flush, and unmounting does not send it.
    expect(await sentExposures(1)).toEqual([[{ type: ObjType.Artwork, id: 'a', pt: 'pt_a' }]]);
  });
});

describe('inference report', () => {
  it.each([
    ['recommend', 'recommend_app'],
    ['recently', 'top_app'],
    [undefined, ''],
  ])(
    'with order %s posts the press with the other visible ids (domain %j)',
    async (order, domain) => {
      const { result } = renderHook(() => useGeneralListReport({ order }));
      const pressed = rec('m1', 'batch9', ObjType.Model);
      act(() => void result.current.onViewable([rec('a'), pressed, rec('b')], 3));
      act(() => result.current.onPressReport(pressed));
      await until(() => reports().length === 1);
      // The pressed record sits between the two others and is taken out of negative_ids. The
      // counters take a JSON round trip because the posted body did too, which drops undefined
      // fields.
      expect(reports()[0]).toEqual({
        action: 'view',
        category: 'default',
        view_domain: domain,
        batch_id: 'batch9',
        negative_ids: ['a', 'b'],
        obj_no: 'm1',
        obj_type: ObjType.Model,
        stat: JSON.parse(JSON.stringify(stat)),
        vip: 2,
      });
    },
  );

  it('sends nothing for a record without a batch id or counters', async () => {
    const { result } = renderHook(() => useGeneralListReport({ order: 'hot' }));
    act(() => result.current.onPressReport(rec('a', '')));
    act(() => result.current.onPressReport({ id: 'b', type: ObjType.Artwork, pt: 'p' }));
    // This valid press comes last as a marker: once its report is in and is the first one, the two
    // presses before it are known to have posted nothing ahead of it. No record was visible, hence
    // the empty negative_ids.
    act(() => result.current.onPressReport(rec('only')));
    await until(() => reports().length === 1);
    expect(reports()[0]).toMatchObject({ obj_no: 'only', negative_ids: [] });
  });
});
