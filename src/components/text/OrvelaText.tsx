import { Text as RNText, StyleSheet, type TextProps } from 'react-native';

export type OrvelaTextProps = TextProps;

/** Text in the app's default dark grey; the caller's style comes after it. */
export function OrvelaText({ style, ...rest }: OrvelaTextProps) {
  return <RNText {...rest} style={[base.text, style]} />;
}

const base = StyleSheet.create({
  text: { color: '#333333FF' },
});
