import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { Slider } from '@miblanchard/react-native-slider';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { OverlayPortal } from '@/components/modal/OverlayPortal';
import { useBackHandler } from '@/native/backHandler/useBackHandler';

import { clamp, parseDecimal, roundTo } from './numberText';

export interface SliderViewProps {
  /** Anything that is no number counts as 0. */
  value: number;
  /** Called with each value the user settles on. */
  onChange: (value: number) => void;
  min: number;
  max: number;
  step: number;
  /** Decimals kept. */
  fixed?: number;
  /** The number box is the bottom-sheet facility's input, for a slider inside a sheet. */
  bottomSheetMode?: boolean;
  style?: StyleProp<ViewStyle>;
  inputViewStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A slider with a number box beside it, both editing one rounded, ranged number. */
export function SliderView({
  value,
  onChange,
  min,
  max,
  step,
  fixed = 0,
  bottomSheetMode = false,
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
        onSlide={(position) => setLocal(roundTo(position, fixed))}
        onRelease={(position) => report(clamp(roundTo(position, fixed), min, max))}
      />
      <InputComponent
        local={local}
        bottomSheetMode={bottomSheetMode}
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
  onSlide,
  onRelease,
}: {
  local: number;
  min: number;
  max: number;
  step: number;
  onSlide(position: number): void;
  onRelease(position: number): void;
}) {
  return (
    <Slider
      value={local}
      minimumValue={min}
      maximumValue={max}
      step={step}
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

function InputComponent({
  local,
  bottomSheetMode,
  inputViewStyle,
  inputStyle,
  onCommit,
}: {
  local: number;
  bottomSheetMode: boolean;
  inputViewStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onCommit(text: string): void;
}) {
  const input = useRef<TextInput>(null);
  // The text being typed; null while not editing, when the box shows the value.
  const draft = useRef<string | null>(null);
  const [text, setText] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);

  const finish = () => {
    const typed = draft.current;
    if (typed === null) return;
    draft.current = null;
    setText(null);
    setFocused(false);
    onCommit(typed);
  };
  const endEditing = () => {
    input.current?.blur();
    finish();
  };

  useEffect(() => {
    if (!focused) return;
    const subscription = Keyboard.addListener('keyboardDidHide', endEditing);
    return () => subscription.remove();
    // A new listener for each editing, not for each keystroke.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  useBackHandler(() => {
    if (!focused) return false;
    Keyboard.dismiss();
    endEditing();
    return true;
  }, [focused]);

  const field: TextInputProps = {
    testID: 'slider-view-input',
    style: [styles.input, inputStyle],
    value: text ?? String(local),
    onChangeText: (next: string) => {
      draft.current = next;
      setText(next);
    },
    onFocus: () => {
      draft.current = String(local);
      setText(draft.current);
      setFocused(true);
    },
    onBlur: finish,
    onSubmitEditing: endEditing,
    keyboardType: 'numeric',
    multiline: false,
    selectTextOnFocus: true,
  };
  return (
    <View style={[styles.box, inputViewStyle]}>
      {/* In a sheet, the facility's input moves the sheet with the keyboard. */}
      {bottomSheetMode ? (
        <BottomSheetTextInput ref={input as never} {...field} />
      ) : (
        <TextInput ref={input} {...field} />
      )}
      {focused ? (
        <OverlayPortal>
          <Pressable testID="slider-view-outside" style={styles.outside} onPress={endEditing} />
        </OverlayPortal>
      ) : null}
    </View>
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
  box: {
    width: 60,
    height: 30,
    borderRadius: 6,
    justifyContent: 'center',
    backgroundColor: '#32343B',
  },
  input: { padding: 0, textAlign: 'center', fontWeight: 'bold', fontSize: 12, color: '#FFFFFF' },
  outside: { ...StyleSheet.absoluteFill },
});
