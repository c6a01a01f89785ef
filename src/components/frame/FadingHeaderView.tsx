/*
 * Fades its children in and out as `visible` changes. Touch handling and accessibility switch at
 * once with the prop, while the opacity follows over the length of the fade.
 */
import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FADE_MS = 200;

export interface FadingHeaderViewProps {
  visible: boolean;
  /** Sets the header's minimum height. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A header that fades out, and takes no touches, while it is not visible. */
export function FadingHeaderView({ visible, style, children }: FadingHeaderViewProps) {
  // Starts at the value for the first `visible`, so the header does not fade in when it mounts.
  const opacity = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    // The animation starts from the current opacity, so a change in mid-fade turns round without a
    // jump.
    opacity.value = withTiming(visible ? 1 : 0, { duration: FADE_MS });
  }, [visible, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      style={[style, fade]}
      pointerEvents={visible ? 'box-none' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      testID="fading-header"
    >
      {children}
    </Animated.View>
  );
}
