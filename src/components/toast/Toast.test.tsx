/*
 * Checks toasts at two depths: first the options that `Toast` passes through `toastManager` to a
 * stub handle, then what the real provider draws over time. `toastManager` is one instance shared
 * by the whole module, so a hook or current toast left by one test can reach the next. Most timing
 * runs on fake timers moved in small steps; the last group goes back to real ones.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ToastOptions } from 'react-native-toast-notifications';

import { OrvelaProviderToast } from './OrvelaProviderToast';
import { Toast } from './Toast';
import { toastManager, type ToastHandle } from './ToastManager';

/** Advances frame by frame, as the facility's frame callbacks and fades really interleave. */
function wait(ms: number) {
  // The body runs at least once, so `wait(0)` still makes one `act` pass and fires timers that are
  // already due. `wait(40)` moves by 16, 16 and 8 ms, with a render possible after each step.
  let left = ms;
  do {
    const step = Math.min(16, left);
    act(() => jest.advanceTimersByTime(step));
    left -= step;
  } while (left > 0);
}

function mount(props: Parameters<typeof OrvelaProviderToast>[0] = {}) {
  render(
    <OrvelaProviderToast {...props}>
      <Text>screen</Text>
    </OrvelaProviderToast>,
  );
  // Lets work due right after the first render finish, so the provider has handed its handle to
  // the manager before a test asks for a toast.
  wait(0);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast options handed to the facility', () => {
  // The handle closes over this array, so it is emptied in place through `length` and never
  // replaced. The ids it returns, `id-1` and so on, become the manager's current toast.
  const calls: [string, ToastOptions][] = [];
  const handle: ToastHandle = {
    show: (text, options) => {
      calls.push([String(text), options ?? {}]);
      return `id-${calls.length}`;
    },
    hideAll: jest.fn(),
  };
  // With no current toast at the start, the one call of each table row does not reach `hideAll`,
  // whose calls a later test counts.
  beforeEach(() => {
    calls.length = 0;
    toastManager.currentToast = undefined;
    toastManager.setToastHook(handle);
  });
  afterEach(() => toastManager.setToastHook(undefined));

  it.each<[string, () => void, Partial<ToastOptions>]>([
    [
      'show with a text alone',
      () => Toast.show('a'),
      { type: 'normal', duration: 1500, placement: 'center' },
    ],
    [
      'show at the top',
      () => Toast.show('a', 3000, 'top'),
      { type: 'normal', duration: 3000, placement: 'top' },
    ],
    ['success', () => Toast.success('a'), { type: 'success', duration: 1500 }],
    ['error with 2000 ms', () => Toast.error('a', 2000), { type: 'failure', duration: 2000 }],
    ['loading', () => Toast.loading('a'), { type: 'loading', duration: 0 }],
  ])('%s', (_name, call, expected) => {
    call();
    expect(calls).toHaveLength(1);
    expect(calls[0][1]).toMatchObject(expected);
  });

  // The key itself must be absent, not merely undefined: the facility spreads these options over
  // the provider's props, and an undefined `placement` would overwrite the provider's own.
  it.each([
    ['success', () => Toast.success('a')],
    ['error', () => Toast.error('a')],
    ['loading', () => Toast.loading('a')],
  ])('%s leaves the placement to the provider', (_name, call) => {
    call();
    expect(calls[0][1]).not.toHaveProperty('placement');
  });

  // The first hide finds no current toast and does nothing. `show` then replaces `one`, which is
  // the first `hideAll`; hiding `two` is the second.
  it('hides the facility toasts only when it has a toast of its own on screen', () => {
    Toast.hide();
    expect(handle.hideAll).not.toHaveBeenCalled();
    Toast.success('one');
    Toast.show('two');
    expect(handle.hideAll).toHaveBeenCalledTimes(1);
    Toast.hideAll();
    expect(handle.hideAll).toHaveBeenCalledTimes(2);
    expect(toastManager.currentToast).toBeUndefined();
  });
});

