/*
 * Drives `useKeptPlace` without a real list or navigator. `mount` joins a fake list with computed
 * row layouts, a fake navigation object whose events the test emits, and the rendered hook. The
 * tests then replay what a covered screen goes through: a scroll, a blur, changes while hidden, a
 * focus and the list's layout commits. Order matters, since the place is taken on blur from the
 * last scroll reported before it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { createRef, type ContextType, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useKeptPlace, type PlacedList } from './useKeptPlace';

const ROW = 100;
const WINDOW = 300;

/** A list of rows 100 high, the window 300; `hidden` rows measure as empty, as drawn hidden. */
function listOf(keys: string[]) {
  const list = {
    keys,
    hidden: false,
    // Reads `keys` and `hidden` at the time of the call, so a test can change either on the same
    // object after mounting.
    getLayout: (index: number) =>
      index < list.keys.length
        ? { y: list.hidden ? 0 : index * ROW, height: list.hidden ? 0 : ROW }
        : undefined,
    scrollToOffset: jest.fn(),
    scrollToEnd: jest.fn(),
  };
  return list;
}

/** The screen's focus and blur, as the navigator tells them. */
function screenEvents() {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    addListener(type: string, listener: () => void) {
      const set = listeners.get(type) ?? new Set();
      listeners.set(type, set.add(listener));
      return () => set.delete(listener);
    },
  } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
  // Wrapped in `act` because the focus listener may set state in the hook.
  const emit = (type: string) => act(() => listeners.get(type)?.forEach((listener) => listener()));
  return { navigation, emit };
}

/**
 * The default content height of 1000 is that of ten rows of 100, so the furthest offset is 700
 * with a window of 300.
 */
const scrolled = (y: number, window = WINDOW, content = 1000) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: window },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

function mount(keys: string[]) {
  const list = listOf(keys);
  const ref = createRef<PlacedList>();
  (ref as { current: PlacedList }).current = list;
  const { navigation, emit } = screenEvents();
  const hook = renderHook<ReturnType<typeof useKeptPlace>, { rows: string[] }>(
    ({ rows }) => useKeptPlace(ref, rows),
    {
      initialProps: { rows: keys },
      wrapper: ({ children }: { children: ReactNode }) => (
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      ),
    },
  );
  /** The list's rows now `next`; the hook hears of them. */
  const rowsBecome = (next: string[]) => {
    // The list changes before the rerender, so the hook's keys and the measured rows agree by the
    // next layout commit.
    list.keys = next;
    hook.rerender({ rows: next });
  };
  return { list, hook, emit, rowsBecome };
}

const TEN = Array.from({ length: 10 }, (_, i) => `t_${i + 1}`);

describe('the Task list coming back to its screen', () => {
  it('stands again at the row at its top, once the rows down to it are measured', () => {
    const { list, hook, emit, rowsBecome } = mount(TEN);
    // The window spans 430 to 730, short of the end at 1000. The first row ending below 430 is the
    // fifth, from 400 to 500, so the place kept on blur is `t_5` with 30 into it.
    act(() => hook.result.current.onScroll(scrolled(430)));
    emit('blur');
    // Hidden: the browser scrolls an empty window to the top, and the rows measure as empty.
    list.hidden = true;
    act(() => hook.result.current.onScroll(scrolled(0, 0, 0)));
    // An older page came in above meanwhile.
    rowsBecome(['t_0', ...TEN]);
    emit('focus');
    // The rows still measure 0 high, so the place stays pending instead of scrolling to a wrong
    // offset.
    act(() => hook.result.current.onCommitLayoutEffect());
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    list.hidden = false;
    act(() => hook.result.current.onCommitLayoutEffect());
    // t_5 (now the sixth row), 30 into it, as before.
    expect(list.scrollToOffset.mock.calls).toEqual([[{ offset: 530, animated: false }]]);
    // The restore cleared the pending place, so a later commit must not pull the list back again.
    act(() => hook.result.current.onCommitLayoutEffect());
    expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
    expect(list.scrollToEnd).not.toHaveBeenCalled();
  });

  // At 700 the window's bottom is at 1000, which counts as the end. In the other two cases the
  // place kept on blur is `t_5`, then lost: its key is no longer found, or `toNewest` replaces it
  // with the end.
  it.each<[string, number, (go: { rowsBecome: (k: string[]) => void; toNewest(): void }) => void]>([
    ['left there', 700, () => {}],
    ['its row gone meanwhile', 430, ({ rowsBecome }) => rowsBecome(TEN.filter((k) => k !== 't_5'))],
    ['a new task added meanwhile', 430, ({ toNewest }) => toNewest()],
  ])('stands at its newest end, %s', (_case, at, meanwhile) => {
    const { list, hook, emit, rowsBecome } = mount(TEN);
    act(() => hook.result.current.onScroll(scrolled(at)));
    emit('blur');
    meanwhile({ rowsBecome, toNewest: () => hook.result.current.toNewest(true) });
    // Nothing scrolls a hidden list.
    expect(list.scrollToEnd).not.toHaveBeenCalled();
    emit('focus');
    // Needed for the missing row, which is looked up only on a layout commit; the other two cases
    // have already scrolled on focus.
    act(() => hook.result.current.onCommitLayoutEffect());
    expect(list.scrollToEnd).toHaveBeenCalledWith({ animated: false });
    expect(list.scrollToOffset).not.toHaveBeenCalled();
  });

  it('asks for no older page while its screen is covered', () => {
    const { hook, emit } = mount(TEN);
    const loadOlder = jest.fn();
    // Wrapped anew on each call, yet the second is still held back: the check reads the hook's ref
    // when the action runs.
    const onStartReached = () => hook.result.current.whileShown(loadOlder)();
    onStartReached();
    emit('blur');
    onStartReached();
    emit('focus');
    onStartReached();
    expect(loadOlder).toHaveBeenCalledTimes(2);
  });
});
