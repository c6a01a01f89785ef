import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { RePressable } from '@/components/pressable';
import type { DramaHistoryItem } from '@/module/drama/dramaList';

import { look, useKeyText, type SectionProps } from './sectionParts';

export function HistoryItem({
  item,
  onPress,
}: {
  item: DramaHistoryItem;
  onPress?: SectionProps['onPress'];
}) {
  const { t } = useTranslation();
  const text = useKeyText();
  return (
    <RePressable
      accessibilityRole="button"
      testID={`drama-history-${item.id}`}
      style={own.card}
      onPress={() => onPress?.({ id: item.id, cover: item.cover })}
    >
      <OrvelaImage source={{ uri: item.cover }} style={[own.cover, look.cover]} />
      <Text style={[look.title, own.title]} numberOfLines={2}>
        {text(item.i18nTitle)}
      </Text>
      <Text style={[look.count, own.progress]} numberOfLines={1}>
        <Text style={own.reached}>{t('EpisodesNumberSemi', { num: item.episodeIndex })}</Text>/
        {t('TotalEpisodesNumberSemi', { num: item.episodeNums })}
      </Text>
    </RePressable>
  );
}

/** The dramas the user watched last, under "RecentlyWatched"; nothing when there are none. */
export function History({ data, onPress }: SectionProps) {
  const { t } = useTranslation();
  if (data.historyItems.length === 0) return null;
  return (
    <View style={look.section}>
      <Text style={look.heading} accessibilityRole="header">
        {t('RecentlyWatched')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[look.strip, own.strip]}
      >
        {data.historyItems.map((item, i) => (
          <HistoryItem key={`${item.id}-${i}`} item={item} onPress={onPress} />
        ))}
      </ScrollView>
    </View>
  );
}

const own = StyleSheet.create({
  strip: { gap: 8 },
  card: { width: 100 },
  cover: {
    width: 100,
    height: 140,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.3)',
  },
  title: { marginTop: 6, textAlign: 'center', fontSize: 13 },
  progress: { marginTop: 2, textAlign: 'center' },
  reached: { color: '#ff8964' },
});