describe('OrvelaProviderToast', () => {
  // Without a handle `present` returns early and queues nothing, so mounting later brings nothing
  // back.
  it('drops toasts asked for before it has mounted', () => {
    Toast.show('too early');
    mount();
    wait(100);
    expect(screen.queryByText('too early')).toBeNull();
    expect(() => Toast.hide()).not.toThrow();
  });

  // `whenReady` queues the step and `setToastHook` empties the queue as it runs it, so the toast
  // comes once.
  it('shows a toast that waits for it once it has mounted, once', () => {
    toastManager.whenReady(() => Toast.show('kept for the host', 2000));
    mount();
    wait(100);
    expect(screen.getAllByText('kept for the host')).toHaveLength(1);
    wait(2500);
    expect(screen.queryByText('kept for the host')).toBeNull();
  });

  // A loading toast is sent with duration 0, which sets no closing time, so a minute later it must
  // still stand.
  it('shows a loading toast with the default text until it is hidden', () => {
    mount();
    act(() => Toast.loading());
    wait(0);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    wait(60_000);
    expect(screen.getByText('加载中...')).toBeTruthy();
    act(() => Toast.hide());
    wait(500);
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it.each<[string, () => void, number]>([
    ['a plain toast', () => Toast.show('Copied'), 1500],
    ['a failure toast with its own duration', () => Toast.error('Copied', 2000), 2000],
  ])('removes %s when its duration runs out', (_name, call, duration) => {
    mount();
    act(call);
    wait(0);
    // For 1500 ms this stops at 1499, with the toast still up. The next millisecond ends the
    // duration, and the further 500 ms leave room for the fade-out.
    wait(duration - 1);
    expect(screen.getByText('Copied')).toBeTruthy();
    wait(1);
    wait(500);
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it.each([
    ['while the one before is on screen', 500],
    // Its duration ends at 1500 ms; the fade-out's last frame removes it a frame or two later.
    ['as the one before, closing by itself, is removed', 1500],
  ])('shows a new toast whose first frame lands %s', (_name, at) => {
    mount();
    act(() => Toast.show('first'));
    wait(0);
    wait(at);
    // The new toast's first frame and the old one's last land before the screen is drawn.
    act(() => {
      Toast.show('second');
      // One `act` spans both frames, so the insertion and the removal can be queued before a
      // single render. `wait` would render between them and miss an update lost that way.
      jest.advanceTimersByTime(32);
    });
    wait(16);
    expect(screen.getByText('second')).toBeTruthy();
    wait(1500 + 500);
    expect(screen.queryByText('second')).toBeNull();
  });

  // The hide comes before the toast's first frame, so the container has nothing to close yet. The
  // manager remembers the id as dismissed, and the toast closes itself on landing; with duration 0
  // it would otherwise stay.
  it('never shows a loading toast hidden in the same frame', () => {
    mount();
    act(() => {
      Toast.loading('Working');
      Toast.hide();
    });
    wait(500);
    expect(screen.queryByText('Working')).toBeNull();
  });

  it('cuts a plain text after four lines', () => {
    mount();
    act(() => Toast.show('1\n2\n3\n4\n5'));
    wait(0);
    // The match is on the full five lines because the cut is left to `numberOfLines`; the string
    // itself is not shortened.
    const text = screen.getByText('1\n2\n3\n4\n5');
    expect(text.props.numberOfLines).toBe(4);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  it('draws the packaged icons, or the provider icon for both kinds', () => {
    mount();
    act(() => Toast.success('Saved'));
    wait(0);
    expect(screen.getByTestId('toast-icon-success').props.source).toBe(
      require('@/assets/toast/icon_success.png'),
    );
    act(() => Toast.error('Failed'));
    wait(0);
    expect(screen.getByTestId('toast-icon-failure').props.source).toBe(
      require('@/assets/toast/icon_error.png'),
    );
  });

  it('uses the given icon for success and failure alike', () => {
    const icon = { uri: 'https://cdn.example/icon.png' };
    mount({ icon });
    act(() => Toast.error('Failed'));
    wait(0);
    // The provider's icon replaces the packaged picture, while the test id still follows the kind.
    expect(screen.getByTestId('toast-icon-failure').props.source).toEqual(icon);
  });
});

// Real timers: under fake ones the facility's frame callback overtakes React's
// effects, an order the device never sees, and a toast is lost in the facility.
describe('replacing a toast on screen', () => {
  // Hooks of the file run before those of a group, so this undoes the fake timers set above.
  beforeEach(() => jest.useRealTimers());

  it.each([
    ['at once', false],
    ['once it is on screen', true],
  ])('a plain toast replaces a success toast shown %s', async (_name, waitForFirst) => {
    render(<OrvelaProviderToast />);
    // Flushes the mount effects, since a toast asked for before the handle is registered would be
    // dropped.
    await act(async () => {});
    act(() => Toast.success('First'));
    if (waitForFirst) expect(await screen.findByText('First')).toBeTruthy();
    act(() => Toast.show('Second'));
    expect(await screen.findByText('Second')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('First')).toBeNull());
  });
});
