import { Slider } from '@miblanchard/react-native-slider';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NumberBox } from './NumberBox';
import { clamp, parseDecimal, roundTo } from './numberText';

export interface SliderViewProps {
  /** Anything that is no number counts as 0. */
  value: number;
  /** Names the number box; the title shown beside the slider. */
  accessibilityLabel: string;
  /** Called with each value the user settles on. */
  onChange: (value: number) => void;
  min: number;
  max: number;
  step: number;
  /** Decimals kept. */
  fixed?: number;
  /** The number box is the bottom-sheet facility's input, for a slider inside a sheet. */
  bottomSheetMode?: boolean;
  /** The finger goes down on the slider. */
  onSlidingStart?: () => void;
  /** Each value passed while the finger moves, before it settles. */
  onSliding?: (value: number) => void;
  /** The finger leaves the slider. */
  onSlidingEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  inputViewStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A slider with a number box beside it, both editing one rounded, ranged number. */
export function SliderView({
  value,
  accessibilityLabel,
  onChange,
  min,
  max,
  step,
  fixed = 0,
  bottomSheetMode = false,
  onSlidingStart,
  onSliding,
  onSlidingEnd,
  style,
  inputViewStyle,
  inputStyle,
}: SliderViewProps) {
  const [local, setLocal] = useState(() => clamp(numberOf(value), min, max));
  // The value last reported: the owner handing it back is our own echo.
  const [reported, setReported] = useState<number | null>(null);
  const [seen, setSeen] = useState({ value, min, max });
  // Object.is: a NaN from the owner is the same NaN, not a change on every render.
  if (!Object.is(seen.value, value) || !Object.is(seen.min, min) || !Object.is(seen.max, max)) {
    const echo =
      Object.is(seen.min, min) && Object.is(seen.max, max) && numberOf(value) === reported;
    setSeen({ value, min, max });
    setReported(null);
    if (!echo) setLocal(clamp(numberOf(value), min, max));
  }

  const report = (next: number) => {
    setReported(next);
    setLocal(next);
    onChange(next);
  };

  return (
    <View style={[styles.row, style]}>
      <SliderComponent
        local={local}
        min={min}
        max={max}
        step={step}
        onStart={() => onSlidingStart?.()}
        onSlide={(position) => {
          const next = roundTo(position, fixed);
          setLocal(next);
          onSliding?.(next);
        }}
        onRelease={(position) => {
          report(clamp(roundTo(position, fixed), min, max));
          onSlidingEnd?.();
        }}
      />
      <NumberBox
        value={local}
        variant="slider"
        catchTapsOutside
        inSheet={bottomSheetMode}
        accessibilityLabel={accessibilityLabel}
        testID="slider-view-input"
        outsideTestID="slider-view-outside"
        inputViewStyle={inputViewStyle}
        inputStyle={inputStyle}
        onCommit={(text) => {
          const typed = parseDecimal(text);
          if (typed !== null) report(clamp(roundTo(typed, fixed), min, max));
        }}
      />
    </View>
  );
}

function SliderComponent({
  local,
  min,
  max,
  step,
  onStart,
  onSlide,
  onRelease,
}: {
  local: number;
  min: number;
  max: number;
  step: number;
  onStart(): void;
  onSlide(position: number): void;
  onRelease(position: number): void;
}) {
  return (
    <Slider
      value={local}
      minimumValue={min}
      maximumValue={max}
      step={step}
      onSlidingStart={onStart}
      onValueChange={(values) => onSlide(values[0])}
      onSlidingComplete={(values) => onRelease(values[0])}
      renderThumbComponent={() => <View style={styles.thumb} />}
      trackStyle={styles.track}
      minimumTrackTintColor="#D1E3F9"
      maximumTrackTintColor="#32343B"
      containerStyle={styles.slider}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 30, flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1, marginRight: 16 },
  track: { height: 12, borderRadius: 10 },
  thumb: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
