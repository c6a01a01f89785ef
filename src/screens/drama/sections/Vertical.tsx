import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { RePressable } from '@/components/pressable';
import type { DramaItem } from '@/module/drama/dramaList';

import { DramaTags, look, SectionHeading, useKeyText, type SectionProps } from './sectionParts';

export function VerticalItem({
  item,
  onPress,
}: {
  item: DramaItem;
  onPress?: SectionProps['onPress'];
}) {
  const { t } = useTranslation();
  const text = useKeyText();
  return (
    <RePressable
      accessibilityRole="button"
      testID={`drama-vertical-${item.id}`}
      style={own.row}
      onPress={() => onPress?.({ id: item.id, cover: item.cover })}
    >
      <OrvelaImage source={{ uri: item.cover }} style={[own.cover, look.cover]} />
      <View style={own.texts}>
        <Text style={look.title} numberOfLines={2}>
          {text(item.i18nTitle)}
        </Text>
        <Text style={[look.desc, own.desc]} numberOfLines={3}>
          {text(item.i18nDesc)}
        </Text>
        <View style={own.footer}>
          <Text style={look.count}>{t('TotalEpisodesNumberSemi', { num: item.episodeNums })}</Text>
          <DramaTags labels={item.labels} max={2} />
        </View>
      </View>
    </RePressable>
  );
}

/** A column of rows: cover on the left, title, description, count and tags on the right. */
export function Vertical({ data, onPress }: SectionProps) {
  return (
    <View style={look.section}>
      <SectionHeading i18nKey={data.i18nKey} />
      {data.items.map((item, i) => (
        <VerticalItem key={`${item.id}-${i}`} item={item} onPress={onPress} />
      ))}
    </View>
  );
}

const own = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 6, gap: 12 },
  cover: { width: 120, height: 160 },
  texts: { flex: 1, paddingVertical: 4 },
  desc: { marginTop: 6, flexGrow: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
