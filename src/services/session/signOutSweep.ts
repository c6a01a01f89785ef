import { logger } from '@/native/logger';
import { DEFAULT_INSTANCE_ID } from '@/services/storage/kvStore';
import { STORE_NEXT_INSTANCE_ID } from '@/services/storage/storageAdapters';

import {
  clearCopy,
  countSweep,
  forgetCopies,
  rememberCopies,
  rememberedCopies,
  SWEPT_COPIES_KEY,
  type StoredCopy,
} from './sweptCopies';
import { KEPT_NAMES } from './keptNames';

export type { StoredCopy } from './sweptCopies';

/** What an account change leaves of something, and why: all of it, or the fields named. */
export interface Kept {
  why: string;
  fields?: readonly string[];
}

/**
 * One store, cache or set of keys, registered where it is made, and what an account change does
 * to it: `signOut`, its step in the sign-out sweep (login and sign-out; lower steps first,
 * equal steps in the order they registered); `perUser`, its id with `StoreResetManager` (every
 * change of user, account deletion too, and at load for one that missed it); `kept`, what
 * neither clears and why.
 */
export interface AccountData {
  /** A persisted store's storage name, else the name it is exported under. */
  name: string;
  signOut?: number;
  perUser?: string;
  kept?: Kept;
  /** Fields a reset sets to values of its own rather than to the initial ones. */
  resetValues?: Readonly<Record<string, unknown>>;
  /** Back to its reset state; without one the sweep clears its stored copies. */
  reset?: () => void;
  copies?: readonly StoredCopy[];
  /** The store itself, for the check that finds every store. */
  store?: { getState(): unknown };
}

/** Steps from here clear key-value keys and counters, after every store. */
export const KEY_STEPS_FROM = 1000;

const registered = new Map<string, AccountData>();

/**
 * Adds what an account change does to `data.name`; a later call for the same name replaces the
 * earlier one (a module loaded again). The stored copies of swept data are remembered, and those
 * of data without a sign-out step forgotten; `missed` tells that they held an older build's data
 * from before a sweep, now cleared.
 */
export function registerAccountData(data: AccountData): { missed: boolean } {
  registered.set(data.name, data);
  const { name, signOut, copies = [] } = data;
  // Nothing of it goes at sign-out in this build, whatever an older one remembered.
  if (signOut === undefined) forgetCopies(name);
  if (signOut === undefined || copies.length === 0) return { missed: false };
  const missed = rememberCopies(name, { signOut, copies });
  // Data an older build wrote before a sweep that did not know it: a store drops what it
  // restored from it too.
  if (missed) copies.forEach(clearCopy);
  return { missed };
}

/**
 * A key of the default key-value instance (or every key starting with `prefix`), and what an
 * account change does to it: deleted at the sign-out step `signOut`, or kept and why.
 */
export function registerAccountKey(
  key: string | { prefix: string },
  change: { signOut: number } | { kept: Kept },
): void {
  const copy =
    typeof key === 'string'
      ? { instance: DEFAULT_INSTANCE_ID, key }
      : { instance: DEFAULT_INSTANCE_ID, keyPrefix: key.prefix };
  const name = typeof key === 'string' ? key : `${key.prefix}*`;
  registerAccountData({ name, ...change, copies: [copy] });
}

/** Everything registered so far. */
export function accountRegistrations(): readonly AccountData[] {
  return [...registered.values()];
}

interface Step {
  name: string;
  signOut: number;
  run(): void;
}

/**
 * A loaded store is reset; a per-user one (the change of user resets it) and one not loaded
 * lose their stored copies.
 */
function stepOf(data: AccountData & { signOut: number }): Step {
  const { name, signOut, reset, perUser, copies = [] } = data;
  const run = reset && perUser === undefined ? reset : () => copies.forEach(clearCopy);
  return { name, signOut, run };
}

/**
 * Runs the sign-out steps from `from` to below `below`, in order. A step that throws is logged
 * and the sweep goes on, so one broken store cannot keep the next user's data from clearing.
 */
export function runSweep({ from = -Infinity, below = Infinity } = {}): void {
  const loaded = [...registered.values()].filter(
    (data): data is AccountData & { signOut: number } => data.signOut !== undefined,
  );
  const notLoaded = Object.entries(rememberedCopies())
    .filter(([name]) => !registered.has(name) && !KEPT_NAMES.has(name))
    .map(([name, entry]) => ({ name, ...entry }));
  const steps = [...loaded, ...notLoaded]
    .filter(({ signOut }) => signOut >= from && signOut < below)
    .map(stepOf)
    .sort((a, b) => a.signOut - b.signOut);
  for (const { name, run } of steps) {
    try {
      run();
    } catch (error) {
      logger.error(`Store reset of ${name} failed:`, error);
    }
  }
  if (from === -Infinity) countSweep();
}

registerAccountData({
  name: SWEPT_COPIES_KEY,
  kept: { why: 'the names and places of stored copies the sweep clears: no account data' },
  copies: [{ instance: STORE_NEXT_INSTANCE_ID, key: SWEPT_COPIES_KEY }],
});
