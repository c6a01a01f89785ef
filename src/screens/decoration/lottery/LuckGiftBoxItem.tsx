/*
 * Draws the shop card of one gift box, with two ways onward. Pressing the picture, a prize tile or
 * the texts opens the box page; the bottom button draws once from the shop and opens the results
 * page on success. Both report a card click first, under different positions. The store's
 * `isLottery` flag is shared, so it disables the draw button of every mounted card together.
 * `./lotteryHost` is imported for its side effects alone: it brings in no name, yet must not be
 * dropped as unused.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/components/image/Picture';
import { CommonlyUsedIcon } from '@/components/icons/CommonlyUsedIcon';
import { leadsTo, RePressable } from '@/components/pressable';
import {
  hasFreeDraw,
  LotteryPrizeType,
  tileLevelOf,
  type LuckGiftBox,
  type LuckGiftPrize,
} from '@/module/decoration/luckGiftRecords';
import { LuckyGiftEntity, reportLuckyGiftClick } from '@/module/decoration/lotteryTracking';
import { selectIsLottery, useLotteryStore } from '@/module/decoration/useLotteryStore';
import { push } from '@/services/navigation/navigationService';

import { CARD_PICTURE, TILE_PICTURE } from './luckyPictures';

import './lotteryHost';

/**
 * A minimum, not a fixed height: long texts can make the card taller. The picture area takes half
 * of it, 140 points.
 */
const CARD_HEIGHT = 280;

/** The content of a prize tile of a card's strip. */
export function RenderGiftItem({ item }: { item: LuckGiftPrize }) {
  // The card hands over only prizes that have a shop id, because `strip` filters out the others
  // first.
  if (item.type === LotteryPrizeType.Ornament) {
    return (
      <Picture
        source={item.ornament_shop?.image}
        style={styles.decoration}
        contentFit="cover"
        cachePolicy="disk"
        recyclingKey={item.ornament_shop_id}
        // The shop sends no name for it: decoration beside the tile's worth and chance.
        accessibilityLabel=""
      />
    );
  }
  if (item.type === LotteryPrizeType.Arithmetic) {
    return <CommonlyUsedIcon type="arithmeticBig" style={styles.bigCredits} />;
  }
  // Any type that is neither `Ornament` nor `Arithmetic` ends here and gets the power icon,
  // whereas `LotteryItem` leaves the middle of its tile empty for an unknown type.
  return <CommonlyUsedIcon type="powerBig" style={styles.bigPower} />;
}

export interface LuckGiftBoxItemProps {
  item: LuckGiftBox;
  /**
   * Width of the card without its side margin. A left and a right card each add 4 points between
   * them, so a pair takes twice this width plus 8.
   */
  ITEM_WIDTH: number;
  /**
   * Position in the list; its parity picks the side that gets the margin: 0 is a left card, 1 a
   * right one.
   */
  index: number;
}

