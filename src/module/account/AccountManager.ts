import * as SecureStore from 'expo-secure-store';
import { nanoid } from 'nanoid';
import { Platform } from 'react-native';
import { accountStore as accountStoreOf } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { entryKey, parseEntry } from '@/native/secureStorage/types';
import { logger } from '@/native/logger';
import { Toast, toastManager } from '@/components/toast';
import { LOGIN_TYPE } from '@/services/enums';
import { errorCodeToKey, t } from '@/services/i18n';
import { NetStatus } from '@/services/net/NetStatus';
import { isUsableToken } from '@/services/net/tokenBound';
import { sessionEnd } from '@/services/session/sessionEnd';
import { sessionHolder } from '@/services/session/sessionHolder';
import {
  checkedRehydrate,
  createKeyValueStore,
  mmkv,
  type KeyValueStore,
} from '@/services/storage';

import type { LoginReply } from './accountApi';
import { createSessionRecord } from './sessionRecord';
import { lazySchema } from '@/services/utils/lazySchema';

export const ACCOUNT_STORE_NAME = 'AccountManager';
/** The key-value instance that holds the account record, encrypted on the device. */
export const ACCOUNT_STORE_ID = 'Orvela.Account';
/** Keychain service holding that instance's encryption key. */
export const ACCOUNT_KEY_SERVICE = 'Orvela.AccountKey';
/** How long the word of a lost sign-in stays: long enough to read twice. */
const SESSION_UNREADABLE_MS = 6000;

export interface AccountFields {
  /** A login, a sign-out or an account deletion is running; never kept across a restart. */
  isLogin: boolean;
  /** Channel of the last sign-in attempt. */
  loginType: LOGIN_TYPE;
  /** Text of the login page's busy layer. */
  loginTitle: string;
  /** Where the login prompt came from; reported after the login, then cleared. */
  loginEventName: string;
  /** Session token of the current guest or signed-in user; empty means none. */
  token: string;
  /** Login-funnel id of the current guest session. */
  session_id: string;
}

interface AccountActions {
  setIsLogin(isLogin: boolean): void;
  setLoginTitle(loginTitle: string): void;
  setLoginType(loginType: LOGIN_TYPE): void;
  setLoginEventName(loginEventName: string): void;
  setToken(token: string): void;
  setSessionID(session_id: string): void;
  delToken(): void;
  /** Applies the reply of a successful login request. */
  handleLogin(reply: LoginReply): void;
  refreshAfterLogin(): void;
  /** Deletes the signed-in account, then carries on as a new guest. */
  handleLogout(): Promise<void>;
  /** Opens the login sheet. */
  handleGuestLogin(): void;
  /** The ordinary sign-out into a new guest session. */
  handleSwitchAccount(): Promise<void>;
  initSync(): Promise<void>;
  logoutWithEnterGuest(): Promise<void>;
}

export type AccountState = AccountFields & AccountActions;

export const initialAccountFields: AccountFields = {
  isLogin: false,
  loginType: LOGIN_TYPE.UNKNOWN,
  loginTitle: '',
  loginEventName: '',
  token: '',
  session_id: '',
};

/** The busy flag is not kept: a login of an earlier run is not running now. */
export const accountStoredSchema = lazySchema(() =>
  z.object({
    loginType: z.enum(LOGIN_TYPE),
    loginTitle: z.string(),
    loginEventName: z.string(),
    // A token no request could carry (an oversized one of an older build) starts a new guest.
    token: z.string().refine((token) => token === '' || isUsableToken(token)),
    session_id: z.string(),
  }),
);

type PersistedAccount = z.infer<typeof accountStoredSchema>;

const PERSISTED_FIELDS = [
  'loginType',
  'loginTitle',
  'loginEventName',
  'token',
  'session_id',
] as const satisfies readonly (keyof PersistedAccount)[];

/** The persisted fields of any record, each only when its type is right. */
function pickPersisted(value: unknown): Partial<PersistedAccount> {
  if (typeof value !== 'object' || value === null) return {};
  const record = value as Record<string, unknown>;
  const out: Partial<Record<keyof PersistedAccount, unknown>> = {};
  for (const field of PERSISTED_FIELDS) {
    const expected = typeof initialAccountFields[field];
    if (typeof record[field] === expected) out[field] = record[field];
  }
  // A token no request could carry (an oversized one of an older build) starts a new guest.
  if (out.token !== undefined && out.token !== '' && !isUsableToken(out.token)) delete out.token;
  return out as Partial<PersistedAccount>;
}

