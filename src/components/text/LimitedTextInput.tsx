import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useLimitedText, type LimitedTextOptions } from './useLimitedText';

export interface LimitedTextInputProps extends TextInputProps {
  /** The most characters the field holds, counted by code point (an emoji is one). */
  maxLength: number;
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
  ...rest
}: LimitedTextInputProps) {
  const limited = useLimitedText({ maxLength, value, defaultValue, onChangeText, overLimit });
  return <TextInput {...rest} {...limited} />;
}
