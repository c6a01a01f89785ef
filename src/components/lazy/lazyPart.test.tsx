/*
 * Drives a lazily loaded part through its life with fake timers and promises settled by hand. Each
 * setup wraps a new mock loader, so the load-once state is shared by the mounts within a test but
 * not between tests. The usual order is render, let the paint timers run, settle the load, then
 * look at the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

interface Props {
  label: string;
}

function Part({ label }: Props) {
  return <Text>part {label}</Text>;
}

function Waiting({ label }: Props) {
  return <Text>waiting {label}</Text>;
}

/** A part whose loads the test settles by hand. */
function setUp(withFallback = true) {
  // One entry is added per call of the loader, so `loads[1]` exists only after a second attempt.
  const loads: { resolve: (c: typeof Part) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Part>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  const Lazy = lazyPart<Props>(load, withFallback ? { fallback: Waiting } : {});
  return { Lazy, load, loads };
}

/**
 * Runs just the timers queued so far, not those they queue in turn, so the tests call it twice to
 * get through a wait made of two chained steps.
 */
const paint = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('lazyPart', () => {
  it.each([
    ['its fallback', true, 'waiting a'],
    ['nothing', false, null],
  ])('shows %s on the first frame and loads only after that frame painted', (_, fallback, text) => {
    const { Lazy, load } = setUp(fallback);
    render(<Lazy label="a" />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
    expect(load).not.toHaveBeenCalled();
    paint();
    paint();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the part with its props once in, and a later mount at once without loading again', async () => {
    const { Lazy, load, loads } = setUp();
    const first = render(<Lazy label="a" />);
    paint();
    paint();
    // The async act lets the promise callbacks run and the state update they make reach the
    // screen.
    await act(async () => loads[0].resolve(Part));
    expect(screen.getByText('part a')).toBeTruthy();
    first.rerender(<Lazy label="b" />);
    expect(screen.getByText('part b')).toBeTruthy();
    first.unmount();

    // No paint is needed this time: the state initialiser finds the module already loaded and
    // draws the part in the first render.
    render(<Lazy label="c" />);
    expect(screen.getByText('part c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once for parts mounted side by side', async () => {
    const { Lazy, load, loads } = setUp();
    render(
      <>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    );
    paint();
    paint();
    // Both effects ask for the module, but the second joins the promise still pending from the
    // first.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => loads[0].resolve(Part));
    expect(screen.getByText('part a')).toBeTruthy();
    expect(screen.getByText('part b')).toBeTruthy();
  });

  it('keeps the fallback after a failed load and tries again at the next mount', async () => {
    const { Lazy, load, loads } = setUp();
    const first = render(<Lazy label="a" />);
    paint();
    paint();
    // The rejection clears the pending promise, which is what lets the next mount call the loader
    // again; the mounted part keeps its fallback.
    await act(async () => loads[0].reject(new Error('chunk failed')));
    expect(screen.getByText('waiting a')).toBeTruthy();
    first.unmount();

    render(<Lazy label="b" />);
    paint();
    paint();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve(Part));
    expect(screen.getByText('part b')).toBeTruthy();
  });

  it('does not load for a part gone before the paint', () => {
    const { Lazy, load } = setUp();
    // Unmounting runs the effect's cleanup, which cancels the scheduled start before any timer has
    // fired.
    render(<Lazy label="a" />).unmount();
    paint();
    paint();
    expect(load).not.toHaveBeenCalled();
  });
});
