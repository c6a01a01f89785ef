import type { ServerResponse } from 'node:http';

import { clientSettled, sendJson, until, setupApiTestServer } from '../../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { StoreResetManager } from '@/services/storage';

import { task2History } from '../history/formatHistory';
import { progressBackoff } from './progressPoll';
import type { ServerTaskEntry } from '@/module/create/serverTypes';
import { useProgressStore } from './useProgressStore';
import { useTaskStore } from '../history/useTaskStore';

const api = setupApiTestServer();
const PATH = '/api/v1/task/batch-progress';

/** The stand-in's tasks by id; ids it does not hold are left out of replies. */
let tasks: Map<string, ServerTaskEntry>;
/**
 * While true, replies are queued in `held` instead of being sent.
 */
let holding: boolean;
/**
 * Read when a reply is written, not when its request arrives, so a test can still change how a
 * held request ends.
 */
let failing: boolean;
let held: (() => void)[];

function serve(): void {
  api.server.route(PATH, (request, response: ServerResponse) => {
    const ids: string[] = JSON.parse(request.body).task_ids;
    // Looks up `tasks` at answering time too: a held request reports the state at its release.
    const answer = () => {
      if (failing) return sendJson(response, { status: { code: 50000, msg: 'busy' }, data: null });
      const items = ids
        .filter((id) => tasks.has(id))
        .map((id) => ({ task_id: id, ...tasks.get(id) }));
      sendJson(response, { status: { code: 10000, msg: '' }, data: { items } });
    };
    if (holding) held.push(answer);
    else answer();
  });
}

/**
 * One id list per request in order of arrival, so its length is also the request count.
 */
const asked = () => api.server.requests.map((r) => JSON.parse(r.body).task_ids as string[]);
const progress = () => useProgressStore.getState();
const history = () => useTaskStore.getState().historyList;
const item = (id: string) => history().find((each) => each.id === id);

/**
 * Until every request the poll has begun has been answered and its reply written, but for the
 * replies the stand-in holds: a request the poll should not have sent shows in `asked()`.
 */
const settled = () => clientSettled(3000, () => held.length);

/**
 * Lifts the hold first, so requests that the released replies set off are answered as well.
 * `splice(0)` empties the queue, leaving `settled` no held replies to allow for.
 */
async function releaseAll(): Promise<void> {
  holding = false;
  held.splice(0).forEach((answer) => answer());
  await settled();
}

/** The waits the poll has armed so far, oldest first. */
const POLL_WAITS = new Set([3000, 6000, 12_000, 24_000, 30_000]);
let timeouts: jest.SpyInstance;
/**
 * Other code may call `setTimeout` too, so the spy's calls are narrowed to the waits this poll can
 * use.
 */
const arms = () => timeouts.mock.calls.map((call) => call[1]).filter((ms) => POLL_WAITS.has(ms));
/** Waits until the poll has armed its `n`th timer. */
const armed = (n: number) => until(() => arms().length >= n);

/**
 * Adds to the history only; nothing is asked until the id also goes to the progress store.
 */
function submit(...ids: string[]): void {
  for (const id of ids) useTaskStore.getState().addHistoryItem(task2History({ id, type: 1 }));
}

beforeEach(() => {
  // The listed functions stay real because the server's replies and the promises need them to move
  // on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // Comes after the fake timers are installed, since installing them replaces `setTimeout` and
  // would discard an earlier spy.
  timeouts = jest.spyOn(global, 'setTimeout');
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  tasks = new Map();
  holding = false;
  failing = false;
  held = [];
  serve();
  progress().reset();
  useTaskStore.getState().reset();
});

