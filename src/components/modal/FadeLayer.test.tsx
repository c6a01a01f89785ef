/*
 * Checks that a fading layer is out of reach at opacity 0 and within reach at any other value.
 * `Chooser` hands its shared opacity to the outside, the tests move it and let a frame and a
 * microtask pass, then look at the accessibility tree and the layer's touch handling.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { initI18n } from '@/services/i18n';

import { FadeLayer } from './FadeLayer';
import { useDialogA11y } from './useDialogA11y';

/**
 * Set by the effect of the mounted `Chooser`, so render one before moving the opacity.
 */
let shared: SharedValue<number> | undefined;
const onPick = jest.fn();

/**
 * The dialog props are made in both cases, as a hook must run on every render; `named` only
 * decides whether the layer gets them.
 */
function Chooser({ named }: { named: boolean }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    shared = opacity;
  }, [opacity]);
  const dialog = useDialogA11y('Choose');
  return (
    <FadeLayer testID="layer" opacity={opacity} dialog={named ? dialog : undefined}>
      <Pressable accessibilityRole="button" onPress={onPick}>
        <Text>Pick</Text>
      </Pressable>
    </FadeLayer>
  );
}

const pick = () => screen.queryByRole('button', { name: 'Pick' });
/**
 * Includes hidden elements, as a closed layer could not be found otherwise.
 */
const layer = () => screen.getByTestId('layer', { includeHiddenElements: true });
// The UI thread's reaction tells the layer in a microtask, after the frame that moved it.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
const setOpacity = async (value: number) => {
  act(() => shared?.set(value));
  // One frame of about 16 ms lets the reaction see the new value.
  await advance(16);
};

beforeAll(() => initI18n());
beforeEach(() => {
  onPick.mockClear();
  // These three stay real so that promises and microtasks still run while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('FadeLayer', () => {
  it.each([false, true])(
    'at opacity 0 stays drawn but out of the tree and touches (a dialog: %p)',
    (named) => {
      render(<Chooser named={named} />);
      expect(pick()).toBeNull();
      expect(screen.getByText('Pick', { includeHiddenElements: true })).toBeTruthy();
      expect(layer().props.pointerEvents).toBe('none');
      expect(screen.queryByLabelText('Choose')).toBeNull();
    },
  );

  it('is read and pressed from the first frame of its opening, and is the named panel', async () => {
    render(<Chooser named />);
    // Barely above 0 is enough: the layer compares with exactly 0 and has no threshold.
    await setOpacity(0.01);
    expect(layer().props.pointerEvents).toBe('auto');
    expect(screen.getByLabelText('Choose').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
    });
    fireEvent.press(pick()!);
    expect(onPick).toHaveBeenCalledTimes(1);
  });

  it('leaves the tree again only once a closing has reached exactly 0', async () => {
    render(<Chooser named />);
    await setOpacity(1);
    act(() => shared?.set(withTiming(0, { duration: 300 })));
    await advance(150);
    // Half faded, it still catches touches and is read.
    expect(shared?.get()).toBeGreaterThan(0);
    expect(pick()).not.toBeNull();
    // 150 + 400 ms is well past the 300 ms of the fade, so the opacity has landed on 0.
    await advance(400);
    expect(shared?.get()).toBe(0);
    expect(pick()).toBeNull();
    expect(screen.queryByLabelText('Choose', { includeHiddenElements: true })).toBeNull();
    expect(layer().props.pointerEvents).toBe('none');
  });
});
