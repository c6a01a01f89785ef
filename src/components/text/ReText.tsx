import { Text as RNText, type TextProps } from 'react-native';

export type ReTextProps = TextProps;

/**
 * The widgets' text. Nested inside another one it becomes a span of that
 * paragraph, its style laid over the outer style.
 */
export function ReText(props: ReTextProps) {
  return <RNText {...props} />;
}
