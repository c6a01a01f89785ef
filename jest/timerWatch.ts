// The real timers each test arms, so that one it leaves armed fails it. A timer armed while a
// test runs (its hooks included) belongs to that test; once the test's clean-up has run (the
// testing library's unmount and every `afterEach`), the one-shots already due may still fire,
// a few turns of the clock at most, and whatever is left armed then is reported with where it
// was armed, and cleared. A timer meant to live as long as the app is armed by a module named
// in `jest/lastingTimers.ts` with its reason; those are neither reported nor cleared.
import path from 'node:path';

export type TimerKind = 'setTimeout' | 'setInterval' | 'setImmediate';

interface Armed {
  kind: TimerKind;
  delay: number;
  /** When it was armed, in ms on the kit's own clock. */
  at: number;
  /** The stack it was armed from, formatted only if it is reported. */
  trace: Error;
  /** The test that armed it; 0 outside any test (a file's set-up, a `beforeAll`). */
  test: number;
}

export interface TimerWatchOptions {
  /** Arming module (its path from the project root) → why its timer lives on. */
  lasting: Readonly<Record<string, string>>;
  /** Ms on a clock fake timers leave alone. */
  now: () => number;
  /** One turn of the real event loop: due timers and immediates get their run. */
  turn: () => Promise<void>;
  /** Disarms a handle as Node's own `clearTimeout` and the like do. */
  disarm: (kind: TimerKind, handle: unknown) => void;
  /** The project root that arming modules are named from. */
  root: string;
}

/** Frames of the kit's clocks and of the preset's frame timer, which only pass a timer on. */
const PASS_ON = [
  /\/jest\/clocks\.ts:/,
  /\/jest\/timerWatch\.ts:/,
  /@react-native\/jest-preset\/jest\/setup\.js:/,
];
/** Turns of the loop the due one-shots get to fire after a test, each able to arm the next. */
const DRAIN_TURNS = 10;
/** Frames shown of a leaked timer's stack. */
const SHOWN_FRAMES = 8;

const frameFile = (line: string): string | undefined =>
  /\(?((?:\/|[A-Za-z]:\\)[^():]+):\d+:\d+\)?\s*$/.exec(line)?.[1];

export function createTimerWatch(options: TimerWatchOptions) {
  const live = new Map<unknown, Armed>();
  let current = 0;
  let tests = 0;

  const due = (armed: Armed, now: number) =>
    armed.kind !== 'setInterval' && armed.at + armed.delay <= now;

  const ownFrames = (armed: Armed): string[] =>
    (armed.trace.stack ?? '')
      .split('\n')
      .slice(1)
      .filter((line) => /^\s*at /.test(line) && !PASS_ON.some((frame) => frame.test(line)))
      .map((line) => line.trim());

  /** The arming module's path from the root, as `jest/lastingTimers.ts` keys it. */
  const armingModule = (frames: string[]): string | undefined => {
    const file = frames.map(frameFile).find((name) => name !== undefined);
    return file === undefined ? undefined : path.relative(options.root, file);
  };

  const describe = (armed: Armed, frames: string[]): string => {
    const every = armed.kind === 'setInterval' ? `every ${armed.delay} ms` : `${armed.delay} ms`;
    return [
      `A timer this test armed is still armed after its clean-up: ${armed.kind} (${every}).`,
      'Whoever arms a timer clears it (the effect, the store or the test that started it); one',
      'meant to live as long as the app is armed by a module listed in jest/lastingTimers.ts.',
      ...frames.slice(0, SHOWN_FRAMES).map((frame) => `    ${frame}`),
    ].join('\n');
  };

  return {
    armed(handle: unknown, kind: TimerKind, delay: unknown): void {
      const limit = Error.stackTraceLimit;
      Error.stackTraceLimit = 20;
      const trace = new Error('armed');
      Error.stackTraceLimit = limit;
      const ms = Number(delay);
      live.set(handle, {
        kind,
        delay: Number.isFinite(ms) && ms > 0 ? ms : 0,
        at: options.now(),
        trace,
        test: current,
      });
    },
    /** A one-shot that fired, or any timer cleared. */
    settled(handle: unknown): void {
      live.delete(handle);
    },
    /** A test begins: what it arms from now on is its own. */
    begin(): void {
      tests += 1;
      current = tests;
    },
    /**
     * The test has run its clean-up: its due one-shots get a few turns to fire, then each of
     * its timers still armed is disarmed and, unless a listed module armed it, reported.
     * `settle` runs once the due ones have fired, before the look (what they set going stops).
     */
    async end(settle?: () => void): Promise<string[]> {
      const test = current;
      const own = () => [...live].filter(([, armed]) => armed.test === test && test !== 0);
      for (let turn = 0; turn < DRAIN_TURNS; turn += 1) {
        const now = options.now();
        if (!own().some(([, armed]) => due(armed, now))) break;
        await options.turn();
      }
      settle?.();
      current = 0;
      const reports: string[] = [];
      for (const [handle, armed] of own()) {
        const frames = ownFrames(armed);
        const arming = armingModule(frames);
        if (arming !== undefined && arming in options.lasting) {
          armed.test = 0;
          continue;
        }
        live.delete(handle);
        options.disarm(armed.kind, handle);
        reports.push(describe(armed, frames));
      }
      return reports;
    },
  };
}

export type TimerWatch = ReturnType<typeof createTimerWatch>;
