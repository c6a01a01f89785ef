import { useEffect, useRef } from 'react';
import { View, type GestureResponderEvent, type ViewProps } from 'react-native';

/** How far a finger may travel and still tap, in points. */
export const TAP_SLOP = 10;

/** How long a finger rests before a long press, in ms (the toolkit pressable's own). */
export const LONG_PRESS_MS = 500;

export type TapSurfaceProps = ViewProps & {
  /** A tap on the surface, outside the controls it holds. */
  onPress?: (event: GestureResponderEvent) => void;
  /** A finger held still on the surface for `LONG_PRESS_MS`. */
  onLongPress?: (event: GestureResponderEvent) => void;
};

/**
 * An area that takes the taps its controls leave (a double press on a chat, a long press on a
 * message) without being a control itself: assistive technology and the keyboard meet the
 * controls inside it, not a button around them. A finger that moves past `TAP_SLOP` (a scroll)
 * neither taps nor long-presses.
 */
export function TapSurface({ onPress, onLongPress, ...rest }: TapSurfaceProps) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const stopTimer = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => stopTimer, []);

  const moved = (event: GestureResponderEvent) => {
    const from = start.current;
    const { pageX, pageY } = event.nativeEvent;
    return !from || Math.hypot(pageX - from.x, pageY - from.y) > TAP_SLOP;
  };
  return (
    <View
      {...rest}
      onStartShouldSetResponder={() => Boolean(onPress || onLongPress)}
      onResponderGrant={(event) => {
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        longPressed.current = false;
        if (!onLongPress) return;
        const held = { ...event, nativeEvent: { ...event.nativeEvent } };
        timer.current = setTimeout(() => {
          timer.current = undefined;
          longPressed.current = true;
          onLongPress(held);
        }, LONG_PRESS_MS);
      }}
      onResponderMove={(event) => {
        if (moved(event)) {
          stopTimer();
          start.current = null;
        }
      }}
      onResponderRelease={(event) => {
        stopTimer();
        if (!longPressed.current && !moved(event)) onPress?.(event);
        start.current = null;
      }}
      onResponderTerminate={() => {
        stopTimer();
        start.current = null;
      }}
    />
  );
}
