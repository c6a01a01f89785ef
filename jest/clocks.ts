// A test owns every clock its screen starts. Under Jest the real clocks (timeouts, intervals,
// immediates, and the animation frames, which React Native's preset runs as 0 ms timeouts) run
// their callbacks inside act whenever React's act environment is on and no act scope is open:
// a countdown's tick, a poll's next round, a list's layout pass or the rest of a render React's
// scheduler had to put off lands within act, however long the test runs on a busy machine. A
// test that reads what a clock changes (the countdown's text, the poll's next request) moves
// that clock itself, with fake timers, inside act; it never waits for the real clock to get
// there. jest/setup.ts imports this before anything else, so libraries that keep a timer
// function of their own (React's scheduler among them) keep these.
import { LASTING_TIMERS } from './lastingTimers';
import { createTimerWatch, type TimerWatch } from './timerWatch';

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

const root = process.cwd();

/** The watch of the fake timers each test arms (jest/fakeTimerWatch.js, the environment's). */
interface FakeTimerWatch {
  setKit(kit: {
    withinAct: (step: () => void) => void;
    realTurn: () => Promise<void>;
    lasting: Readonly<Record<string, string>>;
    root: string;
  }): void;
  begin(): void;
  drainDue(): Promise<void>;
  forget(handle: unknown): void;
  end(): Error[];
}
const fakeTimerWatch = (globalThis as { __fakeTimerWatch?: FakeTimerWatch }).__fakeTimerWatch;
// A fake clock's due callbacks run within act, as the real clocks' do; the lasting timers are
// those of the real clocks.
fakeTimerWatch?.setKit({
  withinAct: (step) => {
    if (react !== undefined && outsideAct()) react.act(step);
    else step();
  },
  realTurn: async () => {
    await new Promise((resolve) => realTimers.setTimeout(resolve, 1));
    await new Promise((resolve) => realTimers.setImmediate(resolve));
  },
  lasting: LASTING_TIMERS,
  root,
});

/** The real timers the running test has armed (jest/timerWatch.ts). */
export const timerWatch = createTimerWatch({
  lasting: LASTING_TIMERS,
  now: () => Number(realTimers.hrtime() / 1_000_000n),
  turn: async () => {
    await new Promise((resolve) => realTimers.setTimeout(resolve, 1));
    await new Promise((resolve) => realTimers.setImmediate(resolve));
  },
  disarm: (kind, handle) => {
    if (kind === 'setImmediate') realTimers.clearImmediate(handle as NodeJS.Immediate);
    else realTimers.clearTimeout(handle as NodeJS.Timeout);
  },
  root,
});

type Kind = 'setTimeout' | 'setInterval' | 'setImmediate';
const CLEARS = {
  setTimeout: 'clearTimeout',
  setInterval: 'clearInterval',
  setImmediate: 'clearImmediate',
} as const;
type Clear = (typeof CLEARS)[Kind];

/**
 * The timer functions in the forms the kit installs: callbacks land inside act, and `watch`
 * follows each handle from arming until it fires (a one-shot) or is cleared.
 */
export function watchedTimers(
  watch: TimerWatch,
): Record<Kind | Clear, (...args: never[]) => unknown> {
  const timers = {} as Record<Kind | Clear, (...args: never[]) => unknown>;
  for (const name of ['setTimeout', 'setInterval', 'setImmediate'] as const) {
    const start = realTimers[name] as (callback: Callback, ...rest: unknown[]) => unknown;
    const stop = realTimers[CLEARS[name]] as (handle: unknown) => void;
    const once = name !== 'setInterval';
    const replaced = (callback: unknown, ...rest: unknown[]) => {
      if (typeof callback !== 'function') return start(callback as Callback, ...rest);
      const landed = withinAct(callback as Callback);
      let handle: unknown;
      const tick = once
        ? function (this: unknown, ...args: unknown[]) {
            watch.settled(handle);
            landed.apply(this, args);
          }
        : landed;
      handle = start(tick, ...rest);
      watch.armed(handle, name, name === 'setImmediate' ? 0 : rest[0]);
      return handle;
    };
    // `setTimeout[promisify.custom]` and the like stay reachable.
    Object.assign(replaced, start);
    // A fake timer's handle, cleared once its clock has gone, is forgotten there too.
    const cleared = (handle: unknown) => {
      watch.settled(handle);
      fakeTimerWatch?.forget(handle);
      stop(handle);
    };
    Object.assign(cleared, stop);
    timers[name] = replaced;
    timers[CLEARS[name]] = cleared;
  }
  return timers;
}

/**
 * Replaces the global timer functions with the watched forms. Fake timers a test installs sit
 * on top of these and put them back when the test returns to real ones.
 */
function install() {
  react = require('react') as ReactModule;
  const timers = watchedTimers(timerWatch);
  Object.assign(globalThis, timers);
  return timers;
}

const clocks = install();

const beforeCheck: (() => void)[] = [];

/**
 * Adds a clean-up that runs after each test's own (the testing library's unmount and every
 * `afterEach` of the file), on the kit's clocks, just before the test's timers are looked at:
 * for app-wide singletons, which no test's clean-up owns.
 */
export function beforeTimerCheck(stop: () => void): void {
  beforeCheck.push(stop);
}

/** Whether a test's fake timers stand in for the kit's clocks now. */
const faked = () => globalThis.setTimeout !== clocks.setTimeout;
let fakedBefore = false;

/**
 * What the test environment (jest/environment.js) calls as each test begins and once its
 * clean-up has run: the errors that fail it, one for each timer it left armed, real or fake.
 * The app-wide singletons stop first, on the clock the test left installed and again on the
 * kit's; a fake one-shot already due gets its run, as a real one does. A test that installed
 * fake timers and left them gets the kit's clocks back here (a file that fakes them for all its
 * tests keeps them), so the next test starts on real ones.
 */
(globalThis as { __timersLeftArmed?: unknown }).__timersLeftArmed = {
  begin: () => {
    fakedBefore = faked();
    fakeTimerWatch?.begin();
    timerWatch.begin();
  },
  end: async (): Promise<Error[]> => {
    const errors: Error[] = [];
    const stopAll = () => {
      for (const stop of beforeCheck) {
        try {
          stop();
        } catch (error) {
          errors.push(error as Error);
        }
      }
    };
    stopAll();
    await fakeTimerWatch?.drainDue();
    stopAll();
    errors.push(...(fakeTimerWatch?.end() ?? []));
    if (faked() && !fakedBefore) jest.useRealTimers();
    stopAll();
    // Once more after the due callbacks have run: what they set going stops too.
    const reports = await timerWatch.end(stopAll);
    for (const report of reports) {
      const error = new Error(report);
      error.stack = `Error: ${report}`;
      errors.push(error);
    }
    return errors;
  },
};
