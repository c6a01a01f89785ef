/*
 * Shows upcoming dramas as a sideways strip of dated posters. Pressing one brings up a toast and
 * does nothing else, so the section takes no press callback from its props.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { Toast } from '@/components/toast';
import type { DramaComingSoonItem } from '@/module/drama/dramaList';
import { getLangAssets } from '@/module/drama/langAssets';

import { look, SectionHeading, type SectionProps } from './sectionParts';

// Nothing is sent or kept: a press only confirms the reservation, every time.
export function ComingSoonItem({ item }: { item: DramaComingSoonItem }) {
  // Used for the chip, the spoken label and the toast, so all three follow the current language.
  const { t } = useTranslation();
  // The label joins date and action, so a screen reader hears one button instead of separate
  // pieces. The poster goes through getLangAssets first, unlike the covers of the other sections,
  // whose address is used as given.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.date} ${t('Reserve')}`}
      onPress={() => Toast.show(t('ReserveSuccess'))}
      style={own.entry}
    >
      <View style={own.dateRow}>
        <Text style={own.date}>{item.date}</Text>
        <View style={own.line} />
      </View>
      <View>
        <OrvelaImage
          source={{ uri: getLangAssets(item.image) }}
          contentFit="cover"
          accessibilityLabel={item.date}
          style={[own.poster, look.cover]}
        />
        <Text style={own.chip}>{t('Reserve')}</Text>
      </View>
    </Pressable>
  );
}

/** Posters of dramas to come, with their dates. */
export function ComingSoon({ data }: SectionProps) {
  // Several dramas can share a date, so the index is added to keep the keys distinct.
  return (
    <View style={look.section}>
      <SectionHeading i18nKey={data.i18nKey} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={own.band}
        contentContainerStyle={[look.strip, own.strip]}
      >
        {data.comingSoonItems.map((item, i) => (
          <ComingSoonItem key={`${item.date}-${i}`} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The band's fixed 240 holds a poster of 192 and a gap of 8, which leaves 40 for the date row. In
 * that row the line stretches over whatever width the date leaves of the 110.
 */
const own = StyleSheet.create({
  band: { height: 240 },
  strip: { gap: 12 },
  entry: { width: 110, gap: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { color: '#FFF', fontSize: 13, fontWeight: '600' },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.4)' },
  poster: { width: 110, height: 192 },
  chip: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 12,
    overflow: 'hidden',
    color: '#FFF',
    fontSize: 12,
    backgroundColor: 'rgba(254,21,111,0.85)',
  },
});
