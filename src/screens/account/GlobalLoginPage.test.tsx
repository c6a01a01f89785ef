/*
 * Drives the login page through real presses and checks what a user or the service would notice:
 * toasts, request bodies, the current route and the account store. Native sign-in modules are
 * replaced by mocks, while login requests go to a test server. The setup before each test gives an
 * online device, a given agreement and a guest id, so a test changes only what it is about. The
 * usual order is to set the provider's or server's answer, mount, tap, then wait for the result.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';

import { __resetAppleSignIn, __setAppleSignIn } from '../../../jest/expoAppleAuthentication';
import { __authSessions, __resetWebBrowser, __setAuthSession } from '../../../jest/expoWebBrowser';
import { __setNetInfoState } from '../../../jest/netInfo';
import { setupApiTestServer, until } from '../../../jest/testServer';
import { googleNative } from '../../../jest/googleSignInNative';
import { initialAccountFields, useAccountManager } from '@/module/account/AccountManager';
import { initialAuthFields, useAuthStore } from '@/module/account/login/useAuthStore';
import { useLoginStore } from '@/module/account/login/useLoginStore';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { logger } from '@/native/logger/memory';
import { LOGIN_TYPE } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { agreements } from '@/services/navigation/routeHandOffs';

import { GlobalLoginPage } from './GlobalLoginPage';
import { showsAppleButton } from './LoginView';
import {
  bodiesTo,
  captureToasts,
  currentRoute,
  fail,
  LOGIN_PATH,
  ok,
  renderInStack,
  routeAnyOther,
  toasts,
} from '../../../jest/loginTestKit';

const api = setupApiTestServer();
/**
 * Read through a function so that each use gets the server api holds at that moment, not the one
 * at load time.
 */
const server = () => api.server;

/**
 * The gate cases spread this and override only the connection fields.
 */
const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
const account = { id: 'u1', status: 1, name: 'Ada' };

function mount() {
  renderInStack('LoginPage', GlobalLoginPage);
}

/** A tap on a large button or an icon, past its debounce. */
async function tap(
  target: 'apple' | 'google' | 'LOGIN_FACEBOOK' | 'LOGIN_DISCORD' | 'LOGIN_EMAIL',
) {
  // The large buttons are found by their translated label, the icons by test id, so the target
  // strings double as those ids.
  if (target === 'apple') fireEvent.press(screen.getByText(t('continue_with_Apple')));
  else if (target === 'google') fireEvent.press(screen.getByText(t('continue_with_Google')));
  else fireEvent.press(screen.getByTestId(target));
  // Advancing 150 ms gets past the press debounce; the async act also lets the promises started by
  // the press move on before the test continues.
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
}

