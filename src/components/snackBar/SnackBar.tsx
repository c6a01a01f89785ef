import { useEffect, useEffectEvent, useState } from 'react';
import { PanResponder, Platform, StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/pressable';

export interface SnackBarProps {
  visible: boolean;
  text: string;
  /** The one action's label; no action without it. */
  actionLabel?: string;
  onAction?: () => void;
  /** How long the bar shows, in ms. */
  duration: number;
  /** The time ran out or the bar was swiped away. */
  onDismiss: () => void;
  /** Distance from the bottom edge on Android; iOS sits `IOS_EXTRA_BOTTOM` higher. */
  bottom: number;
  testID?: string;
}

/** The bottom of the bar on iOS is this much higher than on Android. */
export const IOS_EXTRA_BOTTOM = 32;
export const SNACK_BAR_HEIGHT = 54;
// A sideways drag further than this sends the bar away.
const SWIPE_DISTANCE = 60;

/** Where the bar sits above the bottom edge on this platform. */
export const snackBarBottom = (bottom: number) =>
  Platform.OS === 'ios' ? bottom + IOS_EXTRA_BOTTOM : bottom;

/** A dark bar at the bottom with a text and at most one action; it leaves by itself. */
export function SnackBar({
  visible,
  text,
  actionLabel,
  onAction,
  duration,
  onDismiss,
  bottom,
  testID,
}: SnackBarProps) {
  const dismiss = useEffectEvent(onDismiss);
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => dismiss(), duration);
    return () => clearTimeout(timer);
  }, [visible, duration]);

  // Each swipe away counts up; the effect hands it to `onDismiss`.
  const [swipes, setSwipes] = useState(0);
  useEffect(() => {
    if (swipes > 0) dismiss();
  }, [swipes]);
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, { dx, dy }) =>
        Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
      onPanResponderRelease: (_e, { dx }) => {
        if (Math.abs(dx) > SWIPE_DISTANCE) setSwipes((n) => n + 1);
      },
    }),
  );

  if (!visible) return null;
  return (
    <View
      testID={testID}
      role="status"
      style={[styles.bar, { bottom: snackBarBottom(bottom) }]}
      {...swipe.panHandlers}
    >
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      {actionLabel ? (
        <Pressable accessibilityRole="button" onPress={onAction} style={styles.action}>
          <Text style={styles.actionText}>{actionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    height: SNACK_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#2E3238',
    zIndex: 20,
    elevation: 20,
  },
  text: { flex: 1, color: '#FFFFFF', fontSize: 14 },
  action: { height: SNACK_BAR_HEIGHT, justifyContent: 'center', paddingLeft: 12 },
  actionText: { color: '#7FB8FF', fontSize: 14, fontWeight: '600' },
});
