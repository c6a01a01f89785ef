/*
 * Drives the login sheet through its labels, fields and buttons against a local test server, then
 * checks the toasts, the recorded request bodies and the stores. A typical test routes a reply,
 * opens the e-mail view, types, presses a label and waits for the request or the toast. The stores
 * belong to their modules and outlive a rendered sheet, so their fields are put back before each
 * test. Timers are faked while the server's replies travel in real time, so tests both advance the
 * clock and poll with until.
 */
import type { ServerResponse } from 'node:http';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { __setNetInfoState } from '../../../jest/netInfo';
import { __dismissTopSheet } from '../../../jest/bottomSheet';
import { setupApiTestServer, until } from '../../../jest/testServer';
import { initialAccountFields, useAccountManager } from '@/module/account/AccountManager';
import { initialAuthFields, useAuthStore } from '@/module/account/login/useAuthStore';
import { useLoginStore } from '@/module/account/login/useLoginStore';
import { pressBack } from '@/native/backHandler/memory';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';

import { LoginAuthBottomSheet, loginSnapPoint } from './LoginAuthBottomSheet';
import {
  bodiesTo,
  captureToasts,
  fail,
  LOGIN_PATH,
  ok,
  renderInStack,
  routeAnyOther,
  toasts,
} from '../../../jest/loginTestKit';

const api = setupApiTestServer();
/**
 * Looks the server up at each call instead of once at import, so a test gets whatever api holds at
 * that moment.
 */
const server = () => api.server;
const CONFIRM_PATH = '/api/v1/account/confirm/email';
const FORGOT_PATH = '/api/v1/account/forgot';
const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };

/**
 * Moves the fake clock 150 ms inside act, so timers due in that span fire and the state updates
 * they cause are rendered before the next check. Longer waits, such as the 60-second resend
 * countdown, need their own advance.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(150));

function SheetHost() {
  return <LoginAuthBottomSheet />;
}

/**
 * Drives the store directly instead of pressing a provider button. The order matters: the first
 * call opens the sheet on its providers, the second switches the open sheet to the e-mail form.
 */
async function openEmailView() {
  renderInStack('SettingPage', SheetHost);
  act(() => {
    useAuthStore.getState().handleGuestLogin();
    useAuthStore.getState().showEmailLogin();
  });
  await settle();
}

/**
 * Both fields get a change event even for an empty string, so a test that passes '' still goes
 * through the form's change handlers.
 */
async function type(mail: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText(t('email_address')), mail);
  fireEvent.changeText(screen.getByPlaceholderText(t('password')), password);
  await settle();
}

/**
 * Finds a field by its accessibility label, while type() finds it by its placeholder; both use the
 * same translation keys, so the two must stay the same text.
 */
const fieldOf = (field: 'mail' | 'password') =>
  screen.getByLabelText(t(field === 'mail' ? 'email_address' : 'password'));

/** The fields marked as refused. */
const invalidFields = () =>
  (['mail', 'password'] as const).filter((field) => fieldOf(field).props['aria-invalid'] === true);

/**
 * Two rounds make 300 ms of fake time: the second catches timers that were only set by work done
 * in the first. A reply from the server may still be on its way afterwards, which is why tests
 * that depend on one add until().
 */
async function pressAndWait(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
  await settle();
}

// Runs after the it.each tables have been built, so the tables hold translation keys and t is
// called inside the test bodies only.
beforeAll(() => initI18n());

beforeEach(() => {
  // Node's sockets and streams pass their data on through these two. If they were faked, a request
  // to the test server would hang until something advanced the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  captureToasts();
  __setNetInfoState(ONLINE);
  useAccountManager.setState(initialAccountFields);
  useAuthStore.setState(initialAuthFields);
  // The terms start out accepted and both texts empty, so a test begins without input left in the
  // store by the one before.
  useLoginStore.setState({ isAgree: true, mail: '', password: '' });
  routeAnyOther(server());
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Gives the real clock back; the next beforeEach installs a fresh fake one. Restoring the mocks
  // also brings back the real logger.error.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the snap point', () => {
  // The rows follow the order of the checks: e-mail mode wins first, then the tablet, and only
  // then the platform. So a phone on android gets '55%', while web falls through to the same '60%'
  // as ios.
  it.each([
    [true, 'ios', true, '80%'],
    [false, 'ios', true, '75%'],
    [false, 'android', false, '55%'],
    [false, 'ios', false, '60%'],
    [false, 'web', false, '60%'],
  ])('e-mail %s on %s (tablet %s) is %s', (email, os, tablet, point) =>
    expect(loginSnapPoint(email, os, tablet)).toBe(point),
  );
});

