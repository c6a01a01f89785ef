/*
 * Drives the background-removal and image-enhance hooks against a local test server and checks the
 * posted bodies, the task stores and the toasts. A test fills `replies` by path before it calls a
 * hook; the one route looks the answer up, sends it at once or parks it in `heldReplies`, so a
 * test can decide in which order replies arrive. The task stores and polls are shared by the whole
 * app, so they are reset around each test to keep one test's tasks out of the next.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useQueueTaskStore } from '@/module/task/queue/useQueueTaskStore';
import { useTaskListStore } from '@/module/task/queue/useTaskListStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';

import { newUltraHdRequest } from './UltraHdCreateRequest';
import { useRemoveBgServer } from './useRemoveBgServer';
import { useSuperDividerServer } from './useSuperDividerServer';

const api = setupApiTestServer();
const ESTIMATE = '/api/v1/task/estimate';
const CREATE = '/api/v1/task/create';
const ULTRA_HD = '/api/v1/task/tool/ultra-hd/create';
/**
 * The hooks run inside the overlay providers, so the toasts they show are rendered and can be
 * found on `screen`.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <OverlayProviders>{children}</OverlayProviders>
);
const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body || '{}'));

// A `held` reply waits in `heldReplies` until the test sends it.
let replies: Record<string, (body: Record<string, unknown>) => { held?: boolean; reply: object }>;
let heldReplies: (() => void)[];

beforeAll(() => initI18n());
beforeEach(() => {
  replies = {};
  heldReplies = [];
  api.server.route('*', (req, res) => {
    const answer = replies[req.path]?.(JSON.parse(req.body || '{}'));
    // A path with no prepared answer gets a success with null data, so requests a test does not
    // care about still complete.
    if (!answer) return sendJson(res, ok(null));
    const send = () => sendJson(res, answer.reply);
    // Parks the finished send instead of the data; calling it later answers that very request.
    if (answer.held) heldReplies.push(send);
    else send();
  });
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
  useTaskStore.getState().reset();
  useTaskListStore.getState().reset();
});
afterEach(() => {
  // Created tasks join the polls, which are emptied here so that they do not go on asking for them
  // in the next test.
  useProgressStore.getState().reset();
  useQueueTaskStore.getState().reset();
  jest.restoreAllMocks();
});

describe('background removal requests', () => {
  function mount() {
    const setEstimate = jest.fn();
    const { result } = renderHook(() => useRemoveBgServer({ setEstimate }), { wrapper });
    return { setEstimate, server: result.current };
  }

  it('asks the cost of the picture size and hands over the reply', async () => {
    replies[ESTIMATE] = () => ({ reply: ok({ calculate_coins: 6 }) });
    const { setEstimate, server } = mount();
    act(() => server.getEstimate({ width: 640, height: 480 }));
    await waitFor(() => expect(setEstimate).toHaveBeenCalledWith(6));
    expect(bodies(ESTIMATE)).toEqual([{ action: 19, meta: { width: 640, height: 480 } }]);
  });

  it("drops the reply of a superseded pick and a cleared picture's", async () => {
    // The width doubles as the price, so the number handed over tells which request it came from.
    // Only width 1 is held, which makes the first ask answer after the second.
    replies[ESTIMATE] = (body) => {
      const width = (body.meta as { width: number }).width;
      return { held: width === 1, reply: ok({ calculate_coins: width }) };
    };
    const { setEstimate, server } = mount();
    // Takes the sends out of the list as it runs them, so a later wait for a length of 1 means a
    // new held request.
    const sendHeld = () => heldReplies.splice(0).forEach((send) => send());
    act(() => server.getEstimate({ width: 1, height: 1 }));
    act(() => server.getEstimate({ width: 2, height: 2 }));
    await waitFor(() => expect(setEstimate).toHaveBeenCalledWith(2));
    // The second reply can arrive before the server has seen the first request, so the test waits
    // until that one is really parked.
    await until(() => heldReplies.length === 1);
    sendHeld();
    await api.server.idle();
    // A dropped reply leaves no trace to wait for, so short watches tell that none is handed over.
    await holds(() => setEstimate.mock.calls.length === 1, 50);
    // The price 1 came last and was dropped: had it been handed over, it would have replaced the
    // cost of the current picture.
    expect(setEstimate.mock.calls).toEqual([[2]]);

    act(() => server.getEstimate({ width: 1, height: 1 }));
    // Here no newer ask takes over; dropping alone must make the pending reply count for nothing.
    act(() => server.dropEstimates());
    await until(() => heldReplies.length === 1);
    sendHeld();
    await api.server.idle();
    await holds(() => setEstimate.mock.calls.length === 1, 50);
    expect(setEstimate.mock.calls).toEqual([[2]]);
  });

  it('creates the task with the address and puts it on the history and the poll', async () => {
    replies[CREATE] = () => ({ reply: ok({ id: 'rb_1', type: 18, prompt: '' }) });
    const { server } = mount();
    await act(() => server.create('https://cdn/pic.png'));
    // The request's action is 19 while the task in the reply has type 18: the two numbers are
    // separate and must not be swapped.
    expect(bodies(CREATE)).toEqual([
      { action: 19, meta: { remove_background: { uri: 'https://cdn/pic.png' } }, source: 8 },
    ]);
    expect(useTaskStore.getState().historyList[0]).toMatchObject({ id: 'rb_1' });
    expect(useProgressStore.getState().idsInProgress).toEqual(['rb_1']);
  });

  // The second reply is a success by its status, so the hook has to check the id itself before it
  // adds a task.
  it.each([
    ['a refusal', { status: { code: 10500, msg: 'no' }, data: null }],
    ['a reply without a task id', ok({ type: 18 })],
  ])('shows the failure toast after %s and adds nothing', async (_label, reply) => {
    replies[CREATE] = () => ({ reply });
    const { server } = mount();
    await act(() => server.create('https://cdn/pic.png'));
    expect(await screen.findByText(t('CreationFailed'))).toBeTruthy();
    expect(useTaskStore.getState().historyList).toEqual([]);
    expect(useProgressStore.getState().idsInProgress).toEqual([]);
  });

  it('says a creation whose reply was cut may have gone through, promising nothing of a try again', async () => {
    // Closes the connection after the request has arrived and before any answer, so the app cannot
    // know whether the task was made.
    api.server.route(CREATE, (_req, res) => void res.socket?.destroy());
    const { server } = mount();
    await act(() => server.create('https://cdn/pic.png'));
    // The picture is kept with no draft: a reload would make a try again a new creation.
    expect(await screen.findByText(t('send_unanswered'))).toBeTruthy();
    // These checks come after the awaited toast; made earlier, they would pass simply because
    // nothing had been shown yet.
    expect(screen.queryByText(t('send_timed_out'))).toBeNull();
    expect(screen.queryByText(t('CreationFailed'))).toBeNull();
  });
});

describe('image enhance requests', () => {
  const mount = () => renderHook(() => useSuperDividerServer(), { wrapper }).result.current;

  it('asks the cost with the factor and the fractality', async () => {
    replies[ESTIMATE] = () => ({ reply: ok({ calculate_coins: 22 }) });
    await expect(mount().getSpend(1000, 800, 4, 0.3)).resolves.toBe(22);
    expect(bodies(ESTIMATE)).toEqual([
      {
        action: 27,
        meta: { width: 1000, height: 800, swift_tool_uhd_meta: { hd_scale: 4, fractality: 0.3 } },
      },
    ]);
  });

  // The rejection keeps the service's code, so the caller can tell the reasons apart. `create`
  // below differs: it resolves to false on failure.
  it('passes an estimate failure on', async () => {
    replies[ESTIMATE] = () => ({ reply: { status: { code: 70037, msg: 'x' }, data: null } });
    await expect(mount().getSpend(1, 1, 2, 0.5)).rejects.toMatchObject({ code: 70037 });
  });

  it('posts the request record as it stands and puts the task at the top, waiting', async () => {
    replies[ULTRA_HD] = () => ({ reply: ok({ task_id: 'uhd_1' }) });
    const request = {
      ...newUltraHdRequest({ image: 'https://cdn/a.png', width: 10, height: 20 }),
      hd_scale: 4,
      prompt: 'crisp',
    };
    await expect(mount().create(request)).resolves.toBe(true);
    expect(bodies(ULTRA_HD)).toEqual([request]);
    // The equality above ignores keys whose value is undefined, and JSON leaves them out; the
    // count makes sure that all eleven fields really travel.
    expect(Object.keys(bodies(ULTRA_HD)[0])).toHaveLength(11);
    // The reply holds only an id, so the waiting status is filled in on the app's side.
    expect(useTaskStore.getState().historyList[0]).toMatchObject({ id: 'uhd_1', status: '等待中' });
  });

  it.each([
    ['a refusal', { status: { code: 10500, msg: 'no' }, data: null }],
    ['a reply without a task id', ok({})],
  ])('adds nothing after %s', async (_label, reply) => {
    replies[ULTRA_HD] = () => ({ reply });
    await expect(mount().create(newUltraHdRequest())).resolves.toBe(false);
    expect(useTaskStore.getState().historyList).toEqual([]);
  });
});
