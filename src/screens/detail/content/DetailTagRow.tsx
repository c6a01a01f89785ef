/*
 * Draws a detail's tags as a horizontal row of chips, or nothing when there are none.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ReText } from '@/components/text';

export interface DetailTagRowProps {
  data?: readonly { title?: string }[];
  style?: StyleProp<ViewStyle>;
}

/** The tags of a detail as "#" chips in one scrolling row; untitled tags are skipped. */
function DetailTagRowBase({ data = [], style }: DetailTagRowProps) {
  // The default covers a missing list, so both undefined and an empty array end here and leave no
  // empty row with the caller's margin. Tags that all lack titles pass this test and give a row
  // without chips. Keys combine title and index, so duplicate titles are allowed.
  if (data.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.row}
      testID="detail-tag-row"
    >
      {data.map((tag, i) =>
        tag.title ? (
          <View key={`${tag.title}-${i}`} style={styles.chip}>
            <ReText style={styles.text}>{`#${tag.title}`}</ReText>
          </View>
        ) : null,
      )}
    </ScrollView>
  );
}

export const DetailTagRow = memo(DetailTagRowBase);

const styles = StyleSheet.create({
  row: { gap: 8 },
  chip: {
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  text: { color: '#FFFFFFCC', fontSize: 12 },
});