/**
 * For tests that expect no request: there is nothing to wait for, so time and pending promises are
 * moved on a little before the check.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(50));

async function loginBodies(count = 1) {
  // Waits for at least count bodies and then returns all of them, so a test can also see extra
  // requests.
  await until(() => bodiesTo(server(), LOGIN_PATH).length >= count);
  return bodiesTo(server(), LOGIN_PATH);
}

// Runs after the it.each tables are built, which is why those tables hold translation keys and
// call t only inside the tests.
beforeAll(() => initI18n());

beforeEach(() => {
  // setImmediate and nextTick stay real because Node's network code depends on them; faked,
  // requests to the test server would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  captureToasts();
  __setNetInfoState(ONLINE);
  __resetAppleSignIn();
  __resetWebBrowser();
  // setState merges, so the fields go back to their initial values while the stores keep their
  // actions.
  useAccountManager.setState(initialAccountFields);
  useAuthStore.setState(initialAuthFields);
  useLoginStore.setState({ isAgree: true });
  // The guest id that the Apple test expects as tourist_act_id and the Discord test inside state.
  userAssetsInfoStore.setState((s) => ({ userInfo: { ...s.userInfo, id: '123' } }));
  routeAnyOther(server());
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // Clears the call records of shared mocks such as googleNative.signIn; without it the checks
  // that nothing was called could see an earlier test's calls.
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('the login view', () => {
  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('on %s draws the Apple button: %s', (os, shown) => {
    // The platform is an argument, so all three cases run without mocking Platform.
    expect(showsAppleButton(os)).toBe(shown);
  });

  it('stacks Apple above Google and keeps the icon row in its order', () => {
    mount();
    const apple = screen.getByText(t('continue_with_Apple'));
    const google = screen.getByText(t('continue_with_Google'));
    // Matches come back in tree order, so a smaller index means drawn earlier.
    const all = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(all.indexOf(apple.props.children)).toBeLessThan(all.indexOf(google.props.children));
    // Buttons without a test id, the large ones among them, drop out in filter(Boolean), which
    // leaves the icon row in drawing order.
    const icons = screen
      .getAllByRole('button')
      .map((node) => node.props.testID)
      .filter(Boolean);
    expect(icons).toEqual(['LOGIN_FACEBOOK', 'LOGIN_DISCORD', 'LOGIN_EMAIL']);
  });
});

describe('the gates before a provider starts', () => {
  it.each([
    ['offline', { ...ONLINE, type: 'none', isConnected: false }],
    ['not yet known', { ...ONLINE, type: 'unknown', isConnected: null }],
  ])('while %s: the network toast, the channel recorded, nothing started', async (_name, state) => {
    // A connection of null, not yet known, has to be stopped just like false.
    __setNetInfoState(state);
    mount();
    await tap('google');
    expect(toasts).toEqual([t('NetworkError')]);
    // The chosen channel is stored even though the gate stops the login.
    expect(useAccountManager.getState().loginType).toBe(LOGIN_TYPE.GOOGLE);
    expect(googleNative.signIn).not.toHaveBeenCalled();
  });

  it('without the agreement: leaves the sheet for the agreement page, which starts the provider', async () => {
    // Answers as cancelled, so the started provider ends without a token to send.
    const logIn = jest
      .spyOn(LoginManager, 'logInWithPermissions')
      .mockResolvedValue({ isCancelled: true });
    useLoginStore.setState({ isAgree: false });
    // Starts visible, so the later false shows that the gate closed the sheet.
    useAuthStore.setState({ isVisible: true });
    mount();
    await tap('LOGIN_FACEBOOK');
    expect(currentRoute()?.name).toBe('AgreementPage');
    expect(useAuthStore.getState().isVisible).toBe(false);
    expect(logIn).not.toHaveBeenCalled();
    const { agreeId } = currentRoute()?.params as { agreeId: string };
    // Runs the handed-over callback directly, without the panel's agreeAndContinue, so it has to
    // start the provider without that function's setAgree(true).
    await act(async () => agreements.of(agreeId)?.());
    expect(logIn).toHaveBeenCalledTimes(1);
  });

  it('starts nothing while a login runs, under the busy layer', async () => {
    // An empty title makes the busy layer fall back to its own loading text.
    useAccountManager.setState({ isLogin: true, loginTitle: '' });
    mount();
    expect(screen.getByText('loading···')).toBeTruthy();
    await tap('google');
    await tap('LOGIN_DISCORD');
    expect(googleNative.signIn).not.toHaveBeenCalled();
    expect(__authSessions()).toHaveLength(0);
  });

  it('switches the sheet to the e-mail form', async () => {
    mount();
    await tap('LOGIN_EMAIL');
    expect(useAuthStore.getState().isEmailMode).toBe(true);
  });
});

describe('Apple', () => {
  it('sends the identity token and leads into the app', async () => {
    server().route(LOGIN_PATH, (_req, res) => ok(res, { account, token: 'session-1' }));
    __setAppleSignIn({ identityToken: 'apple-token' });
    mount();
    await tap('apple');
    const [body] = await loginBodies();
    expect(body).toMatchObject({
      token: 'apple-token',
      type: LOGIN_TYPE.APPLE,
      tourist_act_id: '123',
    });
    // The route is awaited first because the login finishes some time after the request body was
    // received.
    await until(() => currentRoute()?.name === 'MainTabs');
    expect(useAccountManager.getState().token).toBe('session-1');
  });

  it('shows the service’s reason when it refuses the granted login', async () => {
    server().route(LOGIN_PATH, (_req, res) => fail(res, 20005));
    __setAppleSignIn({ identityToken: 'apple-token' });
    mount();
    await tap('apple');
    await until(() => toasts.length > 0);
    expect(toasts).toEqual([t('error_code_20005')]);
    expect(useAccountManager.getState().isLogin).toBe(false);
  });

  it.each([
    ['unavailable', { unavailable: true } as const, ['设备不支持Apple登录']],
    ['cancelled', { error: { code: 'ERR_REQUEST_CANCELED', message: 'no' } }, ['LoginCanceled']],
    ['failed', { error: { code: 'ERR_REQUEST_FAILED', message: 'no' } }, ['LoginFailed']],
    ['not handled', { error: { code: 'ERR_REQUEST_NOT_HANDLED', message: 'no' } }, []],
  ])('when %s (%j) shows %j and sends nothing', async (_name, outcome, keys) => {
    __setAppleSignIn(outcome);
    mount();
    await tap('apple');
    await settle();
    // Entries starting with 'Login' are translation keys; the other text is compared as it stands.
    // The empty list means that no toast at all is expected.
    expect(toasts).toEqual(keys.map((key) => (key.startsWith('Login') ? t(key) : key)));
    expect(bodiesTo(server(), LOGIN_PATH)).toHaveLength(0);
  });
});

describe('Google', () => {
  it('sends the access token with the sign-in record at the top level', async () => {
    server().route(LOGIN_PATH, (_req, res) => ok(res, { account, token: 'session-2' }));
    mount();
    await tap('google');
    const [body] = await loginBodies();
    // The access token fills token, while idToken and user sit beside it at the top level instead
    // of in a nested object.
    expect(body).toMatchObject({
      token: 'mockAccessToken',
      type: LOGIN_TYPE.GOOGLE,
      idToken: 'mockIdToken',
      user: { email: 'mockEmail' },
    });
    await until(() => currentRoute()?.name === 'MainTabs');
  });

  it.each([
    ['a cancellation', { code: 'mock_SIGN_IN_CANCELLED' }, 'LoginCanceled'],
    ['a network failure', { code: 'NETWORK_ERROR' }, 'NetworkError'],
    ['any other failure', { code: 'SOMETHING' }, 'LoginCanceled'],
  ])('shows %s of the sign-in (%j) as %s', async (_name, rejection, key) => {
    // The code is put on a real Error, the form in which a native module's rejection arrives.
    // Rejecting once leaves the mock's default for later tests.
    googleNative.signIn.mockRejectedValueOnce(Object.assign(new Error('sign-in'), rejection));
    mount();
    await tap('google');
    await settle();
    expect(toasts).toEqual([t(key)]);
    expect(bodiesTo(server(), LOGIN_PATH)).toHaveLength(0);
  });

  it('revokes the grant and explains when the device has too many accounts', async () => {
    server().route(LOGIN_PATH, (_req, res) => fail(res, 40315));
    mount();
    // Cleared after mounting, so the single expected call can only come from the refused login.
    googleNative.revokeAccess.mockClear();
    await tap('google');
    await until(() => toasts.length > 0);
    expect(toasts).toEqual([t('MostRegisteredTips')]);
    expect(googleNative.revokeAccess).toHaveBeenCalledTimes(1);
  });

  it('a failing services check counts as a failure, then says the services are missing', async () => {
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockRejectedValue(new Error('no services'));
    mount();
    await tap('google');
    await settle();
    // One failed check gives two toasts, and their order is part of the expectation.
    expect(toasts).toEqual([t('LoginFailed'), 'Failed to obtain google services.']);
    expect(googleNative.signIn).not.toHaveBeenCalled();
  });
});

describe('Facebook', () => {
  it('sends the limited login’s identity token on iOS', async () => {
    server().route(LOGIN_PATH, (_req, res) => ok(res, { account, token: 'session-3' }));
    const logIn = jest
      .spyOn(LoginManager, 'logInWithPermissions')
      .mockResolvedValue({ isCancelled: false });
    // A limited login on iOS yields an authentication token instead of an access token, so this is
    // the getter to mock.
    jest
      .spyOn(AuthenticationToken, 'getAuthenticationTokenIOS')
      .mockResolvedValue({ authenticationToken: 'fb-token', nonce: 'n', graphDomain: 'facebook' });
    mount();
    await tap('LOGIN_FACEBOOK');
    const [body] = await loginBodies();
    expect(body).toMatchObject({ token: 'fb-token', type: LOGIN_TYPE.FACEBOOK });
    // The third argument is the nonce; only its being a string is checked.
    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email'], 'limited', expect.any(String));
    await until(() => currentRoute()?.name === 'MainTabs');
    expect(useAccountManager.getState().token).toBe('session-3');
  });

  // The outcomes are functions so that the rejected promise is created when the mock is called;
  // made in the table, it would reject with nobody handling it.
  it.each([
    ['cancelled', () => Promise.resolve({ isCancelled: true }), ['LoginCanceled']],
    ['granted without a token', () => Promise.resolve({ isCancelled: false }), []],
    ['failing', () => Promise.reject(new Error('sdk')), ['LoginFailed']],
  ])('when %s shows %j and sends nothing', async (_name, result, keys) => {
    jest.spyOn(LoginManager, 'logInWithPermissions').mockImplementation(result as never);
    useAccountManager.setState({ isLogin: false });
    mount();
    await tap('LOGIN_FACEBOOK');
    await settle();
    expect(toasts).toEqual(keys.map((key) => t(key)));
    expect(bodiesTo(server(), LOGIN_PATH)).toHaveLength(0);
    expect(useAccountManager.getState().isLogin).toBe(false);
  });
});

describe('Discord', () => {
  it('asks for the guest’s authorisation and logs in with the returned token', async () => {
    server().route(LOGIN_PATH, (_req, res) => ok(res, { account, token: 'session-4' }));
    // The token reaches the app in the redirect URL's query, from where it must end up in the
    // request body.
    __setAuthSession({ type: 'success', url: 'orvelaapp://discord?token=d-token&code=10000' });
    mount();
    await tap('LOGIN_DISCORD');
    const [body] = await loginBodies();
    // Unlike Apple, Discord sends an empty tourist_act_id; the guest id travels in the
    // authorisation URL's state instead.
    expect(body).toMatchObject({
      token: 'd-token',
      type: LOGIN_TYPE.DiscordToken,
      tourist_act_id: '',
    });
    const [session] = __authSessions();
    expect(session.redirectUrl).toBe('orvelaapp://discord');
    // The '123' after the comma is the id put into the user store before each test.
    expect(new URL(session.url).searchParams.get('state')).toBe('[app],123');
    await until(() => currentRoute()?.name === 'MainTabs');
  });

  it('shows the service’s reason when the Discord login is refused', async () => {
    server().route(LOGIN_PATH, (_req, res) => fail(res, 20005));
    // This redirect has no code parameter, yet the login must still reach the service, since the
    // expected toast is the service's own reason.
    __setAuthSession({ type: 'success', url: 'orvelaapp://discord?token=d-token' });
    mount();
    await tap('LOGIN_DISCORD');
    await until(() => toasts.length > 0);
    expect(toasts).toEqual([t('error_code_20005')]);
    expect(useAccountManager.getState().isLogin).toBe(false);
  });
});
