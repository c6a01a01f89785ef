/*
 * Draws one leaderboard row, for a creator or for a model depending on `tab.models`. The index
 * gives the position, and `positionStyle` turns that into the tint, gradient and optional medal
 * shared by the number badge, the picture ring and the score. A press hands the whole row to the
 * caller, which decides where it leads.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { RainbowText } from '@/components/button';
import { ListAvatar } from '@/components/image/ListAvatar';
import { OrvelaImage } from '@/components/image/OrvelaImage';
import { RePressable } from '@/components/pressable';
import { numFormat } from '@/services/utils';

import type { LeaderboardRow } from '@/module/ranking/leaderboardRecords';

import { GradientFrame } from './GradientFrame';
import type { LeaderboardTab } from './leaderboardTabs';
import { rankingClick } from './leaderboardTabs';
import { positionStyle } from './positionStyles';

export interface LeaderboardRowViewProps {
  row: LeaderboardRow;
  /** 0 for the first row. */
  index: number;
  tab: Pick<LeaderboardTab, 'models' | 'scorePrefix' | 'scoreLabelKey' | 'rowName'>;
  /**
   * Takes the row as argument so that a list can pass one function to all its rows. With a closure
   * per row, the `memo` below would see a changed prop each time.
   */
  onPress: (row: LeaderboardRow) => void;
}

/** The score as 999, 1.2K or 1.0M, after the board's prefix. */
export const leaderboardScore = (score: number, prefix = '') => `${prefix}${numFormat(score, 1)}`;

/** One ranked creator or model: position, picture, names and score in the position's colours. */
export const LeaderboardRowView = memo(function LeaderboardRowView({
  row,
  index,
  tab,
  onPress,
}: LeaderboardRowViewProps) {
  const { t } = useTranslation();
  // Positions count from 1 while the list index counts from 0: index 2 is position 3, which is
  // also the number in the row's and medal's test ids.
  const position = index + 1;
  const look = positionStyle(position);
  // A model without a title shows an empty name; the author's name still appears on the smaller
  // line below it.
  const name = tab.models ? (row.title ?? '') : row.author.name;
  // A model's picture needs `imgInfo`; without it the author's avatar stands in. The frame's shape
  // depends on `tab.models` alone, so that avatar still sits in the square-cornered frame. Only
  // rows after the first get the top gap, which keeps the list's own padding as the sole space
  // above row one.
  return (
    <RePressable
      accessibilityRole="button"
      trackData={rankingClick(tab.rowName, row.id)}
      onPress={() => onPress(row)}
      style={[base.row, { backgroundColor: look.tint }, index > 0 && base.gap]}
      testID={`leaderboard-row-${position}`}
    >
      <GradientFrame colors={look.gradient} size={22}>
        <Text style={base.position}>{position}</Text>
      </GradientFrame>
      <View style={base.picture}>
        <GradientFrame colors={look.gradient} size={36} ring={1} round={!tab.models}>
          {tab.models && row.imgInfo ? (
            <OrvelaImage
              source={row.imgInfo.url}
              rating={row.imgInfo.rating}
              contentPosition="top center"
              accessibilityLabel={name}
              style={base.cover}
            />
          ) : (
            <ListAvatar
              style={base.avatar}
              image={row.author.head}
              name={row.author.name}
              avatarFrame={row.author.avatarFrame}
              avatarFrameSize={32}
              fontSize={16}
            />
          )}
        </GradientFrame>
        {look.medal ? (
          <Image source={look.medal} style={base.medal} testID={`medal-${position}`} aria-hidden />
        ) : null}
      </View>
      <View style={base.texts}>
        <Text numberOfLines={1} style={base.name}>
          {name}
        </Text>
        {tab.models ? (
          <View style={base.creator}>
            <ListAvatar
              style={base.smallAvatar}
              image={row.author.head}
              name={row.author.name}
              avatarFrame={row.author.avatarFrame}
              avatarFrameSize={16}
              fontSize={10}
            />
            <Text numberOfLines={1} style={base.creatorName}>
              {row.author.name}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={base.score}>
        <RainbowText colors={look.gradient} style={base.scoreText}>
          {leaderboardScore(row.score, tab.scorePrefix)}
        </RainbowText>
        {tab.scoreLabelKey ? <Text style={base.scoreLabel}>{t(tab.scoreLabelKey)}</Text> : null}
      </View>
    </RePressable>
  );
});

/**
 * The picture sizes follow from the frame: 36 less a ring of 1 on both sides leaves 34 for the
 * cover and the avatar, and the cover's radius of 3 is the frame's 4 less the ring. Change them
 * together. The medal hangs 6 over the picture's lower right corner, so `picture` must not clip
 * its content.
 */
const base = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
  },
  gap: { marginTop: 8 },
  position: { color: '#1A1A1A', fontSize: 12, fontWeight: 'bold' },
  picture: { marginLeft: 10, width: 36, height: 36 },
  cover: { width: 34, height: 34, borderRadius: 3, overflow: 'hidden' },
  avatar: { width: 34, height: 34 },
  medal: { position: 'absolute', width: 20, height: 20, right: -6, bottom: -6 },
  texts: { flex: 1, marginLeft: 14, marginRight: 8 },
  name: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  creator: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  smallAvatar: { width: 16, height: 16 },
  creatorName: { flex: 1, marginLeft: 4, color: '#FFFFFF99', fontSize: 12 },
  score: { alignItems: 'flex-end' },
  scoreText: { fontSize: 15, fontWeight: 'bold' },
  scoreLabel: { marginTop: 2, color: '#FFFFFF80', fontSize: 10 },
});