describe('e-mail login', () => {
  it('keeps Log In disabled, saying why, until something is typed', async () => {
    await openEmailView();
    // A function, so that each check queries the button again and reads the props of the latest
    // render.
    const logIn = () => screen.getByRole('button', { name: t('log') });
    expect(logIn().props.accessibilityState).toMatchObject({ disabled: true });
    expect(logIn().props.accessibilityHint).toBe(t('a11y_login_needs_email'));
    // A press on the disabled button must do nothing at all, not even show the validation message.
    fireEvent.press(screen.getByText(t('log')));
    await settle();
    expect(toasts).toEqual([]);
    // Any text enables the button, even an invalid address; the address itself is checked on the
    // press, which then gives the toast below.
    await type('not an address', '');
    expect(logIn().props.accessibilityHint).toBeUndefined();
    await pressAndWait(t('log'));
    expect(toasts).toEqual([t('illegal_emal')]);
  });

  // With both fields wrong only the e-mail message appears, so the e-mail is checked first and the
  // check stops there. Seven characters is one below the shortest password that the next test sees
  // sent.
  it.each([
    ['both wrong', 'ada@', 'short', 'illegal_emal'],
    ['a 7-character password', 'ada@example.com', '1234567', 'password_length_req'],
  ])('stops on %s with one message and no request', async (_case, mail, password, key) => {
    await openEmailView();
    await type(mail, password);
    await pressAndWait(t('log'));
    expect(toasts).toEqual([t(key)]);
    expect(bodiesTo(server(), LOGIN_PATH)).toEqual([]);
  });

  // Passwords of 8 and of 20 characters both pass the form's length check and are sent unchanged.
  it.each(['12345678', '12345678901234567890'])(
    'sends a %s-long password as token and password',
    async (password) => {
      // Code 20002 ends the login without a toast, as the table below shows, so the test can look
      // at the request without signing anyone in.
      server().route(LOGIN_PATH, (_req, res) => fail(res, 20002));
      await openEmailView();
      await type('say hi to ada@example.com', password);
      await pressAndWait(t('log'));
      await until(() => bodiesTo(server(), LOGIN_PATH).length === 1);
      // The typed password is expected under both names. toMatchObject lets the body hold further
      // fields without failing.
      expect(bodiesTo(server(), LOGIN_PATH)[0]).toMatchObject({
        token: password,
        password,
        type: 1,
        email: 'say hi to ada@example.com',
      });
    },
  );

  // What the form says, and the field it marks, for each failure of the service.
  it.each<[number, string, string | null, 'mail' | 'password' | null]>([
    [20002, 'nothing', null, null],
    [10500, 'nothing', null, null],
    [20001, 'its message once, marking the e-mail', 'error_code_20001', 'mail'],
    [20003, 'its message once', 'error_code_20003', null],
    [20005, 'its message once, marking the password', 'error_code_20005', 'password'],
  ])('for failure %i says %s', async (code, _said, key, field) => {
    // The typed address and the 8-character password pass the form's own checks, so what is shown
    // comes from the reply's code.
    server().route(LOGIN_PATH, (_req, res) => fail(res, code));
    await openEmailView();
    await type('ada@example.com', '12345678');
    await pressAndWait(t('log'));
    // Both conditions are needed: isLogin is also false before the login starts, so the recorded
    // request proves that it ran, and the cleared flag that it has ended.
    await until(
      () => !useAccountManager.getState().isLogin && bodiesTo(server(), LOGIN_PATH).length > 0,
    );
    await settle();
    // Comparing the whole list also fails on a second copy of the same message; a null key means
    // that no toast may appear at all.
    expect(toasts).toEqual(key ? [t(key)] : []);
    // The toast alone says it: no text of the view repeats it.
    if (key) expect(screen.queryByText(t(key))).toBeNull();
    // Only 20001 and 20005 point at one field. For the others no mark may be left on either.
    expect(invalidFields()).toEqual(field ? [field] : []);
    expect(screen.getByText(t('continue_with_Email'))).toBeTruthy();
  });

  it.each<[string, (res: ServerResponse) => void]>([
    [
      'an HTML page',
      (res) => {
        res.writeHead(200, { 'Content-Type': 'text/html' });
        res.end('<html><body>Service unavailable</body></html>');
      },
    ],
    [
      'a cut-off reply',
      (res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // The text breaks off inside the id string, so it cannot be parsed as JSON, and the
        // success-like code 10000 at its start must not count.
        res.end('{"status":{"code":10000},"data":{"account":{"id":"u');
      },
    ],
    [
      'a refusal of too many tries',
      (res) => {
        // In the table above code 10500 shows no message. Here the same code comes with HTTP
        // status 429 and ends in the server-error toast.
        res.writeHead(429, { 'Content-Type': 'application/json', 'Retry-After': '3' });
        res.end('{"status":{"code":10500,"msg":"Too many sign-ins waiting"},"data":null}');
      },
    ],
  ])('shows the server-error message for %s and keeps the guest', async (_case, reply) => {
    // A token set beforehand lets the last checks prove that a failed login leaves the guest's
    // session as it was.
    useAccountManager.setState({ token: 'guest-token' });
    server().route(LOGIN_PATH, (_req, res) => reply(res));
    await openEmailView();
    await type('ada@example.com', '12345678');
    await pressAndWait(t('log'));
    await until(
      () => !useAccountManager.getState().isLogin && bodiesTo(server(), LOGIN_PATH).length > 0,
    );
    await settle();
    expect(toasts).toEqual([t('error_code_-10002')]);
    expect(invalidFields()).toEqual([]);
    expect(useAccountManager.getState().token).toBe('guest-token');
    expect(screen.getByText(t('continue_with_Email'))).toBeTruthy();
  });
});

