/*
 * Renders one numeric setting whose slider and stepper edit the same local copy of the value.
 * Moving the slider changes that copy, so the title and the stepper follow the thumb, while the
 * owner hears nothing until the slider is released or the stepper commits. A changed `value` prop
 * replaces the copy.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NumberStepper } from './NumberStepper';
import { ValueSlider } from './ValueSlider';

export interface SliderSettingViewProps {
  value: number;
  onChange: (value: number) => void;
  min: number;
  max: number;
  step?: number;
  fixed?: number;
  title: string;
  subTitle?: string;
  minTitle?: string;
  maxTitle?: string;
  style?: StyleProp<ViewStyle>;
}

/** One reply parameter: its title and value, a slider and a stepper in step, the end labels. */
export function SliderSettingView({
  value,
  onChange,
  min,
  max,
  step = 0.1,
  fixed = 1,
  title,
  subTitle,
  minTitle,
  maxTitle,
  style,
}: SliderSettingViewProps) {
  const [shown, setShown] = useState(value);
  const [given, setGiven] = useState(value);
  // Adopts a new prop during render, so the old number is not painted first. The prop is compared
  // with the last one given, not with `shown`; otherwise a slide in progress would be undone by
  // its own render. `Object.is` treats NaN as equal to itself, where `!==` would set state again
  // without end.
  if (!Object.is(given, value)) {
    setGiven(value);
    setShown(value);
  }
  // Updates the copy before telling the owner, so an owner that stores the value late still sees
  // it here: after a commit of 601 the title reads 601 even while `value` is 600.
  const commit = (next: number) => {
    setShown(next);
    onChange(next);
  };
  return (
    <View style={[styles.box, style]} testID={`slider-setting-${title}`}>
      <Text style={styles.title}>{`${title}  ${shown}`}</Text>
      {subTitle ? <Text style={styles.sub}>{subTitle}</Text> : null}
      <View style={styles.controls}>
        <ValueSlider
          style={styles.slider}
          value={shown}
          onChange={commit}
          onSlidingChange={setShown}
          min={min}
          max={max}
          step={step}
          fixed={fixed}
          darkMode
        />
        <NumberStepper
          value={shown}
          onChange={commit}
          min={min}
          max={max}
          step={step}
          fixed={fixed}
          darkMode
          label={title}
        />
      </View>
      {minTitle || maxTitle ? (
        <View style={styles.ends}>
          <Text style={styles.end}>{minTitle}</Text>
          <Text style={styles.end}>{maxTitle}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 10 },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  sub: { color: '#FFFFFF80', fontSize: 12, marginTop: 4, lineHeight: 17 },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  slider: { flex: 1, marginRight: 10 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginRight: 100, marginTop: 4 },
  end: { color: '#FFFFFF66', fontSize: 11 },
});
