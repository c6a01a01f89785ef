/*
 * Draws a ranking as columns of three numbered cards that scroll sideways. The flat list is cut
 * into columns, and each card's position is worked out again from its column and row, which then
 * decides its colour, badge and heat figure. The order of the incoming items is therefore the
 * ranking itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { RePressable } from '@/components/pressable';
import type { DramaItem } from '@/module/drama/dramaList';

import {
  DramaTags,
  DramaTitle,
  look,
  SectionHeading,
  SectionStrip,
  TintBackground,
  useKeyText,
  type SectionProps,
} from './sectionParts';

export const RANK_TINT = '42,23,9';
/**
 * Used both to cut the columns and to number the cards; the two must agree or positions would
 * repeat or skip.
 */
const PER_COLUMN = 3;

/**
 * Colours for positions 1 to 3; from 4 on, the lookup finds nothing and the grey fallback applies.
 */
const POSITION_COLOURS = ['#FE156F', '#FE6001', '#C001FF'] as const;

/** The colour of a position, counted from 1. */
export const getColor = (position: number): string => POSITION_COLOURS[position - 1] ?? '#434343';

/** A made-up heat figure falling with the position (counted from 1), new at every draw. */
export function getRankingNum(position: number, random: () => number = Math.random): number {
  // From 7.35 up to just under 7.8. The spread is narrow enough that position 1, at least about
  // 14,390, stays above position 2, at most about 12,700.
  const base = 7.35 + random() * 0.45;
  // The exponent drops by 0.2 per position. With random at 0, position 5 gives 7.35 to the 4th,
  // 2918, and position 10 gives 7.35 cubed, 397. Position 25 gives 1 and later ones 0.
  return Math.floor(base ** (5 - 0.2 * position));
}

/** The dramas in columns of three, top to bottom. */
export function columnsOf<T>(items: readonly T[]): T[][] {
  const columns: T[][] = [];
  // Seven items give columns of 3, 3 and 1; an empty list gives no columns. slice stops at the end
  // of the list, so a short last column needs no special case.
  for (let i = 0; i < items.length; i += PER_COLUMN) columns.push(items.slice(i, i + PER_COLUMN));
  return columns;
}

function RankCard({
  item,
  position,
  onPress,
}: {
  item: DramaItem;
  position: number;
  onPress?: SectionProps['onPress'];
}) {
  const text = useKeyText();
  // One colour for both the box behind the cover and the number badge.
  const colour = getColor(position);
  return (
    <RePressable
      accessibilityRole="button"
      testID={`drama-rank-${position}`}
      style={own.card}
      onPress={() => onPress?.({ id: item.id, cover: item.cover })}
    >
      <View style={[own.coverBox, { backgroundColor: colour }]}>
        <OrvelaImage source={{ uri: item.cover }} style={[own.cover, look.cover]} />
        <Text style={[own.badge, { backgroundColor: colour }]}>{position}</Text>
      </View>
      <View style={own.texts}>
        <DramaTitle i18nTitle={item.i18nTitle} />
        <View style={own.chips}>
          <Text style={own.heat}>🔥{getRankingNum(position)}</Text>
          <DramaTags labels={item.labels.slice(0, 1)} max={1} />
        </View>
        <Text style={look.desc} numberOfLines={2}>
          {text(item.i18nDesc)}
        </Text>
      </View>
    </RePressable>
  );
}

/** Numbered dramas in columns of three that scroll sideways, on the section's tint. */
export function RankList({ data, onPress }: SectionProps) {
  // Column and row count from 0, so the first card of the second column gets 1 * 3 + 0 + 1 = 4.
  return (
    <TintBackground color={data.color} fallback={RANK_TINT}>
      <SectionHeading i18nKey={data.i18nKey} />
      <SectionStrip style={own.band} gapStyle={own.columns}>
        {columnsOf(data.items).map((column, c) => (
          <View key={c} style={own.column} testID={`drama-rank-column-${c}`}>
            {column.map((item, i) => (
              <RankCard
                key={`${item.id}-${i}`}
                item={item}
                position={c * PER_COLUMN + i + 1}
                onPress={onPress}
              />
            ))}
          </View>
        ))}
      </SectionStrip>
    </TintBackground>
  );
}

/**
 * Three cards of 95 with two gaps of 24 take 333, which fits the band's 350; a change to
 * PER_COLUMN or the card height has to be matched here.
 */
const own = StyleSheet.create({
  band: { height: 350 },
  columns: { gap: 24 },
  column: { gap: 24 },
  card: { width: 240, height: 95, flexDirection: 'row', gap: 10 },
  coverBox: { width: 70, height: 94, borderRadius: 6 },
  cover: { width: 70, height: 94 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: 20,
    paddingHorizontal: 4,
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 6,
    overflow: 'hidden',
    textAlign: 'center',
    color: '#FFF',
    fontSize: 12,
    fontWeight: '700',
  },
  texts: { flex: 1, gap: 4 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heat: { color: '#FFB36B', fontSize: 12 },
});