describe('password reset', () => {
  it.each([
    [
      'no account',
      (res: Parameters<typeof ok>[0]) => ok(res, { exist: false }),
      'error_code_20001',
    ],
    ['a failed check', (res: Parameters<typeof ok>[0]) => fail(res, 20010), 'error_code_20010'],
  ])('stays on the e-mail view for %s', async (_case, reply, key) => {
    server().route(CONFIRM_PATH, (_req, res) => reply(res));
    await openEmailView();
    // The reset needs the e-mail only, so the empty password must not stop it.
    await type('ada@example.com', '');
    await pressAndWait(t('forget_password'));
    await until(() => toasts.length > 0);
    expect(toasts).toEqual([t(key)]);
    expect(screen.queryByText(t('password_reset_email_sent'))).toBeNull();
    expect(screen.getByText(t('continue_with_Email'))).toBeTruthy();
  });

  it('asks nothing for an invalid e-mail', async () => {
    await openEmailView();
    // 'ada' has no @ part, so the form refuses it before the account check is sent.
    await type('ada', '');
    await pressAndWait(t('forget_password'));
    expect(toasts).toEqual([t('illegal_emal')]);
    expect(bodiesTo(server(), CONFIRM_PATH)).toEqual([]);
  });

  it('counts down, sends again and returns to the e-mail view without the password', async () => {
    server().route(CONFIRM_PATH, (_req, res) => ok(res, { exist: true }));
    server().route(FORGOT_PATH, (_req, res) => ok(res, null));
    await openEmailView();
    await type('ada@example.com', 'secret-pass');
    await pressAndWait(t('forget_password'));
    // The view changes only after the server has confirmed the account, so this waits for the
    // store's flag and not for a fixed time.
    await until(() => useAuthStore.getState().isForgetPwdMode);
    await settle();
    expect(screen.getByText(`${t('send_email_again')} (60)`)).toBeTruthy();
    // Opening the view starts the countdown at 60 but sends nothing to this path; the first
    // request comes from the button.
    expect(bodiesTo(server(), FORGOT_PATH)).toEqual([]);
    // getByText matches the whole label, so the press below finds the button only after the full
    // minute, when the count is gone from its title.
    await act(async () => jest.advanceTimersByTimeAsync(60_000));
    await pressAndWait(t('send_email_again'));
    await until(() => toasts.length > 0);
    expect(bodiesTo(server(), FORGOT_PATH)).toEqual([{ email: 'ada@example.com' }]);
    expect(toasts).toEqual([t('resent_email')]);
    // Sending again starts a new countdown from 60.
    expect(screen.getByText(`${t('send_email_again')} (60)`)).toBeTruthy();
    await pressAndWait(t('learn'));
    expect(screen.getByPlaceholderText(t('email_address')).props.value).toBe('ada@example.com');
    expect(screen.getByPlaceholderText(t('password')).props.value).toBe('');
  });
});