/**
 * The stored record held a session this start cannot read (a record of the wrong shape, or a
 * token no request could carry): the user is signed out by it, and is told.
 */
function sessionUnreadable(raw: string | undefined): boolean {
  if (raw === undefined) return false;
  let state: unknown;
  try {
    state = (JSON.parse(raw) as { state?: unknown } | null)?.state;
  } catch {
    return true;
  }
  // A record stored between a sign-out and the next session holds none to lose.
  if ((state as { token?: unknown } | undefined)?.token === '') return false;
  return pickPersisted(state).token === undefined;
}

/** A store for this run only, when the keychain cannot be reached. */
function memoryStore(): KeyValueStore {
  const values = new Map<string, string | number | boolean>();
  const typed =
    <T>(kind: string) =>
    (key: string): T | undefined => {
      const value = values.get(key);
      return typeof value === kind ? (value as T) : undefined;
    };
  const set = (key: string, value: string | number | boolean) => {
    values.set(key, value);
  };
  return {
    id: ACCOUNT_STORE_ID,
    set,
    setOrThrow: set,
    getString: typed<string>('string'),
    getNumber: typed<number>('number'),
    getBoolean: typed<boolean>('boolean'),
    contains: (key) => values.has(key),
    delete: (key) => {
      values.delete(key);
    },
    getAllKeys: () => [...values.keys()],
    clearAll: () => values.clear(),
    // Nothing watches the account's store.
    addOnValueChangedListener: () => ({ remove: () => {} }),
  };
}

/**
 * Opens the account instance at once, so the token is there before the first request:
 * on a device it is encrypted with a key read synchronously from the keychain (made the
 * first time); the browser has no keychain, so there it stays plain.
 */
function openAccountStore(): KeyValueStore {
  if (Platform.OS === 'web') return createKeyValueStore(ACCOUNT_STORE_ID);
  try {
    const slot = entryKey(ACCOUNT_KEY_SERVICE);
    const entry = parseEntry(SecureStore.getItem(slot), ACCOUNT_KEY_SERVICE);
    if (entry?.password) return createKeyValueStore(ACCOUNT_STORE_ID, entry.password);
    const key = nanoid(16);
    SecureStore.setItem(slot, JSON.stringify({ username: ACCOUNT_STORE_NAME, password: key }));
    const fresh = createKeyValueStore(ACCOUNT_STORE_ID, key);
    // Anything left there was written under a key that is gone.
    fresh.clearAll();
    return fresh;
  } catch {
    return memoryStore();
  }
}

/** Older builds kept the record in the plain default instance: it moves over once. */
function moveLegacyRecord(into: KeyValueStore): void {
  const legacy = mmkv.getString(ACCOUNT_STORE_NAME);
  if (legacy === undefined) return;
  mmkv.delete(ACCOUNT_STORE_NAME);
  if (into.contains(ACCOUNT_STORE_NAME)) return;
  try {
    const parsed = JSON.parse(legacy) as { state?: unknown };
    const state = pickPersisted(parsed.state);
    if (Object.keys(state).length > 0) {
      into.set(ACCOUNT_STORE_NAME, JSON.stringify({ state, version: 1 }));
    }
  } catch {
    // An unreadable record holds nothing to keep.
  }
}

/** The session roads behind the store's actions; `accountSession` registers them as it loads. */
export type SessionRoads = Pick<
  AccountActions,
  | 'handleLogin'
  | 'refreshAfterLogin'
  | 'handleLogout'
  | 'handleGuestLogin'
  | 'handleSwitchAccount'
  | 'initSync'
  | 'logoutWithEnterGuest'
>;

let sessionRoads: SessionRoads | undefined;

export function registerSessionRoads(next: SessionRoads): void {
  sessionRoads = next;
}

function roads(): SessionRoads {
  if (!sessionRoads) throw new Error('The session roads are not loaded');
  return sessionRoads;
}

const accountStore = openAccountStore();
moveLegacyRecord(accountStore);
/** The stored session as this instance last wrote or took it (a browser's tabs share it). */
export const sessionRecord = createSessionRecord(accountStore, ACCOUNT_STORE_NAME);