afterEach(async () => {
  // Resets before the held replies go out, so a late one finds its ticket outdated and writes
  // nothing into the next test.
  progress().reset();
  await releaseAll();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the progress poll', () => {
  it('follows a new task from waiting to done, asking at once and then every 3 s', async () => {
    submit('a');
    expect(item('a')?.status).toBe('等待中');
    tasks.set('a', { status_desc: 'processing', process: 30 });
    progress().addProgress('a');
    await until(() => item('a')?.status === '处理中');
    expect(item('a')?.process).toBe(30);
    expect(progress().progressList.map((p) => p.id)).toEqual(['a']);

    tasks.set('a', {
      status_desc: 'finish',
      process: 100,
      img_uris: [{ url: 'https://cdn/r.png', index: 0 }],
      deduction_detail: { hashrate: 5 },
    });
    await armed(1);
    expect(arms()).toEqual([3000]);
    // One millisecond short of the wait must send nothing; the single millisecond below then sends
    // the second request.
    jest.advanceTimersByTime(2999);
    await settled();
    expect(asked()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await until(() => item('a')?.status === '已完成');
    expect(item('a')).toMatchObject({ process: 100, deduction: { energyCoinExpend: 5 } });
    expect(item('a')?.components.map((c) => c.url)).toEqual(['https://cdn/r.png']);
    expect(progress().idsInProgress).toEqual([]);

    // 30 s is the longest wait the poll can arm, so a still count of two requests shows that it
    // rests.
    jest.advanceTimersByTime(30_000);
    await settled();
    expect(asked()).toEqual([['a'], ['a']]);
  });

  it('keeps one request out; ids added meanwhile are asked for as soon as it returns', async () => {
    tasks.set('a', { status_desc: 'processing' });
    tasks.set('b', { status_desc: 'waiting' });
    holding = true;
    progress().addProgress('a');
    await until(() => held.length === 1);
    // Both calls reach the poll, which turns them away because a request is out. When that reply
    // lands, 'b' is missing from the ids it asked for, so the next fetch starts without the 3 s
    // wait.
    progress().addProgress('b');
    progress().batchAddProgress(['a']);
    await settled();
    expect(asked()).toEqual([['a']]);

    held.shift()!();
    await until(() => asked().length === 2);
    expect(asked()[1]).toEqual(['a', 'b']);
  });

  it('does not write a task that left the poll while its request was out', async () => {
    submit('a');
    tasks.set('a', { status_desc: 'finish' });
    holding = true;
    progress().addProgress('a');
    await until(() => held.length === 1);
    // The reply is cut down to ids still polled, so 'a' is filtered out and its history label
    // stays as submitted.
    progress().removeProgress('a');
    await releaseAll();
    expect(item('a')?.status).toBe('等待中');
    expect(progress().progressList).toEqual([]);
  });

  it('leaves the finished tasks of a reply and waits 3 s for the one still running', async () => {
    submit('a', 'b', 'c');
    tasks.set('a', { status_desc: 'finish' });
    tasks.set('b', { status_desc: 'sysTimeoutDesc' });
    tasks.set('c', { status_desc: 'processing', process: 10 });
    progress().batchAddProgress(['a', 'b', 'c']);
    await until(() => progress().idsInProgress.length === 1);
    expect(progress().idsInProgress).toEqual(['c']);
    // The history puts the newest first, so the labels read c, b, a.
    expect(history().map((each) => each.status)).toEqual(['处理中', '系统超时', '已完成']);
    // Finished ones stay in the last reply's list.
    expect(progress().progressList.map((p) => p.id)).toEqual(['a', 'b', 'c']);
    await armed(1);
    await settled();
    // Dropping 'a' and 'b' replaces the id list during the write; the poll ignores that change, or
    // a second request would show here.
    expect(asked()).toEqual([['a', 'b', 'c']]);
    jest.advanceTimersByTime(3000);
    await until(() => asked().length === 2);
    expect(asked()[1]).toEqual(['c']);
  });

  it('rests after a reply without a running task until the ids change', async () => {
    tasks.set('a', { status_desc: 'processing' });
    progress().addProgress('a');
    await armed(1);
    tasks.set('a', { status_desc: 'finish' });
    // 'a' is already listed, so the store returns before setting anything and the poll hears of no
    // change.
    progress().addProgress('a');
    await settled();
    expect(asked()).toHaveLength(1);
    // An empty batch still creates a new array, which counts as a change. The fetch it starts
    // cancels the pending 3 s timer, and its finished reply arms none, so `arms()` keeps one
    // entry.
    progress().batchAddProgress([]);
    await until(() => progress().idsInProgress.length === 0);
    jest.advanceTimersByTime(60_000);
    await settled();
    expect(asked()).toHaveLength(2);
    expect(arms()).toEqual([3000]);
  });

  it('drops an id that two successful replies in a row do not know', async () => {
    tasks.set('a', { status_desc: 'processing' });
    progress().batchAddProgress(['a', 'ghost']);
    await armed(1);
    // The first reply brings the miss count of 'ghost' to 1, below the limit of 2, so it is asked
    // for once more.
    expect(progress().idsInProgress).toEqual(['a', 'ghost']);
    jest.advanceTimersByTime(3000);
    await until(() => progress().idsInProgress.length === 1);
    expect(progress().idsInProgress).toEqual(['a']);
    await armed(2);
    jest.advanceTimersByTime(3000);
    await until(() => asked().length === 3);
    expect(asked()).toEqual([['a', 'ghost'], ['a', 'ghost'], ['a']]);
  });

  it('keeps asking for a lone unknown id until it is dropped', async () => {
    progress().addProgress('ghost');
    // No task in the reply runs, yet a polled id missing from it is reason enough to arm the next
    // fetch.
    await armed(1);
    jest.advanceTimersByTime(3000);
    await until(() => progress().idsInProgress.length === 0);
    jest.advanceTimersByTime(60_000);
    await settled();
    expect(asked()).toHaveLength(2);
  });

  it('backs off after failures, 3 s doubling to 30 s, and returns to 3 s after a success', async () => {
    failing = true;
    tasks.set('a', { status_desc: 'processing' });
    progress().addProgress('a');
    for (const [n, wait] of [3000, 6000, 12_000, 24_000, 30_000, 30_000].entries()) {
      await armed(n + 1);
      expect(arms()[n]).toBe(wait);
      jest.advanceTimersByTime(wait - 1);
      await settled();
      expect(asked()).toHaveLength(n + 1);
      // The sixth failure has armed its 30 s wait by now, so the seventh request succeeds, clears
      // the failure count and arms 3 s.
      if (n === 5) failing = false;
      jest.advanceTimersByTime(1);
    }
    await armed(7);
    expect(arms()[6]).toBe(3000);
    jest.advanceTimersByTime(3000);
    await until(() => asked().length === 8);
    expect(progress().idsInProgress).toEqual(['a']);
  });

  it.each([
    [1, 3000],
    [2, 6000],
    [4, 24_000],
    [5, 30_000],
    [9, 30_000],
  ])('waits %i failures long %i ms', (failures, ms) => {
    // Four failures give 3000 * 2^3 = 24,000; five would give 48,000 and are capped at 30,000.
    expect(progressBackoff(failures)).toBe(ms);
  });

  it('arms nothing after a failure once no id is left', async () => {
    failing = true;
    holding = true;
    progress().addProgress('a');
    await until(() => held.length === 1);
    // The failure is counted, but with no id left the poll returns before it reaches the back-off.
    progress().removeProgress('a');
    await releaseAll();
    expect(arms()).toEqual([]);
  });
});

describe('a change of user', () => {
  it('empties the history and the poll; the old reply writes nothing and no old id is asked for', async () => {
    submit('old');
    tasks.set('old', { status_desc: 'processing' });
    tasks.set('new', { status_desc: 'processing', process: 5 });
    holding = true;
    progress().addProgress('old');
    await until(() => held.length === 1);

    // The reset also frees the poll's request slot, so 'new' is asked for while the request for
    // 'old' is still held.
    StoreResetManager.changeUser();
    expect(history()).toEqual([]);
    expect(progress().idsInProgress).toEqual([]);

    submit('new');
    progress().addProgress('new');
    await until(() => held.length === 2);
    // The reply for 'old' goes out first. Its ticket is no longer the latest, so it neither writes
    // nor frees the slot that the request for 'new' holds.
    await releaseAll();
    expect(history().map((each) => [each.id, each.status])).toEqual([['new', '处理中']]);
    expect(progress().progressList.map((p) => p.id)).toEqual(['new']);

    await armed(1);
    jest.advanceTimersByTime(3000);
    await until(() => asked().length === 3);
    expect(asked()).toEqual([['old'], ['new'], ['new']]);
  });

  it('stops a pending timer at the reset', async () => {
    tasks.set('a', { status_desc: 'processing' });
    progress().addProgress('a');
    await armed(1);
    progress().reset();
    // Well past the 3 s timer that was armed, so it would have fired had the reset left it
    // running.
    jest.advanceTimersByTime(10_000);
    await settled();
    expect(asked()).toHaveLength(1);
  });
});
