/*
 * Draws a work's row with the same frame, place badge, press and score as RankingUserRow, but with
 * the work's picture and two lines of text in the middle. Both kinds of row take the same props,
 * so a list can choose between them per board.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ListAvatar } from '@/components/image/ListAvatar';
import { OrvelaImage } from '@/components/image/OrvelaImage';
import { RePressable } from '@/components/pressable';

import { entryClick, openRankingEntry } from './openRankingEntry';
import { RankingScoreText } from './RankingScoreText';
import { PlaceBadge, rowStyles, type RankingRowProps } from './RankingUserRow';

/** A ranked work from the fourth place on: its picture, title and author. */
export const RankingWorkRow = memo(function RankingWorkRow({
  index,
  item,
  numText,
  numDesc,
}: RankingRowProps) {
  // An entry may come without a work. The title and the picture's label are then empty and the
  // picture has no source, while the author line still draws.
  const title = item.works?.title ?? '';
  return (
    <RePressable
      accessibilityRole="button"
      trackData={entryClick(item)}
      onPress={() => openRankingEntry(item)}
      style={[rowStyles.row, index > 3 && rowStyles.gap]}
      testID={`ranking-row-${index + 1}`}
    >
      <PlaceBadge place={index + 1} />
      <OrvelaImage
        source={item.works?.url}
        accessibilityLabel={title}
        style={base.picture}
        contentFit="cover"
      />
      <View style={base.texts}>
        <Text numberOfLines={1} style={base.title}>
          {title}
        </Text>
        <View style={base.author}>
          <ListAvatar
            style={base.avatar}
            image={item.author.head}
            name={item.author.name}
            fontSize={9}
          />
          <Text numberOfLines={1} style={base.name}>
            {item.author.name}
          </Text>
        </View>
      </View>
      <RankingScoreText score={item.score} numText={numText} numDesc={numDesc} />
    </RePressable>
  );
});

/**
 * The text column has its own style instead of rowStyles.middle, since that one lays its children
 * side by side and here the title stands above the author. The picture's 48 and the row's padding
 * of 10 above and below make a row at least 68 high.
 */
const base = StyleSheet.create({
  picture: { marginLeft: 10, width: 48, height: 48, borderRadius: 6, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  avatar: { width: 16, height: 16 },
  name: { flex: 1, marginLeft: 4, color: '#FFFFFF99', fontSize: 12 },
});
