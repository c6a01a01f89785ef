/*
 * Exercises useADStore and postADReceived against a test server, checking the resulting state and
 * the requests the server recorded. Most store cases choose a protocol version through the user
 * configuration and then call refreshTaskList, which returns no promise, so they wait on the store
 * or on the server's request log. The hook before each case resets the store and registers default
 * answers; a case that needs another answer registers its own for the same path before refreshing.
 */
import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import { MMKVStorage } from '@/services/storage';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { postADReceived } from './adTaskApi';
import { AD_STORE_NAME, useADStore } from './useADStore';

/**
 * Checks such as an empty request list need the log to hold the current case's requests alone.
 */
const api = setupApiTestServer();
const LIST = '/api/v1/award-task/list';
const CONFIG = '/api/v1/award-task/ad-config';
const TAKE = '/api/v1/award-task/take-ad-reward';
/**
 * The loaders must turn this envelope into a rejection: a resolved empty list would replace the
 * one the store holds.
 */
const FAILURE = { status: { code: 10500, msg: '' }, data: null };

/**
 * One task is no video step, one video step is finished (1 of 1) and one is open (1 of 3), so the
 * filter and the received flag both show.
 */
const AWARD_TASKS = [
  { id: 'daily_post', detail: 'Post', award_num: 10, go_type: 'popup', max_plan: 1 },
  {
    id: 'ad_1',
    detail: 'Watch 1 video',
    award_num: 15,
    go_type: 'show_ad',
    max_plan: 1,
    finish_info: { finish_num: 1 },
  },
  {
    id: 'ad_2',
    detail: 'Watch 3 videos',
    award_num: 25,
    go_type: 'show_ad',
    max_plan: 3,
    finish_info: { finish_num: 1 },
  },
];
/**
 * Two finished steps and one open one: each old-protocol refresh should send exactly two claims.
 */
const AD_CONFIG = {
  items: [
    { ad_num: 1, coins: 15, finish: true },
    { ad_num: 3, coins: 25, finish: true },
    { ad_num: 5, coins: 40, finish: false },
  ],
};

const store = () => useADStore.getState();
/**
 * The version is read when refreshTaskList is called, so it has to be set before that.
 */
const setVersion = (adEventVersion: number) =>
  useUserInfoStore.getState().setConfig({ adEventVersion });
const paths = () => api.server.requests.map((request) => request.path);

beforeEach(() => {
  // Resetting also cancels the reply guard, so an answer still due from the previous case cannot
  // write into this one.
  store().reset();
  api.server.route(LIST, (_req, res) => sendJson(res, ok(AWARD_TASKS)));
  api.server.route(CONFIG, (_req, res) => sendJson(res, ok(AD_CONFIG)));
  // Claims fail by default, which shows that a refused claim does not keep the old-protocol list
  // from arriving.
  api.server.route(TAKE, (_req, res) => sendJson(res, FAILURE));
  api.server.route('*', (_req, res) => sendJson(res, ok({ coins: 7 })));
});

