/*
 * Draws two equally wide buttons in a row, a plain one and a primary one filled with a gradient.
 * It keeps no state: labels, handlers and the disabled flag come in as props, and the flag
 * together with the chosen look decides how the primary button is painted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { commonColor } from '@/components/style';
import { dp } from '@/components/tw';

export interface NoteBottomBarProps {
  secondTitle: string;
  primaryTitle: string;
  onSecond: () => void;
  onPrimary: () => void;
  /**
   * Blocks the primary button alone; the plain one stays pressable.
   */
  primaryDisabled?: boolean;
  /** How a disabled primary button looks: dimmed gradient, or flat dark. */
  disabledLook?: 'dimmed' | 'flat';
  /**
   * Extra space below the buttons, added unscaled to the bar's own padding: 20 gives dp(12) + 20.
   */
  bottom?: number;
}

/**
 * LinearGradient wants a tuple of at least two colours. The cast supplies that type and checks
 * nothing at run time, so the theme value must really hold two.
 */
const GRADIENT = commonColor.gradientTheme as unknown as readonly [string, string];

/** Two buttons side by side: a plain one and the primary action on its gradient. */
export function NoteBottomBar({
  secondTitle,
  primaryTitle,
  onSecond,
  onPrimary,
  primaryDisabled = false,
  disabledLook = 'dimmed',
  bottom = 0,
}: NoteBottomBarProps) {
  // Flat and dimmed exclude each other: a flat button swaps the gradient for a dark fill and fades
  // its text, while a dimmed one keeps the gradient and fades as a whole. An enabled button
  // ignores disabledLook.
  const flat = primaryDisabled && disabledLook === 'flat';
  return (
    <View style={[styles.bar, { paddingBottom: dp(12) + bottom }]}>
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, styles.second, pressed && styles.pressed]}
        onPress={onSecond}
      >
        <Text style={styles.text}>{secondTitle}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: primaryDisabled }}
        disabled={primaryDisabled}
        style={({ pressed }) => [
          styles.button,
          primaryDisabled && !flat && styles.dimmed,
          pressed && styles.pressed,
        ]}
        onPress={onPrimary}
      >
        {flat ? (
          <View style={[StyleSheet.absoluteFill, styles.flat]} />
        ) : (
          <LinearGradient
            colors={GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        )}
        <Text style={[styles.text, flat && styles.flatText]}>{primaryTitle}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius is half the height, which makes the ends round, and the hidden overflow clips the
 * absolutely placed fill to that shape. The fill is rendered before the label, so the label is
 * drawn on top.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: dp(12), paddingHorizontal: dp(16), paddingTop: dp(12) },
  button: {
    flex: 1,
    height: dp(44),
    borderRadius: dp(22),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  second: { backgroundColor: '#2A2D31' },
  pressed: { opacity: 0.8 },
  dimmed: { opacity: 0.3 },
  flat: { backgroundColor: '#2A2D31' },
  text: { fontSize: dp(15), fontWeight: '600', color: '#FFFFFF' },
  flatText: { color: 'rgba(255,255,255,0.3)' },
});
