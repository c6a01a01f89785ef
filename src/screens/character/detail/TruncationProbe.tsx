/*
 * Lays out the whole text in a box without height and passes on what the reported line count means
 * for the limit.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TruncationProbe as Probe, TruncationProbeProps } from './truncationProbe';

/** A hidden copy whose line layout tells whether the text passes the limit. */
function TruncationProbeNative({
  content,
  numberOfLines,
  textStyle,
  onMeasured,
  onLines,
}: TruncationProbeProps) {
  return (
    <View style={styles.measure} pointerEvents="none">
      <Text
        style={textStyle}
        testID="truncation-probe"
        onTextLayout={(event) => {
          // This copy has no line limit of its own, so the count covers the whole text: with a
          // limit of 2, 3 lines report true and 2 report false.
          const lines = event.nativeEvent.lines.length;
          onMeasured(lines > numberOfLines);
          onLines?.(lines);
        }}
      >
        {content}
      </Text>
    </View>
  );
}

export const TruncationProbe = TruncationProbeNative satisfies Probe;

const styles = StyleSheet.create({
  measure: { height: 0, overflow: 'hidden', opacity: 0 },
});
