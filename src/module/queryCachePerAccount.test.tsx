/*
 * Checks that neither the query cache in memory nor its stored copy keeps one account's data after
 * a switch to another account. The test server answers the works query with the token of the
 * request, so the owner in a cached reply tells which account it was fetched for. The test fills
 * the cache as the first account, writes it to storage, switches, signs in, and then looks for the
 * first token in both places.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { setupApiTestServer } from '../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { AccountStatus, LOGIN_TYPE } from '@/services/enums';
import { initI18n } from '@/services/i18n';
import net from '@/services/net';
import { queryClient, queryPersister } from '@/services/query';

import { AccountManager, useAccountManager } from '@/module/account/AccountManager';
import {
  captureToasts,
  ok,
  PATHS,
  renderNavigator,
  resetSession,
  routeDefaults,
  routeGuests,
  routeUsers,
  signInRefreshed,
} from '../../jest/accountTestHarness';
import { onCommonLogin } from '@/module/account/login/useCommonLogin';

const api = setupApiTestServer();
/**
 * Looks the server up at each call, so nothing holds on to the value it had while the module
 * loaded.
 */
const server = () => api.server;

// The key the persister keeps the cache under.
const STORED_CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';
const WORKS_PATH = '/api/v1/works/mine';

/** A query of the signed-in account's own works, answered per token. */
const myWorks = () =>
  queryClient.fetchQuery({
    queryKey: ['works', 'mine'],
    // With the infinite staleTime below, a reply still in the cache is returned without a request,
    // so a leftover of the first account would show in the last assertion.
    queryFn: () => net.post<{ owner: string }>(WORKS_PATH),
    staleTime: Infinity,
  });

beforeAll(() => {
  initI18n();
  captureToasts();
});

beforeEach(() => {
  resetSession();
  queryClient.clear();
  routeDefaults(server());
  routeGuests(server());
  routeUsers(server(), {
    'token-a': { id: 'a', name: 'Ann' },
    'guest-1': { id: 'g1', account_login_channel: 16 },
    'token-b': { id: 'b', name: 'Ben' },
  });
  server().route(WORKS_PATH, (req, res) => ok(res, { owner: String(req.headers.token) }));
  server().route(PATHS.login, (_req, res) =>
    ok(res, { account: { id: 'b', status: AccountStatus.Normal, name: 'Ben' }, token: 'token-b' }),
  );
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * A query without data gives undefined here, which the assertion passes over.
 */
const heldOwners = () =>
  queryClient
    .getQueryCache()
    .getAll()
    .map((query) => (query.state.data as { owner?: string } | undefined)?.owner);

it('signs out of one account and in to another: no query of the first is left', async () => {
  AccountManager.setToken('token-a');
  renderNavigator('SettingPage');
  await expect(myWorks()).resolves.toEqual({ owner: 'token-a' });
  await persistQueryClientSave({ queryClient, persister: queryPersister });
  // Proves that the first account's data reached storage; without this the stored-copy check at
  // the end could pass on a cache that was never written.
  expect(await AsyncStorage.getItem(STORED_CACHE_KEY)).toContain('token-a');

  await act(() => useAccountManager.getState().handleSwitchAccount());
  // Taken after the switch and before the login, so the count marks where the sign-in's own
  // requests begin.
  const beforeLogin = server().requests.length;
  await act(async () => {
    await onCommonLogin('pw', LOGIN_TYPE.EMAIL, 'f-1', 'ben@example.com', 'pw');
  });
  expect(AccountManager.getToken()).toBe('token-b');
  // The sign-in leaves its refreshes running; they end within the test.
  await act(() => signInRefreshed(server(), { since: beforeLogin }));

  expect(heldOwners()).not.toContain('token-a');
  // A missing entry reads as null and becomes an empty text, so a deleted cache passes as well as
  // a rewritten one.
  expect((await AsyncStorage.getItem(STORED_CACHE_KEY)) ?? '').not.toContain('token-a');
  // Asked again, the query is answered for the account signed in now.
  await expect(myWorks()).resolves.toEqual({ owner: 'token-b' });
});
