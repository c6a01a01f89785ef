import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { realTimers } from './clocks';
import { expectConsole } from './console';

/** Starts a clock that calls `tick`; gives its stop. */
type Start = (tick: () => void) => () => void;

/** A clock that arms itself again after each tick. */
function chained<Id>(arm: (run: () => void) => Id, disarm: (id: Id) => void): Start {
  return (tick) => {
    let id: Id;
    const next = () => {
      id = arm(() => {
        tick();
        next();
      });
    };
    next();
    return () => disarm(id);
  };
}

const CLOCKS: [string, Start][] = [
  [
    'an interval',
    (tick) => {
      const id = setInterval(tick, 5);
      return () => clearInterval(id);
    },
  ],
  ['a chain of timeouts', chained((run) => setTimeout(run, 5), clearTimeout)],
  ['animation frames', chained(requestAnimationFrame, cancelAnimationFrame)],
  ['immediates', chained(setImmediate, clearImmediate)],
];

/** The same interval on Node's own clock, as a screen ran before the kit took its clocks. */
const bareInterval: Start = (tick) => {
  const id = realTimers.setInterval(tick, 5);
  return () => realTimers.clearInterval(id);
};

/** Counts the ticks of `start` on screen; `onShown(count)` runs once each count is drawn. */
function Ticker({ start, onShown }: { start: Start; onShown: (count: number) => void }) {
  const [count, setCount] = useState(0);
  useEffect(() => start(() => setCount((n) => n + 1)), [start]);
  useEffect(() => {
    onShown(count);
  }, [count, onShown]);
  return <Text testID="ticks">{String(count)}</Text>;
}

/** Renders a ticker and resolves once it has drawn `count` ticks. */
function ticked(start: Start, count: number): Promise<void> {
  return new Promise((resolve) => {
    const onShown = (shown: number) => {
      if (shown >= count) resolve();
    };
    render(<Ticker start={start} onShown={onShown} />);
  });
}

const drawn = () => Number(screen.getByTestId('ticks').props.children);

describe('a screen that ticks on the real clock', () => {
  it.each(CLOCKS)('has the ticks of %s land inside act', async (_name, start) => {
    // Awaited bare, outside any wait or act: each tick comes while the test is running.
    await ticked(start, 3);
    expect(drawn()).toBeGreaterThanOrEqual(3);
  });

  it('warns of a tick outside act where a clock bypasses the kit', async () => {
    expectConsole('error', /An update to Ticker inside a test was not wrapped in act/);
    await ticked(bareInterval, 1);
  });

  it('has a render that React put off until after a wait commit inside act', async () => {
    // As a list commits its layout: an update during a wait (act off) whose render, and the
    // layout effect's own update, come after the wait has ended.
    let shown = false;
    const listeners = new Set<() => void>();
    const visibility = {
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      get: () => shown,
    };
    const laidOut = new Promise<void>((resolve) => {
      function List() {
        const visible = useSyncExternalStore(visibility.subscribe, visibility.get);
        const [layouts, setLayouts] = useState(0);
        useLayoutEffect(() => {
          // eslint-disable-next-line react-hooks/set-state-in-effect -- a list's layout pass, as FlashList's
          if (visible) setLayouts((n) => n + 1);
        }, [visible]);
        useEffect(() => {
          if (layouts > 0) resolve();
        }, [layouts]);
        return <Text>{visible ? 'shown' : 'hidden'}</Text>;
      }
      render(<List />);
    });
    const global = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    global.IS_REACT_ACT_ENVIRONMENT = false;
    shown = true;
    listeners.forEach((listener) => listener());
    global.IS_REACT_ACT_ENVIRONMENT = true;
    await laidOut;
    expect(screen.getByText('shown')).toBeOnTheScreen();
  });
});

describe('a test that moves the clock itself', () => {
  afterEach(() => jest.useRealTimers());

  it('drives the ticks with fake timers, and gets the kit clocks back after', () => {
    jest.useFakeTimers();
    const [, interval] = CLOCKS[0];
    render(<Ticker start={interval} onShown={() => undefined} />);
    act(() => jest.advanceTimersByTime(15));
    expect(drawn()).toBe(3);
    // The interval stops with the screen before its clock goes.
    screen.unmount();
    jest.useRealTimers();
    expect(setTimeout).not.toBe(realTimers.setTimeout);
    expect(typeof setTimeout).toBe('function');
  });
});
