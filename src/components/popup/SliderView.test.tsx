/*
 * Tests the slider and its number box as one control: what is shown, what is reported to the owner
 * and when. Most cases mount a small owner that stores each report and hands it back as the new
 * value, so the view meets its own echo as it would in use. Typing goes through focus, change and
 * blur events, while sliding is simulated by calling the slider's handlers directly. Some cases
 * change the value or range from outside, and the last ones cover ways to end the editing other
 * than blur.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import { pressBack } from '@/native/backHandler/memory';

import { SliderView, type SliderViewProps } from './SliderView';
import { initI18n } from '@/services/i18n';

beforeAll(() => initI18n());

type Range = Pick<SliderViewProps, 'min' | 'max' | 'step' | 'fixed'>;
/**
 * Filled in by the mounted `Owner`, so it works only after `mount`; call it inside `act`, as it
 * sets state.
 */
let setOwner: (value: number, range?: Partial<Range>) => void;

/** An owner that keeps what the view reports, as screens do. */
function Owner({ start, range, onChange }: { start: number; range: Range; onChange: jest.Mock }) {
  const [state, setState] = useState({ value: start, range });
  useEffect(() => {
    // The updater form reads the latest state, so this closure stays right although the effect
    // runs once. Only the range fields given are replaced.
    setOwner = (value, next) => setState((s) => ({ value, range: { ...s.range, ...next } }));
  }, []);
  return (
    <SliderView
      accessibilityLabel="Strength"
      value={state.value}
      {...state.range}
      onChange={(value) => {
        // The mock is told before the state changes, so it records each report exactly as the view
        // made it.
        onChange(value);
        setState((s) => ({ ...s, value }));
      }}
    />
  );
}

/**
 * With two decimals and a range of 0 to 1, the default shows rounding and clamping in the same
 * cases.
 */
function mount(start: number, range: Range = { min: 0, max: 1, step: 0.01, fixed: 2 }) {
  const onChange = jest.fn();
  render(
    <OverlayProviders>
      <Owner start={start} range={range} onChange={onChange} />
    </OverlayProviders>,
  );
  return onChange;
}

// The number box is named after the slider it sits beside.
const box = () => screen.getByLabelText('Strength');
/**
 * The box holds text, hence the comparisons with strings such as '0.5'.
 */
const shown = () => box().props.value;
/**
 * Read afresh at each call, since the handlers and the value are replaced on every render.
 */
const slider = () => screen.UNSAFE_getByType(Slider as never).props;
/**
 * The text is a draft until the blur; changing it alone reports nothing.
 */
function typeIn(text: string) {
  fireEvent(box(), 'focus');
  fireEvent.changeText(box(), text);
  fireEvent(box(), 'blur');
}