const { isLogin: _isLogin, ...persistedDefaults } = initialAccountFields;
const lostSession = sessionUnreadable(accountStore.getString(ACCOUNT_STORE_NAME));

const checkedAccount = checkedRehydrate({
  name: ACCOUNT_STORE_NAME,
  version: 1,
  schema: accountStoredSchema,
  defaults: persistedDefaults,
  storage: {
    instance: ACCOUNT_STORE_ID,
    getItem: (name) => accountStore.getString(name) ?? null,
    setItem: (_name, value) => sessionRecord.write(value),
    removeItem: (name) => accountStore.delete(name),
  },
});

/** The session: token, funnel id and the state of a running login. */
export const useAccountManager = accountStoreOf<AccountState>({
  name: ACCOUNT_STORE_NAME,
  kept: { why: 'the session in use: every sign-in and sign-out replaces its token and funnel' },
})(
  persist(
    (set) => ({
      ...initialAccountFields,
      setIsLogin: (isLogin) => set({ isLogin }),
      setLoginTitle: (loginTitle) => set({ loginTitle }),
      setLoginType: (loginType) => set({ loginType }),
      setLoginEventName: (loginEventName) => set({ loginEventName }),
      setToken: (token) => set({ token }),
      setSessionID: (session_id) => set({ session_id }),
      delToken: () => set({ token: '' }),
      handleLogin: (reply) => roads().handleLogin(reply),
      refreshAfterLogin: () => roads().refreshAfterLogin(),
      handleLogout: () => roads().handleLogout(),
      handleGuestLogin: () => roads().handleGuestLogin(),
      handleSwitchAccount: () => roads().handleSwitchAccount(),
      initSync: () => roads().initSync(),
      logoutWithEnterGuest: () => roads().logoutWithEnterGuest(),
    }),
    {
      name: ACCOUNT_STORE_NAME,
      ...checkedAccount,
      // A record of another version keeps the fields that read right: the session above all.
      migrate: (persisted) => ({ ...persistedDefaults, ...pickPersisted(persisted) }),
      partialize: ({ loginType, loginTitle, loginEventName, token, session_id }) => ({
        loginType,
        loginTitle,
        loginEventName,
        token,
        session_id,
      }),
    },
  ),
);

if (lostSession) {
  logger.warn(
    `[${ACCOUNT_STORE_NAME}] the stored session could not be read; a guest session starts`,
  );
  toastManager.whenReady(() => Toast.error(t('session_unreadable'), SESSION_UNREADABLE_MS));
}

// The HTTP client reads the token from the session holder: keep the two the same.
sessionHolder.setToken(useAccountManager.getState().token);
useAccountManager.subscribe(({ token }) => sessionHolder.setToken(token));
sessionHolder.onTokenChange((token) => {
  if (useAccountManager.getState().token !== token) useAccountManager.getState().setToken(token);
});

// A refused session is said once, whichever requests met it; what the user was sending stays
// where it was, for after the next sign-in.
let endedToken: string | undefined;
sessionEnd.setHandler(() => {
  const { token } = useAccountManager.getState();
  if (token === endedToken) return;
  endedToken = token;
  Toast.error(t(errorCodeToKey(NetStatus.SESSION_ENDED)));
});

export const selectIsLogin = (s: AccountState) => s.isLogin;
export const selectLoginTitle = (s: AccountState) => s.loginTitle;
export const selectLoginType = (s: AccountState) => s.loginType;

/** Token of a new account waiting for activation; in memory only, for the activation page. */
let activationToken = '';

/** The session as code outside screens reaches it. */
export const AccountManager = {
  /** Resolves once a usable session exists (a guest one when there is no valid token). */
  initSync(): Promise<void> {
    return roads().initSync();
  },
  /** The current token; the empty text when there is none. */
  getToken(): string {
    return useAccountManager.getState().token;
  },
  setToken(token: string): void {
    useAccountManager.getState().setToken(token);
  },
  delToken(): void {
    useAccountManager.getState().delToken();
  },
  getSessionID(): string {
    return useAccountManager.getState().session_id;
  },
  setSessionID(id: string): void {
    useAccountManager.getState().setSessionID(id);
  },
  getActivationToken(): string {
    return activationToken;
  },
  setActivationToken(token: string): void {
    activationToken = token;
  },
  /** The saved session is read while this module loads; kept for callers that wait on it. */
  ready(): Promise<void> {
    return Promise.resolve();
  },
};
