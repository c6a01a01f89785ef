// The deadlines of the kit's waits and of the testing library's count only the time the test's
// process was free to make progress. Time the event loop stood still (a module loaded and
// transformed for the first time, a long render, a machine too busy to run the process) does
// not count, so a wait gives up when nothing has happened for its time, not when the machine
// was slow. Jest's own test time-out still bounds the whole test.
import { realTimers } from './clocks';

/** How often the loop is looked at; a look that comes later than this shows it stood still. */
const LOOK_MS = 10;
/** Lateness the loop has anyway (timer granularity, a few callbacks before ours). */
const SLACK_MS = 3;

const now = () => Number(realTimers.hrtime() / 1_000_000n);

let stood = 0;
let lastLook = now();
let watchers = 0;
let looking: ReturnType<typeof setInterval> | undefined;

/** Adds the time since the last look, less a look's own interval, to the time stood still. */
function look(): void {
  const at = now();
  const late = at - lastLook - LOOK_MS;
  if (late > SLACK_MS) stood += late;
  lastLook = at;
}

function watch(): () => void {
  if (watchers === 0) {
    lastLook = now();
    looking = realTimers.setInterval(look, LOOK_MS);
    looking.unref?.();
  }
  watchers += 1;
  let watching = true;
  return () => {
    if (!watching) return;
    watching = false;
    watchers -= 1;
    if (watchers === 0) realTimers.clearInterval(looking);
  };
}

export interface Deadline {
  /** The free time left, in ms (0 or less once passed). */
  left(): number;
  passed(): boolean;
  /** Stops counting; call once the wait has ended either way. */
  end(): void;
}

/** A deadline `ms` of free time from now. */
export function deadline(ms: number): Deadline {
  const end = watch();
  look();
  const started = now();
  const stoodAtStart = stood;
  const left = () => {
    look();
    return ms - (now() - started - (stood - stoodAtStart));
  };
  return { left, passed: () => left() <= 0, end };
}

/** Calls `callback` once `ms` of free time has passed; `cancel` stops it. */
export function afterFreeTime(ms: number, callback: () => void): { cancel(): void } {
  const limit = deadline(ms);
  let timer: ReturnType<typeof setTimeout>;
  const arm = () => {
    timer = realTimers.setTimeout(
      () => {
        if (!limit.passed()) return arm();
        limit.end();
        callback();
      },
      Math.max(1, limit.left()),
    );
  };
  arm();
  return {
    cancel: () => {
      realTimers.clearTimeout(timer);
      limit.end();
    },
  };
}
