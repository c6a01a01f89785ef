import { StyleSheet, Text, View } from 'react-native';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { RePressable } from '@/components/pressable';
import type { DramaItem } from '@/module/drama/dramaList';

import { look, SectionHeading, useKeyText, type SectionProps } from './sectionParts';

export function AllListItem({
  item,
  onPress,
}: {
  item: DramaItem;
  onPress?: SectionProps['onPress'];
}) {
  const text = useKeyText();
  return (
    <RePressable
      accessibilityRole="button"
      testID={`drama-all-${item.id}`}
      style={own.card}
      onPress={() => onPress?.({ id: item.id, cover: item.cover })}
    >
      <OrvelaImage source={{ uri: item.cover }} style={[own.cover, look.cover]} />
      <Text style={[look.title, own.title]} numberOfLines={2}>
        {text(item.i18nTitle)}
      </Text>
    </RePressable>
  );
}

/** Every drama in a grid of two columns. */
export function AllList({ data, onPress }: SectionProps) {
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