/** A lucky gift box in the shop: its picture, prizes and texts open it; its button draws once. */
function LuckGiftBoxItemBase({ item, ITEM_WIDTH, index }: LuckGiftBoxItemProps) {
  const { t } = useTranslation();
  const isLottery = useLotteryStore(selectIsLottery);
  const title = t(item.title_key);
  // Not the same as `item.is_free`: that flag shows the daily badge, while this one decides the
  // button's text and is passed to the draw. A box marked free with no free draw left keeps its
  // badge but shows its price on the button.
  const free = hasFreeDraw(item);
  // A missing or empty shop id drops the prize from the strip; the box page still lists the whole
  // pool.
  const strip = item.items.filter((prize) => !!prize.ornament_shop_id);

  // Passes on the id alone; the box page finds the box in the store by that id.
  const open = () => {
    reportLuckyGiftClick(LuckyGiftEntity.LIST_CARD_CLICK, { goods_id: item.id, position: '2' });
    push('DecorationLotteryDetail', { id: item.id });
  };
  const draw = () => {
    reportLuckyGiftClick(LuckyGiftEntity.LIST_CARD_CLICK, { goods_id: item.id, position: '1' });
    // The price and the free flag are the values this card was rendered with, so the request
    // matches what the button showed. `void` marks the promise as deliberately not awaited; what
    // follows a draw belongs in `onSuccess`.
    void useLotteryStore.getState().handleLotteryPrize({
      params: { box_id: item.id, number: 1 },
      price: item.price,
      hasFree: free,
      // `fromDetail: false` records that the results were reached from the shop; the box page
      // passes true at the same point.
      onSuccess: () => push('LotteryPrizePage', { id: item.id, fromDetail: false }),
    });
  };

  // The pressable parts are siblings, not one pressable around the card, so the strip can scroll
  // sideways and a press on the draw button doesn't also open the box. Strip keys join the shop id
  // with the position, because the same ornament may occur twice in a box. The strip first renders
  // three tiles and adds the rest in batches of three, which keeps a shop full of cards cheaper to
  // mount.
  return (
    <View
      style={[styles.card, { width: ITEM_WIDTH }, index % 2 === 0 ? styles.left : styles.right]}
      testID={`luck-gift-box-${item.id}`}
    >
      <Pressable
        style={styles.upper}
        onPress={open}
        {...leadsTo(`gift-box:${item.id}`)}
        accessibilityRole="button"
        accessibilityLabel={item.is_free ? `${title} ${t('free_daily')}` : title}
      >
        <Picture
          source={CARD_PICTURE}
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          recyclingKey={item.id}
        />
        {item.is_free ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{t('free_daily')}</Text>
          </View>
        ) : null}
        <Picture
          source={item.image}
          style={styles.box}
          contentFit="contain"
          cachePolicy="disk"
          recyclingKey={item.id}
          accessibilityLabel={title}
          alt={title}
        />
      </Pressable>
      <FlatList
        horizontal
        data={strip}
        style={styles.strip}
        keyExtractor={(prize, n) => `${prize.ornament_shop_id}_${n}`}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        renderItem={({ item: prize }) => (
          <Pressable
            onPress={open}
            {...leadsTo(`gift-box:${item.id}`)}
            accessibilityRole="button"
            accessibilityLabel={title}
            style={styles.prize}
            testID="luck-gift-strip-tile"
          >
            <Picture
              source={TILE_PICTURE[tileLevelOf(prize.ornament_shop?.level)]}
              accessibilityLabel=""
              style={StyleSheet.absoluteFill}
              contentFit="fill"
            />
            <RenderGiftItem item={prize} />
          </Pressable>
        )}
      />
      <Pressable
        style={styles.texts}
        onPress={open}
        accessibilityRole="button"
        {...leadsTo(`gift-box:${item.id}`)}
      >
        {/* The box's only title and what it holds: they wrap rather than cut their end. */}
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{t(item.description_key)}</Text>
      </Pressable>
      <RePressable
        style={styles.drawButton}
        onPress={draw}
        disabled={isLottery}
        accessibilityRole="button"
        accessibilityLabel={free ? t('free_daily_btn') : `${t('open_one_more_time')} ${item.price}`}
        accessibilityState={{ disabled: isLottery }}
        testID={`luck-gift-draw-${item.id}`}
      >
        {free ? (
          <Text style={styles.drawText}>{t('free_daily_btn')}</Text>
        ) : (
          <>
            <CommonlyUsedIcon type="arithmetic" style={styles.credit} />
            <Text style={styles.drawText}>{item.price}</Text>
          </>
        )}
      </RePressable>
    </View>
  );
}

/**
 * Renders again when `item`, `ITEM_WIDTH` or `index` changes by shallow comparison, or when
 * `isLottery` flips in the store. An updated box has to arrive as a new object; one changed in
 * place would go unnoticed here.
 */
export const LuckGiftBoxItem = memo(LuckGiftBoxItemBase);

/**
 * At the minimum height of 280, the picture takes 140, the strip 42 with its margin and the button
 * 40 with its own, which leaves 58 for the texts. `texts` is `flex: 1`, so it takes up any extra
 * height and the button stays at the bottom edge. `flexGrow: 0` keeps the list from claiming that
 * height instead, and `overflow: 'hidden'` on the card cuts the square picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: CARD_HEIGHT,
    marginTop: 8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#141A2E',
  },
  left: { marginRight: 4 },
  right: { marginLeft: 4 },
  upper: { height: CARD_HEIGHT / 2, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: '#FF6CB2',
  },
  badgeText: { fontSize: 10, color: '#FFFFFF', fontWeight: '600' },
  box: { width: 100, height: 100 },
  strip: { height: 34, flexGrow: 0, marginTop: 8, paddingHorizontal: 8 },
  prize: {
    width: 34,
    height: 34,
    marginRight: 4,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  decoration: { width: 28, height: 28 },
  bigCredits: { width: 24, height: 24 },
  bigPower: { width: 22, height: 22 },
  texts: { flex: 1, paddingHorizontal: 8, paddingTop: 6 },
  title: { fontSize: 14, fontWeight: '600', color: '#FFFFFF' },
  description: { marginTop: 2, fontSize: 11, color: 'rgba(229,234,255,0.7)' },
  drawButton: {
    height: 32,
    marginHorizontal: 8,
    marginBottom: 8,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: '#5B13F1',
  },
  credit: { width: 16, height: 16 },
  drawText: { fontSize: 13, fontWeight: '600', color: '#FFFFFF' },
});
