/*
 * Tests the queue poll, the task list store and updateTaskItem together with the real stores and a
 * local HTTP server. The clock is faked while network traffic runs for real, so a test advances
 * time by hand and then waits for requests and replies to land. The stores and the poll live at
 * module level and outlast a test, which is why each one starts and ends with resets. The flags
 * holding and failing steer the server's answers, and asked() shows what the poll has sent so far.
 */
import type { ServerResponse } from 'node:http';

import {
  clientSettled,
  holds,
  sendJson,
  until,
  setupApiTestServer,
} from '../../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { PublicWorks } from '@/services/enums';

import { formatTask, formatTaskV2 } from '../formatTask';
import type { ServerTaskEntry } from '@/module/create/serverTypes';
import type { GenerationTask } from '../taskRecords';
import { updateTaskItem } from '../updateTaskItem';
import { useProgressStore } from '../poll/useProgressStore';
import { useQueueTaskStore } from './useQueueTaskStore';
import { useTaskListStore } from './useTaskListStore';
import { useTaskStore } from '../history/useTaskStore';

const api = setupApiTestServer();
/**
 * Queueing tasks also refreshes the user's assets, so requests to this path count the
 * addQueueTaskId calls.
 */
const ASSETS = '/api/v1/payment/assets/get';

/** The stand-in's tasks by id; ids it does not hold are left out of replies. */
let tasks: Map<string, ServerTaskEntry>;
/**
 * While true, replies are collected in held and go out when a test calls them.
 */
let holding: boolean;
/**
 * Read when an answer is sent, not when its request arrives, so it also affects replies that were
 * held.
 */
let failing: boolean;
let held: (() => void)[];

beforeEach(() => {
  // Timeouts are faked so that poll periods pass on command. The listed functions stay real
  // because Node's network code and promise handling need them to deliver requests and replies.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  tasks = new Map();
  holding = false;
  failing = false;
  held = [];
  api.server.route('/api/v1/task/batch-progress', (request, response: ServerResponse) => {
    const ids: string[] = JSON.parse(request.body).task_ids;
    // Built as a closure so that a held reply reflects tasks as they are at its release.
    const answer = () => {
      if (failing) return sendJson(response, 'down', 502);
      // An id absent from tasks is silently missing from a successful reply, which is how the poll
      // sees a task the server does not know.
      const items = ids.filter((id) => tasks.has(id)).map((id) => ({ id, ...tasks.get(id) }));
      sendJson(response, { status: { code: 10000, msg: '' }, data: { items } });
    };
    if (holding) held.push(answer);
    else answer();
  });
  // The stores are shared by all tests of this module; ids or list entries left from the previous
  // one would change what is polled and where records land.
  queue().reset();
  lists().reset();
  useProgressStore.getState().reset();
  useTaskStore.getState().reset();
});

