import {
  Pressable as PlatformPressable,
  type ColorValue,
  type PressableProps as PlatformProps,
} from 'react-native';

import { pressedStyle, type PressableStyle } from '@/components/pressable';

export type PagerPressableProps = Omit<PlatformProps, 'style'> & {
  style?: PressableStyle;
  activeOpacity?: number;
  underlayColor?: ColorValue;
};

/** The pager's pressable: while pressed, the caller's style with the underlay and the opacity. */
export function PagerPressable({
  style,
  activeOpacity,
  underlayColor,
  ...rest
}: PagerPressableProps) {
  return <PlatformPressable {...rest} style={pressedStyle(style, underlayColor, activeOpacity)} />;
}
