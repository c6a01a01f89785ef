type Schedule = (run: () => void) => void;

const nextFrame: Schedule = (run) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 16);
};

export interface FrameBatch {
  /** Asks for one `apply` on the next frame; more asks before it change nothing. */
  request(): void;
  /** Runs a pending `apply` now. */
  flush(): void;
  /** Drops a pending `apply`. */
  cancel(): void;
}

/**
 * Runs `apply` at most once a frame however often it is asked for, so a stream of many small
 * chunks costs one store write (and one masking of the whole text) per frame.
 */
export function createFrameBatch(apply: () => void, schedule: Schedule = nextFrame): FrameBatch {
  let pending = false;
  const run = () => {
    if (!pending) return;
    pending = false;
    apply();
  };
  return {
    request() {
      if (pending) return;
      pending = true;
      schedule(run);
    },
    flush: run,
    cancel() {
      pending = false;
    },
  };
}
