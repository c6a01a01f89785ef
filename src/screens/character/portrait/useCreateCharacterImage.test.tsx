/*
 * Runs the portrait generation hook against a local test server with a fake clock. Each test
 * scripts the progress replies, mounts the hook through started, calls generate and then waits
 * with until, whose step argument moves the clock. The assertions read both the hook's state and
 * the request bodies the server recorded. The character form and user stores are shared between
 * tests, so beforeEach sets them again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DialogProvider } from '@/components/dialog';
import { useUserStore } from '@/module/account/user/useUserStore';
import { RANDOM_PROMPT_WORDS } from '@/module/character/portraitTask';
import { useCreateCharacter } from '@/module/character/useCreateCharacter';
import { NSFWRating } from '@/services/enums';

import { sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { useCreateCharacterImage } from './useCreateCharacterImage';
import { initI18n } from '@/services/i18n';

beforeAll(() => initI18n());

const api = setupApiTestServer();
/**
 * The envelope of a successful reply; progressReplies uses another code for its failing one.
 */
const ok = (data: unknown) => ({ status: { code: 10000, msg: 'ok' }, data });

const PROGRESS = '/api/v1/task/batch-progress';
const CREATE = '/api/v1/task/biz/character/text-to-img';
const ESTIMATE = '/api/v1/task/v2/estimate';

/**
 * A picture as the server reports it; nsfw 1 is expected to come out with the Explicit rating and
 * 0 with Safe.
 */
const picture = (id: string, nsfw = 0) => ({
  id,
  url: `https://img/${id}.png`,
  width: 512,
  height: 1024,
  nsfw,
});

/** Scripts the progress replies in turn; the last one repeats. */
function progressReplies(...items: unknown[]) {
  // Counts the requests to this script. With three items the indexes run 0, 1, 2, 2 and so on, so
  // an extra poll still gets an answer and shows up in the request count.
  let turn = 0;
  api.server.route(PROGRESS, (_req, res) => {
    const item = items[Math.min(turn++, items.length - 1)];
    if (item === 'fail') sendJson(res, { status: { code: 50001, msg: 'down' }, data: null });
    else sendJson(res, ok({ items: [item] }));
  });
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <DialogProvider>{children}</DialogProvider>
);
const bodiesOf = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));
/**
 * Moves the fake clock by 100 ms inside act, so timers fire and their state updates are applied
 * before the next check.
 */
const step = () => act(() => jest.advanceTimersByTimeAsync(100));

