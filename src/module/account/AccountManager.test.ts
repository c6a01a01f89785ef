/*
 * Checks how the account session survives restarts by loading AccountManager anew over storage
 * that lasts from one load to the next. A test typically seeds or writes the stores, calls start,
 * and compares what the new load reports with what is kept on the simulated device. Seeding comes
 * before start, because the module opens its store, moves older records and reads the session
 * while it loads. Both kinds of storage are emptied before each test.
 */
import { __clearSecureStore } from '../../../jest/expoSecureStore';
import { __clearAllMMKV } from '../../../jest/mmkv';
import { loadOn } from '../../../jest/platform';
import type { MemoryLogger } from '@/native/logger/memory';
import { secureStorage } from '@/native/secureStorage';
import type { ToastManager } from '@/components/toast';
import { LOGIN_TYPE } from '@/services/enums';
import { createKeyValueStore } from '@/services/storage';

import {
  ACCOUNT_KEY_SERVICE,
  ACCOUNT_STORE_ID,
  ACCOUNT_STORE_NAME,
  type AccountManager as Manager,
  type useAccountManager as Store,
} from './AccountManager';

/**
 * Everything here comes from one load. Holding two of these side by side stands for two runs of
 * the app, and the logger and toasts of one run should not be mixed with the manager of another.
 */
interface Started {
  manager: typeof Manager;
  store: typeof Store;
  /** That start's own log and toasts. */
  logger: MemoryLogger;
  toasts: ToastManager;
}

/** A fresh start of the app: the module is loaded anew over what the device kept. */
function start(os: 'ios' | 'android' | 'web' = 'ios'): Started {
  // The modules are required inside the callback because a top-level import would evaluate them
  // once, before a test has chosen its platform. The imports of AccountManager above that do bring
  // in values supply just the names of the stores.
  return loadOn({ os }, () => {
    const loaded = require('./AccountManager');
    return {
      manager: loaded.AccountManager,
      store: loaded.useAccountManager,
      logger: require('@/native/logger').logger,
      toasts: require('@/components/toast').toastManager,
    };
  });
}

// Opened afresh each time: a cleared install gives instances new storage.
const plain = () => createKeyValueStore();
/**
 * Gives the raw JSON text as stored, or undefined when nothing has been written, so tests can
 * check what was saved apart from what the store reports.
 */
const accountRecord = () => createKeyValueStore(ACCOUNT_STORE_ID).getString(ACCOUNT_STORE_NAME);

// Both have to be cleared: a leftover record would hand its token to the next test, and a leftover
// key would keep openAccountStore from taking its first-run path.
beforeEach(() => {
  __clearAllMMKV();
  __clearSecureStore();
});

