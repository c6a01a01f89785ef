/*
 * Checks which values the number and slider cells write when stepped with their buttons or typed
 * into the popup. Each test describes one input, lets the real form builder turn it into a cell,
 * and draws that cell with its start value. The number cell writes the plain result of a step,
 * while the slider rounds to its decimals. In the case tables, null as the expected value means
 * that `onChange` must not be called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayProviders } from '@/components/providers';
import type { QuickAppInput } from '@/module/create/quickApp/quickAppTypes';
import { getQuickAppForm } from '@/module/quickApp/quickAppForm';
import { initI18n } from '@/services/i18n';

import { QuickAppCellView } from './QuickAppCellView';

const NUMBER = { type: 1, value_type: 2 };
const SLIDER = { type: 5 };

/** Draws the cell the form builds for one input, with its start value. */
function mount(kind: object, val: unknown, option: QuickAppInput['option']) {
  // The kind is spread last and decides which cell the form builds; the title `Level` is what the
  // button labels below start with.
  const input = { node_id: '1', field: 'x', node_type: 'N', title: 'Level', val, option, ...kind };
  const [cell] = getQuickAppForm({ inputs: [input as QuickAppInput] }).cells;
  const onChange = jest.fn();
  render(
    <OverlayProviders>
      <QuickAppCellView
        cell={cell!}
        value={cell!.value}
        templateId="t"
        onChange={onChange}
        isDark
        setFormValue={jest.fn()}
      />
    </OverlayProviders>,
  );
  // Handed back so that each test can check what was written.
  return onChange;
}

/**
 * The popup is opened by a button labelled with the title and the shown value, such as `Level 5`,
 * so the label must match the start value.
 */
function typeIn(label: string, text: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent.changeText(screen.getByTestId('input-popup-field'), text);
  fireEvent.press(screen.getByTestId('input-popup-confirm'));
}

beforeAll(() => initI18n());

describe('the number cell', () => {
  const bounds = { min: 1, max: 10, step: 1 };
  // Outside the range only the button that moves further away writes, and it writes the nearer
  // bound. From 0 with a bottom of 1, "-" gives 1, while "+" writes nothing although 0 + 1 would
  // be in range.
  it.each([
    ['"+" at the top writes the top again', 10, bounds, 'Level +', 10],
    ['"+" below the bottom does nothing', 0, bounds, 'Level +', null],
    ['"-" below the bottom writes the bottom', 0, bounds, 'Level -', 1],
    ['"-" above the top does nothing', 11, bounds, 'Level -', null],
    [
      '"+" writes the plain sum',
      0.7,
      { min: 0, max: 1, step: 0.1, accuracy: 1 },
      'Level +',
      0.7999999999999999,
    ],
  ])('%s', (_case, val, option, button, written) => {
    const onChange = mount(NUMBER, val, option);
    fireEvent.press(screen.getByRole('button', { name: button }));
    if (written === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(written);
  });

  // Typed values are held to the bounds but not to the step: 3.25 passes with a step of 1. A typed
  // 0 is dropped, not raised to the bottom of 1.
  it.each([
    ['15 with a top of 10', '15', 10],
    ['-9 with a bottom of 1', '-9', 1],
    ['3.25 as typed', '3.25', 3.25],
    ['0, which changes nothing', '0', null],
  ])('typing %s', (_case, text, written) => {
    const onChange = mount(NUMBER, 5, bounds);
    typeIn('Level 5', text);
    if (written === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(written);
  });

  it("shows the accuracy's decimals, 0 for none", () => {
    // The same long sum that "+" writes above; only the shown text is rounded.
    mount(NUMBER, 0.7999999999999999, { min: 0, max: 1, step: 0.1, accuracy: 1 });
    expect(screen.getByText('0.8')).toBeTruthy();
  });
});

describe('the slider cell', () => {
  const tenth = { min: 0, max: 1, step: 0.1 };
  // 0.95 + 0.1 passes the top and is cut to 1. Without an accuracy the decimals follow the step;
  // the last case sets two of its own.
  it.each([
    ['"+" from 0.6 by a tenth', '0.6', tenth, '+', 0.7],
    ['"-" from 0.6 by a tenth', '0.6', tenth, '-', 0.5],
    ['"+" near the top writes the top', '0.95', tenth, '+', 1],
    ['"+" by whole steps', '3', { min: 1, max: 5, step: 1 }, '+', 4],
    ['"+" with two decimals kept', '0.25', { min: 0, max: 1, step: 0.05, accuracy: 2 }, '+', 0.3],
  ])('%s', (_case, val, option, button, written) => {
    const onChange = mount(SLIDER, val, option);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onChange).toHaveBeenCalledWith(written);
  });

  // 1.26 is cut to the top of 1, and 0.44 becomes 0.4 because a step of 0.1 keeps one decimal.
  it.each([
    ['a value above the top', '1.26', 1],
    ['a value rounded to the step decimals', '0.44', 0.4],
    ['0, which changes nothing', '0', null],
  ])('typing %s', (_case, text, written) => {
    const onChange = mount(SLIDER, '0.6', tenth);
    typeIn('Level 0.6', text);
    if (written === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(written);
  });

  it('starts at the bottom for a value of 0', () => {
    // 0 lies below the bottom of 2, so the cell must show 2 before anything is pressed.
    mount(SLIDER, 0, { min: 2, max: 8, step: 1 });
    expect(screen.getByTestId('slider-cell-value')).toHaveTextContent('2');
  });
});
