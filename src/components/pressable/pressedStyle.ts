import type { ColorValue, PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

export type PressableStyle = StyleProp<ViewStyle>;

/**
 * The style of a pressable: the resting style, and while a finger is down the
 * resting style followed by the pressed background and the pressed opacity.
 * An absent value clears the resting one while pressed.
 */
export function pressedStyle(
  style: PressableStyle,
  underlayColor: ColorValue | undefined,
  activeOpacity: number | undefined,
) {
  const background = { backgroundColor: underlayColor };
  const opacity = { opacity: activeOpacity };
  return ({ pressed }: PressableStateCallbackType): PressableStyle =>
    pressed ? [style, background, opacity] : style;
}
