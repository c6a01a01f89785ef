/*
 * Checks filing a video task and estimating its cost, with real stores and a local API server in
 * place of the service. The submit tests follow one form from request to its effects: the history
 * list, the progress poll and the cleared seed. The estimate tests control the order and outcome
 * of replies and read the cost left in the form's store. Each test builds its own form store,
 * while the task and progress stores are shared by all of them.
 */
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { DeviceService } from '@/services/device';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { useProgressStore } from '@/module/task/poll/useProgressStore';

import { builder } from '@/module/video/aiVideoCreateStores';
import { selectCreateForm } from '@/module/video/aiVideoSelectors';
import { AIVideoCreateManager, NO_TASK_ERROR } from './AIVideoCreateManager';

const api = setupApiTestServer();
const frame = { url: 'https://cdn.test/f.png', width: 640, height: 480, type: '首帧' as const };

beforeAll(() => DeviceService.setDeviceID('device-1'));
// A filed task joins the progress poll, which stops with the store's reset.
afterEach(() => useProgressStore.getState().reset());

/**
 * A new name per store keeps one test's form apart from the next. The counter also names the
 * reply's task: the route handler reads n when the request arrives, after freshStore has raised
 * it, so the first case gets task-1 both in the reply and in the expectations.
 */
let n = 0;
const freshStore = () => builder(`manager-test-${++n}`, 71);
const bodiesOf = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body ?? '{}'));

describe('AIVideoCreateManager.submit', () => {
  // The endpoint depends on nothing but whether videoFirstFrameImage is set; the rest of the form
  // is the same in both cases.
  it.each([
    ['with a first frame', frame, '/api/v1/task/v2/video/img-to-video'],
    ['without one', null, '/api/v1/task/v2/video/text-to-video'],
  ])('posts %s to its endpoint and files the task', async (_name, first, path) => {
    api.server.route(path, (_req, res) => sendJson(res, ok({ id: `task-${n}`, type: 36 })));
    const store = freshStore();
    store.getState().updateForm({ prompt: 'a boat', videoFirstFrameImage: first, seed: 7 });
    const task = await AIVideoCreateManager.submit(store);
    expect(task.id).toBe(`task-${n}`);
    const [body] = bodiesOf(path);
    expect(body.meta.prompt).toBe('a boat');
    expect(useTaskStore.getState().historyList[0]?.id).toBe(`task-${n}`);
    expect(useProgressStore.getState().idsInProgress).toContain(`task-${n}`);
    // The seed is cleared in onAfterCreate, so null here also shows that the follow-up ran to its
    // last step.
    expect(store.getState().seed).toBeNull();
  });

  it('refuses a reply without an id: nothing is filed and the seed stays', async () => {
    api.server.route('/api/v1/task/v2/video/text-to-video', (_req, res) => sendJson(res, ok({})));
    const store = freshStore();
    store.getState().updateForm({ prompt: 'a boat', seed: 7 });
    // The task store isn't reset between these tests, so the count is compared with its earlier
    // value and not with zero.
    const before = useTaskStore.getState().historyList.length;
    // toBe asks for the very NO_TASK_ERROR object. It is thrown before onAfterCreate, which is why
    // the seed is still 7 below.
    await expect(AIVideoCreateManager.submit(store)).rejects.toBe(NO_TASK_ERROR);
    expect(useTaskStore.getState().historyList.length).toBe(before);
    expect(store.getState().seed).toBe(7);
  });
});

describe('AIVideoCreateManager.getCostEstimate', () => {
  it('sends sub_type 32 and applies only the newest reply', async () => {
    let calls = 0;
    let answerFirst: (() => void) | undefined;
    api.server.route('/api/v1/task/v2/estimate', (_req, res) => {
      // The number is taken on arrival, so the first request is worth 10 coins and the second 20,
      // whichever is answered first.
      const mine = ++calls;
      const answer = () => sendJson(res, ok({ calculate_coins: mine * 10, has_discount: false }));
      // The first request answers last.
      if (mine === 1) answerFirst = answer;
      else answer();
    });
    const store = freshStore();
    const form = selectCreateForm(store.getState());
    const first = AIVideoCreateManager.getCostEstimate(form, store);
    // The first request must have arrived before the second is sent; otherwise the numbering could
    // swap and answerFirst might still be undefined.
    await api.server.waitFor('/api/v1/task/v2/estimate');
    await AIVideoCreateManager.getCostEstimate({ ...form, videoDuration: 10 }, store);
    answerFirst!();
    await first;
    // The late reply of 10 belongs to an outdated ticket, so it is dropped and 20 stays.
    expect(store.getState().cost).toBe(20);
    expect(bodiesOf('/api/v1/task/v2/estimate').every((b) => b.sub_type === 32)).toBe(true);
  });

  it('keeps the last cost when the estimate fails', async () => {
    api.server.route('/api/v1/task/v2/estimate', (_req, res) =>
      sendJson(res, { status: { code: 10100, msg: 'bad' }, data: null }),
    );
    const store = freshStore();
    // A cost of 30 can't be mistaken for the 0 that a reply without calculate_coins would store.
    store
      .getState()
      .setCost({ cost: 30, isDiscount: null, discountRate: null, discountOffRate: null });
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await AIVideoCreateManager.getCostEstimate(selectCreateForm(store.getState()), store);
    expect(store.getState().cost).toBe(30);
    expect(warn.mock.calls[0][0]).toBe('获取成本估算失败:');
    warn.mockRestore();
  });
});
