/*
 * Joins the shared layer and card content with reanimated values. The caller owns `motion` and
 * starts its animations; the card's style only reads them, so a step of the fade needs no React
 * render.
 */
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { DialogCardContent, DialogLayer, dialogCardStyle } from './DialogLayer';
import type { DialogMotion, DialogStatus } from './types';

export interface DialogOverlayProps {
  /**
   * Switches touch blocking only; the fade follows `motion`.
   */
  visible: boolean;
  status: DialogStatus;
  text?: string;
  motion: DialogMotion<SharedValue<number>>;
}

/** The dialog over the screens, its card driven on the UI thread. */
export function DialogOverlay({ visible, status, text, motion }: DialogOverlayProps) {
  const { opacity, scale } = motion;
  const cardMotion = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));
  return (
    <DialogLayer visible={visible}>
      <Animated.View testID="status-dialog-card" style={[dialogCardStyle, cardMotion]}>
        <DialogCardContent status={status} text={text} />
      </Animated.View>
    </DialogLayer>
  );
}
