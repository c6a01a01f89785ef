import { createKeyValueStore, type KeyValueStore } from '@/services/storage/kvStore';
import { STORE_NEXT_INSTANCE_ID } from '@/services/storage/storageAdapters';

/** Where some of an account's data is stored, as the sweep clears it while no code holds it. */
export interface StoredCopy {
  /** The key-value instance ("mmkv.default" for the default one). */
  instance: string;
  /** Its key; without one (or a prefix) the sweep empties the whole instance. */
  key?: string;
  /** Every key that starts so (one per user id, say). */
  keyPrefix?: string;
  /** A persisted store whose reset keeps some fields: what the other fields go back to. */
  resetTo?: Readonly<Record<string, unknown>>;
}

/**
 * Where the sweep remembers the stored copies of swept data, so that it clears them while the
 * code that wrote them is not loaded (pages load on first open), and how many sweeps it ran.
 */
export const SWEPT_COPIES_KEY = 'SweptCopies';

export interface Remembered {
  signOut: number;
  copies: readonly StoredCopy[];
}

interface Record_ {
  sweeps: number;
  copies: Record<string, Remembered>;
}

const instances = new Map<string, KeyValueStore>();

function instance(id: string): KeyValueStore {
  let store = instances.get(id);
  if (!store) {
    store = createKeyValueStore(id);
    instances.set(id, store);
  }
  return store;
}

let record: Record_ | undefined;

function read(): Record_ {
  if (record) return record;
  record = { sweeps: 0, copies: {} };
  try {
    const parsed = JSON.parse(instance(STORE_NEXT_INSTANCE_ID).getString(SWEPT_COPIES_KEY) ?? '{}');
    if (typeof parsed?.sweeps === 'number') record.sweeps = parsed.sweeps;
    if (typeof parsed?.copies === 'object' && parsed.copies) record.copies = parsed.copies;
  } catch {
    // An unreadable record remembers nothing; every copy is remembered again as it registers.
  }
  return record;
}

let writing = false;

/** Writes the record once for all the stores that register as the app loads. */
function write(): void {
  if (writing) return;
  writing = true;
  queueMicrotask(() => {
    writing = false;
    instance(STORE_NEXT_INSTANCE_ID).set(SWEPT_COPIES_KEY, JSON.stringify(read()));
  });
}

/**
 * Remembers the copies of `name`. Tells whether they may hold an earlier account's data: a
 * sweep has run since this record began and none of them knew `name` (the copy was written by
 * an older build, before any sweep could clear it).
 */
export function rememberCopies(name: string, entry: Remembered): boolean {
  const all = read();
  const missed = all.sweeps > 0 && !(name in all.copies);
  if (JSON.stringify(all.copies[name]) !== JSON.stringify(entry)) {
    all.copies[name] = entry;
    write();
  }
  return missed;
}

/**
 * Forgets the copies of `name`, which this build keeps: an older build's entry would otherwise
 * clear them at every sign-out whose run has not loaded the code that keeps them.
 */
export function forgetCopies(name: string): void {
  const all = read();
  if (!(name in all.copies)) return;
  delete all.copies[name];
  write();
}

/** The copies remembered, by name. */
export function rememberedCopies(): Readonly<Record<string, Remembered>> {
  return read().copies;
}

/** Counts a sweep that cleared every remembered copy. */
export function countSweep(): void {
  read().sweeps += 1;
  write();
}

function patchStored(store: KeyValueStore, key: string, fields: Readonly<Record<string, unknown>>) {
  const text = store.getString(key);
  if (text === undefined) return;
  const stored = JSON.parse(text) as { state?: Record<string, unknown> };
  store.set(key, JSON.stringify({ ...stored, state: { ...stored.state, ...fields } }));
}

export function clearCopy({ instance: id, key, keyPrefix, resetTo }: StoredCopy): void {
  const store = instance(id);
  if (keyPrefix !== undefined) {
    store.getAllKeys().forEach((each) => each.startsWith(keyPrefix) && store.delete(each));
  } else if (key === undefined) store.clearAll();
  else if (resetTo === undefined) store.delete(key);
  else patchStored(store, key, resetTo);
}
