import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useLimitedText, type LimitedTextOptions } from './useLimitedText';

export interface LimitedTextInputProps extends TextInputProps {
  /** The most characters the field holds, counted by code point (an emoji is one). */
  maxLength: number;
  /** Counts the limit in UTF-16 units instead, where the field counts so. */
  unit?: LimitedTextOptions['unit'];
  overLimit?: LimitedTextOptions['overLimit'];
  ref?: Ref<TextInput>;
}

/** The app's free-text field: never holds more than `maxLength` characters (`useLimitedText`). */
export function LimitedTextInput({
  maxLength,
  value,
  defaultValue,
  onChangeText,
  overLimit,
  unit,
  ...rest
}: LimitedTextInputProps) {
  const limited = useLimitedText({
    maxLength,
    unit,
    value,
    defaultValue,
    onChangeText,
    overLimit,
  });
  return <TextInput {...rest} {...limited} />;
}
