// What the key-value store holds, as the store checks read it; imported by tests only.
import { canonical, resetDataOf, type Registered } from './storeData';

/** Every value of every key-value instance, by "instance/key". */
export type Dump = ReadonlyMap<string, unknown>;

const slot = (instance: string, key: string) => `${instance}/${key}`;

/** The in-memory key-value store of the Jest kit keeps its instances here (`jest/mmkv.ts`). */
export function dumpStorage(): Dump {
  const memory = (globalThis as { __mmkvMemory?: Map<string, Map<string, unknown>> }).__mmkvMemory;
  const dump = new Map<string, unknown>();
  for (const [instance, values] of memory ?? []) {
    for (const [key, value] of values) dump.set(slot(instance, key), value);
  }
  return dump;
}

type AsyncStorage = typeof import('@react-native-async-storage/async-storage').default;

/** The module as the app's import sees it: its default export, or itself. */
function asyncStorage(): AsyncStorage {
  const module = require('@react-native-async-storage/async-storage') as { default?: AsyncStorage };
  return module.default ?? (module as AsyncStorage);
}

/** Every key of the asynchronous key-value store (the query cache's), with its value. */
export async function dumpAsyncStorage(): Promise<Dump> {
  const keys = await asyncStorage().getAllKeys();
  return new Map(await asyncStorage().multiGet(keys));
}

/**
 * What the asynchronous store still holds that was not there before any account, once its
 * removals (each a promise of its own) had up to `ms` to land.
 */
export async function asyncStorageFailures(before: Dump, ms = 2000): Promise<string[]> {
  const deadline = Date.now() + ms;
  for (;;) {
    const now = await dumpAsyncStorage();
    const left = [...now.keys()].filter((key) => now.get(key) !== before.get(key));
    if (left.length === 0 || Date.now() > deadline) {
      return left.map((key) => `the asynchronous storage's ${key} survives the sign-out`);
    }
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/** Puts back what `dumpStorage` gave: the device's data as it was at that moment. */
export function restoreStorage(dump: Dump): void {
  const { createMMKV } = require('react-native-mmkv') as typeof import('react-native-mmkv');
  const memory = (globalThis as { __mmkvMemory?: Map<string, unknown> }).__mmkvMemory;
  for (const instance of memory?.keys() ?? []) createMMKV({ id: instance }).clearAll();
  for (const [at, value] of dump) {
    const cut = at.indexOf('/');
    createMMKV({ id: at.slice(0, cut) }).set(at.slice(cut + 1), value as string | number | boolean);
  }
}

/** Whether `dump` holds anything else than `before` in the stored copies of `reg`. */
export function copiesChanged(reg: Registered, before: Dump, dump: Dump = dumpStorage()): boolean {
  const mine =
    ({ instance, key, keyPrefix }: Registered['copies'][number]) =>
    (at: string) =>
      key !== undefined
        ? at === slot(instance, key)
        : at.startsWith(slot(instance, keyPrefix ?? ''));
  return reg.copies.some((copy) =>
    [...new Set([...before.keys(), ...dump.keys()])]
      .filter(mine(copy))
      .some((at) => canonical(before.get(at)) !== canonical(dump.get(at))),
  );
}

interface Owner {
  reg: Registered;
  /** The stored copy of a persisted store, read as state. */
  persisted: boolean;
}

function ownersOf(regs: readonly Registered[]) {
  const byKey = new Map<string, Owner>();
  const byPrefix: [string, Owner][] = [];
  const byInstance = new Map<string, Owner>();
  for (const reg of regs) {
    for (const { instance, key, keyPrefix } of reg.copies) {
      const persisted = !!reg.store && key === reg.name;
      if (keyPrefix !== undefined) byPrefix.push([slot(instance, keyPrefix), { reg, persisted }]);
      else if (key === undefined) byInstance.set(instance, { reg, persisted });
      else byKey.set(slot(instance, key), { reg, persisted });
    }
  }
  return (at: string) =>
    byKey.get(at) ??
    byPrefix.find(([prefix]) => at.startsWith(prefix))?.[1] ??
    byInstance.get(at.slice(0, at.indexOf('/')));
}

const stateOf = (text: unknown): Record<string, unknown> => {
  try {
    const parsed = JSON.parse(String(text)) as { state?: Record<string, unknown> };
    return parsed.state ?? {};
  } catch {
    return {};
  }
};

export interface DiskCheck {
  /** The stored data before any account. */
  before: Dump;
  now: Dump;
  regs: readonly Registered[];
  /** Each store's initial data. */
  initial: ReadonlyMap<string, Readonly<Record<string, string>>>;
  /** With a restart: what the account had stored; only what changed since `before` is read. */
  since?: Dump;
}

/**
 * What the key-value store still holds of the last account: a changed key no registration
 * keeps, or a store's stored copy with a field it does not keep off its initial value.
 */
export function diskFailures({ before, now, regs, initial, since = now }: DiskCheck): string[] {
  const ownerOf = ownersOf(regs);
  const changed = [...since.keys()].filter(
    (at) => canonical(since.get(at)) !== canonical(before.get(at)),
  );
  return changed.flatMap((at) => {
    if (!now.has(at) || canonical(now.get(at)) === canonical(before.get(at))) return [];
    const owner = ownerOf(at);
    if (!owner) return [`${at} holds the last account's data and nothing registers it`];
    const { reg, persisted } = owner;
    if (reg.kept && !reg.kept.fields) return [];
    if (!persisted) return [`${at} of ${reg.name} survives the sign-out`];
    const fresh = resetDataOf(reg, initial.get(reg.name) ?? {});
    const stored = stateOf(now.get(at));
    const kept = reg.kept?.fields ?? [];
    const left = Object.keys(stored).filter(
      (field) => !kept.includes(field) && canonical(stored[field]) !== fresh[field],
    );
    return left.length ? [`the stored copy of ${reg.name} keeps ${left.join(', ')}`] : [];
  });
}
