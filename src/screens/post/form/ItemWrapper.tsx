/*
 * Draws a form field's box around its children, letting the caller adjust the look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ItemWrapperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The bordered dark box around each field of the post forms. */
export function ItemWrapper({ children, style }: ItemWrapperProps) {
  // The caller's style comes last and wins: the tag box's `borderColor` for a refused publish
  // replaces '#2E2F36'.
  return <View style={[styles.box, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#2E2F36',
    backgroundColor: '#1C1D21',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
