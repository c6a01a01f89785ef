/*
 * Lets the user edit one number by dragging, by pressing minus or plus, or by typing, and reports
 * it through a callback. Dragging and the ref's setter go through a delayed snap to the step grid,
 * while the buttons and the typed value are taken at once and are not snapped. The three routes
 * share one value state, which feeds the slider and the cell again on the next render. The range
 * is checked before anything else, so a bad one throws during render.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { roundTo } from '@/components/popup/numberText';

import { SvgAdd, SvgSubtract } from './formGlyphs';
import { NumberInputView } from './NumberInputView';
import { assertStepGrid, snapToStep, stepBy } from './stepRules';
import { TitleBarView } from './TitleBarView';

/**
 * The `value` here is the one from the last render, so reading it straight after `setValue` still
 * gives the old number until the timer has fired and the component has rendered again.
 */
export interface StepperSliderHandle {
  readonly value: number;
  /** Snaps the number to the step grid and, 100 ms later, takes and reports it. */
  setValue(value: number): void;
}

export interface StepperSliderViewProps {
  title?: string;
  /** The value at creation; later changes are not taken over. */
  defaultValue?: number;
  min?: number;
  max?: number;
  /**
   * Distance between grid points for snapping, and the amount one button press adds or takes away.
   */
  step?: number;
  /**
   * Decimals kept after snapping and stepping. It must be fine enough for `step`: a grid of 0.05
   * needs 2, since 0.55 loses its last digit at 1.
   */
  fixed?: number;
  onConfigChange?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<StepperSliderHandle>;
}

export const SNAP_DELAY_MS = 100;
const noop = () => {};

/** One numeric setting edited by a slider, a minus/plus stepper and a typed value. */
export function StepperSliderView({
  title,
  defaultValue = 1,
  min = -Number.MAX_SAFE_INTEGER,
  max = Number.MAX_SAFE_INTEGER,
  step = 0.01,
  fixed = 0,
  onConfigChange = noop,
  style,
  testID = 'stepper-slider',
  ref,
}: StepperSliderViewProps) {
  assertStepGrid({ min, max, step });
  const { t } = useTranslation();
  const [value, setValue] = useState(defaultValue);
  const range = { min, max, step };
  // Holds the newest callback, so a timer started in an earlier render reports to the handler of
  // the latest one.
  const report = useRef(onConfigChange);
  useEffect(() => {
    report.current = onConfigChange;
  });

  // Each snap lands on its own timer, so values land in the order they were asked.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The set is filled in place and not replaced, so the copy taken at mount also contains timers
  // added later. Clearing them on unmount stops late state changes and reports.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const snapLater = (incoming: number) => {
    // The target is computed when asked, with the range of that render; the timer merely delivers
    // it.
    const snapped = roundTo(snapToStep(incoming, range), fixed);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setValue(snapped);
      report.current(snapped);
    }, SNAP_DELAY_MS);
    timers.current.add(timer);
  };

  const takeNow = (next: number) => {
    setValue(next);
    report.current(next);
  };

  useImperativeHandle(ref, () => ({ value, setValue: snapLater }));

  // Works from the current value without moving it to the grid first: 0.53 with a step of 0.05
  // becomes 0.58, not 0.6.
  const stepper = (direction: 1 | -1) => takeNow(stepBy(value, direction, range, fixed));

  const controls = (
    <View style={styles.controls}>
      <Slider
        value={value}
        minimumValue={min}
        maximumValue={max}
        onValueChange={(positions) => {
          // The slider hands over an array of positions, one per thumb, and this one has a single
          // thumb. An empty array falls back to the current value.
          const position = roundTo(positions[0] ?? value, fixed);
          // One movement is reported twice. With step 0.05 and 2 decimals, 0.537 is reported at
          // once as 0.54, then 0.54 / 0.05 = 10.8 goes to 11 steps and 0.55 is stored and reported
          // after the delay.
          snapLater(position);
          report.current(position);
        }}
        renderThumbComponent={() => <View style={styles.thumb} />}
        minimumTrackTintColor="#5098EC"
        maximumTrackTintColor="#CCCCCC"
        trackStyle={styles.track}
        containerStyle={styles.slider}
      />
      <View style={styles.stepper}>
        <Pressable
          testID={`${testID}-minus`}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_stepper_decrease')}
          style={styles.button}
          onPress={() => stepper(-1)}
        >
          <SvgSubtract size={10} />
        </Pressable>
        <View style={styles.line} />
        <NumberInputView
          testID={`${testID}-value`}
          type="number"
          value={value}
          min={min}
          max={max}
          fixed={fixed}
          label={title}
          style={styles.cell}
          fontStyle={styles.cellText}
          onTextChange={(text) => takeNow(Number(text))}
        />
        <View style={styles.line} />
        <Pressable
          testID={`${testID}-plus`}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_stepper_increase')}
          style={styles.button}
          onPress={() => stepper(1)}
        >
          <SvgAdd size={10} />
        </Pressable>
      </View>
    </View>
  );

  // An empty title counts as none: the controls then stand alone, without the fixed height of the
  // titled box.
  if (!title) return <View style={style}>{controls}</View>;
  return (
    <View style={[styles.titled, style]}>
      <TitleBarView title={title} style={styles.titleBar} />
      {controls}
    </View>
  );
}

/**
 * The titled box of 64 holds the title row, 28 plus 8 of margins, and the controls of 24. Inside
 * the stepper the two buttons take 48 of the 100, and the cell gets what the lines and border
 * leave.
 */
const styles = StyleSheet.create({
  titled: { height: 64 },
  titleBar: { height: 28, marginTop: 4, marginBottom: 4 },
  controls: { height: 24, flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1, marginRight: 16, height: 24, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2 },
  thumb: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 3,
    borderColor: '#5098EC',
  },
  stepper: {
    width: 100,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#E8EAF0',
    overflow: 'hidden',
  },
  button: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  line: { width: StyleSheet.hairlineWidth, height: '100%', backgroundColor: '#E8EAF0' },
  cell: { flex: 1, height: '100%', alignItems: 'center' },
  cellText: { textAlign: 'center', color: '#FFFFFF' },
});
