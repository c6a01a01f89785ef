/*
 * Draws the "all dramas" section as a heading over a wrapping grid, handing each drama and the
 * press callback to the shared titled card.
 */
import { StyleSheet, View } from 'react-native';

import type { DramaItem } from '@/module/drama/dramaList';

import { look, SectionHeading, TitledDramaCard, type SectionProps } from './sectionParts';

export function AllListItem({
  item,
  onPress,
}: {
  item: DramaItem;
  onPress?: SectionProps['onPress'];
}) {
  return (
    <TitledDramaCard item={item} testID={`drama-all-${item.id}`} onPress={onPress} styles={own} />
  );
}

/** Every drama in a grid of two columns. */
export function AllList({ data, onPress }: SectionProps) {
  // The index is part of the key, so a drama listed twice still gets two distinct keys.
  return (
    <View style={look.section}>
      <SectionHeading i18nKey={data.i18nKey} />
      <View style={own.grid}>
        {data.items.map((item, i) => (
          <AllListItem key={`${item.id}-${i}`} item={item} onPress={onPress} />
        ))}
      </View>
    </View>
  );
}

/**
 * Two cards need 164 + 12 + 164 plus 32 of padding, 372 in all, which fits a 375-wide screen; a
 * third column would need 548.
 */
const own = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  card: { width: 164, height: 240 },
  cover: { width: 164, flex: 1 },
  title: { marginTop: 6, fontWeight: '700', height: 38 },
});
