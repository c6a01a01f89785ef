/*
 * Tests how the start's parts are loaded, retried and reported as 'none', 'slow' or 'failed'. The
 * clock is faked and each try is settled by hand, so a test decides both when a try ends and how.
 * The figures used below follow from the two settings: waits of one and two seconds between three
 * tries, and a limit of eight seconds for the start.
 */
import {
  createStartParts,
  START_PART_RETRY_DELAYS_MS,
  START_PARTS_LIMIT_MS,
  type StartParts,
} from './startParts';

/** A part's tries, each settled by the test: `tries[i].fail()` or `.land(value)`. */
function triesOf() {
  // Records each try with its two ways to end and the faked time it began, which lets a test check
  // the back-off to the millisecond.
  const tries: { fail: () => void; land: (value: string) => void; at: number }[] = [];
  const attempt = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        tries.push({ fail: () => reject(new Error('lost')), land: resolve, at: Date.now() });
      }),
  );
  return { attempt, tries };
}

let parts: StartParts;
let failed: string[];
let started: number;

beforeEach(() => {
  jest.useFakeTimers();
  failed = [];
  started = Date.now();
  parts = createStartParts({
    retryDelaysMs: START_PART_RETRY_DELAYS_MS,
    limitMs: START_PARTS_LIMIT_MS,
    // Called with the part's name for each lost try, so the list's length is the number of
    // failures.
    onFailedTry: (name) => failed.push(name),
  });
});

afterEach(() => jest.useRealTimers());

