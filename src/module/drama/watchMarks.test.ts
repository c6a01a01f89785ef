/*
 * Feeds runs of player positions through `onProgress` and checks when a periodic history report
 * goes out. Each returned state is passed into the next call, as the function itself remembers
 * nothing.
 */
import { NO_MARKS, onProgress, type WatchMarks } from './watchMarks';

/** The positions at which periodic reports go out over a run of progress reports. */
function reportsOver(
  seconds: number[],
  flags = { active: true, playing: true },
  start: WatchMarks = NO_MARKS,
): number[] {
  let state = start;
  const sent: number[] = [];
  for (const s of seconds) {
    const next = onProgress(state, s, flags);
    if (next.report) sent.push(next.state.position);
    state = next.state;
  }
  return sent;
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('periodic history reports', () => {
  // From 40 s the calls at 40, 41 and 42 each add one mark (1, 10, 30), so 43 is the first free to
  // report. From the start, second 10 adds a mark, which moves the first report to 11.
  it.each<[string, number[], number[]]>([
    ['a play from the start, one report a second', range(1, 45), [11, 21, 31, 41]],
    ['a start at 40 s', range(40, 45), [43]],
    ['fractions rounded down', [0.4, 1.2, 10.9, 11.99, 12.5], [11]],
    ['a jump past every mark', [35, 36, 37, 38], [38]],
    ['no progress beyond 0', [0, 0, 0], []],
  ])('%s', (_name, seconds, expected) => {
    expect(reportsOver(seconds)).toEqual(expected);
  });

  it.each([
    ['paused', { active: true, playing: false }],
    ['not the current page', { active: false, playing: true }],
  ])('go out neither while %s, though the marks join', (_name, flags) => {
    expect(reportsOver(range(1, 30), flags)).toEqual([]);
    // At 12 with mark 1 already there, 10 joins; `lastReport` stays 0 because nothing was sent.
    const { state } = onProgress({ ...NO_MARKS, marks: [1] }, 12, flags);
    expect(state).toEqual({ position: 12, lastReport: 0, marks: [1, 10] });
  });
});
