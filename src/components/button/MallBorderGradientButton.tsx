import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RePressable } from '@/components/pressable';
import { useWindowWidth } from '@/components/style/useWindowSize';
import { dp } from '@/components/tw';

import type { GradientPoint } from './types';

export interface MallBorderGradientButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  colors?: readonly string[];
  /** The frame, after its own style. */
  btnStyles?: StyleProp<ViewStyle>;
  /** The dark panel, after its own style. */
  contentStyles?: StyleProp<ViewStyle>;
  /** A badge drawn before the frame. */
  tip?: ReactNode;
  /** The width of the coloured frame (1.5). */
  paddingLen?: number;
  start?: GradientPoint;
  end?: GradientPoint;
  /** The button's name when its content is no plain text. */
  accessibilityLabel?: string;
  testID?: string;
}

export const MALL_FRAME_COLORS = ['#5B13F1FF', '#FF6CB2FF', '#FFAF56FF'] as const;

type Colors = readonly [string, string, ...string[]];

/** A dark panel inside a thin gradient frame, as wide as the window less 64. */
export function MallBorderGradientButton({
  onPress,
  disabled,
  children,
  colors = MALL_FRAME_COLORS,
  btnStyles,
  contentStyles,
  tip,
  paddingLen = 1.5,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  accessibilityLabel,
  testID,
}: MallBorderGradientButtonProps) {
  const windowWidth = useWindowWidth();
  return (
    <RePressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      {tip}
      <LinearGradient
        colors={colors as Colors}
        start={start}
        end={end}
        style={[look.frame, { width: windowWidth - dp(64), padding: paddingLen }, btnStyles]}
      >
        <View style={[look.panel, contentStyles]}>{children}</View>
      </LinearGradient>
    </RePressable>
  );
}

const look = StyleSheet.create({
  frame: { height: 46, alignSelf: 'center', borderRadius: 8 },
  panel: {
    height: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: '#070B15',
  },
});
