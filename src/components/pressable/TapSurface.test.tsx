/*
 * Drives the surface through raw responder events under fake timers, so a case sets both how far
 * the finger went and how long it stayed down. `mount` renders a surface around one real button
 * and hands back the three mocks with the surface node. Each test mounts its own tree, so call
 * counts start at zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LONG_PRESS_MS, TAP_SLOP, TapSurface } from './TapSurface';

const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount() {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  const onButton = jest.fn();
  render(
    <TapSurface testID="surface" onPress={onPress} onLongPress={onLongPress}>
      <Text>Hello</Text>
      <Pressable accessibilityRole="button" onPress={onButton}>
        <Text>Play</Text>
      </Pressable>
    </TapSurface>,
  );
  return { onPress, onLongPress, onButton, surface: screen.getByTestId('surface') };
}

describe('TapSurface', () => {
  it('is no control of its own: readers meet only the controls it holds', () => {
    mount();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('surface').props.accessibilityRole).toBeUndefined();
  });

  // Columns: name, milliseconds held, where the finger ends, expected taps, expected long presses.
  it.each<[string, number, ReturnType<typeof at>, number, number]>([
    ['a tap', 100, at(0, 0), 1, 0],
    ['a tap that drifts within the slop', 100, at(TAP_SLOP - 1, 0), 1, 0],
    ['a drag past the slop (a scroll)', 100, at(0, TAP_SLOP + 1), 0, 0],
    ['a finger held still', LONG_PRESS_MS, at(0, 0), 0, 1],
    ['a drag that starts before the long press', LONG_PRESS_MS, at(0, 40), 0, 0],
  ])('%s', (_case, ms, end, presses, longPresses) => {
    const { surface, onPress, onLongPress } = mount();
    fireEvent(surface, 'responderGrant', at(0, 0));
    // Only an end below the slop sends a move: at y = 11 or 40 it clears the start point and stops
    // the timer before any time passes. The 9-point sideways drift skips it, so the release
    // measures the distance itself and still taps.
    if (end.nativeEvent.pageY > TAP_SLOP) fireEvent(surface, 'responderMove', end);
    // At 500 ms the timer fires and marks the press as long, which is why the release that follows
    // adds no tap.
    act(() => jest.advanceTimersByTime(ms));
    fireEvent(surface, 'responderRelease', end);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(onLongPress).toHaveBeenCalledTimes(longPresses);
  });

  it('leaves no timer behind when it goes away during a press', () => {
    const { surface, onLongPress } = mount();
    fireEvent(surface, 'responderGrant', at(0, 0));
    screen.unmount();
    // Without the cleanup on unmount the pending timer would fire here and call the handler.
    act(() => jest.advanceTimersByTime(LONG_PRESS_MS));
    expect(onLongPress).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets a control inside take its own press', () => {
    const { onPress, onButton } = mount();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
