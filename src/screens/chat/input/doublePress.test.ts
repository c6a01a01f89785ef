/*
 * Drives doublePress with a hand-set clock, so the edge of the window is exact and no test waits.
 */
import { doublePress } from './doublePress';

describe('doublePress', () => {
  it.each([
    ['two presses 300 ms apart', [0, 300], 1],
    ['two presses 301 ms apart', [0, 301], 0],
    ['three quick presses count once', [0, 100, 200], 1],
    ['four quick presses count twice', [0, 100, 200, 300], 2],
  ])('%s', (_name, times, runs) => {
    const action = jest.fn();
    let clock = 0;
    const press = doublePress(action, () => clock);
    for (const at of times) {
      // With 0, 100, 200 the press at 100 runs the action and clears the memory, so 200 opens a
      // new pair.
      clock = at;
      press();
    }
    expect(action).toHaveBeenCalledTimes(runs);
  });
});
