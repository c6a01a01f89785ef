import type { Animated } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** One of the floating banners' offsets: a shared value on devices, an `Animated` value in a browser. */
export type FloatOffset = SharedValue<number> | Animated.Value;

export interface FloatOffsets {
  translateX: FloatOffset;
  translateY: FloatOffset;
}

export interface FloatMotion extends FloatOffsets {
  onShowFloat: () => void;
  onHideFloat: () => void;
}

export const HIDDEN_Y = 104;
export const SHOW_Y_DELAY_MS = 1500;
