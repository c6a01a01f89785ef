/*
 * Pins how the route history answers and what it stores after a sequence of updates. Each table
 * row replays its routes on a fresh history, and the checks cover the last answer as well as the
 * stored state, because the two can differ.
 */
import { createRouteHistory } from './routeHistory';

describe('createRouteHistory', () => {
  // After A, B and undefined the answer is a pair of empty strings, yet the history still holds B
  // with A before it. A repeat answers undefined and changes nothing.
  it.each([
    ['a first route', ['A'], { currentRoute: 'A', previousRoute: '' }, 'A', '', ['A']],
    ['a second route', ['A', 'B'], { currentRoute: 'B', previousRoute: 'A' }, 'B', 'A', ['A', 'B']],
    ['a repeat', ['A', 'B', 'B'], undefined, 'B', 'A', ['A', 'B']],
    [
      'a return',
      ['A', 'B', 'A'],
      { currentRoute: 'A', previousRoute: 'B' },
      'A',
      'B',
      ['A', 'B', 'A'],
    ],
    [
      'no route',
      ['A', 'B', undefined],
      { currentRoute: '', previousRoute: '' },
      'B',
      'A',
      ['A', 'B'],
    ],
    ['an empty route', ['A', ''], { currentRoute: '', previousRoute: '' }, 'A', '', ['A']],
    ['null', [null], { currentRoute: '', previousRoute: '' }, '', '', []],
  ])('after %s', (_label, routes, lastResult, current, previous, stack) => {
    const history = createRouteHistory();
    let result;
    for (const route of routes) result = history.update(route);
    expect(result).toEqual(lastResult);
    expect(history.currentRoute).toBe(current);
    expect(history.previousRoute).toBe(previous);
    expect(history.routeStack).toEqual(stack);
  });

  it('keeps the ten newest routes', () => {
    const history = createRouteHistory();
    // R1 and R2 are pushed out by R11 and R12.
    for (let i = 1; i <= 12; i += 1) history.update(`R${i}`);
    expect(history.routeStack).toEqual([
      'R3',
      'R4',
      'R5',
      'R6',
      'R7',
      'R8',
      'R9',
      'R10',
      'R11',
      'R12',
    ]);
  });
});
