/*
 * Draws a separator as wide as its parent, translucent so that the background shows through.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { reMemo } from '@/components/pressable';

export interface DividersProps {
  style?: StyleProp<ViewStyle>;
}

/** A one-point line of white at 10 % for dark screens. */
export const Dividers = reMemo(function Dividers({ style }: DividersProps) {
  // Later entries win, so `style` can replace height or colour.
  return <View style={[line.dark, style]} />;
});

const line = StyleSheet.create({
  dark: { width: '100%', height: 1, backgroundColor: 'rgba(255, 255, 255, 0.10)' },
});