describe('closing the sheet', () => {
  // The back key goes through the sheet's back handler, a dismissal through its onDismiss; both
  // end in the store's dismissModal, so the same flags must be cleared.
  it.each([
    ['the back key', () => expect(pressBack()).toBe(true)],
    ['a dismissal', () => expect(__dismissTopSheet()).toBe(true)],
  ])('by %s clears the flags, and the next opening shows the providers', async (_how, close) => {
    await openEmailView();
    // Acts as if a login were running, to show that closing the sheet clears this flag too.
    act(() => useAccountManager.setState({ isLogin: true }));
    act(close);
    expect(useAuthStore.getState()).toMatchObject({
      isVisible: false,
      isEmailMode: false,
      isForgetPwdMode: false,
    });
    expect(useAccountManager.getState().isLogin).toBe(false);
    expect(screen.queryByText(t('continue_with_Email'))).toBeNull();
    // Opens again without choosing e-mail: the form would reappear here if isEmailMode had
    // survived the closing.
    act(() => useAuthStore.getState().handleGuestLogin());
    await settle();
    expect(screen.queryByPlaceholderText(t('email_address'))).toBeNull();
    // The first press closes the open sheet and counts as handled. The second finds isVisible
    // false and returns false, which leaves the key to others.
    act(() => expect(pressBack()).toBe(true));
    act(() => expect(pressBack()).toBe(false));
  });
});

describe('a refused field', () => {
  // The number is the code the server answers with; null marks the cases that the form refuses by
  // itself, where no route is set.
  it.each<[string, string, string, number | null, 'mail' | 'password', string]>([
    ['an invalid e-mail', 'ada@', '12345678', null, 'mail', 'illegal_emal'],
    ['a short password', 'ada@example.com', '1234567', null, 'password', 'password_length_req'],
    [
      'an e-mail without an account',
      'ada@example.com',
      '12345678',
      20001,
      'mail',
      'error_code_20001',
    ],
    ['a wrong password', 'ada@example.com', '12345678', 20005, 'password', 'error_code_20005'],
  ])(
    '%s is said once, in the toast, and its field keeps the mark',
    async (_case, mail, password, code, field, key) => {
      if (code) server().route(LOGIN_PATH, (_req, res) => fail(res, code));
      await openEmailView();
      const other = field === 'mail' ? 'password' : 'mail';
      expect(fieldOf(field).props['aria-required']).toBe(true);
      // A phone hears the marks in the field's hint.
      expect(fieldOf(field).props.accessibilityHint).toBe(t('a11y_field_required'));
      await type(mail, password);
      await pressAndWait(t('log'));
      await until(() => toasts.length > 0);
      await settle();
      expect(toasts).toEqual([t(key)]);
      expect(screen.queryByText(t(key))).toBeNull();
      expect(invalidFields()).toEqual([field]);
      // The message lives in the toast, so there is no text in the form for the field to refer to.
      expect(fieldOf(field).props['aria-describedby']).toBeUndefined();
      expect(fieldOf(field).props.accessibilityHint).toBe(
        `${t('a11y_field_required')}, ${t('a11y_field_invalid')}`,
      );
      // The mark must not spread: the other field still says only that it is required.
      expect(fieldOf(other).props.accessibilityHint).toBe(t('a11y_field_required'));
      // Mending the field takes the mark away.
      fireEvent.changeText(fieldOf(field), field === 'mail' ? 'ada@example.org' : '87654321');
      // No settle is needed, since fireEvent runs inside act and the mark goes with the change
      // itself, before any new login attempt.
      expect(invalidFields()).toEqual([]);
    },
  );

  it('marks the e-mail an account check refused', async () => {
    server().route(CONFIRM_PATH, (_req, res) => ok(res, { exist: false }));
    await openEmailView();
    // The refusal comes from the account check here, not from a login, yet it must leave the same
    // mark and the same single toast.
    await type('ada@example.com', '');
    await pressAndWait(t('forget_password'));
    await until(() => toasts.length > 0);
    await settle();
    expect(toasts).toEqual([t('error_code_20001')]);
    expect(screen.queryByText(t('error_code_20001'))).toBeNull();
    expect(invalidFields()).toEqual(['mail']);
  });
});
