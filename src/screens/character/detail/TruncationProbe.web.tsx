/*
 * Each hidden copy writes its height into its own state, and two effects turn pairs of heights
 * into reports once both halves are known. A third copy, one line high, is drawn just when the
 * caller asks for a line count.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import {
  clampCutsText,
  linesOf,
  type TruncationProbe as Probe,
  type TruncationProbeProps,
} from './truncationProbe';

/**
 * The browser reports no line layout: two hidden copies, one whole and one cut to
 * the limit, are measured and compared instead.
 */
function TruncationProbeWeb({
  content,
  numberOfLines,
  textStyle,
  onMeasured,
  onLines,
}: TruncationProbeProps) {
  const [fullHeight, setFullHeight] = useState<number>();
  const [clampedHeight, setClampedHeight] = useState<number>();
  const [lineHeight, setLineHeight] = useState<number>();
  // `onMeasured` is a dependency, so a caller should pass a stable function, such as a state
  // setter; a new one per render would repeat the report each time.
  useEffect(() => {
    // Compared with undefined because 0 is a valid height.
    if (fullHeight === undefined || clampedHeight === undefined) return;
    onMeasured(clampCutsText(fullHeight, clampedHeight));
  }, [fullHeight, clampedHeight, onMeasured]);
  useEffect(() => {
    if (fullHeight === undefined || lineHeight === undefined) return;
    // A height of 60 over a line height of 20 gives 3. Empty content counts as 0, whatever height
    // its box has.
    onLines?.(content ? linesOf(fullHeight, lineHeight) : 0);
  }, [fullHeight, lineHeight, content, onLines]);
  const height = (set: (value: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);
  return (
    <View style={styles.measure} pointerEvents="none" aria-hidden>
      <Text style={[textStyle, styles.copy]} onLayout={height(setFullHeight)}>
        {content}
      </Text>
      <Text
        style={[textStyle, styles.copy]}
        numberOfLines={numberOfLines}
        onLayout={height(setClampedHeight)}
      >
        {content}
      </Text>
      {onLines ? (
        <Text style={[textStyle, styles.copy]} numberOfLines={1} onLayout={height(setLineHeight)}>
          {content}
        </Text>
      ) : null}
    </View>
  );
}

export const TruncationProbe = TruncationProbeWeb satisfies Probe;

/**
 * `copy` must not shrink: the box around it has no height, and squeezed copies would give false
 * measurements.
 */
const styles = StyleSheet.create({
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  copy: { flexShrink: 0 },
});
