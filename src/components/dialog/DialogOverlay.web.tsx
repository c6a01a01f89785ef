/*
 * Joins the shared layer and card content with `Animated` values. The props match the reanimated
 * form except for the value type inside `motion`, so the provider renders either one with the same
 * code.
 */
import { Animated } from 'react-native';

import { DialogCardContent, DialogLayer, dialogCardStyle } from './DialogLayer';
import type { DialogMotion, DialogStatus } from './types';

export interface DialogOverlayProps {
  visible: boolean;
  status: DialogStatus;
  text?: string;
  motion: DialogMotion<Animated.Value>;
}

/** The dialog over the screens, its card driven by react-native-web's `Animated`. */
export function DialogOverlay({ visible, status, text, motion }: DialogOverlayProps) {
  // Holds the value objects themselves, which `Animated.View` follows.
  const cardMotion = { opacity: motion.opacity, transform: [{ scale: motion.scale }] };
  return (
    <DialogLayer visible={visible}>
      <Animated.View testID="status-dialog-card" style={[dialogCardStyle, cardMotion]}>
        <DialogCardContent status={status} text={text} />
      </Animated.View>
    </DialogLayer>
  );
}
