/*
 * Lays out one section as a heading over a column of pressable drama rows. The section's items are
 * mapped to rows, and each row hands its item and the shared press callback to the common card,
 * which draws the cover and passes id and cover back on a press.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { DramaItem } from '@/module/drama/dramaList';

import {
  DramaCard,
  DramaTags,
  DramaTitle,
  look,
  SectionHeading,
  useKeyText,
  type SectionProps,
} from './sectionParts';

export function VerticalItem({
  item,
  onPress,
}: {
  item: DramaItem;
  onPress?: SectionProps['onPress'];
}) {
  const { t } = useTranslation();
  const text = useKeyText();
  // At most two tags fit beside the episode count; empty labels are dropped before that cut, so
  // ['', 'a', 'b', 'c'] shows a and b.
  return (
    <DramaCard
      item={item}
      testID={`drama-vertical-${item.id}`}
      onPress={onPress}
      style={own.row}
      coverStyle={own.cover}
    >
      <View style={own.texts}>
        <DramaTitle i18nTitle={item.i18nTitle} />
        <Text style={[look.desc, own.desc]} numberOfLines={3}>
          {text(item.i18nDesc)}
        </Text>
        <View style={own.footer}>
          <Text style={look.count}>{t('TotalEpisodesNumberSemi', { num: item.episodeNums })}</Text>
          <DramaTags labels={item.labels} max={2} />
        </View>
      </View>
    </DramaCard>
  );
}

/** A column of rows: cover on the left, title, description, count and tags on the right. */
export function Vertical({ data, onPress }: SectionProps) {
  // The index is part of the key so that a drama listed twice stays unique: id 7 at places 0 and 3
  // gives 7-0 and 7-3.
  return (
    <View style={look.section}>
      <SectionHeading i18nKey={data.i18nKey} />
      {data.items.map((item, i) => (
        <VerticalItem key={`${item.id}-${i}`} item={item} onPress={onPress} />
      ))}
    </View>
  );
}

/**
 * The description grows to take the spare height, which keeps the footer at the bottom of the text
 * column.
 */
const own = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 6, gap: 12 },
  cover: { width: 120, height: 160 },
  texts: { flex: 1, paddingVertical: 4 },
  desc: { marginTop: 6, flexGrow: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
