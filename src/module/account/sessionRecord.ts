import type { KeyValueStore } from '@/services/storage';

/** The token a stored account record holds; the empty text for none or an unreadable record. */
function tokenIn(raw: string | undefined): string {
  if (raw === undefined) return '';
  try {
    const token = (JSON.parse(raw) as { state?: { token?: unknown } } | null)?.state?.token;
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

/**
 * The stored account record as this instance of the app last wrote or took it. Where other
 * instances share the storage (a browser's tabs), one of them may change the session under
 * this one: `inStep` tells whether the stored session is still the one this instance runs.
 */
export interface SessionRecord {
  /** The token stored now, whoever wrote it. */
  storedToken(): string;
  /** The stored session is the one this instance wrote or took last. */
  inStep(): boolean;
  /**
   * Writes the record unless it is stored already; the session it holds becomes this
   * instance's once it is stored.
   */
  write(value: string): void;
  /** This instance takes the stored session as its own. */
  take(): void;
}

export function createSessionRecord(store: KeyValueStore, name: string): SessionRecord {
  // A write reads the record: the last text read is parsed once.
  let lastRaw: string | undefined;
  let lastToken = '';
  const storedToken = () => {
    const raw = store.getString(name);
    if (raw !== lastRaw) {
      lastRaw = raw;
      lastToken = tokenIn(raw);
    }
    return lastToken;
  };
  let known = storedToken();
  return {
    storedToken,
    inStep: () => storedToken() === known,
    write(value) {
      // The text stored already is not written again: in a browser this tab's view of the
      // storage may lag another tab's newer write, which the same text would put back over.
      if (store.getString(name) !== value) store.set(name, value);
      if (store.getString(name) === value) known = tokenIn(value);
    },
    take() {
      known = storedToken();
    },
  };
}
