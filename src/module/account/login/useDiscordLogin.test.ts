/*
 * Drives the Discord hook with a fake browser session and a test API server. One test overlaps two
 * starts and looks at which token reaches the login request; the other makes the opening of the
 * session fail. The browser fake and the account fields are reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  __finishAuthSession,
  __resetWebBrowser,
  __setAuthSession,
} from '../../../../jest/expoWebBrowser';
import { setupApiTestServer, until } from '../../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { initI18n } from '@/services/i18n';

import { initialAccountFields, useAccountManager } from '../AccountManager';
import { useDiscordLogin } from './useDiscordLogin';

const api = setupApiTestServer();
const logins = () => api.server.requests.filter((r) => r.path === '/api/v1/account/login-in');

beforeAll(() => initI18n());
beforeEach(() => {
  __resetWebBrowser();
  useAccountManager.setState(initialAccountFields);
});

describe('useDiscordLogin', () => {
  it('drops the answer of a session that a newer start replaced', async () => {
    // The connection is cut without a reply: the request still counts, and no session needs to be
    // built.
    api.server.route('/api/v1/account/login-in', (_req, res) => {
      res.destroy();
    });
    // Keeps each opened session waiting until the test finishes it by hand.
    __setAuthSession({ pending: true });
    const { result } = renderHook(() => useDiscordLogin());
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    // Both starts happen before any answer, so the first holds number 1 while the latest is
    // already 2.
    act(() => {
      first = result.current.loginDiscordAuth();
      second = result.current.loginDiscordAuth();
    });
    await act(async () => {
      __finishAuthSession({ type: 'success', url: 'orvelaapp://discord?token=stale' });
      await first;
    });
    // Awaiting the first start before this check gives a stale token the time to be sent, if it
    // were going to be.
    expect(logins()).toHaveLength(0);
    await act(async () => {
      __finishAuthSession({ type: 'success', url: 'orvelaapp://discord?token=fresh' });
      await until(() => logins().length === 1);
      await second;
    });
    expect(JSON.parse(logins()[0].body)).toMatchObject({ token: 'fresh' });
  });

  it('writes a failure to open the session to the console and shows nothing', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    __setAuthSession({ error: new Error('no browser') });
    const { result } = renderHook(() => useDiscordLogin());
    // The start resolves even though the session could not be opened. The busy flag stays false
    // because it is raised only once a token has been read.
    await act(() => result.current.loginDiscordAuth());
    expect(error).toHaveBeenCalledWith('打开授权会话失败:', expect.any(Error));
    expect(useAccountManager.getState().isLogin).toBe(false);
    error.mockRestore();
  });
});
