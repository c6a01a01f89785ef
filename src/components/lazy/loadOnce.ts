import { crashReporter } from '@/native/crashReporter';

export interface LoadOnce<T> {
  /** What the load gave, once it is in. */
  loaded(): T | null;
  /** Starts the load, or joins the one on its way; a failed load is tried again next call. */
  start(): Promise<T>;
}

/** A module (or what it gives) loaded on first use, once; a failure is reported under `area`. */
export function loadOnce<T>(load: () => Promise<T>, area: string): LoadOnce<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    loaded: () => value,
    start: () =>
      (pending ??= load().then(
        (result) => (value = result),
        (error: unknown) => {
          pending = null;
          crashReporter.captureException(error, { tags: { area } });
          throw error;
        },
      )),
  };
}
