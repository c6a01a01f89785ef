import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { NumberBox } from '@/components/popup/NumberBox';

import { commitNumber } from '../numberCommit';

export interface InputComponentProps {
  value: number;
  onChange: (value: number) => void;
  min: number;
  max: number;
  fixed: number;
  accessibilityLabel?: string;
  inputStyle?: StyleProp<TextStyle>;
  inputViewStyle?: StyleProp<ViewStyle>;
}

/** The size editor's box: at most 4 characters; a tap outside ends editing. */
export function InputComponent({ value, onChange, min, max, fixed, ...rest }: InputComponentProps) {
  // A text that is not a number falls back to the first value the box was given.
  const [first] = useState(value);
  return (
    <NumberBox
      value={value}
      maxLength={4}
      catchTapsOutside
      onCommit={(text) => onChange(commitNumber(text, { min, max, fixed, fallback: first }))}
      {...rest}
    />
  );
}
