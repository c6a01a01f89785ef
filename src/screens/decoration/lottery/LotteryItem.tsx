/*
 * Draws one prize tile in three bands over a background picture: worth on top, the prize in the
 * middle, its chance below. The prize's type decides the middle band: a shop picture for an
 * ornament, an icon with a count for the `Arithmetic` and `Power` types. An ornament's background
 * follows its level, while other types use the plain one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/components/image/Picture';
import { CommonlyUsedIcon } from '@/components/icons/CommonlyUsedIcon';
import {
  LotteryPrizeType,
  tileLevelOf,
  type LuckGiftPrize,
} from '@/module/decoration/luckGiftRecords';
import { formatAmount } from '@/services/utils';

import { TILE_PICTURE } from './luckyPictures';

const TILE_HEIGHT = 90;
/**
 * Sizes the ornament picture only; the middle band itself is `flex: 1` and takes what the other
 * two leave.
 */
const MIDDLE_HEIGHT = 54;

function TileMiddle({ item }: { item: LuckGiftPrize }) {
  if (item.type === LotteryPrizeType.Ornament) {
    // Two thirds of 54 gives a square of 36 points.
    const side = (MIDDLE_HEIGHT * 2) / 3;
    return (
      <Picture
        source={item.ornament_shop?.image}
        style={{ width: side, height: side }}
        contentFit="contain"
        cachePolicy="disk"
        recyclingKey={item.ornament_shop_id}
        // The shop sends no name for it: decoration beside the tile's worth and chance.
        accessibilityLabel=""
      />
    );
  }
  if (item.type === LotteryPrizeType.Arithmetic || item.type === LotteryPrizeType.Power) {
    const credits = item.type === LotteryPrizeType.Arithmetic;
    // The icon's negative bottom margin pulls the count up over its lower part: the 54-point icon
    // with -14 takes up 40 points, the 48-point one with -12 takes 36.
    return (
      <View style={styles.amount}>
        <CommonlyUsedIcon
          type={credits ? 'arithmeticBig' : 'powerBig'}
          style={credits ? styles.bigCredits : styles.bigPower}
        />
        <Text style={[styles.count, !credits && styles.gold]}>{`x${item.number}`}</Text>
      </View>
    );
  }
  // Any other type leaves the middle empty, while worth and chance still show.
  return null;
}

/** One prize of a box's pool: its worth, the prize and its chance, on the tile of its level. */
export function LotteryItem({ item }: { item: LuckGiftPrize }) {
  const ornament = item.type === LotteryPrizeType.Ornament;
  // An ornament without a shop record passes `undefined` as its level.
  const picture = ornament
    ? TILE_PICTURE[tileLevelOf(item.ornament_shop?.level)]
    : TILE_PICTURE.plain;
  // When the worth is missing or 0 the row above the prize is still drawn, only empty. Its fixed
  // 14 points keep the prizes of neighbouring tiles at one height.
  const worth = item.ornament_shop?.price;
  return (
    <View style={styles.cell} testID="lottery-item">
      <View style={styles.tile}>
        <Picture
          source={picture}
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
          contentFit="fill"
        />
        <View style={styles.worth}>
          {worth ? (
            <>
              <CommonlyUsedIcon type="arithmetic" style={styles.worthIcon} />
              <Text style={styles.small}>{`≈${formatAmount(worth)}`}</Text>
            </>
          ) : null}
        </View>
        <View style={styles.middle}>
          <TileMiddle item={item} />
        </View>
        <Text style={[styles.small, styles.chance]}>{`${item.probability}%`}</Text>
      </View>
    </View>
  );
}

/**
 * A width of 25 % puts four cells in a row, so the parent has to be a wrapping row. The gaps
 * between tiles are the cell's own right and bottom padding; a `gap` on the parent would push the
 * fourth cell onto the next line.
 */
const styles = StyleSheet.create({
  cell: { width: '25%', paddingRight: 6, paddingBottom: 6 },
  tile: { height: TILE_HEIGHT, borderRadius: 6, overflow: 'hidden', paddingVertical: 4 },
  worth: { height: 14, flexDirection: 'row', alignItems: 'center', paddingLeft: 4, gap: 2 },
  worthIcon: { width: 12, height: 12 },
  small: { fontSize: 10, color: '#FFFFFF' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  amount: { alignItems: 'center', justifyContent: 'flex-end' },
  bigCredits: { width: 54, height: 54, marginBottom: -14 },
  bigPower: { width: 48, height: 48, marginBottom: -12 },
  count: { fontSize: 10, color: '#FFFFFF' },
  gold: { color: '#FFD881FF' },
  chance: { textAlign: 'center' },
});
