/*
 * Checks the before/after sample by rendering it, feeding it a layout event by hand and moving
 * fake timers through the sweep. The animated box's width is the measure throughout, compared with
 * the laid-out width of 354. One test changes the reduced-motion setting while the sweep is
 * running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { reducedMotion } from '@/native/reducedMotion/memory';

import { SWEEP_MS, TemplateContrastView } from './TemplateContrastView';

const BEFORE = 'https://cdn.test/before.png';
const AFTER = 'https://cdn.test/after.png';
/**
 * Reads the width from Reanimated's animated style, since the sweep changes it without a React
 * render.
 */
const sweepWidth = () => getAnimatedStyle(screen.getByTestId('contrast-sweep')).width as number;
/** The box a picture is drawn in: the nearest host view around it. */
function boxStyleOf(testID: string) {
  // Climbs past composite components, whose type is not the string 'View', until it meets a host
  // view.
  let node = screen.getByTestId(testID).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}
/**
 * Serialised so that the address is found whether the image receives a plain string or an object
 * around it.
 */
const sourceOf = (testID: string) => JSON.stringify(screen.getByTestId(testID).props.source);
/** The view's laid-out width: the sweep opens across it. */
const SWEEP_WIDTH = 354;

// The sweep has to advance by exact amounts, so time moves only when a test says so.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The test renderer does no layout, so without this event the view's width would stay 0 and the
 * sweep would have nowhere to go.
 */
function mount() {
  render(<TemplateContrastView before={BEFORE} after={AFTER} />);
  fireEvent(screen.getByTestId('template-contrast'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: SWEEP_WIDTH, height: 354 } },
  });
}

describe('TemplateContrastView', () => {
  it('draws the after picture at the whole view’s size over the before one', () => {
    mount();
    expect(sourceOf('contrast-before')).toContain(BEFORE);
    expect(sourceOf('contrast-after')).toContain(AFTER);
    expect(boxStyleOf('contrast-after')).toMatchObject({
      width: 354,
      height: 354,
    });
  });

  // Eased both ways: a quarter of the way in time is well short of a quarter of the width.
  it.each([
    [0, 0, 0],
    [SWEEP_MS / 4, 0.02, 0.1],
    [SWEEP_MS / 2, 0.45, 0.55],
    [SWEEP_MS, 0.98, 1],
    [SWEEP_MS * 1.5, 0.45, 0.55],
    [SWEEP_MS * 2, 0, 0.02],
    [SWEEP_MS * 4.5, 0.45, 0.55],
  ])('after %i ms the sweep is open between %p and %p of its way', (ms, least, most) => {
    mount();
    act(() => jest.advanceTimersByTime(ms));
    // Half a point of slack on each side absorbs rounding. At a quarter of the time the cubic
    // easing gives 4 × 0.25³ = 0.0625, about 22 of 354, inside the bounds of roughly 6.6 and 35.9.
    expect(sweepWidth()).toBeGreaterThanOrEqual(least * SWEEP_WIDTH - 0.5);
    expect(sweepWidth()).toBeLessThanOrEqual(most * SWEEP_WIDTH + 0.5);
  });

  it('stands open on the after picture while the system asks for less motion', () => {
    mount();
    act(() => jest.advanceTimersByTime(SWEEP_MS / 2));
    act(() => reducedMotion.set(true));
    // The steps add up, so the width is checked at once, after 750 ms and after a further 3000 ms,
    // long enough for a sweep still running to show itself.
    for (const ms of [0, SWEEP_MS / 4, SWEEP_MS]) {
      act(() => jest.advanceTimersByTime(ms));
      expect(sweepWidth()).toBe(SWEEP_WIDTH);
    }
    // Motion back: the sweep runs again.
    act(() => reducedMotion.set(false));
    act(() => jest.advanceTimersByTime(SWEEP_MS / 2));
    expect(sweepWidth()).toBeLessThan(SWEEP_WIDTH - 1);
  });
});
