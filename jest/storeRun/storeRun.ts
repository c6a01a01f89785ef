// Runs every store through a sign-out and reports what the last account left behind; imported
// by tests only. Each step runs inside the caller's module registry: it requires what it uses.
import { clientSettled, until } from '../testServer';
import type { StandIn } from '../../server/core/api';
import { EXPLORER_EMAIL } from '../../server/fixtures/accountPages';

import {
  canonical,
  dataOf,
  keptWhole,
  resetDataOf,
  type AnyStore,
  type Registered,
} from './storeData';
import {
  asyncStorageFailures,
  copiesChanged,
  diskFailures,
  dumpAsyncStorage,
  dumpStorage,
  restoreStorage,
  type Dump,
} from './storedCopies';

export type { AnyStore, Registered } from './storeData';

/** Drives one registration to a state of the signed-in account, by its own actions. */
export type Fill = (store: AnyStore) => unknown;

/** Fills by registration name; a name's part before its first "." stands for a set of stores. */
export type Fills = Readonly<Record<string, Fill>>;

/** A store made while the run's modules loaded, and where. */
export interface MadeStore {
  api: { getState(): unknown };
  at: string;
}

/** The stores made so far, as the test's wrapper of zustand records them. */
export function madeStores(): MadeStore[] {
  const global = globalThis as { __madeStores?: MadeStore[] };
  global.__madeStores ??= [];
  return global.__madeStores;
}

const GUEST_LOGIN = '/api/v1/account/login-in/tourist';

type Data = Map<string, Readonly<Record<string, string>>>;

export const registrations = (): Registered[] =>
  (require('@/services/session/signOutSweep') as typeof import('@/services/session/signOutSweep'))
    .accountRegistrations()
    .map((data) => ({ ...data, copies: data.copies ?? [], store: data.store as AnyStore }));

function snapshot(regs: readonly Registered[]): Data {
  return new Map(
    regs.filter((reg) => reg.store).map((reg) => [reg.name, dataOf(reg.store!.getState())]),
  );
}

const changedFields = (before: Readonly<Record<string, string>>, now: Record<string, string>) =>
  [...new Set([...Object.keys(before), ...Object.keys(now)])].filter((f) => before[f] !== now[f]);

/**
 * The stores not back to their reset state, but for the fields they keep. With `orFresh` a
 * field may also be as the store's own initializer made it (a value drawn once per start).
 */
function memoryFailures(regs: readonly Registered[], initial: Data, orFresh = false): string[] {
  return regs.flatMap((reg) => {
    if (!reg.store || keptWhole(reg)) return [];
    const before = initial.get(reg.name);
    if (!before) return [`${reg.name} has no initial state: it was not made as the app loaded`];
    const reset = resetDataOf(reg, before);
    const fresh = orFresh ? dataOf(reg.store.getInitialState()) : reset;
    const now = dataOf(reg.store.getState());
    const fields = changedFields(reset, now).filter(
      (field) => !reg.kept?.fields?.includes(field) && now[field] !== fresh[field],
    );
    return fields.length ? [`${reg.name} keeps the last account's ${fields.join(', ')}`] : [];
  });
}

/** The stores made as the modules loaded without saying what an account change does. */
export function unregisteredStores(): string[] {
  const known = new Set(registrations().map((reg) => reg.store?.getState));
  return madeStores()
    .filter(({ api }) => !known.has(api.getState as AnyStore['getState']))
    .map(({ at }) => `${at} makes a store without accountStore`);
}

const fillOf = (fills: Fills, name: string): Fill | undefined =>
  fills[name] ?? fills[name.split('.')[0]!];

/** Needs a fill: the run can only check what an account change clears when something is there. */
const needsFill = (reg: Registered) => !keptWhole(reg);

/** Fills every registration; with `initial`, a fill that changes nothing is a failure. */
async function fillAll(
  regs: readonly Registered[],
  fills: Fills,
  initial?: { data: Data; stored: Dump },
) {
  const failures: string[] = [];
  for (const reg of regs.filter(needsFill)) {
    const fill = fillOf(fills, reg.name);
    if (!fill) {
      failures.push(`${reg.name} has no fill`);
      continue;
    }
    try {
      await fill(reg.store!);
      await clientSettled(5000);
    } catch (error) {
      failures.push(`the fill of ${reg.name} fails: ${(error as Error).message}`);
      continue;
    }
    if (!initial) continue;
    const before = initial.data.get(reg.name);
    const unchanged = before
      ? changedFields(before, dataOf(reg.store!.getState())).length === 0
      : reg.copies.length > 0 && !copiesChanged(reg, initial.stored);
    if (unchanged) failures.push(`the fill of ${reg.name} leaves it as it was`);
  }
  return failures;
}

/**
 * Starts a guest session, then signs the sample account in by e-mail as the login sheet does:
 * the fills need a token, and read the sample account's earlier history (a guest has none).
 */