/** Lets the clock run `ms`, and the promises it settles land. */
const run = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/**
 * Moves no time, but lets settled promises run their handlers; without it a test would look before
 * a failure had been noticed.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('the start parts', () => {
  it('takes a part that comes at its first try, shows nothing and leaves no timer', async () => {
    const { attempt, tries } = triesOf();
    const loaded = parts.load('english', attempt);
    // Asking again for the same name returns the very same promise, and the second loader passed
    // in is not used.
    expect(parts.load('english', jest.fn())).toBe(loaded);
    tries[0]?.land('table');
    await expect(loaded).resolves.toBe('table');
    expect(attempt).toHaveBeenCalledTimes(1);
    expect(parts.shown()).toBe('none');
    // No timer may remain, so the eight-second limit is dropped as soon as the part is in.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['lost once, comes at the second try', 1, [0, 1_000]],
    ['lost twice, comes at the third try', 2, [0, 1_000, 3_000]],
  ])('%s, one and then two seconds after the failure before', async (_, lost, times) => {
    const { attempt, tries } = triesOf();
    let value: string | undefined;
    void parts.load('shared', attempt).then((v) => (value = v));
    for (let i = 0; i < lost; i += 1) {
      tries[i]?.fail();
      await settle();
      const wait = START_PART_RETRY_DELAYS_MS[i] ?? 0;
      // Not a moment before its back-off.
      await run(wait - 1);
      expect(attempt).toHaveBeenCalledTimes(i + 1);
      await run(1);
      expect(attempt).toHaveBeenCalledTimes(i + 2);
    }
    tries[lost]?.land('script');
    await settle();
    expect(value).toBe('script');
    // The waits add up from each failure: the first try at 0, the second at 1,000 and the third at
    // 1,000 + 2,000 = 3,000.
    expect(tries.map((t) => t.at - started)).toEqual(times);
    expect(failed).toEqual(Array(lost).fill('shared'));
    expect(parts.shown()).toBe('none');
  });

  it('shows the failure once the three tries are lost, tries no more, and the retry brings it in', async () => {
    const { attempt, tries } = triesOf();
    const loaded = parts.load('english', attempt);
    for (let i = 0; i < 3; i += 1) {
      tries[i]?.fail();
      // The third failure has no wait listed, so this moves by 0 and merely lets the failure land.
      await run(START_PART_RETRY_DELAYS_MS[i] ?? 0);
    }
    expect(parts.shown()).toBe('failed');
    // A full minute passes without a fourth try: after three failures, loading again is up to the
    // user.
    await run(60_000);
    expect(attempt).toHaveBeenCalledTimes(3);

    // The retry tries at once; the view says it is still loading until the part is in.
    parts.retry();
    expect(attempt).toHaveBeenCalledTimes(4);
    expect(parts.shown()).toBe('slow');
    tries[3]?.land('table');
    // The promise handed out at the start is the one that resolves, so whoever awaited it needs no
    // second call after a retry.
    await expect(loaded).resolves.toBe('table');
    expect(parts.shown()).toBe('none');
  });

  it('gives a retried part a whole round of tries again', async () => {
    const { attempt, tries } = triesOf();
    void parts.load('english', attempt);
    for (let i = 0; i < 3; i += 1) {
      tries[i]?.fail();
      await run(START_PART_RETRY_DELAYS_MS[i] ?? 0);
    }
    parts.retry();
    // The retry's own try is the first of the new round, so two more follow after one and two
    // seconds, making six in total.
    tries[3]?.fail();
    await run(1_000);
    tries[4]?.fail();
    await run(2_000);
    // During the new round the part counts as still loading, although it has already failed once
    // for good.
    expect(parts.shown()).toBe('slow');
    tries[5]?.fail();
    await settle();
    expect(attempt).toHaveBeenCalledTimes(6);
    expect(parts.shown()).toBe('failed');
    // The start's limit passing after that leaves the part lost, not merely late.
    await run(START_PARTS_LIMIT_MS);
    expect(parts.shown()).toBe('failed');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('says a part still on its way at the limit is still loading, and keeps the try until it comes', async () => {
    const { attempt, tries } = triesOf();
    const seen: string[] = [];
    parts.subscribe(() => seen.push(parts.shown()));
    const loaded = parts.load('shared', attempt);
    // One millisecond short of the limit nothing is shown, which pins the limit exactly.
    await run(START_PARTS_LIMIT_MS - 1);
    expect(parts.shown()).toBe('none');
    await run(1);
    expect(parts.shown()).toBe('slow');
    // Twelve seconds late: the one try lands, nothing was cut or asked again.
    await run(4_000);
    tries[0]?.land('script');
    await expect(loaded).resolves.toBe('script');
    expect(attempt).toHaveBeenCalledTimes(1);
    // Subscribers hear two changes and no repeats: one when the limit passes and one when the part
    // arrives.
    expect(seen).toEqual(['slow', 'none']);
  });

  it('counts the limit from the first try, across lost tries and their waits', async () => {
    const { attempt, tries } = triesOf();
    void parts.load('sheets', attempt);
    // Each try takes three seconds to fail: the second is on its way at eight seconds.
    await run(3_000);
    tries[0]?.fail();
    await run(1_000 + 3_000);
    tries[1]?.fail();
    // Now at eight seconds: the second try failed at seven and the third is due at nine. The limit
    // shows 'slow' even though no try is running at this moment.
    await run(1_000);
    expect(parts.shown()).toBe('slow');
    await run(1_000 + 3_000);
    tries[2]?.fail();
    await settle();
    // The third try ran from nine to twelve seconds; losing it turns 'slow' into 'failed'.
    expect(parts.shown()).toBe('failed');
  });

  it('shows the worst of several parts, and a retry keeps the try still on its way', async () => {
    const english = triesOf();
    const shared = triesOf();
    void parts.load('english', english.attempt);
    void parts.load('shared', shared.attempt);
    for (let i = 0; i < 3; i += 1) {
      english.tries[i]?.fail();
      await run(START_PART_RETRY_DELAYS_MS[i] ?? 0);
    }
    // By now one part is lost and the other is merely late; the lost one decides what is shown.
    await run(START_PARTS_LIMIT_MS);
    expect(parts.shown()).toBe('failed');

    parts.retry();
    // The lost part gets a fourth try, while the late one keeps its first, so a download under way
    // is not started twice.
    expect(english.attempt).toHaveBeenCalledTimes(4);
    expect(shared.attempt).toHaveBeenCalledTimes(1);
    english.tries[3]?.land('table');
    await settle();
    // With the lost part in, the late one is what remains to be shown.
    expect(parts.shown()).toBe('slow');
    shared.tries[0]?.land('script');
    await settle();
    expect(parts.shown()).toBe('none');
  });

  it('tries a part waiting out its back-off at once on a retry', async () => {
    const { attempt, tries } = triesOf();
    void parts.load('english', attempt);
    tries[0]?.fail();
    await settle();
    parts.retry();
    // No time has passed since the failure, so the second try comes from the retry and not from
    // the one-second wait.
    expect(attempt).toHaveBeenCalledTimes(2);
    // The skipped wait does not bring a third try.
    tries[1]?.land('table');
    // Long enough for both the skipped wait and the limit to have fired if either were still set.
    await run(10_000);
    expect(attempt).toHaveBeenCalledTimes(2);
    expect(parts.shown()).toBe('none');
  });

  it('takes a try that throws at once as a lost one', async () => {
    const attempt = jest
      .fn<Promise<string>, []>()
      .mockImplementationOnce(() => {
        // Thrown before a promise exists, so the loader must catch it itself; otherwise the error
        // would escape from load.
        throw new Error('no bundle loader');
      })
      .mockResolvedValue('table');
    const loaded = parts.load('english', attempt);
    await run(1_000);
    await expect(loaded).resolves.toBe('table');
    expect(failed).toEqual(['english']);
  });
});
