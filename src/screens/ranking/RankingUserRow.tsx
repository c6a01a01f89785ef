/*
 * Draws a person's row in a ranking: place, avatar, name with badges, and score. The row is one
 * pressable, which reports entryClick and opens the entry through openRankingEntry. The props
 * type, the place badge and the shared row styles are exported because RankingWorkRow builds its
 * rows from them, so a change to these alters both kinds of row.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ListAvatar } from '@/components/image/ListAvatar';
import { RePressable } from '@/components/pressable';

import type { RankingEntry } from '@/module/ranking/rankingBoardRecords';

import { entryClick, openRankingEntry } from './openRankingEntry';
import { RankingBadges } from './RankingBadges';
import { RankingScoreText } from './RankingScoreText';

export interface RankingRowProps {
  /** 0-based place in the rows. */
  index: number;
  item: RankingEntry;
  /**
   * Passed with numDesc, untouched, to RankingScoreText beside the entry's score.
   */
  numText: string;
  numDesc: string;
}

/** The place number of a list row. */
export function PlaceBadge({ place }: { place: number }) {
  return (
    <View style={rowStyles.place}>
      <Text style={rowStyles.placeText}>{place}</Text>
    </View>
  );
}

/** A ranked person from the fourth place on. */
export const RankingUserRow = memo(function RankingUserRow({
  index,
  item,
  numText,
  numDesc,
}: RankingRowProps) {
  const { author } = item;
  // The index counts from 0 over the whole ranking, so index 3 shows place 4 and has the testID
  // ranking-row-4. As the first row below the top three it gets no gap; index 4 and later get 6
  // above them. The thin ring is drawn just for an avatar without a frame, so the two never
  // overlap.
  return (
    <RePressable
      accessibilityRole="button"
      trackData={entryClick(item)}
      onPress={() => openRankingEntry(item)}
      style={[rowStyles.row, index > 3 && rowStyles.gap]}
      testID={`ranking-row-${index + 1}`}
    >
      <PlaceBadge place={index + 1} />
      <View style={[base.avatarBox, !author.avatarFrame && base.ring]}>
        <ListAvatar
          style={base.avatar}
          image={author.head}
          name={author.name}
          avatarFrame={author.avatarFrame}
          avatarFrameSize={32}
          fontSize={14}
        />
      </View>
      <View style={rowStyles.middle}>
        <Text numberOfLines={1} style={base.name}>
          {author.name}
        </Text>
        <RankingBadges badges={item.badges} />
      </View>
      <RankingScoreText score={item.score} numText={numText} numDesc={numDesc} />
    </RePressable>
  );
});

/**
 * The middle part takes the width left between the picture and the score, which keeps the scores
 * at the right edge.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: '#FFFFFF0F',
  },
  gap: { marginTop: 6 },
  place: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#FFFFFF1A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeText: { color: '#FFFFFFCC', fontSize: 12, fontWeight: 'bold' },
  middle: { flex: 1, marginHorizontal: 10, flexDirection: 'row', alignItems: 'center', gap: 6 },
});

/**
 * The ring's border lies inside the box of 32 and leaves 30 for the avatar. The name stops at 70%
 * of the middle part so that a long one leaves room for the badges.
 */
const base = StyleSheet.create({
  avatarBox: { marginLeft: 10, width: 32, height: 32, borderRadius: 16 },
  ring: { borderWidth: 1, borderColor: '#FFFFFF33' },
  avatar: { width: '100%', height: '100%' },
  name: { maxWidth: '70%', color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
