/*
 * Draws a section of dramas as one sideways row on a tinted background, using the shared strip and
 * titled card with the sizes set here.
 */
import { StyleSheet } from 'react-native';

import type { DramaItem } from '@/module/drama/dramaList';

import {
  SectionHeading,
  SectionStrip,
  TintBackground,
  TitledDramaCard,
  type SectionProps,
} from './sectionParts';

/**
 * Three bare numbers, not a full colour string; passed to TintBackground as the fallback for the
 * section's own colour.
 */
export const HORIZONTAL_TINT = '31,10,39';

export function HorizontalItem({
  item,
  onPress,
}: {
  item: DramaItem;
  onPress?: SectionProps['onPress'];
}) {
  return (
    <TitledDramaCard
      item={item}
      testID={`drama-horizontal-${item.id}`}
      onPress={onPress}
      styles={own}
    />
  );
}

/** A sideways strip of covers with titles, on the section's tint. */
export function Horizontal({ data, onPress }: SectionProps) {
  return (
    <TintBackground color={data.color} fallback={HORIZONTAL_TINT}>
      <SectionHeading i18nKey={data.i18nKey} />
      <SectionStrip gapStyle={own.strip}>
        {data.items.map((item, i) => (
          <HorizontalItem key={`${item.id}-${i}`} item={item} onPress={onPress} />
        ))}
      </SectionStrip>
    </TintBackground>
  );
}

/**
 * The whole sheet goes to the card as its styles, so card, cover and title must keep these names;
 * strip is used by the row itself.
 */
const own = StyleSheet.create({
  strip: { gap: 9 },
  card: { width: 100 },
  cover: { width: 100, height: 140 },
  title: { marginTop: 6, fontSize: 13 },
});
