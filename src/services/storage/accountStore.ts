import {
  create,
  type Mutate,
  type StateCreator,
  type StoreApi,
  type StoreMutatorIdentifier,
  type UseBoundStore,
} from 'zustand';
import { createStore } from 'zustand/vanilla';

import { registerAccountData, type StoredCopy } from '@/services/session/signOutSweep';

import { DEFAULT_INSTANCE_ID } from './kvStore';
import type { SyncStateStorage } from './storageAdapters';
import { StoreResetManager } from './StoreResetManager';

type Field<T> = Extract<keyof T, string>;

/** The fields a reset leaves as they are, and why. */
interface KeptFields<T> {
  fields: readonly Field<T>[];
  why: string;
}

/**
 * What an account change does to a store, said where it is made: its step in the sign-out
 * sweep, its per-user reset id, or both (the sweep then drops its stored copy, the change of
 * user resets it); or what it keeps and why. `reset` defaults to the store's own `reset`
 * action, else its initial state.
 */
export type AccountStoreOptions<T> = {
  name: string;
  reset?: (store: StoreApi<T>) => void;
  /** Fields its reset sets to values of their own, not to the initial ones. */
  resetValues?: Partial<T>;
  /** Keys of the default key-value instance the store writes itself. */
  keys?: readonly string[];
} & (
  | { signOut: number; perUser?: string; kept?: KeptFields<T> }
  | { perUser: string; signOut?: number; kept?: KeptFields<T> }
  | { kept: { why: string }; signOut?: undefined; perUser?: undefined }
);

/** The same without the name, for a builder that names its stores. */
export type AccountResets<T> =
  AccountStoreOptions<T> extends infer Options
    ? Options extends unknown
      ? Omit<Options, 'name'>
      : never
    : never;

type Mutators = [StoreMutatorIdentifier, unknown][];

interface PersistApi {
  persist?: {
    getOptions(): {
      name?: string;
      storage?: { text?: SyncStateStorage; getItem(name: string): unknown };
      partialize?: (state: unknown) => unknown;
    };
  };
}

function defaultReset<T>(store: StoreApi<T>): void {
  const { reset } = store.getState() as { reset?: unknown };
  if (typeof reset === 'function') (reset as () => void)();
  else store.setState(store.getInitialState(), true);
}

/** The store's stored copy: what the sweep removes, or rewrites for a reset that keeps fields. */
function persistedCopies<T>(
  store: StoreApi<T>,
  kept?: readonly string[],
  resetValues?: Partial<T>,
): StoredCopy[] {
  const options = (store as PersistApi).persist?.getOptions();
  const instance = options?.storage?.text?.instance;
  if (!options?.name || instance === undefined) return [];
  if (!kept && !resetValues) return [{ instance, key: options.name }];
  const partialize = options.partialize ?? ((state) => state);
  const stored = partialize({ ...store.getInitialState(), ...resetValues });
  // Through JSON, as the copy is stored: functions and undefined fields drop out.
  const reset = JSON.parse(JSON.stringify(stored ?? {})) as Record<string, unknown>;
  const resetTo = Object.fromEntries(Object.entries(reset).filter(([f]) => !kept?.includes(f)));
  return [{ instance, key: options.name, resetTo }];
}

/** Back to the initial state, or to `resetTo` for a reset that keeps fields, as it loads. */
function dropRestored<T>(store: StoreApi<T>, resetTo?: Readonly<Record<string, unknown>>): void {
  if (resetTo) store.setState(resetTo as Partial<T>);
  else store.setState(store.getInitialState(), true);
}

interface PerUserGroup {
  resets: (() => void)[];
  /** The stored ones made as the module loaded: the ones a missed change can have reached. */
  storedAtLoad: { reset: () => void; written: () => boolean }[];
  /** The user changed since the stores' last reset: they missed it while not loaded. */
  missed: boolean;
  /** Still taking the stores its module makes as it loads. */
  loading: boolean;
}

const perUserGroups = new Map<string, PerUserGroup>();

function perUserGroup(id: string): PerUserGroup {
  const known = perUserGroups.get(id);
  if (known) return known;
  const group: PerUserGroup = { resets: [], storedAtLoad: [], missed: false, loading: true };
  perUserGroups.set(id, group);
  let registering = true;
  StoreResetManager.userRegister(id, () => {
    if (registering) group.missed = true;
    else group.resets.forEach((reset) => reset());
  });
  registering = false;
  // The reset at load waits until the module has loaded: it may call what the module defines
  // after the store.
  queueMicrotask(() => {
    group.loading = false;
    if (!group.missed) return;
    // A store written to as soon as it loaded (its first use made the module load) already
    // holds the current user's data: what it restored was dropped at once.
    for (const { reset, written } of group.storedAtLoad) if (!written()) reset();
  });
  return group;
}

/**
 * Stores that share a per-user id reset together, under one record. A stored one that missed
 * a change of user drops what it restored at once, before anything reads it, and is reset once
 * its module has loaded unless written to meanwhile; one in memory starts empty. A store made later is reset at later
 * changes only.
 */
function registerPerUser<T>(
  id: string,
  store: StoreApi<T>,
  reset: () => void,
  resetTo?: Readonly<Record<string, unknown>>,
): void {
  const options = (store as PersistApi).persist?.getOptions();
  const group = perUserGroup(id);
  group.resets.push(reset);
  if (!group.loading || !options?.name) return;
  // Fields a reset keeps stay as restored.
  if (group.missed && options.storage?.getItem(options.name) != null) dropRestored(store, resetTo);
  let wrote = false;
  const stop = store.subscribe(() => {
    wrote = true;
    stop();
  });
  group.storedAtLoad.push({
    reset,
    written: () => {
      stop();
      return wrote;
    },
  });
}

function register<T>(store: StoreApi<T>, options: AccountStoreOptions<T>): void {
  const { name, signOut, perUser, kept, resetValues } = options;
  const reset = () => (options.reset ? options.reset(store) : defaultReset(store));
  const sweeps = signOut !== undefined || perUser !== undefined;
  const keptFields = kept && 'fields' in kept ? kept.fields : undefined;
  const copies: StoredCopy[] = [
    ...persistedCopies(store, keptFields, resetValues),
    ...(options.keys ?? []).map((key) => ({ instance: DEFAULT_INSTANCE_ID, key })),
  ];
  const resets = sweeps ? reset : undefined;
  const data = { name, signOut, perUser, kept, resetValues, reset: resets, copies, store };
  // A copy an older build wrote before a sweep it never saw holds an earlier account's data.
  if (registerAccountData(data).missed) dropRestored(store, copies[0]?.resetTo);
  if (perUser !== undefined) registerPerUser(perUser, store, reset, copies[0]?.resetTo);
}

/** `create<T>()` of zustand, for a store that says what an account change does to it. */
export function accountStore<T>(options: AccountStoreOptions<T>) {
  return <Mos extends Mutators = []>(
    initializer: StateCreator<T, [], Mos>,
  ): UseBoundStore<Mutate<StoreApi<T>, Mos>> => {
    const store = create<T>()(initializer);
    register(store as unknown as StoreApi<T>, options);
    return store;
  };
}

/** `createStore<T>()` of zustand's vanilla stores, the same way. */
export function accountVanillaStore<T>(options: AccountStoreOptions<T>) {
  return <Mos extends Mutators = []>(
    initializer: StateCreator<T, [], Mos>,
  ): Mutate<StoreApi<T>, Mos> => {
    const store = createStore<T>()(initializer);
    register(store as unknown as StoreApi<T>, options);
    return store;
  };
}
