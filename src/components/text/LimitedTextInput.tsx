import { useState, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { clampText } from '@/services/utils/textLimit';

export interface LimitedTextInputProps extends TextInputProps {
  /** The most characters the field holds, counted by code point (an emoji is one). */
  maxLength: number;
  ref?: Ref<TextInput>;
}

/**
 * The app's free-text field: never holds more than `maxLength` characters, typed or pasted,
 * and never cuts an emoji in half. The platform's own limit counts UTF-16 units, so it is only
 * set as a loose guard (twice the limit) against a huge paste.
 */
export function LimitedTextInput({
  maxLength,
  value,
  defaultValue,
  onChangeText,
  ...rest
}: LimitedTextInputProps) {
  // Without a `value` the field keeps its own text, so that a cut still shows.
  const [own, setOwn] = useState(() => clampText(defaultValue ?? '', maxLength));
  const controlled = value !== undefined;
  const change = (text: string) => {
    const next = clampText(text, maxLength);
    if (!controlled) setOwn(next);
    onChangeText?.(next);
  };
  return (
    <TextInput
      {...rest}
      value={controlled ? clampText(value, maxLength) : own}
      maxLength={maxLength * 2}
      onChangeText={change}
    />
  );
}
