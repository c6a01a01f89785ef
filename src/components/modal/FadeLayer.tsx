import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  type DerivedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { screenFocus } from '@/native/screenFocus';

import type { DialogA11y } from './useDialogA11y';

export interface FadeLayerProps {
  /** 0 is closed, 1 open; animated on the UI thread. */
  opacity: DerivedValue<number>;
  /** What takes touches while it is open: the layer itself, or only its children. */
  pointerEvents?: 'auto' | 'box-none';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The modal panel it is while open (`useDialogA11y`): it holds the focus from then on. */
  dialog?: DialogA11y;
  children?: ReactNode;
}

/** Whether `opacity` stands at exactly 0, followed from the UI thread as it changes. */
function useFadedOut(opacity: DerivedValue<number>): boolean {
  const [closed, setClosed] = useState(() => opacity.get() === 0);
  useAnimatedReaction(
    () => opacity.value === 0,
    (now, before) => {
      if (now !== before) scheduleOnRN(setClosed, now);
    },
  );
  return closed;
}

/**
 * A layer that fades with `opacity` and stays drawn. While the opacity is exactly 0 it is
 * closed: every touch passes through it, and it and all inside it are out of the accessibility
 * tree and the Tab order. From the first frame of its opening to the last of its closing it
 * takes touches and is read, and, given `dialog`, is the modal panel over the page.
 */
export function FadeLayer({
  opacity,
  pointerEvents = 'auto',
  style,
  testID,
  dialog,
  children,
}: FadeLayerProps) {
  const closed = useFadedOut(opacity);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID={testID}
      pointerEvents={closed ? 'none' : pointerEvents}
      style={[style, fade]}
      {...screenFocus.hiddenProps(closed)}
    >
      {dialog ? (
        // A plain view: the focus layer needs the drawn element, which an animated view hides.
        <View {...(closed ? null : dialog)} style={styles.fill} pointerEvents="box-none">
          {children}
        </View>
      ) : (
        children
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
