import { useMemo } from 'react';
import {
  Text as RNText,
  StyleSheet,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

export type TextComponentProps = TextProps;

const DEFAULT_FONT_SIZE = 14;

/**
 * The font size the text is drawn at: the one left standing once the style is
 * flattened (the last one set), or 14 when none is set or it is zero.
 */
export function effectiveFontSize(style: StyleProp<TextStyle>): number {
  const fontSize = StyleSheet.flatten(style)?.fontSize;
  return typeof fontSize === 'number' && Number.isFinite(fontSize) && fontSize !== 0
    ? fontSize
    : DEFAULT_FONT_SIZE;
}

/** Text whose line height follows its font size (size + 2) unless the caller sets one. */
export function Text({ style, ...rest }: TextComponentProps) {
  const sized = useMemo(() => {
    const fontSize = effectiveFontSize(style);
    return { fontSize, lineHeight: fontSize + 2 };
  }, [style]);
  return <RNText {...rest} style={[base.text, sized, style]} />;
}

const base = StyleSheet.create({
  text: { textAlignVertical: 'center', color: '#000000' },
});
