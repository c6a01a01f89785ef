/*
 * Wraps the slider library so that its raw positions reach the owner as rounded numbers. Movement
 * passes through `move`, which drops positions that round to the number reported last; letting go
 * passes through `release`, which reports without that check. The thumb is drawn from local state,
 * which a changed `value` prop overwrites.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { roundTo } from '@/components/popup';
import { forcedColors } from '@/native/forcedColors';

export interface ValueSliderProps {
  value: number;
  /** On release, with the rounded position. */
  onChange: (value: number) => void;
  /** On every move that changes the rounded position. */
  onSlidingChange?: (value: number) => void;
  step?: number;
  min?: number;
  max?: number;
  /**
   * Decimals kept by the rounding, set apart from `step`: a step of 0.01 needs 2 here, since the
   * default 0 would turn 0.91 into 1.
   */
  fixed?: number;
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The slider hands over an array of thumb positions; the single thumb is its first item, and an
 * empty array counts as 0.
 */
const first = (value: number | number[]) => (Array.isArray(value) ? (value[0] ?? 0) : value);

/** The platform slider reporting rounded numbers: each new one while moving, and on release. */
export function ValueSlider({
  value,
  onChange,
  onSlidingChange,
  step = 1,
  min = 0,
  max = 100,
  fixed = 0,
  darkMode = false,
  style,
}: ValueSliderProps) {
  const [shown, setShown] = useState(value);
  const [given, setGiven] = useState(value);
  // Compares with the last prop rather than with `shown`, so a re-render in mid-slide does not
  // pull the thumb back.
  if (!Object.is(given, value)) {
    setGiven(value);
    setShown(value);
  }
  // Held in a ref because it must be current within a burst of moves, before any re-render.
  const lastReported = useRef(value);

  // With `fixed` 2, positions 0.912 and 0.914 both round to 0.91, so the second causes no state
  // change and no callback.
  const move = (position: number[]) => {
    const current = roundTo(first(position), fixed);
    if (current !== lastReported.current) {
      setShown(current);
      onSlidingChange?.(current);
    }
    lastReported.current = current;
  };
  // Reports even when the rounded number equals the last one from `move`: that callback is the
  // preview, this one the commit.
  const release = (position: number[]) => onChange(roundTo(first(position), fixed));

  return (
    <View style={style} testID="value-slider">
      <Slider
        value={shown}
        minimumValue={min}
        maximumValue={max}
        step={step}
        onValueChange={move}
        onSlidingComplete={release}
        containerStyle={styles.control}
        trackStyle={styles.track}
        minimumTrackTintColor="#FED980"
        maximumTrackTintColor={darkMode ? '#FFFFFF26' : '#0000001A'}
        renderMaximumTrackComponent={() => (
          <View style={styles.trackPart} {...forcedColors.partProps('edge')} />
        )}
        renderMinimumTrackComponent={() => (
          <View style={styles.trackPart} {...forcedColors.partProps('fill')} />
        )}
        renderThumbComponent={() => (
          <View style={styles.thumb} {...forcedColors.partProps('knob')} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  control: { height: 20 },
  track: { height: 8, borderRadius: 4 },
  // Under forced colours the track keeps its edge and its filled part.
  trackPart: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 4 },
  thumb: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
