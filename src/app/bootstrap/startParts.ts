import { crashReporter } from '@/native/crashReporter';

/** What the start shows over the app: nothing, a part still on its way past the limit, or a lost part. */
export type StartPartsShown = 'none' | 'slow' | 'failed';

export interface StartPartsOptions {
  /** The waits before the second and each later try of a round; a round has one try more. */
  retryDelaysMs: readonly number[];
  /** How long a part may take, from its first try, before the start says it is still loading. */
  limitMs: number;
  /** Told of every failed try. */
  onFailedTry?: (name: string, error: unknown) => void;
}

export interface StartParts {
  /**
   * Loads the part `name` through `attempt` (at once, and again after each failed try, as
   * `retryDelaysMs` says); resolves once a try succeeds, never rejects. Later calls with the same
   * name return the same load.
   */
  load<T>(name: string, attempt: () => Promise<T>): Promise<T>;
  /**
   * Tries again now every part that is not in, each with a round of tries afresh; a try still
   * on its way is kept, not cut.
   */
  retry(): void;
  shown(): StartPartsShown;
  subscribe(listener: () => void): () => void;
}

interface Part {
  attempt: () => Promise<unknown>;
  state: 'trying' | 'waiting' | 'failed' | 'in';
  /** Failed tries of the current round. */
  failures: number;
  /** Past the limit and not in. */
  late: boolean;
  retryTimer?: ReturnType<typeof setTimeout>;
  limitTimer?: ReturnType<typeof setTimeout>;
  promise: Promise<unknown>;
  resolve: (value: unknown) => void;
}

/**
 * The parts a start loads after its first page, each tried again on failure, and what the start
 * shows while one is lost or late.
 */
export function createStartParts({
  retryDelaysMs,
  limitMs,
  onFailedTry,
}: StartPartsOptions): StartParts {
  const parts = new Map<string, Part>();
  const listeners = new Set<() => void>();
  let shown: StartPartsShown = 'none';

  const notify = () => {
    const all = [...parts.values()];
    const next: StartPartsShown = all.some((part) => part.state === 'failed')
      ? 'failed'
      : all.some((part) => part.late)
        ? 'slow'
        : 'none';
    if (next === shown) return;
    shown = next;
    listeners.forEach((listener) => listener());
  };

  const tryNow = (name: string, part: Part) => {
    part.state = 'trying';
    clearTimeout(part.retryTimer);
    // A try that throws at once fails like one that rejects.
    new Promise((resolve) => resolve(part.attempt())).then(
      (value) => {
        part.state = 'in';
        part.late = false;
        clearTimeout(part.limitTimer);
        part.resolve(value);
        notify();
      },
      (error: unknown) => {
        onFailedTry?.(name, error);
        part.failures += 1;
        const wait = retryDelaysMs[part.failures - 1];
        if (wait === undefined) {
          part.state = 'failed';
        } else {
          part.state = 'waiting';
          part.retryTimer = setTimeout(() => tryNow(name, part), wait);
        }
        notify();
      },
    );
  };

  return {
    load<T>(name: string, attempt: () => Promise<T>): Promise<T> {
      const known = parts.get(name);
      if (known) return known.promise as Promise<T>;
      let resolve: (value: unknown) => void = () => {};
      const promise = new Promise<unknown>((done) => (resolve = done));
      const part: Part = { attempt, state: 'trying', failures: 0, late: false, promise, resolve };
      parts.set(name, part);
      part.limitTimer = setTimeout(() => {
        part.late = true;
        notify();
      }, limitMs);
      tryNow(name, part);
      return promise as Promise<T>;
    },
    retry() {
      for (const [name, part] of parts) {
        if (part.state === 'in') continue;
        part.failures = 0;
        // The user has waited already: the view says it is still loading until the part is in.
        part.late = true;
        if (part.state !== 'trying') tryNow(name, part);
      }
      notify();
    },
    shown: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Two more tries after a lost one, one and two seconds on; the view after eight seconds. */
export const START_PART_RETRY_DELAYS_MS = [1_000, 2_000] as const;
export const START_PARTS_LIMIT_MS = 8_000;

/** The browser start's late parts: the rest of the English table, the shared modules, the sheets. */
export const startParts = createStartParts({
  retryDelaysMs: START_PART_RETRY_DELAYS_MS,
  limitMs: START_PARTS_LIMIT_MS,
  onFailedTry: (name, error) =>
    crashReporter.captureException(error, { tags: { area: 'start-part', part: name } }),
});
