/*
 * Drives the stepper slider through each of its inputs: sliding, the plus and minus buttons, a
 * value pushed through the ref, and typing in the popup. The main thing followed is the order of
 * reports, since a slide reports its position at once and the value on the step grid only after
 * SNAP_DELAY_MS. Those tests therefore run on fake timers, while the typing tests use real ones
 * and wait for the popup to go. The value cell is also tested alone, as a seed field.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { OverlayProviders } from '@/components/providers';
import { logger } from '@/native/logger/memory';
import { initI18n } from '@/services/i18n';

import { NumberInputView } from './NumberInputView';
import {
  SNAP_DELAY_MS,
  StepperSliderView,
  type StepperSliderHandle,
  type StepperSliderViewProps,
} from './StepperSliderView';
import { STEP_BOUNDS_MESSAGE } from './stepRules';

beforeAll(() => initI18n());

/**
 * The given props are spread last, so a test can replace any default, and the mock records every
 * report in order.
 */
function mount(props: Partial<StepperSliderViewProps>) {
  const onConfigChange = jest.fn();
  const ref = createRef<StepperSliderHandle>();
  render(
    <OverlayProviders>
      <StepperSliderView ref={ref} onConfigChange={onConfigChange} {...props} />
    </OverlayProviders>,
  );
  return { onConfigChange, ref };
}

/**
 * Calls the slider's own callback in place of a drag. The slider hands over an array of positions,
 * hence the one-element list.
 */
const slide = (position: number) =>
  act(() => screen.UNSAFE_getByType(Slider as never).props.onValueChange([position], 0));
const later = () => act(() => jest.advanceTimersByTime(SNAP_DELAY_MS));
/**
 * Without a title the cell's label is just the value it shows, so it can be compared as plain
 * text.
 */
const cellText = () => screen.getByTestId('stepper-slider-value').props.accessibilityLabel;

// The popup closes after its slide and commits as it goes: once the field is gone it has run.
async function typeInto(testID: string, text: string, close: 'confirm' | 'outside' = 'confirm') {
  // The field exists only once the popup has opened, so it is awaited. The area above the panel is
  // hidden from assistive technology queries by default and has to be asked for explicitly.
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.changeText(await screen.findByTestId(`${testID}-field`), text);
  fireEvent.press(
    close === 'confirm'
      ? screen.getByTestId(`${testID}-confirm`)
      : screen.getByTestId('popup-panel-above', { includeHiddenElements: true }),
  );
  await waitFor(() => expect(screen.queryByTestId(`${testID}-field`)).toBeNull());
}

describe('StepperSliderView with fake timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With two decimals 0.537 is reported as 0.54 and then moves to 0.55, the nearest multiple of
  // 0.05. 0.25 lies midway between two steps of 0.1 and goes up to 0.3.
  it.each([
    [0.1, 0.25, 0.25, 0.3],
    [0.05, 0.537, 0.54, 0.55],
  ])(
    'on a %p grid a slide to %p reports %p at once and %p later',
    (step, position, now, snapped) => {
      const { onConfigChange } = mount({ min: 0, max: 1, step, fixed: 2, defaultValue: 0.5 });
      slide(position);
      // A single call also shows that the default value was not reported on mounting.
      expect(onConfigChange.mock.calls).toEqual([[now]]);
      later();
      expect(onConfigChange.mock.calls).toEqual([[now], [snapped]]);
      expect(screen.UNSAFE_getByType(Slider as never).props.value).toBe(snapped);
    },
  );

  // The second slide comes 50 ms after the first and does not cancel its snap: both positions are
  // reported first, then both snapped values, 0.3 before 0.8.
  it('lands the snaps of a quick slide in the order they were made', () => {
    const { onConfigChange } = mount({ min: 0, max: 1, step: 0.1, fixed: 2 });
    slide(0.31);
    act(() => jest.advanceTimersByTime(50));
    slide(0.76);
    later();
    later();
    expect(onConfigChange.mock.calls.map(([v]) => v)).toEqual([0.31, 0.76, 0.3, 0.8]);
  });

  it('takes a pushed value through the grid after the delay', () => {
    const { onConfigChange, ref } = mount({ min: 0, max: 1, step: 0.01, fixed: 2 });
    act(() => ref.current?.setValue(0.5));
    expect(onConfigChange).not.toHaveBeenCalled();
    later();
    expect(onConfigChange).toHaveBeenCalledWith(0.5);
    expect(ref.current?.value).toBe(0.5);
    // 3 is above the maximum, so it ends at 1.
    act(() => ref.current?.setValue(3));
    later();
    expect(ref.current?.value).toBe(1);
  });

  // At a bound the button still reports, with the value unchanged: plus at 5 gives 5 and minus at
  // 1 gives 1.
  it.each([
    ['plus', 3, [4]],
    ['minus', 3, [2]],
    ['plus', 5, [5]],
    ['minus', 1, [1]],
  ])('%s from %p reports %p at once', (button, start, reports) => {
    const { onConfigChange } = mount({ min: 1, max: 5, step: 1, defaultValue: start });
    fireEvent.press(screen.getByTestId(`stepper-slider-${button}`));
    expect(onConfigChange.mock.calls.map(([v]) => v)).toEqual(reports);
    expect(cellText()).toBe(String(reports[0]));
  });

  it('names its value cell by the title and the value it shows', () => {
    mount({ title: 'Intensity', min: 1, max: 5, step: 1, defaultValue: 3 });
    expect(screen.getByRole('button', { name: 'Intensity 3' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('stepper-slider-plus'));
    expect(screen.getByRole('button', { name: 'Intensity 4' })).toBeTruthy();
  });

  // The range of 0.9 is exactly 30 steps of 0.03, yet neither 0.1 nor 1 is itself a multiple of
  // the step, and that is enough to be refused.
  it('fails for bounds off the step grid', () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(() => mount({ min: 0.1, max: 1, step: 0.03 })).toThrow(STEP_BOUNDS_MESSAGE);
  });
});

describe('typing a value', () => {
  // 7 is cut to the maximum of 5, and the spaces around 2 are ignored. Text that is not a number
  // leaves the 3 in place and reports nothing.
  it.each([
    ['7', '5', [5]],
    [' 2 ', '2', [2]],
    ['abc', '3', []],
  ])('typed %p shows %p and reports %p', async (text, shown, reports) => {
    const { onConfigChange } = mount({ min: 1, max: 5, step: 1, defaultValue: 3 });
    await typeInto('stepper-slider-value', text);
    expect(cellText()).toBe(shown);
    expect(onConfigChange.mock.calls.map(([v]) => v)).toEqual(reports);
  });

  it('commits when the popup is closed by a tap outside it', async () => {
    const { onConfigChange } = mount({ min: 0, max: 1, step: 0.01, fixed: 2, defaultValue: 0.5 });
    await typeInto('stepper-slider-value', '0.256', 'outside');
    // Rounded to two decimals, 0.256 becomes 0.26, and closing without the confirm button reports
    // it all the same.
    expect(onConfigChange).toHaveBeenCalledWith(0.26);
  });

  // For this type an empty field is a valid entry: it is committed as -1 rather than putting the
  // old 42 back.
  it('turns an empty seed into -1', async () => {
    const onTextChange = jest.fn();
    render(
      <OverlayProviders>
        <NumberInputView testID="seed" type="seed" value="42" onTextChange={onTextChange} />
      </OverlayProviders>,
    );
    await typeInto('seed', '');
    expect(onTextChange).toHaveBeenCalledWith('-1');
    expect(screen.getByText('-1')).toBeTruthy();
  });
});
