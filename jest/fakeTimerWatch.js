// The fake timers each test arms, so that one it leaves pending fails it. Once the test's
// clean-up has run (the testing library's unmount and every `afterEach`), the fake one-shots
// already due (a 0 ms frame) get their run, as real ones do, and each fake timer the test armed
// that is still pending fails the test, naming the line that armed it. A clock the test lets go
// (back to real timers, or faked afresh) counts the same: its due one-shots run at the test's
// end, and its other timers fail the test unless the code that armed them clears them before
// then (an unmount after the clock went back). A test that fakes the clock runs out what it armed or has its
// clean-up clear it. Made by the test environment (jest/environment.js), which owns Jest's fake
// timers; the kit's end of each test (jest/clocks.ts) drives it.
const path = require('node:path');

const SET = {
  setTimeout: 'Timeout',
  setInterval: 'Interval',
  setImmediate: 'Immediate',
  requestAnimationFrame: 'AnimationFrame',
  requestIdleCallback: 'IdleCallback',
};
const CLEAR = [
  'clearTimeout',
  'clearInterval',
  'clearImmediate',
  'cancelAnimationFrame',
  'cancelIdleCallback',
];
const KIND = Object.fromEntries(Object.entries(SET).map(([name, type]) => [type, name]));
/** Frames of the fakes themselves and of the kit's passing on. */
const PASS_ON = [
  /\/jest\/fakeTimerWatch\.js:/,
  /\/jest\/clocks\.ts:/,
  /\/node_modules\/@sinonjs\/fake-timers\//,
  /\/node_modules\/@jest\/fake-timers\//,
  /@react-native\/jest-preset\/jest\/setup\.js:/,
];
const SHOWN_FRAMES = 8;
/** Runs of the due one-shots, each able to arm the next. */
const DRAIN_TURNS = 10;

/**
 * Follows the fake timers of `fakeTimers` (Jest's modern fake timers of the environment, whose
 * clock is installed on `global`).
 */
function watchFakeTimers(fakeTimers, global) {
  /** Timer id → where and in which test it was armed. */
  const armed = new Map();
  /** The clocks the running test let go. */
  let dropped = [];
  let current = 0;
  let tests = 0;
  /** Runs a fake clock's step within act, and waits a turn of the real loop (jest/clocks.ts). */
  let withinAct = (step) => step();
  let realTurn = () => new Promise((resolve) => setImmediate(resolve));
  /** Arming module (its path from `root`) → why its timer lives on (jest/lastingTimers.ts). */
  let lasting = {};
  let root = process.cwd();

  const faking = () => (fakeTimers._fakingTime ? fakeTimers._clock : undefined);
  const own = (clock) =>
    Object.values(clock.timers ?? {}).filter(
      (timer) => current !== 0 && armed.get(timer.id)?.test === current,
    );
  const due = (clock) =>
    own(clock).some((timer) => timer.type !== 'Interval' && timer.callAt - clock.now <= 1);

  /**
   * Gives the due one-shots of the running test's clocks, installed or let go, a few turns: each
   * a millisecond of the fake clock, then a turn of the real loop for what they set going there.
   */
  const drainDue = async () => {
    for (let i = 0; i < DRAIN_TURNS; i += 1) {
      const clocks = [...dropped, faking()].filter((clock) => clock && due(clock));
      if (clocks.length === 0) return;
      for (const clock of clocks) withinAct(() => clock.tick(1));
      await realTurn();
    }
  };

  /** Drops `handle` from the clocks let go, as its clear would have on its own clock. */
  const forget = (handle) => {
    const id = Number(handle);
    for (const clock of dropped) if (clock.timers?.[id]) delete clock.timers[id];
  };

  const ownFrames = (trace) =>
    (trace.stack ?? '')
      .split('\n')
      .slice(1)
      .filter((line) => /^\s*at /.test(line) && !PASS_ON.some((frame) => frame.test(line)))
      .map((line) => `    ${line.trim()}`);

  /** Whether a module listed as lasting armed the timer `trace` was taken at. */
  const isLasting = (trace) => {
    const [frame] = ownFrames(trace);
    const file = frame && /\(?((?:\/|[A-Za-z]:\\)[^():]+):\d+:\d+\)?\s*$/.exec(frame)?.[1];
    return file !== undefined && path.relative(root, file) in lasting;
  };

  const describe = (timer, trace, now) => {
    const when =
      timer.type === 'Interval'
        ? `every ${timer.interval} ms`
        : `${timer.delay ?? 0} ms, due ${Math.max(0, timer.callAt - now)} ms on`;
    return [
      `A fake timer this test armed is still pending at its end: ${KIND[timer.type]} (${when}).`,
      'A test that fakes the clock runs out what it armed (act(() => jest.runOnlyPendingTimers())',
      "or advanceTimersByTime) or has its clean-up clear it (the unmount, the store's reset or",
      'stop), before it goes back to real timers.',
      ...ownFrames(trace).slice(0, SHOWN_FRAMES),
    ].join('\n');
  };

  /** Notes where each fake timer is armed and forgets one cleared, keeping what the fakes carry. */
  const follow = () => {
    const clock = faking();
    const wrap = (name, around) => {
      const fake = global[name];
      if (typeof fake !== 'function' || fake.clock !== clock) return;
      const wrapped = function (...args) {
        return around(() => fake.apply(this, args), args);
      };
      global[name] = Object.defineProperties(wrapped, Object.getOwnPropertyDescriptors(fake));
    };
    for (const name of Object.keys(SET)) {
      wrap(name, (arm) => {
        const handle = arm();
        const limit = Error.stackTraceLimit;
        Error.stackTraceLimit = 20;
        armed.set(Number(handle), { trace: new Error('armed'), test: current });
        Error.stackTraceLimit = limit;
        return handle;
      });
    }
    for (const name of CLEAR) {
      wrap(name, (clear, [handle]) => {
        forget(handle);
        return clear();
      });
    }
  };

  /** The installed clock goes: its timers stay in view, its due one-shots to run at the end. */
  const letGo = () => {
    const clock = faking();
    if (clock && current !== 0) dropped.push(clock);
  };

  const installFakes = fakeTimers.useFakeTimers.bind(fakeTimers);
  fakeTimers.useFakeTimers = (config) => {
    letGo();
    installFakes(config);
    follow();
  };
  const backToReal = fakeTimers.useRealTimers.bind(fakeTimers);
  fakeTimers.useRealTimers = () => {
    letGo();
    backToReal();
  };

  return {
    /** How the kit runs a step within act and waits a real turn, and what it lets live on. */
    setKit(kit) {
      withinAct = kit.withinAct;
      realTurn = kit.realTurn;
      lasting = kit.lasting;
      root = kit.root;
    },
    begin() {
      tests += 1;
      current = tests;
      dropped = [];
    },
    drainDue,
    forget,
    /** The errors that fail the running test, one for each of its fake timers still pending. */
    end() {
      const clocks = [...dropped, faking()].filter(Boolean);
      const errors = [];
      for (const clock of clocks) {
        for (const timer of own(clock)) {
          const { trace } = armed.get(timer.id);
          if (isLasting(trace)) continue;
          const report = describe(timer, trace, clock.now);
          const error = new Error(report);
          error.stack = `Error: ${report}`;
          errors.push(error);
          delete clock.timers[timer.id];
        }
      }
      for (const [id, arming] of armed) if (arming.test === current) armed.delete(id);
      dropped = [];
      current = 0;
      return errors;
    },
  };
}

module.exports = { watchFakeTimers };