afterEach(async () => {
  // The reset comes before the held replies are let go, so they reach a poll that has abandoned
  // them and write nothing.
  queue().reset();
  useProgressStore.getState().reset();
  holding = false;
  // Taking everything out with splice leaves held empty while its former content is answered.
  held.splice(0).forEach((answer) => answer());
  // The replies let go of land here, not in the next test.
  await clientSettled();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the state anew at each call; a state object kept in a variable would go stale after the
 * first change.
 */
const queue = () => useQueueTaskStore.getState();
const lists = () => useTaskListStore.getState();
/**
 * One array of ids per poll request, in sending order, so its length is the number of requests in
 * this test.
 */
const asked = () =>
  api.server.requests
    .filter((r) => r.path === '/api/v1/task/batch-progress')
    .map((r) => JSON.parse(r.body).task_ids as string[]);
/**
 * A record as it stands before any reply: status waiting and progress 0, which lets a test tell
 * whether a reply was written.
 */
const task = (id: string, type: number, subType = 0): GenerationTask =>
  formatTaskV2({ id, type, sub_type: subType });

/** Until every request out has had its reply land, but those the stand-in holds. */
const landed = () => clientSettled(undefined, () => held.length);

/** Advances one poll period and waits for the request it sends and for its reply to land. */
async function tick(expectedRequests: number): Promise<void> {
  // The 3000 is one poll period. The argument is the total since the test began, not the number
  // added: tick(2) expects the second request.
  jest.advanceTimersByTime(3000);
  await until(() => asked().length === expectedRequests);
  await landed();
}

describe('the queue poll', () => {
  it('asks 3 s after queueing, routes each record to its list and stops with the last id', async () => {
    // One record per list, with type and subType chosen so that queueRouteOf sends each to a
    // different one: 1 to private, 29 to quick, 29 with subType 39 to filter, 17 to upscaler and
    // 34 to video.
    lists().setPrivateTaskList([task('p', 1)]);
    lists().setQuickTaskList([task('q', 29)]);
    lists().setFilterTaskList([task('f', 29, 39)]);
    lists().setUpscalerTaskList([task('u', 17)]);
    lists().setVideoTaskList([task('v', 34)]);
    tasks.set('p', {
      type: 1,
      status_desc: 'processing',
      process: 50,
      img_uris: [{ url: 'r', index: 0 }],
    });
    tasks.set('q', { type: 29, status_desc: 'finish', process: 100 });
    tasks.set('f', { type: 29, sub_type: 39, status_desc: 'processing', process: 20 });
    tasks.set('u', { type: 17, status_desc: 'processing', process: 40 });
    tasks.set('v', { type: 34, status_desc: 'finish' });
    // Type 36 has no route, so this record checks that leaving the queue does not depend on having
    // a list.
    tasks.set('t', { type: 36, status_desc: 'finish' });
    queue().addQueueTaskId(['p', 'q', 'f', 'u', 'v', 't']);

    // Stops one millisecond short of the period, so the next single millisecond proves the exact
    // length of the first wait.
    jest.advanceTimersByTime(2999);
    // Nothing is due yet: only a bounded watch can tell.
    await holds(() => asked().length === 0, 60);
    jest.advanceTimersByTime(1);
    // Six ids are queued and q, v and t come back finished, which leaves three.
    await until(() => queue().queueTaskId.length === 3);

    expect(lists().privateTaskList[0]).toMatchObject({ process: 50, statusDesc: 'processing' });
    expect(lists().privateTaskList[0].imgUrls).toHaveLength(1);
    expect(lists().quickTaskList[0]).toMatchObject({ process: 100, statusDesc: 'finish' });
    expect(lists().filterTaskList[0].process).toBe(20);
    expect(lists().upscalerTaskList[0].process).toBe(40);
    expect(lists().videoTaskList[0].statusDesc).toBe('finish');
    // Text to video reaches no list but still leaves the queue.
    expect(queue().queueTaskId).toEqual(['p', 'f', 'u']);
    // The finished records leave together with their ids, although the reply held all six.
    expect(queue().queueTaskList.map((each) => each.id)).toEqual(['p', 'f', 'u']);

    for (const id of ['p', 'f', 'u']) tasks.set(id, { ...tasks.get(id), status_desc: 'finish' });
    await tick(2);
    expect(queue().queueTaskId).toEqual([]);
    // Ten periods, and as long as the longest wait after failures, so a poll still alive in either
    // mode would have sent something.
    jest.advanceTimersByTime(30_000);
    // The poll has stopped: only a bounded watch can tell.
    await holds(() => asked().length === 2, 60);
    expect(jest.getTimerCount()).toBe(0);

    // Queueing again starts a new interval.
    tasks.set('z', { type: 1, status_desc: 'waiting' });
    queue().addQueueTaskId('z');
    await tick(3);
    expect(asked()[2]).toEqual(['z']);
  });

  it('keeps a task that waits for a refresh, and adds each id once', async () => {
    tasks.set('a', { status_desc: 'refreshWaiting' });
    queue().addQueueTaskId('a');
    // Covers both kinds of duplicate: an id already queued, and the same id twice within one call.
    queue().addQueueTaskId(['a', 'a']);
    expect(queue().queueTaskId).toEqual(['a']);
    // Each call still refreshes the credits.
    await until(() => api.server.requests.filter((r) => r.path === ASSETS).length === 2);
    await tick(1);
    // A second request shows that refreshWaiting counts as unfinished; an ended task would have
    // left after the first.
    await tick(2);
    expect(queue().queueTaskId).toEqual(['a']);
  });

  it('keeps one request out: a tick meanwhile sends nothing, ids queued meanwhile are asked at once', async () => {
    tasks.set('a', { status_desc: 'processing' });
    tasks.set('b', { status_desc: 'processing' });
    holding = true;
    queue().addQueueTaskId('a');
    await tick(1);
    jest.advanceTimersByTime(3000);
    // With one request out, neither the tick nor the new id sends another: a bounded watch.
    await holds(() => asked().length === 1, 60);
    queue().addQueueTaskId('b');
    await holds(() => asked().length === 1, 60);
    expect(asked()).toEqual([['a']]);
    // Has to be cleared before the release, since the reply sets off the next request at once and
    // that one must be answered, not held.
    holding = false;
    held.shift()!();
    // No time is advanced here: the request for b follows directly from the first reply.
    await until(() => asked().length === 2);
    expect(asked()[1]).toEqual(['a', 'b']);
  });

  it('writes nothing from a reply that arrives after a reset', async () => {
    lists().setPrivateTaskList([task('a', 1)]);
    tasks.set('a', { type: 1, status_desc: 'processing', process: 60 });
    holding = true;
    queue().addQueueTaskId('a');
    await tick(1);
    // The request is out and unanswered at this point, so the reset has to disown it.
    queue().reset();
    // Queued again at once, as the start-up refresh does: the old reply is still not applied.
    queue().addQueueTaskId('a');
    held.shift()!();
    await clientSettled();
    expect(queue().queueTaskList).toEqual([]);
    expect(lists().privateTaskList[0].process).toBe(0);
  });

  it('does not write a task removed while its request was out', async () => {
    lists().setPrivateTaskList([task('a', 1)]);
    tasks.set('a', { type: 1, status_desc: 'processing', process: 60 });
    holding = true;
    // The second id keeps the poll alive after a is removed, so the reply is really processed and
    // a has to be filtered out of it.
    queue().addQueueTaskId(['a', 'b']);
    await tick(1);
    queue().removeQueueTask('a');
    holding = false;
    held.shift()!();
    await clientSettled();
    expect(lists().privateTaskList[0].process).toBe(0);
    // The server does not know b and a is no longer polled, so no record of the reply is left to
    // store.
    expect(queue().queueTaskList).toEqual([]);
  });

  it('drops an id that two successful replies in a row do not know', async () => {
    tasks.set('a', { status_desc: 'processing' });
    queue().addQueueTaskId(['a', 'ghost']);
    // First miss of ghost. One miss is not enough to drop an id.
    await tick(1);
    expect(queue().queueTaskId).toEqual(['a', 'ghost']);
    // A failed request says nothing about which tasks exist, so it neither counts as a miss nor
    // clears the one already counted.
    failing = true;
    await tick(2);
    expect(queue().queueTaskId).toEqual(['a', 'ghost']);
    failing = false;
    // Second miss in a successful reply, and the id goes. The failure before it delays nothing:
    // the wait after one failure is 3000 * 2 ** 0, an ordinary period.
    await tick(3);
    expect(queue().queueTaskId).toEqual(['a']);
    await tick(4);
    expect(asked()[3]).toEqual(['a']);
  });

  it('keeps ticking after a failed refresh', async () => {
    failing = true;
    tasks.set('a', { status_desc: 'finish' });
    queue().addQueueTaskId('a');
    // The 502 must leave the id queued and a timer armed, or the next tick would wait for a
    // request that never comes.
    await tick(1);
    failing = false;
    await tick(2);
    expect(queue().queueTaskId).toEqual([]);
  });
});

describe('adding tasks', () => {
  const history = () => useTaskStore.getState().historyList;

  it('a private task joins both polls, the history as waiting and the front of its list', async () => {
    // Set to another channel first, so that the switch to private below is a visible change.
    lists().setListKey('video');
    lists().setPrivateTaskList([task('old', 1)]);
    // Created as processing on purpose: the list and the history must both show it as waiting,
    // whatever status the record carried.
    const created = { ...formatTask({ id: 'n', type: 7, status: 3, status_desc: 'processing' }) };
    lists().addPrivateTask(created);
    expect(queue().queueTaskId).toEqual(['n']);
    expect(useProgressStore.getState().idsInProgress).toEqual(['n']);
    expect(history()[0]).toMatchObject({ id: 'n', type: '图生图', status: '等待中' });
    expect(lists().privateTaskList.map((each) => [each.id, each.statusDesc])).toEqual([
      ['n', 'waiting'],
      ['old', 'waiting'],
    ]);
    expect([lists().listKey, lists().viewMode]).toEqual(['private', 'list']);
  });

  it.each<[string, (t: GenerationTask) => void, object, string, string]>([
    [
      'a quick app',
      (t) => lists().addQuickTask(t),
      { type: '文生视频' },
      'comfyUI',
      'quickTaskList',
    ],
    ['a filter', (t) => lists().addFilterTask(t), { type: '滤镜' }, 'private', ''],
    [
      'an upscale',
      (t) => lists().addUpscalerTask(t),
      { type: 'AI图像增强', creativity: null },
      'private',
      '',
    ],
  ])('%s goes into the history and the queue', (_name, add, item, listKey, listField) => {
    // The same record goes through all three adders. It carries a task_type and a creativity, so
    // the table shows which adder keeps them and which writes its own label or null.
    const created: GenerationTask = {
      ...formatTask({ id: 'n', type: 29, creativity: { id: 'c1', name: 'App' } }),
      task_type: '文生视频',
    };
    add(created);
    expect(queue().queueTaskId).toEqual(['n']);
    // Unlike a private task, these are followed by the queue poll and do not join the history's
    // poll.
    expect(useProgressStore.getState().idsInProgress).toEqual([]);
    expect(history()[0]).toMatchObject({ id: 'n', status: '等待中', ...item });
    // An empty listField means the task must not turn up in the quick list.
    if (listField === '') expect(lists().quickTaskList).toEqual([]);
    else expect(lists().quickTaskList[0].id).toBe('n');
    expect(lists().listKey).toBe(listKey);
  });

  it('a quick app keeps the app it ran for the rating card', () => {
    lists().addQuickTask(formatTask({ id: 'n', creativity: { id: 'c1', name: 'App' } }));
    expect(history()[0]).toMatchObject({
      creativity: { id: 'c1', name: 'App' },
      quickApp: { id: 'c1' },
    });
  });

  it('a video upscale goes to the front of the video list only', () => {
    // Passed in the server's field names, as the create reply arrives, so this also covers the
    // conversion to a GenerationTask.
    lists().addVideoTask({
      id: 'v',
      type: 34,
      sub_type: 33,
      prompt: 'p',
      local_prompt: 'l',
      create_at: 5,
    });
    expect(queue().queueTaskId).toEqual(['v']);
    expect(lists().videoTaskList[0]).toMatchObject({
      id: 'v',
      type: 34,
      subType: 33,
      prompt: 'p',
      localPrompt: 'l',
      createAt: 5,
    });
    expect(lists().listKey).toBe('video');
    expect(history()).toEqual([]);
  });
});

describe('list edits', () => {
  // Gives images explicit indexes, because delPrivateImg is called with an image's index.
  const withImages = (id: string, ...indexes: number[]) =>
    formatTask({ id, type: 1, img_uris: indexes.map((index) => ({ index, url: `u${index}` })) });
  const shape = () =>
    lists().privateTaskList.map((each) => [each.id, each.imgUrls.map((image) => image.index)]);

  // Start is a with images 0 and 1, and b with image 0. Removing one of two keeps the task,
  // removing the last image removes the task itself, and an unknown id changes nothing.
  it.each<[string, string, number, (string | number[])[][]]>([
    [
      'one of two images',
      'a',
      1,
      [
        ['a', [0]],
        ['b', [0]],
      ],
    ],
    ['the only image', 'b', 0, [['a', [0, 1]]]],
    [
      'an unknown task',
      'x',
      0,
      [
        ['a', [0, 1]],
        ['b', [0]],
      ],
    ],
  ])('delPrivateImg of %s', (_name, id, index, expected) => {
    lists().setPrivateTaskList([withImages('a', 0, 1), withImages('b', 0)]);
    lists().delPrivateImg(id, index);
    expect(shape()).toEqual(expected);
  });

  it('deletes by one id or a list', () => {
    lists().setVideoTaskList([task('a', 33), task('b', 33), task('c', 33)]);
    lists().delVideoTask('a');
    // The id x is in no list and must be passed over without stopping the removal of c.
    lists().delVideoTask(['c', 'x']);
    expect(lists().videoTaskList.map((each) => each.id)).toEqual(['b']);
  });

  it('reset empties every list, the filter list too', () => {
    lists().setFilterTaskList([task('f', 29, 39)]);
    // Moved away from its starting value, so the reset has something to put back.
    lists().setViewMode('grid');
    lists().reset();
    expect(lists()).toMatchObject({ filterTaskList: [], viewMode: 'list', listKey: 'private' });
  });
});

describe('updateTaskItem', () => {
  // Every field the table checks has a value here that differs from the fresh record's, so keeping
  // the old one and taking the new one cannot be confused.
  const old: GenerationTask = {
    ...formatTask({ id: 'a', type: 1, process: 30, pub_community: 2, img_uris: [{ url: 'x' }] }),
    task_type: '滤镜',
    meta: { prompt: 'm' },
  };

  // Emptiness is not treated alike: progress 0 and an empty prompt count as nothing new, while an
  // empty image list is a real value and replaces the images.
  it.each<[string, Partial<GenerationTask>, Partial<GenerationTask>]>([
    ['a progress of 0 keeps the old one', { process: 0 }, { process: 30 }],
    ['an empty image list replaces the images', { imgUrls: [] }, { imgUrls: [] }],
    [
      'a missing visibility keeps the old one',
      { isPublic: undefined },
      { isPublic: PublicWorks.Public },
    ],
    ['an empty prompt keeps the old one', { prompt: '' }, { prompt: old.prompt }],
    ['a new state wins', { statusDesc: 'finish', status: 2 }, { statusDesc: 'finish', status: 2 }],
  ])('%s', (_name, change, expected) => {
    // The change is spread last, so an explicit undefined overrides the Private default and the
    // record truly lacks a visibility.
    const fresh = {
      ...formatTaskV2({ id: 'a', type: 1 }),
      isPublic: PublicWorks.Private,
      ...change,
    };
    expect(updateTaskItem(old, fresh)).toMatchObject(expected);
  });

  it('leaves out task_type, copies meta and keeps the old record without a fresh one', () => {
    const merged = updateTaskItem(old, formatTaskV2({ id: 'a', type: 1 }));
    // Tests for the key itself; a task_type present but undefined would fail too.
    expect('task_type' in merged).toBe(false);
    expect(merged.meta).toEqual({ prompt: 'm' });
    // The merged record must own its meta, or a later change to one record would show in the
    // other.
    expect(merged.meta).not.toBe(old.meta);
    expect(updateTaskItem(old, undefined)).toBe(old);
  });
});
