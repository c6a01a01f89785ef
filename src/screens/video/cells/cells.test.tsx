/*
 * Renders the form cells inside the overlay providers and checks what they show and what they
 * report. Most cases are tables that give a start value, an action and the expected list of
 * reports, so a missing or an extra call fails as well as a wrong number. The slider tests go
 * through a small owner component that feeds reported values back, as a form would.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Slider } from '@miblanchard/react-native-slider';
import { useState } from 'react';

import { OverlayProviders } from '@/components/providers';
import { SliderCell as QuickAppSliderCell } from './QuickAppSliderCell';
import { initI18n } from '@/services/i18n';

import { MutilLineSelectButtonCell } from './MutilLineSelectButtonCell';
import { SelectButtonCell } from './SelectButtonCell';
import { SelectListCell } from './SelectListCell';
import { SliderCell, type SliderCellProps } from './SliderCell';
import { SwitchToggleCell } from './SwitchToggleCell';

/**
 * Only the first item has a `description`, so its text is found on screen just while the list
 * sheet is open. The `desc` texts are for the two-column buttons.
 */
const items = [
  { key: 'a', name: 'Alpha', value: 1, desc: 'one', description: 'the first' },
  { key: 'b', name: 'Beta', value: 2, desc: 'two' },
  { key: 'c', name: 'Gamma', value: 3, desc: 'three' },
  { key: 'd', name: 'Delta', value: 4, desc: 'four' },
];

const wrap = (node: React.ReactElement) => render(<OverlayProviders>{node}</OverlayProviders>);
/**
 * A string name has to match the whole label, so "Beta" in the sheet and "Mode Beta" on the row
 * are told apart.
 */
const button = (name: string) => screen.getByRole('button', { name });
const stateOf = (name: string) => button(name).props.accessibilityState;

beforeAll(() => initI18n());

// Both button cells take the same props and have to pass the same table.
describe.each([
  ['SelectButtonCell', SelectButtonCell],
  ['MutilLineSelectButtonCell', MutilLineSelectButtonCell],
] as const)('%s', (_name, Cell) => {
  it.each<[number, number[], string, string[], number[]]>([
    // value, disabled, pressed, shown selected, reported
    [2, [], 'Beta', ['Beta'], [2]],
    [2, [], 'Alpha', ['Beta'], [1]],
    [9, [], 'Gamma', [], [3]],
    [2, [2], 'Beta', [], []],
    [2, [3], 'Gamma', ['Beta'], []],
  ])('value %p, disabled %j: pressing %s', (value, disabled, pressed, selected, reported) => {
    const onChange = jest.fn();
    wrap(
      <Cell title="T" value={value} items={items} disableItems={disabled} onChange={onChange} />,
    );
    // Every button is checked, not just the pressed one, so a second highlighted button would be
    // noticed. In the row with value 2 disabled, no button is selected although 2 is the value.
    for (const item of items) {
      expect(stateOf(item.name)).toEqual({
        selected: selected.includes(item.name),
        disabled: disabled.includes(item.value),
      });
    }
    fireEvent.press(button(pressed));
    expect(onChange.mock.calls.map(([v]) => v)).toEqual(reported);
  });
});

describe('MutilLineSelectButtonCell layout', () => {
  it.each([
    [4, [2, 2]],
    [3, [2, 1]],
  ])('%i items make rows of %j, each button with its second line', (count, rows) => {
    wrap(<MutilLineSelectButtonCell title="T" value={1} items={items.slice(0, count)} />);
    const drawn = screen.getAllByTestId('choice-row');
    // Counts the buttons inside each row: three items have to give a full row and one with a
    // single button.
    expect(drawn.map((row) => within(row).getAllByRole('button').length)).toEqual(rows);
    expect(screen.getByText('two')).toBeTruthy();
  });
});

describe('SelectListCell', () => {
  it('shows the chosen name, lists every option and reports a pick after closing', () => {
    const onChange = jest.fn();
    wrap(<SelectListCell title="Mode" value={2} items={items} onChange={onChange} />);
    fireEvent.press(button('Mode Beta'));
    const sheet = within(screen.getByTestId('select-list-sheet'));
    expect(sheet.getByText('the first')).toBeTruthy();
    expect(sheet.getByRole('button', { name: 'Beta' }).props.accessibilityState.selected).toBe(
      true,
    );
    fireEvent.press(sheet.getByRole('button', { name: 'Alpha' }));
    expect(onChange).toHaveBeenCalledWith(1);
    // The description is gone from the screen, which shows that the pick closed the sheet.
    expect(screen.queryByText('the first')).toBeNull();
  });

  it.each([
    ['an unknown value', 7, items],
    ['an empty list', 1, []],
  ])('with %s shows no name at the right', (_name, value, list) => {
    wrap(<SelectListCell title="Mode" value={value} items={list} />);
    // The button is still found under the bare title, as the label is trimmed when there is no
    // name.
    expect(within(button('Mode')).queryByText(/Alpha|Beta/)).toBeNull();
  });

  it('reports the chosen row again when it is pressed', () => {
    const onChange = jest.fn();
    wrap(<SelectListCell title="Mode" value={2} items={items} onChange={onChange} />);
    fireEvent.press(button('Mode Beta'));
    fireEvent.press(
      within(screen.getByTestId('select-list-sheet')).getByRole('button', { name: 'Beta' }),
    );
    expect(onChange).toHaveBeenCalledWith(2);
  });
});

