import { StyleSheet, View } from 'react-native';

import { scaleSize } from '@/components/style';

export interface SizeBoxProps {
  /** A size or the two terms of a ratio; both positive. */
  data: { width: number; height: number };
  /** Side of the square frame, a design size. */
  baseWH: number;
  backgroundColor?: string;
  borderColor?: string;
  radius?: number;
}

/** The rectangle's sides inside a square of side `base`: the longer side fills it. */
export function sizeBoxSides(data: { width: number; height: number }, base: number) {
  if (data.width > data.height) return { width: base, height: (base * data.height) / data.width };
  return { width: (base * data.width) / data.height, height: base };
}

/** A small preview rectangle of an aspect ratio. */
export function SizeBox({ data, baseWH, backgroundColor, borderColor, radius = 0 }: SizeBoxProps) {
  const side = scaleSize(baseWH);
  return (
    <View style={[styles.frame, { width: side, height: side }]}>
      <View
        style={[
          styles.box,
          sizeBoxSides(data, side),
          { backgroundColor, borderColor, borderRadius: scaleSize(radius) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  box: { borderWidth: 1 },
});
