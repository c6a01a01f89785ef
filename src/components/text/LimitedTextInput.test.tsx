import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { LimitedTextInput } from './LimitedTextInput';

const FACE = '\u{1F600}';

type FieldProps = { max: number; onText?: (text: string) => void; refuse?: boolean };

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
    fireEvent.changeText(field, `a${FACE}c`);
    fireEvent.changeText(field, 'abcdef');
    expect(shown()).toBe(`a${FACE}c`);
    expect(onText).toHaveBeenCalledTimes(1);
  });

  it('gives the platform limit one more unit for each emoji in the text', () => {
    render(<Field max={4} />);
    const field = () => screen.getByTestId('field');
    expect(field().props.maxLength).toBe(4);
    fireEvent.changeText(field(), `${FACE}a${FACE}`);
    expect(field().props.maxLength).toBe(6);
  });

  it('cuts its own text when no value is given', () => {
    render(<LimitedTextInput testID="field" maxLength={2} defaultValue="abcd" />);
    expect(shown()).toBe('ab');
    fireEvent.changeText(screen.getByTestId('field'), `x${FACE}yz`);
    expect(shown()).toBe(`x${FACE}`);
  });
});
