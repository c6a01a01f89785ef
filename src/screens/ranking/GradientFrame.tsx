/*
 * Draws a left-to-right gradient box whose padding leaves a band of `ring` visible round the
 * children; with no ring it is a plain filled shape.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

export interface GradientFrameProps {
  colors: readonly [string, string, ...string[]];
  /** Outer size; the content sits `ring` inside it. */
  size: number | { width: number; height: number };
  ring?: number;
  round?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A horizontal gradient box: a ring round its content, or a filled badge. */
export function GradientFrame({
  colors,
  size,
  ring = 0,
  round = true,
  style,
  children,
}: GradientFrameProps) {
  // A single number means a square. When `round`, the radius is half the longer side, so 36 by 36
  // gets 18 and becomes a circle; otherwise it is 4. `style` is applied last and can override
  // these.
  const { width, height } = typeof size === 'number' ? { width: size, height: size } : size;
  return (
    <LinearGradient
      colors={colors}
      start={START}
      end={END}
      style={[
        base.frame,
        { width, height, padding: ring, borderRadius: round ? Math.max(width, height) / 2 : 4 },
        style,
      ]}
    >
      {children}
    </LinearGradient>
  );
}

const base = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
