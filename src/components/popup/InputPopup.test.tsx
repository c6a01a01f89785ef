/*
 * Drives `InputPopup` through an owner component that holds the number, since the pop-up opens
 * only through its reference and never closes itself. `Owner` hands its controls and its state
 * setter out to module variables, `open` renders it and shows the pop-up, and the small helpers
 * type into and confirm the one field. The owner's `onChange` is a bare mock that stores nothing,
 * so a test moves the value itself when it wants to see the field follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { OverlayProviders } from '@/components/providers';
import type { SheetControls } from '@/components/sheet';
import { initI18n } from '@/services/i18n';

import { InputPopup } from './InputPopup';
import { usePopupView } from './PopupPanel';

let popup: SheetControls;
let setOwnerValue: (value: number) => void;

function Owner({ start, onChange }: { start?: number; onChange: (value: number) => void }) {
  const [value, setValue] = useState(start);
  const controls = usePopupView();
  const { ref } = controls;
  // Published from an effect, so both variables are set only once `render` has committed; `open`
  // can then call `popup.show()` straight away.
  useEffect(() => {
    popup = controls;
    setOwnerValue = setValue;
  }, [controls]);
  return <InputPopup ref={ref} value={value} onChange={onChange} />;
}

function open(start: number | undefined) {
  const onChange = jest.fn();
  render(
    <OverlayProviders>
      <Owner start={start} onChange={onChange} />
    </OverlayProviders>,
  );
  act(() => popup.show());
  return onChange;
}

const field = () => screen.getByTestId('input-popup-field');
const type = (text: string) => fireEvent.changeText(field(), text);
const submit = () => fireEvent(field(), 'submitEditing');
const pressConfirm = () => fireEvent.press(screen.getByTestId('input-popup-confirm'));

beforeAll(() => initI18n());

describe('InputPopup', () => {
  it.each<[number | undefined, string]>([
    [0, ''],
    [undefined, ''],
    [12.5, '12.5'],
  ])('opens with %p as %p, focused', (value, text) => {
    open(value);
    expect(field().props.value).toBe(text);
    expect(field().props.autoFocus).toBe(true);
  });

  it.each<[string, string, number]>([
    ['an empty field', '', 0],
    ['a number with blanks around it', ' 7 ', 7],
    ['a negative decimal', '-1.5', -1.5],
  ])('confirms %s as %p', (_name, text, expected) => {
    const onChange = open(0);
    type(text);
    submit();
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  // `12abc` must be refused whole, not read as 12, and `1e999` overflows to Infinity in
  // JavaScript, so it counts as no number.
  it.each(['12abc', 'Infinity', '0x10', '1e999'])(
    'answers %p with the old value and shows it again',
    (text) => {
      const onChange = open(42);
      type(text);
      pressConfirm();
      expect(onChange).toHaveBeenCalledWith(42);
      expect(field().props.value).toBe('42');
    },
  );

  it('stays open after a confirm and follows a new value from its owner', () => {
    const onChange = open(3);
    type('5');
    pressConfirm();
    expect(onChange).toHaveBeenCalledWith(5);
    expect(field()).toBeTruthy();
    // The owner still holds 3 here, so going to 8 is a real change and replaces the typed 5.
    act(() => setOwnerValue(8));
    expect(field().props.value).toBe('8');
  });
});