const RANGE = { min: -10, max: 10, step: 0.1, fixed: 1 };

/**
 * Holds the value as a form would. `range` is spread before `value` and `onChange`, so a case can
 * change the limits but not the recording.
 */
function SliderOwner({ start, ...range }: Partial<SliderCellProps> & { start?: number | null }) {
  const [value, setValue] = useState(start);
  return (
    <SliderCell
      title="Extent"
      min={-10}
      max={10}
      step={0.1}
      {...range}
      value={value}
      onChange={(next) => {
        // Recorded before the state update, so a report that repeats the current value is kept
        // too.
        reports.push(next);
        setValue(next);
      }}
    />
  );
}

let reports: number[] = [];
beforeEach(() => {
  reports = [];
});

/**
 * Goes through the popup as a user does: open it from the shown number, change the text, confirm.
 */
function typeInto(text: string) {
  fireEvent.press(screen.getByTestId('slider-cell-value'));
  fireEvent.changeText(screen.getByTestId('input-popup-field'), text);
  fireEvent.press(screen.getByTestId('input-popup-confirm'));
}

describe('SliderCell', () => {
  // The last column lists all reports in order. A step at a bound reports the bound again, and
  // with no value the cell starts from `min`, so "+" gives -10 + 0.1 = -9.9. Typing 0 or nothing
  // reports nothing, while letters report the 1.5 that was there.
  it.each<[string, number | null, Partial<SliderCellProps>, () => void, number[]]>([
    ['"+" at 9.9', 9.9, RANGE, () => fireEvent.press(button('+')), [10]],
    ['"+" at 10', 10, RANGE, () => fireEvent.press(button('+')), [10]],
    ['"-" at -10', -10, RANGE, () => fireEvent.press(button('-')), [-10]],
    ['"-" at 0.3', 0.3, RANGE, () => fireEvent.press(button('-')), [0.2]],
    ['"+" with no value', null, RANGE, () => fireEvent.press(button('+')), [-9.9]],
    ['typing 25', 1, RANGE, () => typeInto('25'), [10]],
    ['typing -25', 1, RANGE, () => typeInto('-25'), [-10]],
    ['typing letters', 1.5, RANGE, () => typeInto('abc'), [1.5]],
    ['typing 0', 1.5, RANGE, () => typeInto('0'), []],
    ['typing nothing', 1.5, RANGE, () => typeInto(''), []],
    [
      'typing 3.6 with fixed 0',
      1,
      { min: 0, max: 10, step: 1, fixed: 0 },
      () => typeInto('3.6'),
      [4],
    ],
    ['typing 2.26 with fixed 1', 1, RANGE, () => typeInto('2.26'), [2.3]],
  ])('%s', (_name, start, range, act_, expected) => {
    wrap(<SliderOwner start={start} {...range} />);
    act_();
    expect(reports).toEqual(expected);
  });

  it('follows the slide by rounded positions and reports only when it ends', () => {
    wrap(<SliderOwner start={0} {...RANGE} />);
    // The slider's handlers are called directly, as the test makes no real drag gesture; `act`
    // applies the state update before the text is read.
    const slider = screen.UNSAFE_getByType(Slider as never);
    act(() => slider.props.onValueChange([3.14159]));
    expect(screen.getByText('3.1')).toBeTruthy();
    expect(reports).toEqual([]);
    act(() => slider.props.onSlidingComplete([3.14159]));
    expect(reports).toEqual([3.1]);
  });

  it.each([
    ['the video cell (0)', SliderCell, '0'],
    ['the quick-app cell (min)', QuickAppSliderCell, '3'],
  ])('%s shows its own text for a value of 0 on a 3 to 5 range', (_name, Cell, shown) => {
    // 0 lies below the range of 3 to 5, so the two cells differ: one shows it as it is, the other
    // shows the minimum.
    wrap(<Cell title="Length" value={0} min={3} max={5} step={1} />);
    expect(within(screen.getByTestId('slider-cell-value')).getByText(shown)).toBeTruthy();
  });
});

describe('SwitchToggleCell', () => {
  // The columns are the value passed in, the state shown and the value reported by a press;
  // undefined has to behave as off.
  it.each([
    [undefined, false, true],
    [true, true, false],
  ])('with value %p shows %p and reports %p', (value, on, reported) => {
    const onChange = jest.fn();
    wrap(<SwitchToggleCell title="Private" value={value} onChange={onChange} />);
    const toggle = screen.getByRole('switch', { name: 'Private' });
    expect(toggle.props.accessibilityState.checked).toBe(on);
    fireEvent.press(toggle);
    expect(onChange).toHaveBeenCalledWith(reported);
  });
});