// These cases need `isGlobal` to be true; otherwise refreshTaskList returns before it looks at the
// version.
describe('refreshTaskList', () => {
  it('with the new protocol keeps the award-task list’s video steps, in order', async () => {
    setVersion(2);
    store().refreshTaskList();
    await until(() => store().taskList.length > 0);
    expect(store().taskList).toEqual([
      { title: 'Watch 1 video', rewards: 15, isReceive: true },
      { title: 'Watch 3 videos', rewards: 25, isReceive: false },
    ]);
    expect(api.server.requests[0]).toMatchObject({ method: 'GET', url: LIST });
  });

  it('with the new protocol and no video step gives an empty list', async () => {
    setVersion(2);
    // The reset store is already empty, so an old entry is put in to prove that the reply replaced
    // it.
    useADStore.setState({ taskList: [{ title: 'old', rewards: 1, isReceive: false }] });
    api.server.route(LIST, (_req, res) => sendJson(res, ok(AWARD_TASKS.slice(0, 1))));
    store().refreshTaskList();
    await until(() => store().taskList.length === 0);
  });

  it('with the old protocol reads the configuration and claims each finished step every time', async () => {
    setVersion(1);
    for (const round of [1, 2]) {
      store().refreshTaskList();
      // Waiting for both claims of a round before the next refresh keeps the order of the four
      // bodies below fixed.
      await until(() => paths().filter((path) => path === TAKE).length === 2 * round);
    }
    await api.server.idle(TAKE, { count: 4 });
    expect(store().taskList).toEqual([
      { title: '1', rewards: 15, isReceive: true },
      { title: '3', rewards: 25, isReceive: true },
      { title: '5', rewards: 40, isReceive: false },
    ]);
    const claims = api.server.requests.filter((request) => request.path === TAKE);
    expect(claims.map((claim) => JSON.parse(claim.body))).toEqual([
      { ad_num: 1 },
      { ad_num: 3 },
      { ad_num: 1 },
      { ad_num: 3 },
    ]);
  });

  // Neither version has an entry in the store's loader table.
  it.each([0, 3])('with version %i asks for nothing and keeps the stored list', async (version) => {
    setVersion(version);
    const kept = [{ title: 'kept', rewards: 5, isReceive: false }];
    useADStore.setState({ taskList: kept });
    store().refreshTaskList();
    // Nothing is sent: only a bounded watch can tell.
    await holds(() => api.server.requests.length === 0, 100);
    expect(api.server.requests).toEqual([]);
    // Identity, not equality: even an equal copy written to the store would fail here.
    expect(store().taskList).toBe(kept);
  });

  it.each([
    [2, LIST],
    [1, CONFIG],
  ])('with version %i keeps the list when %s fails', async (version, path) => {
    setVersion(version);
    const kept = [{ title: 'kept', rewards: 5, isReceive: false }];
    useADStore.setState({ taskList: kept });
    api.server.route(path, (_req, res) => sendJson(res, FAILURE));
    store().refreshTaskList();
    await api.server.idle(path);
    // The failure changes nothing, so the watch is bounded.
    await holds(() => store().taskList === kept, 100);
  });

  it('drops a reply that lands after a sign-out reset', async () => {
    setVersion(2);
    // The route hands its responder out, so the case decides when the reply is sent.
    let answer: () => void = () => {};
    api.server.route(LIST, (_req, res) => {
      answer = () => sendJson(res, ok(AWARD_TASKS));
    });
    store().refreshTaskList();
    // Until the request has arrived, `answer` is still the empty function and calling it would
    // send nothing.
    await until(() => paths().includes(LIST));
    store().reset();
    answer();
    await api.server.idle();
    // The late reply is dropped, so the watch is bounded.
    await holds(() => store().taskList.length === 0, 100);
  });
});

describe('the derived sums', () => {
  it.each([
    [
      'one open, one received',
      [
        [5, false],
        [10, true],
      ],
      5,
      10,
      true,
    ],
    ['an empty list', [], 0, 0, false],
  ] as const)('%s', (_name, steps, more, received, any) => {
    useADStore.setState({
      taskList: steps.map(([rewards, isReceive]) => ({ title: '', rewards, isReceive })),
    });
    expect(store().getMoreCanGetPower()).toBe(more);
    expect(store().getAlreadyGetedPower()).toBe(received);
    expect(store().getIsAlreadyGeted()).toBe(any);
  });
});

// Reads the storage straight after setState, so the write has to be synchronous.
it('stores the steps but never that a video is ready', () => {
  const step = { title: 'Watch 1 video', rewards: 15, isReceive: false };
  useADStore.setState({ taskList: [step], isAdLoaded: true });
  const stored = JSON.parse(MMKVStorage.getItem(AD_STORE_NAME) ?? 'null') as {
    state: Record<string, unknown>;
  };
  expect(stored.state).toEqual({ taskList: [step] });
});

// The wildcard route answers 7 coins each time, yet version 1 resolves to 0: its result does not
// come from the reply's coins.
describe('postADReceived', () => {
  it.each([
    [1, '/api/v1/award-task/update-ad-count', { coins: 0 }],
    [2, '/api/v1/award-task/finish-ad-reward', { coins: 7 }],
    [0, '/api/v1/award-task/finish-ad-reward', { coins: 7 }],
  ])('with version %i posts to %s and resolves to %j', async (version, path, result) => {
    await expect(postADReceived(version)).resolves.toEqual(result);
    expect(paths()).toEqual([path]);
  });
});
