/*
 * Tests the double-press hook, the height of the input bar and the keyboard spacer. Fake timers
 * drive the press delays and the animation, so each test moves the clock itself and checks exact
 * moments. The spacer tests change the shared chat store and read the resulting height from the
 * animated style.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { MODEL_STATE, useChatInteraction } from '@/module/chat/useChatInteraction';

import { chatBottomHeight, type ChatBottomState } from './chatBottomHeight';
import { KeyboardHolder } from './KeyboardHolder';
import { useDoublePress } from './useDoublePress';

// The recorded keyboard height and the open input live in a shared store, so each test starts from
// a reset one.
beforeEach(() => {
  jest.useFakeTimers();
  useChatInteraction.getState().reset();
});
afterEach(() => jest.useRealTimers());

describe('useDoublePress', () => {
  // Each gap is the wait in ms before a press, so [0, 150] presses at 0 and at 150. The last 1000
  // ms let a single press that is still waiting act before the calls are counted.
  function pressAt(gaps: number[]) {
    const onPress = jest.fn();
    const onDoublePress = jest.fn();
    const { result } = renderHook(() => useDoublePress({ onPress, onDoublePress }));
    for (const gap of gaps) {
      act(() => jest.advanceTimersByTime(gap));
      result.current.handlePress();
    }
    act(() => jest.advanceTimersByTime(1000));
    return { singles: onPress.mock.calls.length, doubles: onDoublePress.mock.calls.length };
  }

  // With gaps of 0, 100 and 100 the presses fall at 0, 100 and 200: the first two make the double,
  // and the third starts afresh and ends as a single. At 250 ms apart the first press has already
  // acted at 200, so both count as singles.
  it.each([
    ['two presses 150 ms apart', [0, 150], { singles: 0, doubles: 1 }],
    ['two presses 250 ms apart', [0, 250], { singles: 2, doubles: 0 }],
    ['a third quick press after a double', [0, 100, 100], { singles: 1, doubles: 1 }],
    ['one press', [0], { singles: 1, doubles: 0 }],
  ])('%s', (_case, gaps, expected) => expect(pressAt(gaps)).toEqual(expected));

  it('acts on a single press 200 ms after it, on a double press at once', () => {
    const onPress = jest.fn();
    const onDoublePress = jest.fn();
    const { result } = renderHook(() => useDoublePress({ onPress, onDoublePress }));
    result.current.handlePress();
    // One ms short of the delay, which together with the next step pins it to exactly 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    result.current.handlePress();
    result.current.handlePress();
    expect(onDoublePress).toHaveBeenCalledTimes(1);
    // The double press's first half acts no more once its time has passed.
    act(() => jest.advanceTimersByTime(200));
    // Still the one call from the first part of the test.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('chatBottomHeight', () => {
  const closed: ChatBottomState = {
    isToolCharacter: false,
    showInput: false,
    showEdit: false,
    modelState: MODEL_STATE.None,
    overLineNum: 0,
  };
  // Each case overrides only what differs from the closed state. Lines after the first add 16
  // each, up to six lines: a tool character with 3 lines gets 99 + 2 × 16 = 131, and 8 lines
  // elsewhere give 63 + 5 × 16 = 143. An open panel takes the tool character back to the base of
  // 63.
  it.each<[string, Partial<ChatBottomState>, number]>([
    ['input closed', {}, 63],
    ['input closed, tool character, 4 lines', { isToolCharacter: true, overLineNum: 4 }, 63],
    [
      'tool character, input open, 1 line',
      { isToolCharacter: true, showInput: true, overLineNum: 1 },
      99,
    ],
    [
      'tool character, input open, 3 lines',
      { isToolCharacter: true, showInput: true, overLineNum: 3 },
      131,
    ],
    ['other character, edit box open, 8 lines', { showEdit: true, overLineNum: 8 }, 143],
    ['seven lines add what six do', { showInput: true, overLineNum: 7 }, 143],
    ['no lines counted yet', { showInput: true, overLineNum: 0 }, 63],
    [
      'tool character, input open, more-menu open',
      { isToolCharacter: true, showInput: true, modelState: MODEL_STATE.Operation },
      63,
    ],
    [
      'tool character, suggestions open, input closed',
      { isToolCharacter: true, modelState: MODEL_STATE.Suggest },
      63,
    ],
  ])('%s', (_case, state, height) =>
    expect(chatBottomHeight({ ...closed, ...state })).toBe(height),
  );
});

describe('KeyboardHolder', () => {
  // The height is driven by an animated style, so it is read through Reanimated's test helper.
  const heightNow = () =>
    (getAnimatedStyle(screen.getByTestId('keyboard-holder')) as { height: number }).height;

  it('grows to the recorded height in 250 ms and drops to 0 at once', () => {
    useChatInteraction.getState().setRecordKeyboardHeight(300);
    render(<KeyboardHolder />);
    expect(heightNow()).toBe(0);

    act(() => useChatInteraction.getState().focusInput());
    // 100 of the 250 ms have passed, so the height must lie strictly between 0 and 300.
    act(() => jest.advanceTimersByTime(100));
    expect(heightNow()).toBeGreaterThan(0);
    expect(heightNow()).toBeLessThan(300);
    // Brings the total to 300 ms, past the end of the animation.
    act(() => jest.advanceTimersByTime(200));
    expect(heightNow()).toBe(300);

    act(() => useChatInteraction.getState().closeInteraction());
    // About one frame, far less than the 250 ms a closing animation of the same length would take.
    act(() => jest.advanceTimersByTime(16));
    expect(heightNow()).toBe(0);
  });

  it('records a keyboard of a new height, which later openings take', () => {
    const listener = jest.spyOn(Keyboard, 'addListener');
    render(<KeyboardHolder />);
    // Takes the handler added last, which belongs to the holder just rendered, and calls it by
    // hand in place of a real keyboard event.
    const shown = listener.mock.calls.filter(([name]) => name === 'keyboardDidShow').at(-1)?.[1];
    act(() => shown?.({ endCoordinates: { height: 280 } } as never));
    expect(useChatInteraction.getState().recordKeyboardHeight).toBe(280);
    act(() => useChatInteraction.getState().focusInput());
    // Longer than the 250 ms of growth, so the full height is reached.
    act(() => jest.advanceTimersByTime(300));
    expect(heightNow()).toBe(280);
  });
});