describe('portrait generation', () => {
  beforeEach(() => {
    // These three stay real because the server's replies need them to arrive while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    useCreateCharacter.getState().reset();
    // Enough for the estimate of 6, so only the test about credits is held back.
    useUserStore.setState({ assets: { calculate: 100, power: 0 } });
    api.server.route(ESTIMATE, (_req, res) => sendJson(res, ok({ calculate_coins: 6 })));
    // Restarts for each test: the first run is task_1, the second task_2.
    let next = 1;
    api.server.route(CREATE, (_req, res) => sendJson(res, ok({ id: `task_${next++}` })));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Waits for the estimate to arrive, so that generate is called with a known cost.
  async function started() {
    const hook = renderHook(() => useCreateCharacterImage(), { wrapper });
    await until(() => hook.result.current.state.calculateCoins.calculate_coins === 6, 3000, step);
    return hook;
  }

  it('starts from the form gender and sends the preset text, not the shown one', async () => {
    // Set before the hook mounts, since the preset is chosen for the gender the form has at the
    // start.
    useCreateCharacter.getState().setCreateParams({ gender: 'female' });
    progressReplies({ status: 1, process: 0 });
    const { result } = await started();
    const preset = result.current.state.presetPrompt;
    expect(RANDOM_PROMPT_WORDS.find((w) => w.content === preset)?.gender).toBe('female');
    expect(result.current.state.prompts).not.toBe(preset);
    // The void drops the promise of generate, so act doesn't wait for the whole run; the until
    // after it waits for the request instead.
    await act(async () => void result.current.generate());
    await until(() => bodiesOf(CREATE).length === 1, 3000, step);
    expect(bodiesOf(CREATE)[0]).toEqual({ meta: { prompt: preset }, ss: 52, source: 70001 });
    // Emptied by the user: the preset goes again.
    act(() => result.current.setPrompts(''));
    expect(result.current.state.promptIsDefault).toBe(false);
  });

  it('polls every 2 s with simulated progress, then shows the pictures and selects the first safe one', async () => {
    progressReplies(
      { status: 1, process: 0 },
      { status: 2, process: 40 },
      {
        status: 3,
        process: 100,
        img_uris: [picture('a', 1), picture('b'), picture('c'), picture('d')],
      },
    );
    // Fixes the random part of the simulated progress. The first reply reports 0, yet the run is
    // expected to show 12.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { result } = await started();
    await act(async () => void result.current.generate());
    expect(result.current.state.taskProcessing).toBe(true);
    const group = () => result.current.state.results[0]!;
    // The next poll is armed once the reply is in: wait for it without moving the clock.
    await until(() => group().process === 12);
    expect(group().loading).toBe(true);
    await until(() => bodiesOf(PROGRESS).length === 3, 3000, step);
    await until(() => !group().loading, 3000, step);
    expect(bodiesOf(PROGRESS)[0]).toEqual({ task_ids: ['task_1'] });
    expect(group().results.map((p) => p.rating)).toEqual([
      NSFWRating.Explicit,
      NSFWRating.Safe,
      NSFWRating.Safe,
      NSFWRating.Safe,
    ]);
    // Picture a is explicit, so the choice falls on b, the next in order.
    expect(result.current.state.currentSelected?.url).toBe('https://img/b.png');
    expect(result.current.state.taskProcessing).toBe(false);
    expect(result.current.state.genNum).toBe(1);
    // The estimate is asked again after the task was made.
    expect(bodiesOf(ESTIMATE)).toHaveLength(2);
    // Five seconds would cover two more polls at the 2 s interval, so a count still at 3 shows
    // that polling ended with the finished task.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(bodiesOf(PROGRESS)).toHaveLength(3);
  });

  // Four ways for a run to end without pictures, all with the same outcome: the run leaves the
  // results and the button is free again. The single progress request shows that a failed reply
  // isn't tried again either.
  it.each<[string, unknown]>([
    ['cancelled', { status: 4 }],
    ['deleted', { status: 5 }],
    ['finished without pictures', { status: 3, img_uris: [] }],
    ['failing to report', 'fail'],
  ])('drops the run of a task %s and enables the button again', async (_label, reply) => {
    progressReplies(reply);
    const { result } = await started();
    await act(async () => void result.current.generate());
    await until(() => result.current.state.results.length === 0, 3000, step);
    expect(result.current.state.taskProcessing).toBe(false);
    expect(bodiesOf(PROGRESS)).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(bodiesOf(PROGRESS)).toHaveLength(1);
  });

  it('puts a second run in front and keeps the first run selectable', async () => {
    progressReplies({ status: 3, img_uris: [picture('a'), picture('b')] });
    const { result } = await started();
    await act(async () => void result.current.generate());
    await until(() => result.current.state.results[0]?.loading === false, 3000, step);
    // Picks b by hand, which differs from a, the first picture of the run, so the last check can
    // tell the user's choice from an automatic one.
    const first = result.current.state.results[0]!.results[1]!;
    act(() => result.current.selectImage(first));
    // A new script with its own count takes over from the first for the second run.
    progressReplies({ status: 3, img_uris: [picture('x', 1)] });
    await act(async () => void result.current.generate());
    // Both conditions are needed: a run is already in the results while it loads, so a length of 2
    // alone would be reached too early.
    await until(
      () => result.current.state.results.length === 2 && !result.current.state.taskProcessing,
      3000,
      step,
    );
    expect(result.current.state.results.map((g) => g.taskId)).toEqual(['task_2', 'task_1']);
    // Only explicit pictures came: the earlier choice stays.
    expect(result.current.state.currentSelected?.id).toBe('b');
  });

  it('starts nothing when the credits do not cover the estimate', async () => {
    // Even added together, 2 and 3 make 5, one short of the estimate of 6.
    useUserStore.setState({ assets: { calculate: 2, power: 3 } });
    const { result } = await started();
    await act(async () => void result.current.generate());
    expect(result.current.state.results).toEqual([]);
    expect(bodiesOf(CREATE)).toHaveLength(0);
  });

  it('stops polling when the page closes', async () => {
    progressReplies({ status: 2 });
    const { result, unmount } = await started();
    await act(async () => void result.current.generate());
    // Makes sure polling has begun before the unmount; otherwise the final count would prove
    // nothing.
    await until(() => bodiesOf(PROGRESS).length === 1, 3000, step);
    unmount();
    // Room for three more polls at 2 s each, none of which may reach the server.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(bodiesOf(PROGRESS)).toHaveLength(1);
  });
});
