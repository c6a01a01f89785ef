/*
 * Draws a separator as wide as its parent, memoised so that an unchanged `style` reference skips
 * the render.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
}

/** A one-point grey line for light screens. */
export const Divider = memo(function Divider({ style }: DividerProps) {
  // The caller's style comes last and can override height or colour.
  return <View style={[line.light, style]} />;
});

const line = StyleSheet.create({
  light: { width: '100%', height: 1, backgroundColor: '#EEEEEE' },
});
