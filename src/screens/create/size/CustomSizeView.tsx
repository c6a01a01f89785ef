/*
 * Edits a width and a height through paired boxes and sliders, with the reduced ratio shown
 * between the sliders. Local state holds the sides on display, and the parent's size is copied
 * into it whenever either number changes. Committed edits go up through onChange as a whole size
 * and return as a new value, while slider movement can also change the local copy directly.
 */
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgReuse } from '@/components/create/SvgReuse';
import type { ImageFormSize } from '@/module/create/imageForm/imageCreateForm';

import { calculateRatio } from '../calculateRatio';

import { InputComponent } from './InputComponent';
import { SliderComponent } from './SliderComponent';

export interface CustomSizeViewProps {
  min: number;
  max: number;
  value: ImageFormSize;
  onChange: (size: ImageFormSize) => void;
}

const STEP = 4;
const START = 128;

/** The custom size editor: a box and a slider for each side, and the ratio they make. */
export function CustomSizeView({ min, max, value, onChange }: CustomSizeViewProps) {
  const { t } = useTranslation();
  // The boxes are first given 128, which a non-number falls back to; the picker's size
  // comes in before the first paint, and again whenever it changes.
  const [width, setWidth] = useState(START);
  const [height, setHeight] = useState(START);
  // Depends on the two numbers, not on the object, so a new size object with equal sides doesn't
  // overwrite what a slider has set locally.
  useLayoutEffect(() => {
    // A render-time copy would hide the 128 from the boxes.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- set after mount on purpose
    setWidth(value.width);
    setHeight(value.height);
  }, [value.width, value.height]);
  // Only flips between two icons.
  const [flipped, setFlipped] = useState(false);
  // Worked out from the local sides, so the label can follow a slider before the parent has the
  // new size. For 688 by 1024 it reads 43:64.
  const ratio = calculateRatio({ width, height });
  // A plain function returning elements, not a component: a component defined here would be a new
  // type on each render, and its box would remount and lose the text being typed.
  const box = (label: string, side: number, write: (n: number) => void) => (
    <View style={styles.side}>
      <Text style={styles.label}>{label}</Text>
      <InputComponent
        value={side}
        onChange={write}
        min={min}
        max={max}
        fixed={0}
        accessibilityLabel={label}
        inputViewStyle={styles.input}
      />
      <Text style={styles.label}>px</Text>
    </View>
  );
  // Both writers send a complete size, taking the other side from local state, so changing the
  // width to 512 beside a height of 768 reports 512 by 768. Neither sets local state itself; the
  // parent has to pass the new size back for a box's edit to show.
  const writeWidth = (next: number) => onChange({ width: next, height });
  const writeHeight = (next: number) => onChange({ width, height: next });
  return (
    <View style={styles.editor} testID="custom-size">
      <View style={styles.row}>
        {box(t('width'), width, writeWidth)}
        <Pressable
          accessibilityRole="button"
          style={[styles.toggle, flipped && styles.flipped]}
          onPress={() => setFlipped((on) => !on)}
        >
          <SvgReuse width={14} height={14} fill="#9094A6" />
        </Pressable>
        {box(t('height'), height, writeHeight)}
      </View>
      <View style={styles.row}>
        <SliderComponent
          value={width}
          onChange={writeWidth}
          onChangeLocal={setWidth}
          min={min}
          max={max}
          step={STEP}
          fixed={0}
        />
        <Text style={styles.ratio}>
          {ratio.width}:{ratio.height}
        </Text>
        <SliderComponent
          value={height}
          onChange={writeHeight}
          onChangeLocal={setHeight}
          min={min}
          max={max}
          step={STEP}
          fixed={0}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { marginTop: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 12, color: '#9094A6' },
  input: { flex: 1 },
  toggle: { width: 28, alignItems: 'center' },
  flipped: { transform: [{ scaleX: -1 }] },
  ratio: { width: 56, textAlign: 'center', fontSize: 12, color: '#FFFFFF' },
});
