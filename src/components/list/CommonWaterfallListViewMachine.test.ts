/*
 * Drives the list's state machine through lists of event names and compares the state, the hasMore
 * flag and the number of open refresh keys. It uses the pure functions of xstate, so no actor is
 * started and each run begins from a new initial snapshot. Since refresh keys are random, run
 * records them as they appear and lets a step refer to one by its position.
 */
import { initialTransition, transition, type SnapshotFrom } from 'xstate';

import {
  CommonWaterfallListViewMachine,
  type CommonWaterfallListEvent,
} from './CommonWaterfallListViewMachine';

/**
 * One definition serves all tests: transition returns a new snapshot and leaves the machine
 * unchanged.
 */
const machine = CommonWaterfallListViewMachine();
type Snapshot = SnapshotFrom<typeof machine>;

/** Runs events from the start; `success:<n>` succeeds with the key of the n-th refresh (1-based). */
function run(steps: string[]) {
  // A step is a name with an optional argument after a colon. With "success:1" the event carries
  // refreshKeys[0]; in "success:other" the position is NaN, no key is found and the word itself is
  // sent as a foreign key.
  let [snapshot] = initialTransition(machine);
  const refreshKeys: string[] = [];
  for (const step of steps) {
    const [name, arg] = step.split(':');
    let event: CommonWaterfallListEvent;
    if (name === 'success' || name === 'successEnd') {
      const requestKey = arg === undefined ? '' : (refreshKeys[Number(arg) - 1] ?? arg);
      event = { type: 'success', hasMore: name === 'success', requestKey };
    } else event = { type: name } as CommonWaterfallListEvent;
    [snapshot] = transition(machine, snapshot, event);
    // A key is recorded only after a refresh has led to refreshing, in the order of the steps, so
    // the oldest is number 1. The machine keeps its own list the other way round.
    if (event.type === 'refresh' && snapshot.value === 'refreshing') {
      refreshKeys.push(snapshot.context.requestKey);
    }
  }
  return { snapshot, refreshKeys };
}

/**
 * Reduces a snapshot to what can be compared exactly; the keys differ on each run, so only their
 * number is kept.
 */
const view = ({ value, context }: Snapshot) => ({
  state: value,
  hasMore: context.hasMore,
  open: context.runningRequestKeys.length,
});

describe('CommonWaterfallListViewMachine', () => {
  it('starts idle, may append, and holds no refresh', () => {
    const [snapshot] = initialTransition(machine);
    expect(snapshot.value).toBe('idle');
    expect(snapshot.context).toEqual({ hasMore: true, requestKey: '', runningRequestKeys: [] });
    expect(snapshot.machine.id).toBe('CommonWaterfallListViewMachine');
  });

  // Each row gives the steps from idle and the expected end. An append opens no key, and its
  // success is accepted without comparing one. A refresh success must carry the newest key, and a
  // refresh failure sets hasMore to false until a later refresh succeeds.
  it.each<[string, string[], ReturnType<typeof view>]>([
    ['append from idle', ['append'], { state: 'appending', hasMore: true, open: 0 }],
    ['refresh from idle', ['refresh'], { state: 'refreshing', hasMore: true, open: 1 }],
    [
      'append success keeps paging',
      ['append', 'success'],
      { state: 'idle', hasMore: true, open: 0 },
    ],
    [
      'append success at the end',
      ['append', 'successEnd'],
      { state: 'idle', hasMore: false, open: 0 },
    ],
    [
      'append after the end is refused',
      ['append', 'successEnd', 'append'],
      { state: 'idle', hasMore: false, open: 0 },
    ],
    [
      'append failure changes nothing',
      ['append', 'failure'],
      { state: 'idle', hasMore: true, open: 0 },
    ],
    [
      'refresh while appending',
      ['append', 'refresh'],
      { state: 'refreshing', hasMore: true, open: 1 },
    ],
    ['change while appending', ['append', 'change'], { state: 'idle', hasMore: true, open: 0 }],
    [
      'refresh success of its own key',
      ['refresh', 'success:1'],
      { state: 'idle', hasMore: true, open: 0 },
    ],
    [
      'refresh success saying no more',
      ['refresh', 'successEnd:1'],
      { state: 'idle', hasMore: false, open: 0 },
    ],
    [
      'refresh success with a foreign key',
      ['refresh', 'success:other'],
      { state: 'refreshing', hasMore: true, open: 1 },
    ],
    [
      'refresh failure refuses appends',
      ['refresh', 'failure', 'append'],
      { state: 'idle', hasMore: false, open: 0 },
    ],
    [
      'refresh success reopens appends',
      ['refresh', 'failure', 'refresh', 'success:2', 'append'],
      { state: 'appending', hasMore: true, open: 0 },
    ],
    [
      'change while refreshing keeps the keys',
      ['refresh', 'change'],
      { state: 'idle', hasMore: true, open: 1 },
    ],
    [
      'events idle does not list',
      ['success', 'failure', 'change'],
      { state: 'idle', hasMore: true, open: 0 },
    ],
    [
      'append while refreshing is ignored',
      ['refresh', 'append'],
      { state: 'refreshing', hasMore: true, open: 1 },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(view(run(steps).snapshot)).toEqual(expected);
  });

  // The second refresh leaves and enters the same state again, so the entry action runs twice and
  // makes two keys.
  it('re-enters on a second refresh with a fresh key in front', () => {
    const { snapshot, refreshKeys } = run(['refresh', 'refresh']);
    expect(refreshKeys).toHaveLength(2);
    expect(refreshKeys[0]).not.toBe(refreshKeys[1]);
    expect(refreshKeys.every((k) => typeof k === 'string' && k.length > 0)).toBe(true);
    expect(snapshot.context.requestKey).toBe(refreshKeys[1]);
    // Newest first: the guard compares a success with the first element alone.
    expect(snapshot.context.runningRequestKeys).toEqual([refreshKeys[1], refreshKeys[0]]);
  });

  // With two refreshes open, success of the first is refused and both keys stay. Failure has no
  // key, so it ends the state whichever request it came from. After a change the old key is still
  // listed, so the next refresh makes two; an accepted success empties the list, and one more
  // refresh then counts 1.
  it.each<[string, string[], ReturnType<typeof view>]>([
    [
      'the stale success is refused',
      ['refresh', 'refresh', 'success:1'],
      { state: 'refreshing', hasMore: true, open: 2 },
    ],
    [
      'the newest success ends it',
      ['refresh', 'refresh', 'success:1', 'success:2'],
      { state: 'idle', hasMore: true, open: 0 },
    ],
    [
      'a stale failure ends it too',
      ['refresh', 'refresh', 'failure'],
      { state: 'idle', hasMore: false, open: 0 },
    ],
    [
      'a key change keeps old keys until the next refresh settles',
      ['refresh', 'change', 'refresh', 'success:1'],
      { state: 'refreshing', hasMore: true, open: 2 },
    ],
    [
      'an accepted success clears every open key',
      ['refresh', 'change', 'refresh', 'success:2', 'refresh'],
      { state: 'refreshing', hasMore: true, open: 1 },
    ],
  ])('overlapping refreshes: %s', (_name, steps, expected) => {
    expect(view(run(steps).snapshot)).toEqual(expected);
  });
});
