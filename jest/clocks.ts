// A test owns every clock its screen starts. Under Jest the real clocks (timeouts, intervals,
// immediates, and the animation frames, which React Native's preset runs as 0 ms timeouts) run
// their callbacks inside act whenever React's act environment is on and no act scope is open:
// a countdown's tick, a poll's next round, a list's layout pass or the rest of a render React's
// scheduler had to put off lands within act, however long the test runs on a busy machine. A
// test that reads what a clock changes (the countdown's text, the poll's next request) moves
// that clock itself, with fake timers, inside act; it never waits for the real clock to get
// there. jest/setup.ts imports this before anything else, so libraries that keep a timer
// function of their own (React's scheduler among them) keep these.
type Callback = (...args: unknown[]) => void;

/** The clocks as Node gave them, for the kit's own waits and deadlines. */
export const realTimers = {
  setTimeout: globalThis.setTimeout,
  clearTimeout: globalThis.clearTimeout,
  setInterval: globalThis.setInterval,
  clearInterval: globalThis.clearInterval,
  setImmediate: globalThis.setImmediate,
  clearImmediate: globalThis.clearImmediate,
  /** Nanoseconds from an arbitrary start, as `process.hrtime.bigint`, which fake timers replace. */
  hrtime: process.hrtime.bigint.bind(process.hrtime),
};

type ReactInternals = { actQueue?: unknown[] | null };
type ReactModule = {
  act: (callback: () => void) => unknown;
  __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: ReactInternals;
};

let react: ReactModule | undefined;

/** Whether a callback run now would update React outside act, unwarned only inside it. */
function outsideAct(): boolean {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT !== true) {
    return false;
  }
  const internals = react?.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  return internals?.actQueue == null;
}

/** `callback` as the clock runs it: inside act when it would otherwise land outside. */
function withinAct(callback: Callback): Callback {
  return function tick(this: unknown, ...args: unknown[]) {
    if (react === undefined || !outsideAct()) {
      callback.apply(this, args);
      return;
    }
    react.act(() => {
      callback.apply(this, args);
    });
  };
}

/**
 * Replaces the global timer functions with forms whose callbacks land inside act. Fake timers
 * a test installs sit on top of these and put them back when the test returns to real ones.
 */
function install(): void {
  react = require('react') as ReactModule;
  const global = globalThis as unknown as Record<string, unknown>;
  const clocked = (name: 'setTimeout' | 'setInterval' | 'setImmediate') => {
    const start = realTimers[name] as (callback: Callback, ...rest: unknown[]) => unknown;
    const replaced = (callback: unknown, ...rest: unknown[]) =>
      typeof callback === 'function'
        ? start(withinAct(callback as Callback), ...rest)
        : start(callback as Callback, ...rest);
    // `setTimeout[promisify.custom]` and the like stay reachable.
    Object.assign(replaced, start);
    global[name] = replaced;
  };
  clocked('setTimeout');
  clocked('setInterval');
  clocked('setImmediate');
}

install();
