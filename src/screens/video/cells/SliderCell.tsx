/*
 * Lets a number be set by a slider, by "-" and "+" steps or by typing it into a popup. The body
 * keeps a local copy of the value so the text can follow the thumb during a slide, while the
 * parent hears of it when the slide ends. The step and typing helpers are pure functions that
 * round and clamp, and return null when nothing is to be reported. A value changed by the parent
 * replaces the local copy.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TitleView } from '@/components/create';
import { InputPopup, roundTo, usePopupView } from '@/components/popup';

import { cellStyles } from './SelectButtonCell';

export interface SliderCellProps {
  title: string;
  what?: string;
  value: number | null | undefined;
  onChange?: (value: number) => void;
  min: number;
  max: number;
  step: number;
  /** Decimals kept. */
  fixed?: number;
}

interface SliderBodyProps extends SliderCellProps {
  /** A value of 0 shows as `min`, as no value does. */
  zeroAsMin?: boolean;
}

/**
 * NaN and the infinities are refused too, so they show as `min`.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** What the editor's "-" reports for the shown `v`; null when it does not act. */
export function minusOf(v: number, { min, max, step, fixed = 0 }: SliderCellProps) {
  if (v > max) return null;
  // Rounding removes binary noise: 0.3 - 0.1 is 0.19999999999999998, which becomes 0.2 with one
  // decimal. A step past the end stops at `min`, so "-" at -10 reports -10 again.
  const next = roundTo(v - step, fixed);
  return next <= min ? min : next;
}

/** What the editor's "+" reports for the shown `v`; null when it does not act. */
export function plusOf(v: number, { min, max, step, fixed = 0 }: SliderCellProps) {
  // A shown value below the range stays put: on 3 to 5, "+" at 0 gives null. With `zeroAsMin` the
  // shown value is 3 instead, and a step of 1 gives 4.
  if (v < min) return null;
  const next = roundTo(v + step, fixed);
  return next >= max ? max : next;
}

/** What a typed entry reports; null for 0 (also an empty entry), which changes nothing. */
export function typedOf(typed: number, { min, max, fixed = 0 }: SliderCellProps) {
  if (typed === 0) return null;
  // Rounded before the range check, so the result is either a bound or a rounded number inside it:
  // with no decimals on 0 to 10, 3.6 gives 4 and 25 gives 10.
  const rounded = roundTo(typed, fixed);
  if (rounded >= max) return max;
  if (rounded <= min) return min;
  return rounded;
}

/** The slider and the "-" value "+" editor shared by the video and quick-app slider cells. */
export function SliderCellBody(props: SliderBodyProps) {
  const { title, what, value, onChange, min, max, step, fixed = 0, zeroAsMin = false } = props;
  const { ref, show, hide } = usePopupView();
  const [shown, setShown] = useState(value);
  const [seen, setSeen] = useState(value);
  // Takes over a changed prop during render, before the old number can be painted. `Object.is`
  // matters here: NaN differs from itself under `!==`, which would set state on every render
  // without end.
  if (!Object.is(seen, value)) {
    setSeen(value);
    setShown(value);
  }
  // The number on display, which the buttons and the popup also start from; null, undefined and
  // non-finite values fall back to `min`.
  const v = isNumber(shown) && !(zeroAsMin && shown === 0) ? shown : min;
  const report = (next: number | null) => {
    if (next !== null) onChange?.(next);
  };
  return (
    <View style={cellStyles.cell}>
      <TitleView title={title} what={what} />
      <View style={styles.row}>
        <Slider
          value={v}
          minimumValue={min}
          maximumValue={max}
          step={step}
          onValueChange={(values) => {
            const rounded = roundTo(values[0], fixed);
            // Moves that round to the number already shown cause no state update.
            if (rounded !== shown) setShown(rounded);
          }}
          onSlidingComplete={(values) => report(roundTo(values[0], fixed))}
          renderThumbComponent={() => <View style={styles.thumb} />}
          trackStyle={styles.track}
          minimumTrackTintColor="#8B5CF6"
          maximumTrackTintColor="#32343B"
          containerStyle={styles.slider}
        />
        <View style={styles.editor}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="-"
            hitSlop={6}
            style={styles.step}
            onPress={() => report(minusOf(v, props))}
          >
            <Text style={styles.stepText}>-</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${title} ${v}`}
            testID="slider-cell-value"
            onPress={show}
            style={styles.value}
          >
            <Text style={styles.valueText}>{String(v)}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="+"
            hitSlop={6}
            style={styles.step}
            onPress={() => report(plusOf(v, props))}
          >
            <Text style={styles.stepText}>+</Text>
          </Pressable>
        </View>
      </View>
      <InputPopup
        ref={ref}
        value={v}
        onChange={(typed) => {
          // The popup is closed first, also when the entry turns out to change nothing.
          hide();
          report(typedOf(typed, props));
        }}
      />
    </View>
  );
}

/** A titled slider with a value editor; reports when a slide ends or the editor changes it. */
export function SliderCell(props: SliderCellProps) {
  // Leaves `zeroAsMin` off, so 0 is shown as 0 even on a range that starts above it.
  return <SliderCellBody {...props} />;
}

const styles = StyleSheet.create({
  row: { marginTop: 8, height: 32, flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1, marginRight: 16 },
  track: { height: 6, borderRadius: 3 },
  thumb: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#FFFFFF' },
  editor: {
    height: 30,
    borderRadius: 6,
    backgroundColor: '#2A2A2E',
    flexDirection: 'row',
    alignItems: 'center',
  },
  step: { width: 26, height: 30, alignItems: 'center', justifyContent: 'center' },
  stepText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  value: { minWidth: 36, height: 30, alignItems: 'center', justifyContent: 'center' },
  valueText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
});

export default SliderCell;
