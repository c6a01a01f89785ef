import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { MIN_TARGET } from '@/components/style';
import { forcedColors } from '@/native/forcedColors';

export type SwitchToggleProps = {
  switchOn?: boolean;
  onPress?: () => void;
  /** The track: width, height, borderRadius and padding; each defaults to `SWITCH_TRACK`'s. */
  containerStyle?: ViewStyle;
  /** The knob: width, height and borderRadius; each defaults to `SWITCH_KNOB`'s. */
  circleStyle?: ViewStyle;
  backgroundColorOn?: string;
  backgroundColorOff?: string;
  circleColorOn?: string;
  circleColorOff?: string;
  /** Length of the change in ms. */
  duration?: number;
  /** What the switch is for, read out with its state. */
  accessibilityLabel?: string;
  /** Drawn inside a control that owns the toggle (a switch row): the look alone, no press. */
  lookOnly?: boolean;
  /** Greyed out: read as unavailable. A press still reaches `onPress`, which refuses the change. */
  disabled?: boolean;
};

const asNumber = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The kit's common switch: what a caller's track and knob styles are laid over. */
export const SWITCH_TRACK: ViewStyle = { width: 40, height: 20, borderRadius: 10, padding: 1 };
export const SWITCH_KNOB: ViewStyle = { width: 18, height: 18, borderRadius: 9 };

/** A controlled on-off switch: a press only reports; the caller flips `switchOn`. */
export function SwitchToggle({
  switchOn = false,
  onPress,
  containerStyle: trackStyle,
  circleStyle: knobStyle,
  backgroundColorOn = 'black',
  backgroundColorOff = '#C4C4C4',
  circleColorOn = 'white',
  circleColorOff = '#6D6D6D',
  duration = 300,
  accessibilityLabel,
  lookOnly = false,
  disabled = false,
}: SwitchToggleProps) {
  const containerStyle = { ...SWITCH_TRACK, ...trackStyle };
  const circleStyle = { ...SWITCH_KNOB, ...knobStyle };
  const progress = useSharedValue(switchOn ? 1 : 0);
  // Compared with the previous render; a switch first drawn on slides in from off once.
  const previous = useRef(false);
  useEffect(() => {
    if (previous.current === switchOn) return;
    const from = previous.current ? 1 : 0;
    previous.current = switchOn;
    progress.value = withSequence(
      withTiming(from, { duration: 0 }),
      withTiming(switchOn ? 1 : 0, { duration }),
    );
  }, [switchOn, duration, progress]);

  const padding = asNumber(containerStyle.padding);
  const start = padding / 2;
  const end = asNumber(containerStyle.width) - asNumber(circleStyle.width) - 2 * padding;
  // A track lower than the least target is pressed in a taller box, which takes no more room.
  const lift = Math.max(0, (MIN_TARGET - asNumber(containerStyle.height)) / 2);
  const target: ViewStyle = { paddingVertical: lift, marginVertical: -lift };

  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      [backgroundColorOff, backgroundColorOn],
    ),
  }));
  const knob = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [circleColorOff, circleColorOn]),
    transform: [{ translateX: start + (end - start) * progress.value }],
  }));

  const look = (
    <Animated.View
      testID="switch-track"
      style={[containerStyle, base.track, track]}
      {...forcedColors.partProps('edge')}
    >
      <Animated.View
        testID="switch-knob"
        style={[circleStyle, knob]}
        {...forcedColors.partProps('knob')}
      />
    </Animated.View>
  );
  if (lookOnly) {
    return (
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        {look}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: switchOn, disabled }}
      // The browser form reads the state from the ARIA props only.
      aria-checked={switchOn}
      aria-disabled={disabled}
      activeOpacity={0.8}
      onPress={onPress}
      style={target}
    >
      {look}
    </TouchableOpacity>
  );
}

const base = StyleSheet.create({
  track: { flexDirection: 'row', alignItems: 'center' },
});
