import { ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { userAssetsInfoStore } from '@/module/account/userAssetsInfoStore';
import { useQueueTaskStore } from '@/module/task/useQueueTaskStore';

import { NETWORK_FAILURE, runAfterLogin } from './afterLogin';
import { loadAllData } from './useRefreshData';

const api = setupApiTestServer();
const paths = () => api.server.requests.map((request) => request.path);

beforeEach(() => {
  api.server.route('*', (_req, res) => sendJson(res, ok({})));
  useQueueTaskStore.setState({ queueTaskId: ['t1'] });
});

// A queued task keeps its progress poll going; the file would not end on its own.
afterEach(() => useQueueTaskStore.setState({ queueTaskId: [] }));

describe('the base-data refresh', () => {
  it('fails offline with "network failure", clearing no queued task and asking nothing', async () => {
    userAssetsInfoStore.setState({ isConnectNet: false });
    await expect(runAfterLogin()).rejects.toThrow(NETWORK_FAILURE);
    expect(useQueueTaskStore.getState().queueTaskId).toEqual(['t1']);
    expect(api.server.requests).toHaveLength(0);
  });

  it('online, clears the queue and waits for the credits and the version information', async () => {
    userAssetsInfoStore.setState((s) => ({
      isConnectNet: true,
      userInfo: { ...s.userInfo, apps_flyer_id: 'af', apps_flyer_adid: 'ad' },
    }));
    await runAfterLogin();
    expect(useQueueTaskStore.getState().queueTaskId).toEqual([]);
    expect(paths()).toEqual(
      expect.arrayContaining(['/api/v1/payment/assets/get', '/api/v1/app/upgrade-version']),
    );
    // The other refreshes start on the next turn; let them finish inside the test.
    await api.server.idle('/api/v1/award-task/list');
  });

  it('loadAllData completes with true when the refresh it starts fails', async () => {
    const refresh = jest.fn(() => {
      throw new Error('boom');
    });
    api.server.route('*', (_req, res) => sendJson(res, 'down', 500));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(loadAllData(refresh)).resolves.toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Failed to load all data:', expect.any(Error));
    error.mockRestore();
  });
});
