import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

/** The platform's text input in the app's placeholder and text colours; the caller's style last. */
export function OrvelaTextInput({
  style,
  ref,
  ...props
}: TextInputProps & { ref?: React.Ref<TextInput> }) {
  return (
    <TextInput ref={ref} placeholderTextColor="#9DAEBE" {...props} style={[base.input, style]} />
  );
}

const base = StyleSheet.create({
  input: { color: '#333333FF' },
});