async function signIn(): Promise<void> {
  const { AccountManager } =
    require('@/module/account/AccountManager') as typeof import('@/module/account/AccountManager');
  const { onCommonLogin } =
    require('@/module/account/login/useCommonLogin') as typeof import('@/module/account/login/useCommonLogin');
  const { LOGIN_TYPE } = require('@/services/enums') as typeof import('@/services/enums');
  await AccountManager.initSync();
  await clientSettled(5000);
  const password = 'orvela-2026';
  const signedIn = await onCommonLogin(
    password,
    LOGIN_TYPE.EMAIL,
    'store-run',
    EXPLORER_EMAIL,
    password,
  );
  if (!signedIn.success) throw new Error(`the sample account's sign-in failed: ${signedIn.error}`);
  await clientSettled(5000);
}

/**
 * The settings page's sign-out; `check` runs once the old account's data is cleared and the new
 * guest's login is on its way (held), then the sign-out ends.
 */
async function signOut(standIn: StandIn, check: () => string[] | Promise<string[]>) {
  const { resetConfigData } =
    require('@/module/account/useResetStore') as typeof import('@/module/account/useResetStore');
  const { handleSwitchAccount } =
    require('@/module/account/accountSession') as typeof import('@/module/account/accountSession');
  const held = standIn.hold(GUEST_LOGIN);
  await resetConfigData();
  const done = handleSwitchAccount();
  await until(() => held.held() > 0, 5000);
  try {
    return await check();
  } finally {
    held.release();
    await done;
    await clientSettled(5000);
  }
}

interface PersistedApi {
  persist?: { getOptions(): { name?: string; partialize?: (state: unknown) => unknown } };
}

/** Whether every persisted store's stored copy holds its state now (the writes have landed). */
function copiesWritten(regs: readonly Registered[]): boolean {
  const stored = dumpStorage();
  return regs.every(({ store, copies }) => {
    const options = (store as PersistedApi | undefined)?.persist?.getOptions();
    const copy = copies.find(({ key }) => key === options?.name);
    if (!store || !options?.name || !copy) return true;
    const text = stored.get(`${copy.instance}/${options.name}`);
    if (text === undefined) return true;
    const state = (options.partialize ?? ((all) => all))(store.getState());
    return canonical(JSON.parse(String(text)).state) === canonical(state);
  });
}

/** Until the stores' writes have landed (the chat's storage writes a moment later), bounded. */
const copiesLanded = (regs: readonly Registered[]) =>
  until(() => copiesWritten(regs), 3000).catch(() => undefined);

const settleLoad = () => new Promise<void>((resolve) => setImmediate(resolve));

/** What a run found: the first part loads, fills and signs out with every store loaded. */
export interface FirstRun {
  failures: string[];
  initial: Data;
  registered: Registered[];
  /** The stored data before any account, and after a second fill. */
  fresh: Dump;
  filled: Dump;
}

/**
 * Loads (`load`), fills and signs out with the stores loaded: they must be back to their
 * initial state, and nothing stored of the account but what they keep. Then fills them again,
 * for `storesLoadedLater`.
 */
export async function storesLoaded(
  standIn: StandIn,
  load: () => string[],
  fills: Fills,
): Promise<FirstRun> {
  madeStores().length = 0;
  const failures = load();
  await settleLoad();
  failures.push(...unregisteredStores());
  const regs = registrations();
  const initial = snapshot(regs);
  const fresh = dumpStorage();
  const freshAsync = await dumpAsyncStorage();
  await signIn();
  failures.push(...(await fillAll(regs, fills, { data: initial, stored: fresh })));
  failures.push(
    ...(await signOut(standIn, async () => {
      await copiesLanded(regs);
      return [
        ...memoryFailures(regs, initial),
        ...diskFailures({ before: fresh, now: dumpStorage(), regs, initial }),
        ...(await asyncStorageFailures(freshAsync)),
      ];
    })),
  );
  await fillAll(regs, fills);
  await copiesLanded(regs);
  const filled = dumpStorage();
  // The app ends here: what it left running (the polls of the tasks filled) stops with an
  // account change, and what it had stored is put back for the restart.
  (
    require('@/module/account/useResetStore') as typeof import('@/module/account/useResetStore')
  ).resetStore();
  (
    require('@/services/storage') as typeof import('@/services/storage')
  ).StoreResetManager.changeUser();
  await copiesLanded(regs);
  return { failures, initial, registered: regs, fresh, filled };
}

/**
 * The second part, in a new module registry over the stored data the first left (a restart):
 * signs out with only the account's own modules loaded, then loads the rest (`load`) as pages
 * open later. Nothing stored may hold the account's data, and every store must load as new.
 */
export async function storesLoadedLater(
  standIn: StandIn,
  first: FirstRun,
  load: () => string[],
): Promise<string[]> {
  restoreStorage(first.filled);
  return signOut(standIn, async () => {
    const onDisk = diskFailures({
      before: first.fresh,
      now: dumpStorage(),
      regs: first.registered,
      initial: first.initial,
      since: first.filled,
    });
    const loadFailures = load();
    await settleLoad();
    const later = memoryFailures(registrations(), first.initial, true).map(
      (failure) => `loaded after the sign-out, ${failure}`,
    );
    return [...onDisk, ...loadFailures, ...later];
  });
}
