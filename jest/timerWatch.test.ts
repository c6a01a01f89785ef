/*
 * Tests the timer watch at two levels. The first suite drives a private watch directly: a test
 * arms timers through the watched forms, awaits `end()`, then compares the reports with the
 * handles that were disarmed. A timer counts against a test only if `begin()` ran before it was
 * armed. The second suite starts a separate Jest process on a planted fixture and checks the
 * outcomes it wrote as JSON.
 */
import { execFile } from 'node:child_process';
import { readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { realTimers, watchedTimers } from './clocks';
import { createTimerWatch, type TimerWatchOptions } from './timerWatch';

/**
 * Relative to the same directory the watch gets as `root`, so it equals the key `end()` looks up
 * in `lasting`.
 */
const THIS_FILE = path.relative(process.cwd(), __filename);

/** A watch of its own, with the kit's timer forms over it, and a test begun. */
function watching(lasting: TimerWatchOptions['lasting'] = {}, begun = true) {
  const disarmed: unknown[] = [];
  const watch = createTimerWatch({
    lasting,
    // BigInt division drops the fraction, so 5_999_999n gives 5. The watch adds plain number
    // delays to this value, and mixing in a BigInt would throw.
    now: () => Number(realTimers.hrtime() / 1_000_000n),
    // A real timeout, since a promise that is already resolved would let no timer fire between two
    // looks.
    turn: () => new Promise((resolve) => realTimers.setTimeout(resolve, 1)),
    disarm: (kind, handle) => {
      disarmed.push(handle);
      // Node's `clearTimeout` stops intervals too, so only immediates need a call of their own.
      if (kind === 'setImmediate') realTimers.clearImmediate(handle as NodeJS.Immediate);
      else realTimers.clearTimeout(handle as NodeJS.Timeout);
    },
    root: process.cwd(),
  });
  const timers = watchedTimers(watch) as unknown as Pick<
    typeof globalThis,
    'setTimeout' | 'clearTimeout' | 'setInterval' | 'clearInterval' | 'setImmediate'
  >;
  // Without this the watch's current test stays 0, which marks timers as armed outside any test.
  if (begun) watch.begin();
  return { watch, timers, disarmed };
}

describe('the watch of the timers a test arms', () => {
  it('reports an interval left armed, naming the line that armed it, and disarms it', async () => {
    const { watch, timers, disarmed } = watching();
    const poll = timers.setInterval(() => undefined, 5);
    // An interval never counts as due, so `end()` reports it without waiting a turn.
    const reports = await watch.end();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain('setInterval (every 5 ms)');
    expect(reports[0]).toMatch(new RegExp(`${THIS_FILE.replace(/\./g, '\\.')}:\\d+:\\d+`));
    expect(disarmed).toEqual([poll]);
  });

  it.each([
    [
      'an interval cleared',
      (timers: ReturnType<typeof watching>['timers']) =>
        timers.clearInterval(timers.setInterval(() => undefined, 5)),
    ],
    [
      'a timeout cleared',
      (timers: ReturnType<typeof watching>['timers']) =>
        timers.clearTimeout(timers.setTimeout(() => undefined, 60_000)),
    ],
    [
      'a 0 ms frame still pending',
      (timers: ReturnType<typeof watching>['timers']) => void timers.setTimeout(() => undefined, 0),
    ],
    [
      'an immediate still pending',
      (timers: ReturnType<typeof watching>['timers']) => void timers.setImmediate(() => undefined),
    ],
  ])('passes %s', async (_name, arm) => {
    const { watch, timers, disarmed } = watching();
    arm(timers);
    expect(await watch.end()).toEqual([]);
    // Still empty for the two pending cases, which shows they fired during the turns `end()` waits
    // and were not cleared by it.
    expect(disarmed).toEqual([]);
  });

  it.each([
    [
      'a timeout not yet due',
      (timers: ReturnType<typeof watching>['timers']) => {
        // Due a minute from now, so the drain loop stops at its first look and the timeout is
        // reported.
        timers.setTimeout(() => undefined, 60_000);
      },
      'setTimeout (60000 ms)',
    ],
    [
      'a chain of 0 ms frames that never ends',
      (timers: ReturnType<typeof watching>['timers']) => {
        // Each frame arms the next while the test is still current, so the chain outlasts the ten
        // turns with one link pending, hence one report.
        const next = () => void timers.setTimeout(next, 0);
        next();
      },
      'setTimeout (0 ms)',
    ],
  ])('reports %s', async (_name, arm, kind) => {
    const { watch, timers } = watching();
    arm(timers);
    const reports = await watch.end();
    expect(reports).toEqual([expect.stringContaining(kind)]);
  });

  it('leaves alone a timer armed by a module listed as lasting', async () => {
    // Only the key is looked up; the text is the reason for a reader.
    const { watch, timers, disarmed } = watching({ [THIS_FILE]: 'lives as long as the app' });
    const lasting = timers.setInterval(() => undefined, 5);
    expect(await watch.end()).toEqual([]);
    expect(disarmed).toEqual([]);
    // `end()` left it running, so the test must stop it itself.
    realTimers.clearInterval(lasting);
  });

  it("leaves alone a timer armed before the test began (in a file's set-up)", async () => {
    const { watch, timers, disarmed } = watching({}, false);
    const early = timers.setInterval(() => undefined, 5);
    // The early timer keeps test 0 while the current test becomes 1, so `end()` passes over it.
    watch.begin();
    expect(await watch.end()).toEqual([]);
    expect(disarmed).toEqual([]);
    realTimers.clearInterval(early);
  });
});

describe('a Jest run of a file whose tests leave timers behind', () => {
  // The process id keeps parallel Jest workers from sharing one results file.
  const results = path.join(tmpdir(), `timer-watch-${process.pid}.json`);
  afterEach(() => rm(results, { force: true }));

  /** Each test's outcome when Jest runs the planted file `fixture` of jest/fixtures/. */
  async function outcomesOf(fixture: string) {
    const jest = path.join(process.cwd(), 'node_modules/jest/bin/jest.js');
    // No shell is involved, so the glob reaches Jest unexpanded. Colour is off because escape
    // codes could break the patterns matched below.
    const run = promisify(execFile)(
      process.execPath,
      [
        jest,
        '--ci',
        '--testMatch',
        `**/jest/fixtures/${fixture}`,
        '--json',
        '--outputFile',
        results,
      ],
      { cwd: process.cwd(), env: { ...process.env, FORCE_COLOR: '0' } },
    );
    // The run fails, as it should: its result is in the file.
    await run.catch(() => undefined);
    // With the run's error swallowed, a run that wrote nothing shows up here as a failed read.
    const { testResults } = JSON.parse(await readFile(results, 'utf8')) as {
      testResults: {
        assertionResults: { title: string; status: string; failureMessages: string[] }[];
      }[];
    };
    return testResults[0].assertionResults.map(({ title, status, failureMessages }) => ({
      title,
      status,
      failure: failureMessages.join('\n'),
    }));
  }

  it('fails the test that leaves a real timer armed, naming the line that armed it, and passes the one that clears it', async () => {
    // `[\s\S]*` spans the line breaks between message and stack frame. The pattern ends in the
    // arming call's position, so moving that call within the fixture breaks the match.
    expect(await outcomesOf('leakedTimers.fixture.ts')).toEqual([
      {
        title: 'leaves its poll armed',
        status: 'failed',
        failure: expect.stringMatching(
          /still armed after its clean-up: setInterval \(every 50 ms\)[\s\S]*jest\/fixtures\/leakedTimers\.fixture\.ts:13:/,
        ),
      },
      { title: 'clears its poll in its clean-up', status: 'passed', failure: '' },
    ]);
  }, 180_000);

  it('fails each test that leaves fake timers pending, naming the line, and passes the one that runs them out', async () => {
    // The first message gives the full delay and what is left of it: 300 − 200 means 100 ms had
    // passed on the fake clock.
    expect(await outcomesOf('pendingFakeTimers.fixture.ts')).toEqual([
      {
        title: 'leaves a fake timeout pending and puts back real timers',
        status: 'failed',
        failure: expect.stringMatching(
          /fake timer this test armed is still pending at its end: setTimeout \(300 ms, due 200 ms on\)[\s\S]*jest\/fixtures\/pendingFakeTimers\.fixture\.ts:10:/,
        ),
      },
      {
        title: 'leaves a fake interval pending on the clock it keeps',
        status: 'failed',
        failure: expect.stringMatching(
          /fake timer this test armed is still pending at its end: setInterval \(every 50 ms\)[\s\S]*jest\/fixtures\/pendingFakeTimers\.fixture\.ts:16:/,
        ),
      },
      {
        title: 'leaves a 0 ms fake frame, which gets its run as the test ends',
        status: 'passed',
        failure: '',
      },
      { title: 'runs its fake clock out and puts back real timers', status: 'passed', failure: '' },
    ]);
  }, 180_000);
});
