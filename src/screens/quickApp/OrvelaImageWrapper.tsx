import { useMemo, type ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface OrvelaImageWrapperProps {
  children: ReactNode;
  enableSingleTap?: boolean;
  enableDoubleTap?: boolean;
  /** Horizontal travel past which a drag counts as a swipe. */
  swipeThreshold?: number;
  onSingleTap?: () => void;
  onDoubleTap?: () => void;
  onSwipeNext?: () => void;
  onSwipePrev?: () => void;
  /** Prefix of the gestures' test ids. */
  gestureTestId?: string;
}

const DOUBLE_TAP_GAP_MS = 250;

/**
 * One picture's taps and swipes. A tap that turns into a double tap is not reported as a
 * single tap; a leftward drag past the threshold is a swipe to the next page.
 */
export function OrvelaImageWrapper({
  children,
  enableSingleTap = false,
  enableDoubleTap = false,
  swipeThreshold = 10,
  onSingleTap,
  onDoubleTap,
  onSwipeNext,
  onSwipePrev,
  gestureTestId = 'image-wrapper',
}: OrvelaImageWrapperProps) {
  const gesture = useMemo(() => {
    const double = Gesture.Tap()
      .numberOfTaps(2)
      .maxDelay(DOUBLE_TAP_GAP_MS)
      .enabled(enableDoubleTap)
      .runOnJS(true)
      .withTestId(`${gestureTestId}-double`)
      .onEnd((_event, success) => {
        if (success) onDoubleTap?.();
      });
    const single = Gesture.Tap()
      .enabled(enableSingleTap)
      .runOnJS(true)
      .withTestId(`${gestureTestId}-single`)
      .onEnd((_event, success) => {
        if (success) onSingleTap?.();
      });
    const swipe = Gesture.Pan()
      .activeOffsetX([-swipeThreshold, swipeThreshold])
      .failOffsetY([-5, 5])
      .runOnJS(true)
      .withTestId(`${gestureTestId}-swipe`)
      .onEnd(({ translationX }) => {
        if (translationX < -swipeThreshold) onSwipeNext?.();
        else if (translationX > swipeThreshold) onSwipePrev?.();
      });
    const taps = enableDoubleTap ? Gesture.Exclusive(double, single) : single;
    return Gesture.Race(swipe, taps);
  }, [
    enableSingleTap,
    enableDoubleTap,
    swipeThreshold,
    onSingleTap,
    onDoubleTap,
    onSwipeNext,
    onSwipePrev,
    gestureTestId,
  ]);
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
