import type { ViewStyle } from 'react-native';

/** The least a control's target measures each way, in points (the web ignores `hitSlop`). */
export const MIN_TARGET = 24;

/**
 * The box of an icon button whose icon is `icon` points: the least target, centred on the icon,
 * with negative margins so that it takes the room of the icon alone and nothing around it moves.
 */
export function iconTarget(icon: number): ViewStyle {
  const margin = Math.min(0, (icon - MIN_TARGET) / 2);
  return {
    width: Math.max(icon, MIN_TARGET),
    height: Math.max(icon, MIN_TARGET),
    margin,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/**
 * The box of a control one line high (`line` points: a text's line height, or a row of icons):
 * the least target high, with negative margins above and below so that it takes the room of the
 * line alone and nothing around it moves.
 */
export function lineTarget(line: number): ViewStyle {
  const lift = Math.max(0, (MIN_TARGET - line) / 2);
  return { paddingVertical: lift, marginVertical: -lift };
}
