/*
 * Drives the activation page on a test server with fake timers, from the first render to the route
 * it ends on. Each test opens the page with its own route params, presses buttons by their
 * translated text, and then checks the bodies the server received, the login and account stores,
 * and the current route. The first group covers success, failure and leaving by the back key; the
 * second covers the consent dialog that stands before the request for European accounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupApiTestServer, until } from '../../../jest/testServer';
import {
  AccountManager,
  initialAccountFields,
  useAccountManager,
} from '@/module/account/AccountManager';
import { useLoginStore } from '@/module/account/login/useLoginStore';
import { pressBack } from '@/native/backHandler/memory';
import { navigationRef } from '@/services/navigation/navigationRef';
import { logger } from '@/native/logger/memory';
import { LOGIN_TYPE } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { MMKVKeys, mmkv } from '@/services/storage';

import { bodiesTo, currentRoute, fail, ok, openPage } from '../../../jest/pageTestKit';
import { DEFAULT_TAG } from './activation';
import { AccountActivePage } from './AccountActivePage';
import { leaveWebPage } from './OrvelaWebViewPage';

const api = setupApiTestServer();
const server = () => api.server;
const ACTIVE_PATH = '/api/v1/account/active';
const GUEST_PATH = '/api/v1/account/login-in/tourist';

/**
 * Moves the fake clock 150 ms inside act, so timers due in that span and the state updates they
 * cause are done before the next check.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(150));

/**
 * Defaults to an email account with no is_europe param, so the consent dialog stays out of the way
 * unless a test asks for it.
 */
async function open(params: object = {}) {
  openPage('AccountActivePage', AccountActivePage, {
    name: 'ada',
    loginType: LOGIN_TYPE.EMAIL,
    ...params,
  });
  await settle();
}

async function press(key: string) {
  fireEvent.press(screen.getByText(t(key)));
  await settle();
}

beforeAll(() => initI18n());

