/**
 * Whether this instance of the app may write the shared storage now. The account layer
 * hands the check down at start-up: in a browser another tab may have changed the session,
 * and until this tab has taken the new one it must not write the old one's data over it.
 */
type WriteCheck = () => boolean;

let check: WriteCheck = () => true;
const deferredWrites = new Set<() => void>();

export function setStorageWriteCheck(next: WriteCheck): void {
  check = next;
}

export function storageWritesAllowed(): boolean {
  return check();
}

/** A storage that holds writes back for a while registers how to write them at once. */
export function registerDeferredWrites(flush: () => void): () => void {
  deferredWrites.add(flush);
  return () => {
    deferredWrites.delete(flush);
  };
}

/** Writes every held-back write now (each goes through the check, as any other). */
export function flushDeferredWrites(): void {
  for (const flush of [...deferredWrites]) flush();
}

/** A write the check refused: the storage keeps what the other tab wrote. */
export class StorageWriteRefused extends Error {
  constructor(key: string) {
    super(`storage write held back: the session changed in another tab (${key})`);
    this.name = 'StorageWriteRefused';
  }
}
