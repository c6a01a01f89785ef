/*
 * Runs the award task store against a test HTTP server and checks what each refresh asks for,
 * writes and keeps. Tests register a route, call a store action and then read the state again or
 * the recorded requests. The store is one shared instance, so each test begins from a reset. To
 * put replies out of order, a test holds the server's response objects and answers them itself.
 */
import {
  holds,
  ok,
  sendJson,
  setupApiTestServer,
  until,
  type RecordedRequest,
} from '../../../jest/testServer';
import type { ServerResponse } from 'node:http';

import { sessionHolder } from '@/services/session/sessionHolder';
import { MMKVStorage } from '@/services/storage';

import type { AwardTask } from './awardTaskRecords';
import { ACTIVITY_TASK_STORE_NAME, useActivityTaskStore } from './useActivityTaskStore';

const api = setupApiTestServer();
const LIST = '/api/v1/award-task/list';

const task = (id: string, extra: Partial<AwardTask> = {}): AwardTask => ({ id, ...extra });
/**
 * Reads the state afresh on each call, since a snapshot taken before a refresh would still show
 * the old lists.
 */
const store = () => useActivityTaskStore.getState();
const listRequests = () => api.server.requests.filter((r) => r.path === LIST);

/** Answers the list by its `type`: the invite reply or the full one. */
function serveLists(full: AwardTask[], invites: AwardTask[]) {
  api.server.route(LIST, (req, res) =>
    sendJson(res, ok(req.query.get('type') === 'full_invite' ? invites : full)),
  );
}

// Besides emptying the fields, reset cancels the three reply guards, so tickets of an earlier test
// do not carry over.
beforeEach(() => store().reset());

describe('award task refreshes', () => {
  it('asks for all tasks with no query and replaces the list, an empty one too', async () => {
    serveLists([task('daily_post'), task('join_discord')], []);
    await store().refreshActivityTaskList();
    expect(listRequests().map((r) => r.url)).toEqual([LIST]);
    expect(store().activityTaskList.map((t) => t.id)).toEqual(['daily_post', 'join_discord']);

    serveLists([], []);
    await store().refreshActivityTaskList();
    expect(store().activityTaskList).toEqual([]);
  });

  it('keeps only the invite tasks of the invite reply, in order', async () => {
    // The middle id has to go although it starts with "invite_", and the last has to stay although
    // "invite_new_up" is not at its start.
    serveLists([], [task('invite_new_up_1'), task('invite_share'), task('x_invite_new_up_3')]);
    await store().refreshInviteTaskList();
    expect(listRequests()[0].query.get('type')).toBe('full_invite');
    expect(store().inviteTaskList.map((t) => t.id)).toEqual([
      'invite_new_up_1',
      'x_invite_new_up_3',
    ]);
  });

  it.each([
    [
      'a server code',
      (res: ServerResponse) => sendJson(res, { status: { code: 10500, msg: 'busy' }, data: null }),
    ],
    ['a reply that is not a list', (res: ServerResponse) => sendJson(res, ok({ items: [] }))],
  ])('rejects on %s and keeps both lists', async (_name, answer) => {
    // Both lists start filled, because an empty list after a failure would not show whether it was
    // kept or wiped.
    useActivityTaskStore.setState({
      activityTaskList: [task('kept')],
      inviteTaskList: [task('invite_new_up_kept')],
    });
    api.server.route(LIST, (_req, res) => answer(res));
    await expect(store().refreshActivityTaskList()).rejects.toHaveProperty('code');
    await expect(store().refreshInviteTaskList()).rejects.toHaveProperty('code');
    expect(store().activityTaskList.map((t) => t.id)).toEqual(['kept']);
    expect(store().inviteTaskList.map((t) => t.id)).toEqual(['invite_new_up_kept']);
  });

  it('drops a reply that arrives after a newer request or another account', async () => {
    const held: { req: RecordedRequest; res: ServerResponse }[] = [];
    api.server.route(LIST, (req, res) => {
      held.push({ req, res });
    });
    const first = store().refreshActivityTaskList();
    const second = store().refreshActivityTaskList();
    await until(() => held.length === 2);
    // The second request is answered first, so the older reply comes last and would win if arrival
    // order decided.
    sendJson(held[1].res, ok([task('newer')]));
    await second;
    sendJson(held[0].res, ok([task('older')]));
    // An overtaken refresh still resolves; it just skips its write.
    await first;
    expect(store().activityTaskList.map((t) => t.id)).toEqual(['newer']);

    // Emptied in place, because the route's handler goes on pushing into this same array.
    held.length = 0;
    const third = store().refreshActivityTaskList();
    await until(() => held.length === 1);
    // The epoch moves after the request has reached the server and before its reply. No newer
    // refresh was started, so the account change alone has to stop the write.
    sessionHolder.advanceEpoch();
    sendJson(held[0].res, ok([task('other account')]));
    await third;
    expect(store().activityTaskList.map((t) => t.id)).toEqual(['newer']);
  });
});

describe('invitation code', () => {
  it('writes the code on success and keeps it on failure', async () => {
    api.server.route('/api/v1/invite/get-code', (_req, res) =>
      sendJson(res, ok({ invite_code: 'ORV1' })),
    );
    store().refreshInviteCode();
    // The action returns nothing to await, so the test polls the state.
    await until(() => store().invite_code === 'ORV1');

    api.server.route('/api/v1/invite/get-code', (_req, res) =>
      sendJson(res, { status: { code: 10500, msg: 'busy' }, data: null }),
    );
    store().refreshInviteCode();
    // The count takes in both requests to this path, the successful one and the failing one.
    await api.server.idle('/api/v1/invite/get-code', { count: 2 });
    // The failure changes nothing, so the watch is bounded.
    await holds(() => store().invite_code === 'ORV1', 100);
  });
});

it('stores the emptied record on reset, so a restart shows no tasks', async () => {
  serveLists([task('daily_post')], [task('invite_new_up_1')]);
  await Promise.all([store().refreshActivityTaskList(), store().refreshInviteTaskList()]);
  // All three fields hold something before the reset, so a field left out of the emptied record
  // would show up in the comparison.
  useActivityTaskStore.setState({ invite_code: 'ORV1' });
  store().reset();
  const stored = JSON.parse(MMKVStorage.getItem(ACTIVITY_TASK_STORE_NAME) ?? '{}');
  expect(stored.state).toEqual({ invite_code: '', activityTaskList: [], inviteTaskList: [] });
});
