/** A promise with its settle functions beside it, for a result that others wait on. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

export function createDeferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // A failure nobody waits for yet is not an unhandled rejection; waiters still get it.
  promise.catch(() => {});
  return { promise, resolve, reject };
}
