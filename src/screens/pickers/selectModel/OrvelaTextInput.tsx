import { StyleSheet } from 'react-native';

import { LimitedTextInput, type LimitedTextInputProps } from '@/components/text';

/** The app's limited text input in the app's placeholder and text colours; the caller's style last. */
export function OrvelaTextInput({ style, ref, ...props }: LimitedTextInputProps) {
  return (
    <LimitedTextInput
      ref={ref}
      placeholderTextColor="#9DAEBE"
      {...props}
      style={[base.input, style]}
    />
  );
}

const base = StyleSheet.create({
  input: { color: '#333333FF' },
});
