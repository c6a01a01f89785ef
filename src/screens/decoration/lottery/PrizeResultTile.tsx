import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/components/image/Picture';
import { CommonlyUsedIcon } from '@/components/icons/CommonlyUsedIcon';
import {
  LotteryPrizeType,
  tileLevelOf,
  type LuckGiftPrize,
} from '@/module/decoration/luckGiftRecords';

import { RESULT_PICTURE } from './luckyPictures';

export interface PrizeResultTileProps {
  prize: LuckGiftPrize;
  /** The pool entry of the box with the prize's decoration id, if any. */
  entry: LuckGiftPrize | undefined;
  side: number;
}

/** A drawn prize on the tile of its decoration's level (C when the pool does not know it). */
export function PrizeResultTile({ prize, entry, side }: PrizeResultTileProps) {
  const decoration = entry?.ornament_shop;
  let content;
  if (prize.type === LotteryPrizeType.Ornament) {
    content = decoration?.image ? (
      <Picture
        source={decoration.image}
        style={{ width: side * 0.7, height: side * 0.7 }}
        contentFit="contain"
        // The shop sends no name for it: decoration beside the tile's worth and chance.
        accessibilityLabel=""
      />
    ) : null;
  } else {
    const credits = prize.type === LotteryPrizeType.Arithmetic;
    content = (
      <>
        <CommonlyUsedIcon
          type={credits ? 'arithmetic' : 'power'}
          style={{ width: side * 0.6, height: side * 0.6 }}
          testID={credits ? 'prize-credits-icon' : 'prize-stamina-icon'}
        />
        <Text style={styles.count}>{`x${prize.number}`}</Text>
      </>
    );
  }
  return (
    <View style={[styles.tile, { width: side, height: side }]} testID="lottery-result-tile">
      <Picture
        source={RESULT_PICTURE[tileLevelOf(decoration?.level)]}
        accessibilityLabel=""
        style={StyleSheet.absoluteFill}
        contentFit="fill"
        testID={`result-level-${tileLevelOf(decoration?.level)}`}
      />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', borderRadius: 8, overflow: 'hidden' },
  count: { fontSize: 16, fontWeight: '600', color: '#E7E5FFFF' },
});
