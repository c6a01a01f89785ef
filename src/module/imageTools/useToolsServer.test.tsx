/*
 * Runs the polling of `useToolsServer` against a test server while the clock is faked. Each test
 * writes the answers for a task id into `script`; the route steps through them, counts requests in
 * `served` and parks held answers in `heldReplies`. A test alternates between waiting for a reply
 * to be handled and advancing the clock, in that order, because the next poll's timer exists only
 * after the reply. The shared state is rebuilt before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clientSettled, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { initI18n } from '@/services/i18n';

import { TOOL_POLL_MS, useToolsServer } from './useToolsServer';

const api = setupApiTestServer();
const PROGRESS = '/api/v1/task/batch-progress';
/**
 * The hook calls `useDialog`, so it is rendered inside the overlay providers.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <OverlayProviders>{children}</OverlayProviders>
);

/**
 * What the server answers for each task, one status per request; the last one repeats. A
 * `held` reply waits for `releaseHeld()`.
 */
let script: Record<string, { status?: string; held?: boolean; fail?: boolean }[]>;
let heldReplies: (() => void)[];
/** Sends the held replies, and waits until they have landed and been handled. */
const releaseHeld = async () => {
  // `splice(0)` empties the list as it hands the entries over, so a second release cannot answer
  // the same request twice.
  heldReplies.splice(0).forEach((send) => send());
  await act(() => clientSettled());
};
/**
 * The task ids in the order the server received them, which shows both how many polls were sent
 * and for which task.
 */
const asked = () =>
  api.server.requests
    .filter((r) => r.path === PROGRESS)
    .map((r) => (JSON.parse(r.body) as { task_ids: string[] }).task_ids[0]);
let served: Record<string, number>;

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/** Until `count` polls were asked and the last reply handled: the next poll waits, or `ended`. */
const repliedTo = (count: number, ended = () => false) =>
  act(() => until(() => asked().length >= count && (jest.getTimerCount() > 0 || ended())));

beforeAll(() => initI18n());
beforeEach(() => {
  // These three stay real so that the HTTP exchange can proceed while `setTimeout` stands still
  // until a test advances it.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  script = {};
  served = {};
  heldReplies = [];
  api.server.route(PROGRESS, (req, res) => {
    const id = (JSON.parse(req.body) as { task_ids: string[] }).task_ids[0]!;
    const steps = script[id] ?? [];
    const n = served[id] ?? 0;
    served[id] = n + 1;
    // The index stops at the last step: with two steps, requests 0, 1 and 2 get steps 0, 1 and 1.
    // An id without a script gives index -1, hence `{}` and an empty items list.
    const step = steps[Math.min(n, steps.length - 1)] ?? {};
    const send = () =>
      step.fail
        ? sendJson(res, { status: { code: 500, msg: 'down' } })
        : sendJson(
            res,
            ok({
              items: step.status ? [{ id, status_desc: step.status, reverse_prompts: ['p'] }] : [],
            }),
          );
    if (step.held) heldReplies.push(send);
    else send();
  });
});
afterEach(() => jest.useRealTimers());

function mount() {
  const hook = renderHook(() => useToolsServer(), { wrapper });
  const onSuccess = jest.fn();
  const onFailed = jest.fn();
  // Wrapped in `act` because the poll sets `generating` synchronously, before its request is
  // answered.
  const start = (taskId: string) =>
    act(() => hook.result.current.getToolTaskProgress({ taskId, onSuccess, onFailed }));
  return { hook, onSuccess, onFailed, start };
}

describe('following a tool task', () => {
  it.each([
    ['finish', 'onSuccess'],
    ['sysTimeoutDesc', 'onFailed'],
    ['sysCancelDesc', 'onFailed'],
  ])('ends on "%s" through %s and asks no more', async (end, callback) => {
    script.t1 = [{ status: 'processing' }, { status: end }];
    const { hook, onSuccess, onFailed, start } = mount();
    start('t1');
    await repliedTo(1);
    expect(hook.result.current.generating).toBe(true);
    await advance(TOOL_POLL_MS);
    // An ending status schedules no further timer, so the timer count alone would never satisfy
    // the wait; a called callback ends it instead.
    await repliedTo(2, () => onSuccess.mock.calls.length + onFailed.mock.calls.length > 0);
    const called = callback === 'onSuccess' ? onSuccess : onFailed;
    const other = callback === 'onSuccess' ? onFailed : onSuccess;
    expect(called).toHaveBeenCalledTimes(1);
    expect(called.mock.calls[0][0]).toMatchObject({
      id: 't1',
      statusDesc: end,
      reversePrompts: ['p'],
    });
    expect(other).not.toHaveBeenCalled();
    expect(hook.result.current.generating).toBe(false);
    // Three more pauses pass without a third request, which shows that no timer was left behind.
    await advance(TOOL_POLL_MS * 3);
    expect(asked()).toEqual(['t1', 't1']);
  });

  it.each([
    ['processing', [{ status: 'processing' }]],
    ['userCancelDesc', [{ status: 'userCancelDesc' }]],
    ['an empty items list', [{}]],
    ['a failed request', [{ fail: true }]],
  ])('goes on a second apart after %s', async (_case, steps) => {
    // None of these cases ends the poll: the first two statuses are not ending ones, an empty list
    // yields a task without an ending status, and a failed request leaves no task at all.
    script.t1 = steps;
    const { hook, onSuccess, onFailed, start } = mount();
    start('t1');
    for (let n = 1; n <= 3; n += 1) {
      await repliedTo(n);
      expect(asked()).toHaveLength(n);
      // At 999 ms the count is still n; the last millisecond fires the timer that sends request n
      // + 1. The pause therefore runs from the handled reply.
      await advance(TOOL_POLL_MS - 1);
      expect(asked()).toHaveLength(n);
      await advance(1);
    }
    expect(hook.result.current.generating).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('waits for a slow reply before the next request', async () => {
    script.t1 = [{ status: 'processing', held: true }];
    const { start } = mount();
    start('t1');
    // Waits for the request only, since `repliedTo` would also need a timer, and none is set while
    // the reply is held.
    await until(() => asked().length === 1);
    await advance(TOOL_POLL_MS * 3);
    expect(asked()).toHaveLength(1);
    await releaseHeld();
  });

  it("drops the replaced poll's reply and runs the newer task's callbacks once", async () => {
    script.old = [{ status: 'finish', held: true }];
    script.new = [{ status: 'finish' }];
    const { onSuccess, start } = mount();
    start('old');
    await until(() => asked().length === 1);
    // Starting the second poll makes the first ticket outdated, so the held "finish" must return
    // before it reaches `onSuccess`.
    start('new');
    await repliedTo(2, () => onSuccess.mock.calls.length > 0);
    // The replaced poll's reply comes last, and is dropped.
    await releaseHeld();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ id: 'new' });
  });

  it('stops when the screen goes away, calling nothing', async () => {
    script.t1 = [{ status: 'processing' }, { status: 'finish', held: true }];
    const { hook, onSuccess, start } = mount();
    start('t1');
    await repliedTo(1);
    await advance(TOOL_POLL_MS);
    await until(() => asked().length === 2);
    // The second request is still open here and no timer is pending, so clearing the timer is not
    // enough: the reply itself has to be ignored.
    hook.unmount();
    // The reply after the unmount calls nothing.
    await releaseHeld();
    expect(onSuccess).not.toHaveBeenCalled();
    await advance(TOOL_POLL_MS * 3);
    expect(asked()).toHaveLength(2);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
