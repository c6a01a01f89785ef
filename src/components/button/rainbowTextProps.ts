import type { StyleProp, ViewStyle } from 'react-native';

import type { ReTextProps } from '@/components/text';

import type { GradientPoint } from './types';

export type RainbowTextProps = ReTextProps & {
  colors?: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  /** The outer container's style. */
  wrapperStyle?: StyleProp<ViewStyle>;
};

/** Two colours or more make a gradient; fewer draw plain text. */
export function isGradient(
  colors: readonly string[] | undefined,
): colors is readonly [string, string, ...string[]] {
  return !!colors && colors.length >= 2;
}
