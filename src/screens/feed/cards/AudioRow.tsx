/*
 * Draws an audio item as one pressable row that hands the whole item back to the list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ReImage } from '@/components/image/ReImage';

import type { CardItem } from './CardPicture';

export type AudioRowProps = {
  item: CardItem;
  /**
   * Optional: without it the row still renders, and a press does nothing.
   */
  onItemPress?: (item: CardItem) => void;
};

/** One audio in a list: its picture and its author's name. */
export const AudioRow = memo(function AudioRow({ item, onItemPress }: AudioRowProps) {
  // The author's name serves as both the visible text and the accessibility label, so the two stay
  // the same.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.author.name}
      testID={`audio-row-${item.id}`}
      style={styles.row}
      onPress={() => onItemPress?.(item)}
    >
      <ReImage source={{ uri: item.imgInfo.url }} style={styles.picture} />
      <Text numberOfLines={1} style={styles.name}>
        {item.author.name}
      </Text>
    </Pressable>
  );
});

/**
 * The picture's size is fixed and the name may shrink, so a long name is cut to one line instead
 * of pushing past the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    marginHorizontal: 8,
    marginVertical: 5,
    padding: 4,
    backgroundColor: '#FFFFFF0D',
  },
  picture: { width: 64, height: 64, borderRadius: 8 },
  name: { fontSize: 14, lineHeight: 18, color: '#FFFFFF', marginLeft: 8, flexShrink: 1 },
});
