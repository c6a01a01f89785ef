import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A record usable as the style of a view, a text or an image. */
export type StyleRecord = ViewStyle & TextStyle & ImageStyle;

/** Anything a `style` prop accepts: a record, a list of records, or an empty entry. */
export type StylePart = StyleProp<ViewStyle | TextStyle | ImageStyle>;
