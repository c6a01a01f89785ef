/*
 * Runs the home screen's base-data refresh against a local test server, using the real stores. The
 * tests look at three things: which requests reach the server, whether the task queue was emptied,
 * and how failures surface. Connection state and user data are set directly in the store before
 * each run that depends on them.
 */
import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useQueueTaskStore } from '@/module/task/queue/useQueueTaskStore';
import { logger } from '@/native/logger/memory';

import { NETWORK_FAILURE, runAfterLogin } from './afterLogin';
import { loadAllData } from './useRefreshData';

const api = setupApiTestServer();
const paths = () => api.server.requests.map((request) => request.path);
/** What the refresh asks for after the credits and the version information, and how often. */
const LATER_LOADS = [
  ['/api/v1/account/collection', 6],
  ['/api/v1/account/collection/tag', 1],
  ['/api/v1/award-task/list', 2],
  ['/api/v1/award-task/wait-take', 1],
  ['/api/v1/character/sensitive_words/list', 1],
  ['/api/v1/face-photo/popup-info', 1],
  ['/api/v1/im/message/unread-record', 1],
  ['/api/v1/msg/token/update', 1],
  ['/api/v1/square/column/config', 2],
  ['/api/v1/tag/get_by_group', 1],
  ['/api/v1/theme-activity/list', 2],
] as const;

beforeEach(() => {
  // Answers any path with an empty success reply, so a test only has to set a route where it needs
  // something else.
  api.server.route('*', (_req, res) => sendJson(res, ok({})));
  // Seeds one queued task, so that a test can tell whether the refresh cleared the queue.
  useQueueTaskStore.setState({ queueTaskId: ['t1'] });
});

// A queued task keeps its progress poll going; the file would not end on its own.
afterEach(() => useQueueTaskStore.setState({ queueTaskId: [] }));

describe('the base-data refresh', () => {
  // The connection check comes before the queue reset and the first load, which is why the task
  // survives and no request is made.
  it('fails offline with "network failure", clearing no queued task and asking nothing', async () => {
    userAssetsInfoStore.setState({ isConnectNet: false });
    await expect(runAfterLogin()).rejects.toThrow(NETWORK_FAILURE);
    expect(useQueueTaskStore.getState().queueTaskId).toEqual(['t1']);
    expect(api.server.requests).toHaveLength(0);
  });

  it('online, clears the queue and waits for the credits and the version information', async () => {
    // With both attribution ids present, the refresh has no reason to submit them and wait for
    // that call.
    userAssetsInfoStore.setState((s) => ({
      isConnectNet: true,
      userInfo: { ...s.userInfo, apps_flyer_id: 'af', apps_flyer_adid: 'ad' },
    }));
    await runAfterLogin();
    expect(useQueueTaskStore.getState().queueTaskId).toEqual([]);
    // No waiting is needed for these two: the refresh resolves only after both loads have
    // finished. Other requests may be recorded as well, so the check only asks that these are
    // among them.
    expect(paths()).toEqual(
      expect.arrayContaining(['/api/v1/payment/assets/get', '/api/v1/app/upgrade-version']),
    );
    // The other refreshes start on the next turn; they land inside the test.
    for (const [path, count] of LATER_LOADS) await api.server.waitFor(path, { count });
    await api.server.idle();
  });

  it('loadAllData completes with true when the refresh it starts fails', async () => {
    // Throws straight away instead of returning a rejected promise; the caller must still get
    // true, with the error going to the log.
    const refresh = jest.fn(() => {
      throw new Error('boom');
    });
    api.server.route('*', (_req, res) => sendJson(res, 'down', 500));
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    await expect(loadAllData(refresh)).resolves.toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Failed to load all data:', expect.any(Error));
    error.mockRestore();
  });
});
