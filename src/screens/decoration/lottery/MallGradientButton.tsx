/*
 * Draws a pressable button filled with a left-to-right gradient and sized from the window. The
 * width is worked out at render, while height and corners come from fixed styles, and the caller's
 * btnStyles go last so they can override both. Children sit inside the gradient in a centred row;
 * floatComponent is its later sibling, so it paints on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MALL_FRAME_COLORS } from '@/components/button/MallBorderGradientButton';
import { RePressable } from '@/components/pressable';
import { useWindowWidth } from '@/components/style/useWindowSize';
import { dp } from '@/components/tw';

/**
 * At least two colours are required by the tuple, since a gradient needs a start and an end.
 */
type Colors = readonly [string, string, ...string[]];

export interface MallGradientButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  colors?: Colors;
  /** Drawn over the gradient, e.g. a badge on a corner. */
  floatComponent?: ReactNode;
  /**
   * Merged after the computed width, so a width given here replaces it.
   */
  btnStyles?: StyleProp<ViewStyle>;
  /** The button's name when its content is no plain text. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A filled gradient button across the page, its content centred in a row. */
export function MallGradientButton({
  onPress,
  disabled,
  children,
  colors = MALL_FRAME_COLORS,
  floatComponent = null,
  btnStyles,
  accessibilityLabel,
  testID,
}: MallGradientButtonProps) {
  // Read through a hook, so the button is sized again when the window width changes. dp(64) leaves
  // dp(32) on each side, as the button centres itself.
  const width = useWindowWidth() - dp(64);
  return (
    <RePressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
      style={[styles.button, { width }, btnStyles]}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      >
        <View style={styles.row}>{children}</View>
      </LinearGradient>
      {floatComponent}
    </RePressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    height: 46,
    marginBottom: 12,
    borderRadius: 8,
  },
  fill: { flex: 1, borderRadius: 8 },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
});
