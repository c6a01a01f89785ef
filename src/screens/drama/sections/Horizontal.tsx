import { ScrollView, StyleSheet, Text } from 'react-native';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { RePressable } from '@/components/pressable';
import type { DramaItem } from '@/module/drama/dramaList';

import {
  look,
  SectionHeading,
  TintBackground,
  useKeyText,
  type SectionProps,
} from './sectionParts';

export const HORIZONTAL_TINT = '31,10,39';

export function HorizontalItem({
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
      testID={`drama-horizontal-${item.id}`}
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

/** A sideways strip of covers with titles, on the section's tint. */
export function Horizontal({ data, onPress }: SectionProps) {
  return (
    <TintBackground color={data.color} fallback={HORIZONTAL_TINT}>
      <SectionHeading i18nKey={data.i18nKey} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[look.strip, own.strip]}
      >
        {data.items.map((item, i) => (
          <HorizontalItem key={`${item.id}-${i}`} item={item} onPress={onPress} />
        ))}
      </ScrollView>
    </TintBackground>
  );
}

const own = StyleSheet.create({
  strip: { gap: 9 },
  card: { width: 100 },
  cover: { width: 100, height: 140 },
  title: { marginTop: 6, fontSize: 13 },
});
