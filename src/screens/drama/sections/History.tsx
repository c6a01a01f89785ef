/*
 * Shows the recently watched dramas as a sideways strip of small cards, each with its title and
 * how far the user got out of the total. Presses go to the callback given to the section.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { DramaHistoryItem } from '@/module/drama/dramaList';

import { DramaCard, DramaTitle, look, SectionStrip, type SectionProps } from './sectionParts';

export function HistoryItem({
  item,
  onPress,
}: {
  item: DramaHistoryItem;
  onPress?: SectionProps['onPress'];
}) {
  // The nested Text colours the reached episode alone; being inline, it stays on one line with the
  // slash and the total.
  const { t } = useTranslation();
  return (
    <DramaCard
      item={item}
      testID={`drama-history-${item.id}`}
      onPress={onPress}
      style={own.card}
      coverStyle={own.cover}
    >
      <DramaTitle i18nTitle={item.i18nTitle} style={own.title} />
      <Text style={[look.count, own.progress]} numberOfLines={1}>
        <Text style={own.reached}>{t('EpisodesNumberSemi', { num: item.episodeIndex })}</Text>/
        {t('TotalEpisodesNumberSemi', { num: item.episodeNums })}
      </Text>
    </DramaCard>
  );
}

/** The dramas the user watched last, under "RecentlyWatched"; nothing when there are none. */
export function History({ data, onPress }: SectionProps) {
  const { t } = useTranslation();
  // Must stay below the hook above: React needs the same hooks at each render, including when the
  // list goes from empty to filled.
  if (data.historyItems.length === 0) return null;
  // The heading text is a fixed key here, not the section's own i18nKey, so it is drawn directly
  // and marked as a level 2 header by hand.
  return (
    <View style={look.section}>
      <Text style={look.heading} accessibilityRole="header" aria-level={2}>
        {t('RecentlyWatched')}
      </Text>
      <SectionStrip gapStyle={own.strip}>
        {data.historyItems.map((item, i) => (
          <HistoryItem key={`${item.id}-${i}`} item={item} onPress={onPress} />
        ))}
      </SectionStrip>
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