describe('SliderView', () => {
  // Rounding comes before clamping. 1.005 is stored slightly below the half, so two decimals give
  // 1.00, not 1.01; 3 rounds to 3 and is then cut to the maximum, 1.
  it.each<[string, string, number]>([
    ['1.005 (stored just below the half)', '1.005', 1],
    ['3 above the range', '3', 1],
    ['-0.5 below the range', '-0.5', 0],
    ['0.456 rounded', '0.456', 0.46],
  ])('reports typed %s as %p', (_name, text, reported) => {
    const onChange = mount(0.5);
    typeIn(text);
    expect(onChange).toHaveBeenCalledWith(reported);
    expect(shown()).toBe(String(reported));
  });

  // `parseDecimal` returns null for these, so no report is made. `Number` alone would have read
  // '0x1' as 1.
  it.each(['abc', 'Infinity', '0x1'])(
    'restores the shown value for %p and reports nothing',
    (text) => {
      const onChange = mount(0.5);
      typeIn(text);
      expect(onChange).not.toHaveBeenCalled();
      expect(shown()).toBe('0.5');
    },
  );

  // Clamping on the way in is for display only: the owner keeps 150 until the user settles on
  // something.
  it('shows an outside value clamped to the range and reports nothing', () => {
    const onChange = mount(150, { min: 0, max: 100, step: 1 });
    expect(shown()).toBe('100');
    expect(slider().value).toBe(100);
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([NaN, 'x' as unknown as number])('counts %p as 0', (value) => {
    // The range starts at -5, so a shown 0 proves the value was replaced by zero and not by the
    // minimum.
    mount(value, { min: -5, max: 5, step: 1 });
    expect(shown()).toBe('0');
  });

  it('follows the thumb in the box and reports once, at release', () => {
    const onChange = mount(0, { min: 0, max: 10, step: 0.5, fixed: 1 });
    // The handlers get an array of thumb values, of which the view uses the first. Calling them
    // directly skips the slider's own stepping, so 2.54 is only rounded to one decimal, 2.5.
    act(() => slider().onValueChange([2.54], 0));
    expect(shown()).toBe('2.5');
    act(() => slider().onValueChange([7.26], 0));
    expect(shown()).toBe('7.3');
    expect(onChange).not.toHaveBeenCalled();
    act(() => slider().onSlidingComplete([7.26], 0));
    // Comparing the whole call list proves there was exactly one report.
    expect(onChange.mock.calls).toEqual([[7.3]]);
  });

  // Here the owner does not store the report: `value` stays 5 while the box shows 7. The later 3
  // differs from the reported 7, so it is no echo and replaces the local value.
  it('takes the outside value after a report when the owner changes it to another value', () => {
    const onChange = jest.fn();
    render(
      <OverlayProviders>
        <SliderView
          accessibilityLabel="Strength"
          value={5}
          min={0}
          max={10}
          step={1}
          onChange={onChange}
        />
      </OverlayProviders>,
    );
    typeIn('7');
    expect(shown()).toBe('7');
    // The owner refuses the report and keeps its own value, then sets a new one.
    screen.rerender(
      <OverlayProviders>
        <SliderView
          accessibilityLabel="Strength"
          value={3}
          min={0}
          max={10}
          step={1}
          onChange={onChange}
        />
      </OverlayProviders>,
    );
    expect(shown()).toBe('3');
  });

  it('keeps its value when the owner hands the report back, and re-clamps on a new range', () => {
    mount(0.8, { min: 0, max: 1, step: 0.1, fixed: 1 });
    typeIn('0.9');
    expect(shown()).toBe('0.9');
    // The value is the one just reported, yet the changed maximum rules out an echo, so 0.9 is
    // clamped again to 0.5.
    act(() => setOwner(0.9, { max: 0.5 }));
    expect(shown()).toBe('0.5');
  });

  it('commits the text when the keyboard closes while editing', () => {
    const onChange = mount(0.5);
    fireEvent(box(), 'focus');
    fireEvent.changeText(box(), '0.25');
    // No blur is fired here; the keyboard event alone has to commit the draft.
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(onChange).toHaveBeenCalledWith(0.25);
  });

  it('ends the editing on a tap outside', () => {
    const onChange = mount(0.5);
    fireEvent(box(), 'focus');
    fireEvent.changeText(box(), '0.75');
    fireEvent.press(within(screen.getByTestId('slider-view-outside')).getAllByRole('button')[0]);
    expect(onChange).toHaveBeenCalledWith(0.75);
    // The tap-catching area exists only during editing, so its absence shows that the editing has
    // ended.
    expect(screen.queryByTestId('slider-view-outside')).toBeNull();
  });

  it('takes the back key only while editing, committing the text', () => {
    const onChange = mount(0.5);
    // False means the key was not taken and is left to whatever lies beneath.
    expect(pressBack()).toBe(false);
    fireEvent(box(), 'focus');
    fireEvent.changeText(box(), '0.1');
    let handled = false;
    // The key is pressed inside `act` so that the resulting state updates are applied before the
    // checks; the answer is carried out through `handled`.
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(onChange).toHaveBeenCalledWith(0.1);
    expect(pressBack()).toBe(false);
  });
});
