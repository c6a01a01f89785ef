/*
 * Wraps the library slider with a local copy of the value, so the thumb can move without a write
 * for every step. Movement updates that copy and the optional `onChangeLocal`; the end of the
 * slide sends the rounded and clamped value to `onChange`.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clamp, roundTo } from '@/components/popup/numberText';

export interface SliderComponentProps {
  value: number;
  onChange: (value: number) => void;
  /** Each value while the finger moves. */
  onChangeLocal?: (value: number) => void;
  min: number;
  max: number;
  step: number;
  /**
   * Passed to `roundTo` for moving and final values alike, so both are rounded the same way.
   */
  fixed: number;
}

/** The size editor's slider: follows while moving, writes when the finger lifts. */
export function SliderComponent({
  value,
  onChange,
  onChangeLocal,
  min,
  max,
  step,
  fixed,
}: SliderComponentProps) {
  const [local, setLocal] = useState(value);
  // The last `value` taken over from the owner, kept to notice when a different one arrives.
  const [seen, setSeen] = useState(value);
  // Adjusts state during render, so an outside change, such as a typed number, moves the thumb
  // without waiting for an effect. Updating `seen` ends the repetition.
  if (seen !== value) {
    setSeen(value);
    setLocal(value);
  }
  return (
    <Slider
      value={local}
      minimumValue={min}
      maximumValue={max}
      step={step}
      onValueChange={(values) => {
        // The library reports an array with one entry per thumb; there is one thumb here.
        const next = roundTo(values[0], fixed);
        setLocal(next);
        onChangeLocal?.(next);
      }}
      onSlidingComplete={(values) => onChange(clamp(roundTo(values[0], fixed), min, max))}
      renderThumbComponent={() => <View style={styles.thumb} />}
      trackStyle={styles.track}
      minimumTrackTintColor="#D1E3F9"
      maximumTrackTintColor="#32343B"
      containerStyle={styles.slider}
    />
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1, height: 30 },
  track: { height: 8, borderRadius: 4 },
  thumb: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#FFFFFF' },
});
