// The long-task summary of the start-up bench: what counts before the first card.
import { summarizeLongTasks } from './longTaskSummary';

const task = (startTime: number, duration: number) => ({ startTime, duration });

describe('summarizeLongTasks', () => {
  it.each([
    ['no long tasks', [], { count: 0, sum: 0, longest: 0, blocking: 0 }],
    [
      'tasks before the mark, each past 50 ms counted',
      [task(10, 120), task(200, 60), task(300, 51)],
      { count: 3, sum: 231, longest: 120, blocking: 81 },
    ],
    [
      'a task that starts at or after the mark does not count',
      [task(10, 80), task(999, 40), task(1000, 500), task(1500, 300)],
      { count: 2, sum: 120, longest: 80, blocking: 30 },
    ],
  ])('%s', (_, entries, expected) => {
    // The mark is 1000 for each row. In the second row the blocking time is 70 + 10 + 1 = 81; in
    // the third the 40 ms task is counted but adds 0, and the one starting at exactly 1000 is left
    // out.
    expect(summarizeLongTasks(entries, 1000)).toEqual({ ...expected, markAt: 1000 });
  });
});
