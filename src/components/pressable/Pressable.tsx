import { useMemo } from 'react';
import {
  Pressable as RNPressable,
  type ColorValue,
  type PressableProps as RNPressableProps,
} from 'react-native';

import { pressedStyle, type PressableStyle } from './pressedStyle';
import { withOrvelaPressEvents } from './withOrvelaPressEvents';

export const PressEventsPressable = withOrvelaPressEvents(RNPressable);

export type PressableProps = Omit<RNPressableProps, 'style'> & {
  style?: PressableStyle;
  /** Opacity while pressed; without it a press does not dim. */
  activeOpacity?: number;
  /** Background while pressed; without it the resting background is cleared while pressed. */
  underlayColor?: ColorValue;
};

/** The pressed look without tracking or memoisation. */
export function Pressable({ style, activeOpacity, underlayColor, ...rest }: PressableProps) {
  const styleFor = useMemo(
    () => pressedStyle(style, underlayColor, activeOpacity),
    [style, underlayColor, activeOpacity],
  );
  return <PressEventsPressable {...rest} style={styleFor} />;
}