describe('AccountManager', () => {
  it('has no token on a fresh install', () => {
    expect(start().manager.getToken()).toBe('');
  });

  it.each(['ios', 'android'] as const)(
    'on %s keeps the session in an instance whose key is in the keychain',
    async (os) => {
      const first = start(os);
      first.manager.setToken('token-1');
      first.manager.setSessionID('funnel-1');

      const entry = await secureStorage.getEntry(ACCOUNT_KEY_SERVICE);
      // The key is made by nanoid(16), which yields 16 characters from letters, digits, '_' and
      // '-'.
      expect(entry?.password).toMatch(/^[A-Za-z0-9_-]{16}$/);
      expect(accountRecord()).toContain('token-1');
      // Looks through each text value of the default instance, not one known key, so the token
      // would be noticed there under any name.
      expect(
        plain()
          .getAllKeys()
          .some((key) => plain().getString(key)?.includes('token-1')),
      ).toBe(false);

      // Read at once at the next start, before anything waits.
      const second = start(os).manager;
      expect([second.getToken(), second.getSessionID()]).toEqual(['token-1', 'funnel-1']);
      // The second start must reuse the key. If it made another one, openAccountStore would also
      // clear the instance and the session would be lost.
      expect((await secureStorage.getEntry(ACCOUNT_KEY_SERVICE))?.password).toBe(entry?.password);
    },
  );

  it('drops a saved session whose key is gone', () => {
    start().manager.setToken('token-1');
    // Removes the key but leaves the record. The next start finds no keychain entry, makes a new
    // key and clears the instance, hence the empty token.
    __clearSecureStore();
    expect(start().manager.getToken()).toBe('');
  });

  it('on the web reads the token at once from a plain store', () => {
    start('web').manager.setToken('web-token');
    expect(start('web').manager.getToken()).toBe('web-token');
    expect(createKeyValueStore(ACCOUNT_STORE_ID).getString(ACCOUNT_STORE_NAME)).toContain(
      'web-token',
    );
  });

  it('moves a record of an older build out of the plain store, once', () => {
    const legacy = {
      state: { token: 'old', session_id: 's-old', loginType: LOGIN_TYPE.GOOGLE, isLogin: true },
      version: 0,
    };
    // Written before start, since moveLegacyRecord runs once as the module loads.
    plain().set(ACCOUNT_STORE_NAME, JSON.stringify(legacy));

    const { manager, store } = start();
    expect(manager.getToken()).toBe('old');
    // The old record says isLogin true, but that field is not among the persisted ones, so the
    // store keeps its initial false.
    expect(store.getState()).toMatchObject({
      session_id: 's-old',
      loginType: LOGIN_TYPE.GOOGLE,
      isLogin: false,
    });
    expect(plain().contains(ACCOUNT_STORE_NAME)).toBe(false);

    // A further start shows that the moved record is now the live one: the token set after the
    // move is read back, not 'old'.
    manager.setToken('newer');
    expect(start().manager.getToken()).toBe('newer');
  });

  it('keeps the newer record when an old plain one turns up beside it', () => {
    start().manager.setToken('current');
    plain().set(ACCOUNT_STORE_NAME, JSON.stringify({ state: { token: 'stale' }, version: 0 }));
    expect(start().manager.getToken()).toBe('current');
    // The plain copy is deleted before the check for an existing account record, so it disappears
    // even though its contents are not used.
    expect(plain().contains(ACCOUNT_STORE_NAME)).toBe(false);
  });

  it('never restores the busy flag of an earlier run', () => {
    const first = start();
    first.store.getState().setIsLogin(true);
    first.store.getState().setLoginTitle('Logging in');
    expect(accountRecord()).not.toContain('isLogin');

    // A record written with the flag (as an older build did) is read without it.
    createKeyValueStore(ACCOUNT_STORE_ID).set(
      ACCOUNT_STORE_NAME,
      JSON.stringify({
        state: { token: 't', isLogin: true, loginTitle: 'Logging in' },
        version: 1,
      }),
    );
    // The busy flag falls back to false while the title beside it in the same record is restored,
    // so it is the flag that is left out and not the whole record.
    const second = start().store.getState();
    expect([second.isLogin, second.token, second.loginTitle]).toEqual([false, 't', 'Logging in']);
  });

  it.each<[string, string]>([
    ['an oversized token', 't'.repeat(5 * 1024 * 1024)],
    ['a token with a line break', 'a\r\nX-Injected: 1'],
  ])('starts without %s kept by an older build', (_name, token) => {
    start('web').manager.setSessionID('funnel-1');
    createKeyValueStore(ACCOUNT_STORE_ID).set(
      ACCOUNT_STORE_NAME,
      JSON.stringify({ state: { token, session_id: 'funnel-1' }, version: 1 }),
    );
    const { manager } = start('web');
    // One unusable field costs only itself: the token becomes empty while the funnel id from the
    // same record is kept.
    expect([manager.getToken(), manager.getSessionID()]).toEqual(['', 'funnel-1']);
  });

  // Each as a browser keeps it, as text: read through the record's schema, what parses stays.
  it.each<[string, string, string, boolean]>([
    [
      'a token that is not a text',
      '{"state":{"token":["t"],"session_id":"f"},"version":1}',
      '',
      true,
    ],
    ['a state that is a list', '{"state":[{"token":"t"}],"version":1}', '', true],
    ['a record that is a list', '[{"state":{"token":"t"}}]', '', true],
    ['text that is not JSON', '{"state":{"token":"t"', '', true],
    [
      'a login type of the wrong kind',
      '{"state":{"token":"t","loginType":[1]},"version":1}',
      't',
      false,
    ],
    ['another version', '{"state":{"token":"t","loginTitle":7},"version":9}', 't', false],
    [
      'no session, between a sign-out and the next',
      '{"state":{"token":""},"version":1}',
      '',
      false,
    ],
  ])('reads a stored record holding %s', (_case, stored, token, said) => {
    // The web is chosen for a reason: with no keychain entry, a start on a device would make a new
    // key and clear this record before reading it. The record must also be stored first, because
    // the check for a lost session runs during loading.
    createKeyValueStore(ACCOUNT_STORE_ID).set(ACCOUNT_STORE_NAME, stored);
    const { manager, store, logger, toasts } = start('web');
    const shown: string[] = [];
    // The hook is attached after the load that raised the toast, which works because the module
    // hands its message to whenReady instead of showing it directly. The return value is the new
    // length of the list, as text.
    toasts.setToastHook({ show: (text) => String(shown.push(String(text))), hideAll() {} });
    expect(manager.getToken()).toBe(token);
    // Holds for all rows: each either has no login type that can be read or has one of the wrong
    // kind, so the default applies.
    expect(store.getState().loginType).toBe(LOGIN_TYPE.UNKNOWN);
    const words = logger.entries('warn').filter(({ text }) => text.includes('stored session'));
    // The warning and the toast go together, one of each or neither. A token of '' counts as no
    // session to lose and stays silent, whereas a token stored as a list is a lost one and is
    // reported.
    expect([words.length, shown.length]).toEqual(said ? [1, 1] : [0, 0]);
  });

  it('keeps the activation token in memory only', () => {
    const first = start().manager;
    first.setActivationToken('new-account');
    expect(first.getActivationToken()).toBe('new-account');
    // The fallback to '' covers the case where no account record has been written at all, which
    // also means that the activation token was not saved.
    expect(accountRecord() ?? '').not.toContain('new-account');
    // The token lives in a module variable, so loading the module again starts from the empty
    // text.
    expect(start().manager.getActivationToken()).toBe('');
  });
});
