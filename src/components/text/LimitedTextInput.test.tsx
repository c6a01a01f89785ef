/*
 * Exercises the character limit of the text field through its change events, reading back the
 * `value` it hands to the native input. Some tests send the full string straight to the handler;
 * those using `typeIn` first cut it to the field's current `maxLength`, as a platform would.
 * Expected results count code points, while that platform limit counts UTF-16 units.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { LimitedTextInput } from './LimitedTextInput';

const FACE = '\u{1F600}';
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}'; // 5 code points, 8 units
const FLAG = '\u{1F1EB}\u{1F1F7}'; // 2 code points, 4 units
const E_ACUTE = 'e\u0301'; // a letter and its combining accent

type FieldProps = { max: number; onText?: (text: string) => void; refuse?: boolean };

/**
 * Holds the text in state and passes it back as `value`, so each change starts from what the field
 * last reported.
 */
function Field({ max, onText, refuse }: FieldProps) {
  const [text, setText] = useState('');
  return (
    <LimitedTextInput
      testID="field"
      maxLength={max}
      overLimit={refuse ? 'refuse' : 'cut'}
      value={text}
      onChangeText={(next) => {
        setText(next);
        onText?.(next);
      }}
    />
  );
}

const shown = () => screen.getByTestId('field').props.value as string;

/** Types or pastes as the platform does: cut first to the field's own limit, in UTF-16 units. */
function typeIn(text: string) {
  const field = screen.getByTestId('field');
  // `slice` counts UTF-16 units, so this cut can land inside an emoji; the field has to leave no
  // broken half behind.
  fireEvent.changeText(field, text.slice(0, field.props.maxLength as number));
}

describe('a limited text field', () => {
  it.each<[string, string, string]>([
    ['typing past the limit keeps the text at the limit', 'abcdefgh', 'abcde'],
    ['an emoji is one character', `${FACE}${FACE}abcd`, `${FACE}${FACE}abc`],
    ['a cut never splits an emoji', `abcd${FACE}${FACE}`, `abcd${FACE}`],
  ])('%s', (_name, typed, expected) => {
    const onText = jest.fn();
    render(<Field max={5} onText={onText} />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(shown()).toBe(expected);
    expect(onText).toHaveBeenLastCalledWith(expected);
  });

  it('stays at the limit as more is typed', () => {
    render(<Field max={3} />);
    const field = screen.getByTestId('field');
    fireEvent.changeText(field, 'abc');
    fireEvent.changeText(field, 'abcd');
    expect(shown()).toBe('abc');
  });

  it('refuses a longer text as a whole when told to, keeping the previous one', () => {
    const onText = jest.fn();
    render(<Field max={3} refuse onText={onText} />);
    const field = screen.getByTestId('field');
    // Three code points in four units: accepted, since the limit of 3 counts code points. The next
    // text has six and is refused without a callback, hence the single call.
    fireEvent.changeText(field, `a${FACE}c`);
    fireEvent.changeText(field, 'abcdef');
    expect(shown()).toBe(`a${FACE}c`);
    expect(onText).toHaveBeenCalledTimes(1);
  });

  it('gives the platform limit room for every character left, whole', () => {
    render(<Field max={4} />);
    const field = () => screen.getByTestId('field');
    fireEvent.changeText(field(), `${FACE}a`);
    // Two characters left, each up to two units, and the start of the one after.
    expect(field().props.maxLength).toBe(3 + 4 + 2);
    // The pasted text is 2 + 1 + 2 + 2 + 2 = 9 units, exactly the platform limit, so it arrives
    // uncut and the field itself drops the fifth character.
    typeIn(`${FACE}a${FACE}${FACE}${FACE}`);
    expect(shown()).toBe(`${FACE}a${FACE}${FACE}`);
  });

  // `ab` and the flag make exactly 4 code points. After `abc` only half the flag would fit, so all
  // of it goes; likewise `cafe` without its accent would fit, but would be a different letter.
  it.each<[string, string, string]>([
    ['a family emoji past the limit is left out whole', `ab${FAMILY}`, 'ab'],
    ['a flag that fits is kept whole', `ab${FLAG}x`, `ab${FLAG}`],
    ['a flag past the limit is left out whole', `abc${FLAG}`, 'abc'],
    ['an accented letter past the limit goes with its accent', `caf${E_ACUTE}`, 'caf'],
  ])('pasted through the platform: %s', (_name, pasted, expected) => {
    const onText = jest.fn();
    render(<Field max={4} onText={onText} />);
    typeIn(pasted);
    expect(shown()).toBe(expected);
    expect(onText).toHaveBeenLastCalledWith(expected);
  });

  it('keeps the last letter when an accent typed after it would not fit', () => {
    render(<Field max={4} />);
    typeIn('cafe');
    // The same five code points as the pasted accent case, but `cafe` was already in the field, so
    // it stays instead of shrinking to `caf`.
    typeIn(`caf${E_ACUTE}`);
    expect(shown()).toBe('cafe');
  });

  // With no `value` the field keeps the text itself: the default is cut on the first render, and
  // later changes are cut to two code points, here three units.
  it('cuts its own text when no value is given', () => {
    render(<LimitedTextInput testID="field" maxLength={2} defaultValue="abcd" />);
    expect(shown()).toBe('ab');
    fireEvent.changeText(screen.getByTestId('field'), `x${FACE}yz`);
    expect(shown()).toBe(`x${FACE}`);
  });
});