beforeEach(() => {
  // setImmediate and nextTick stay real, so Node callbacks that rely on them still run while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // The same token is put in both places, so a test can tell whether the pending activation token
  // was cleared while the account token stayed.
  useAccountManager.setState({ ...initialAccountFields, token: 'new-account-token' });
  AccountManager.setActivationToken('new-account-token');
  useLoginStore.setState({ inviteCode: '', isActive: false, showActivity: false });
  // These routes answer with a failure, so no account data from them can alter the state under
  // test.
  for (const path of ['/api/v1/account/my', '/api/v1/are/you/ok', '/api/v1/payment/assets/get']) {
    server().route(path, (_req, res) => fail(res, 10200));
  }
  server().route(GUEST_PATH, (_req, res) => ok(res, { token: 'guest-token' }));
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('activating a new account', () => {
  // The columns are case name, button key, typed code and expected skip flag. The flag follows the
  // button and not the field: Skip with CODE42 still sends the code, and Start with nothing typed
  // sends skip false and an empty code.
  it.each([
    ['Skip with a code', 'Skip', 'CODE42', true],
    ['Start with an empty field', 'start', '', false],
  ])('%s sends the pending token, the tag and the code', async (_case, button, code, skip) => {
    server().route(ACTIVE_PATH, (_req, res) => ok(res, null));
    await open();
    fireEvent.changeText(screen.getByPlaceholderText(t('login_inviteCode')), code);
    await press(button);
    await until(() => currentRoute()?.name === 'MainTabs');
    expect(bodiesTo(server(), ACTIVE_PATH)).toEqual([
      {
        name: 'ada',
        token: 'new-account-token',
        tags: [DEFAULT_TAG],
        skip,
        lang: 'en',
        age_confirm: true,
        invitation_user_code: code,
      },
    ]);
    expect(useLoginStore.getState().inviteCode).toBe('');
    expect(AccountManager.getActivationToken()).toBe('');
    expect(useAccountManager.getState().token).toBe('new-account-token');
    // No guest login may follow a success: leaving the page by the replace must not count as
    // abandoning the account.
    expect(bodiesTo(server(), GUEST_PATH)).toEqual([]);
  });

  it('stays with the code and enabled buttons after a failure', async () => {
    server().route(ACTIVE_PATH, (_req, res) => fail(res, 20100));
    await open();
    fireEvent.changeText(screen.getByPlaceholderText(t('login_inviteCode')), 'CODE42');
    await press('start');
    // Both conditions matter: the request has arrived, and isActive is down again, without which
    // the buttons would still be disabled for the second press.
    await until(
      () => bodiesTo(server(), ACTIVE_PATH).length === 1 && !useLoginStore.getState().isActive,
    );
    await settle();
    expect(currentRoute()?.name).toBe('AccountActivePage');
    expect(screen.getByPlaceholderText(t('login_inviteCode')).props.value).toBe('CODE42');
    await press('start');
    await until(() => bodiesTo(server(), ACTIVE_PATH).length === 2);
  });

  it('drops the new account for a guest session when left by the back key', async () => {
    // Seeds a stored token so that its absence later proves a removal.
    mmkv.set(MMKVKeys.AUTH_TOKEN, 'stale');
    await open();
    act(() => {
      // True means a handler consumed the key press.
      expect(pressBack()).toBe(true);
    });
    // The route key tells one instance of the main tabs from the next, which the route name alone
    // could not.
    const tabs = navigationRef.getCurrentRoute()?.key;
    await until(() => useAccountManager.getState().token === 'guest-token');
    // The guest session ends by making the main tabs the only route, afresh.
    await until(() => navigationRef.getCurrentRoute()?.key !== tabs);
    expect(mmkv.contains(MMKVKeys.AUTH_TOKEN)).toBe(false);
    expect(AccountManager.getActivationToken()).toBe('');
    expect(bodiesTo(server(), ACTIVE_PATH)).toEqual([]);
    expect(currentRoute()?.name).toBe('MainTabs');
  });
});

describe('the consent of a European account', () => {
  it('shows on arrival, and Start reopens it without a request until Confirm', async () => {
    server().route(ACTIVE_PATH, (_req, res) => ok(res, null));
    await open({ is_europe: true });
    expect(screen.getByText(t('LoginAgreement011'))).toBeTruthy();
    await press('cancel_book');
    expect(screen.queryByText(t('LoginAgreement011'))).toBeNull();
    await press('start');
    expect(screen.getByText(t('LoginAgreement011'))).toBeTruthy();
    expect(bodiesTo(server(), ACTIVE_PATH)).toEqual([]);
    // The dialog's confirm button carries this text, so the same key serves both to detect the
    // dialog and to confirm it.
    await press('LoginAgreement011');
    expect(screen.queryByText(t('LoginAgreement011'))).toBeNull();
    // Confirm only records the consent; it takes another Start to send the request.
    await press('start');
    await until(() => bodiesTo(server(), ACTIVE_PATH).length === 1);
    expect(bodiesTo(server(), ACTIVE_PATH)[0]).toMatchObject({ age_confirm: true });
  });

  it('comes back after reading the terms, and the back key closes only the dialog', async () => {
    await open({ is_europe: true });
    // The text is on screen more than once, and index 1 takes the second match.
    fireEvent.press(screen.getAllByText(t('service_terms'))[1]);
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'OrvelaWebViewPage', params: { type: 3 } });
    act(() => leaveWebPage(undefined));
    await settle();
    expect(currentRoute()?.name).toBe('AccountActivePage');
    expect(screen.getByText(t('LoginAgreement011'))).toBeTruthy();
    act(() => {
      expect(pressBack()).toBe(true);
    });
    // The first back press is used up by the dialog, so the route must still be the activation
    // page.
    await settle();
    expect(screen.queryByText(t('LoginAgreement011'))).toBeNull();
    expect(currentRoute()?.name).toBe('AccountActivePage');
  });

  it('is not shown outside Europe', async () => {
    await open({ is_europe: false });
    expect(screen.queryByText(t('LoginAgreement011'))).toBeNull();
  });
});
