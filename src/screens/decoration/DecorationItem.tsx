/*
 * Draws one card of the two-column decoration list and reports presses on its button. The record's
 * level drives the look: one helper says whether the card gets gradient art, another gives the
 * level used for the colours and the diamond. The card body is built first and then placed either
 * inside a gradient border or straight into the column cell. A press is tracked and then handed to
 * the caller with the whole record, so the card keeps no state and opens nothing itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/components/image/Picture';
import { CommonlyUsedIcon } from '@/components/icons/CommonlyUsedIcon';
import { AvatarFrame } from '@/components/image';
import { dp } from '@/components/tw';
import {
  DecorationItemStatus,
  DecorationType,
  priceForm,
  type DecorationRecord,
} from '@/module/decoration/decorationRecords';
import { EntityName, EntityType, trackClick } from '@/tracking';

import { DiamondIcon } from './rarity/DiamondIcon';
import { facedRarity, hasRarityArt, RARITY_LOOK } from './rarity/rarityLook';

export interface DecorationItemProps {
  item: DecorationRecord;
  /** Position in the list; even positions form the left column. */
  index: number;
  /**
   * Receives the whole record rather than its id, so the caller can open a preview without looking
   * the item up again.
   */
  onItemPress: (item: DecorationRecord) => void;
  /**
   * Width of the whole column cell, including the 4 points of side padding, so the card itself is
   * 4 points narrower.
   */
  ITEM_WIDTH: number;
  /**
   * Chooses how the image is drawn: avatar frames go through AvatarFrame, any other type through a
   * plain Picture.
   */
  type: DecorationType;
}

/**
 * A minimum, not a fixed height: a title or description that wraps onto more lines makes the card
 * taller instead of being clipped.
 */
const CARD_HEIGHT = 248;

function DecorationItemBase({ item, index, onItemPress, ITEM_WIDTH, type }: DecorationItemProps) {
  const { t } = useTranslation();
  // Two readings of the same raw level. `level` goes to the diamond on every card, while `art`
  // decides whether RARITY_LOOK is read at all, so the colour lookup happens only for levels that
  // have art.
  const level = facedRarity(item.level);
  const art = hasRarityArt(item.level);
  // A record without a title key gives an empty title. The button's label is trimmed for that
  // case, so it does not end in a space.
  const title = item.title_key ? t(item.title_key) : '';
  // The click is tracked before the callback runs, so it is recorded even if the callback moves
  // the user elsewhere.
  const press = () => {
    trackClick({
      entityType: EntityType.MALL,
      entityName: EntityName.MALL_DECORATION_PREVIEW_BUTTON,
      objId: item.id,
    });
    onItemPress(item);
  };
  // Index 0 goes left with 4 points of padding on its right, index 1 goes right with 4 on its
  // left, which leaves 8 points between the two cards. This matches the list only while it has two
  // columns.
  const side = index % 2 === 0 ? styles.left : styles.right;
  // The body is shared by the framed and the plain card. The owned veil comes last so that it
  // paints over everything before it, and its `pointerEvents="none"` lets touches through, so an
  // owned item can still be previewed. Being inside the card, the veil is clipped to the rounded
  // corners and leaves the gradient border undimmed. A record with no stock value shows 0.
  const body = (
    <View style={[styles.card, art && styles.framed]}>
      <View style={styles.stock}>
        <Text style={styles.stockText}>{`${t('decoration_stock')} ${item.stock ?? 0}`}</Text>
      </View>
      <View style={styles.picture}>
        {type === DecorationType.AvatarFrame ? (
          <AvatarFrame
            source={item.image}
            imageSize={72}
            scale={1}
            recyclingKey={item.id}
            cachePolicy="disk"
            accessibilityLabel={title}
          />
        ) : (
          <Picture
            source={item.image}
            style={{ width: dp(56), height: dp(56) }}
            contentFit="contain"
            recyclingKey={item.id}
            cachePolicy="disk"
            accessibilityLabel={title}
            alt={title}
          />
        )}
      </View>
      <View style={styles.price}>
        <CommonlyUsedIcon type="arithmetic" style={styles.credit} />
        <Text style={styles.priceText}>{priceForm(item.price)}</Text>
      </View>
      <View style={styles.nameRow}>
        <DiamondIcon rarity={level} />
        {/* The card's only title: it and its description wrap rather than cut their end. */}
        <Text style={styles.name}>{title}</Text>
      </View>
      <Text style={styles.description}>{item.description_key ? t(item.description_key) : ''}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('tavern30')} ${title}`.trim()}
        onPress={press}
        style={styles.buttonBox}
      >
        {art ? (
          <LinearGradient
            colors={RARITY_LOOK[level].colors}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{t('tavern30')}</Text>
          </LinearGradient>
        ) : (
          <View style={[styles.button, styles.plainButton]}>
            <Text style={styles.buttonText}>{t('tavern30')}</Text>
          </View>
        )}
      </Pressable>
      {item.status === DecorationItemStatus.OWNED ? (
        <View style={styles.veil} pointerEvents="none" testID="decoration-owned-veil" />
      ) : null}
    </View>
  );
  // The cell's width and side padding stay on the outer view, so both variants take the same room
  // in the column. A record without an id uses its index in the test id.
  return (
    <View style={[{ width: ITEM_WIDTH }, side]} testID={`decoration-item-${item.id ?? index}`}>
      {art ? (
        <LinearGradient
          colors={RARITY_LOOK[level].colors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.border}
          testID="decoration-rarity-border"
        >
          {body}
        </LinearGradient>
      ) : (
        body
      )}
    </View>
  );
}

/** One shop card: stock, the decoration, its price, level, name and the preview button. */
export const DecorationItem = memo(DecorationItemBase);

/**
 * `framed` has a radius of 10.5 because it sits inside a border of radius 12 and padding 1.5 (12 -
 * 1.5), which keeps the two curves parallel; change them together. `buttonBox` takes the spare
 * height as its top margin, so the button rests at the bottom of a card with little text.
 */
const styles = StyleSheet.create({
  left: { paddingRight: 4, marginTop: 8 },
  right: { paddingLeft: 4, marginTop: 8 },
  border: { borderRadius: 12, padding: 1.5 },
  card: {
    minHeight: CARD_HEIGHT,
    borderRadius: 12,
    backgroundColor: '#161B2E',
    padding: 10,
    overflow: 'hidden',
  },
  framed: { borderRadius: 10.5 },
  stock: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    height: 18,
    borderRadius: 9,
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  stockText: { fontSize: 10, color: '#C9D1F0' },
  picture: { height: 84, alignItems: 'center', justifyContent: 'center' },
  price: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 4,
    paddingHorizontal: 8,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(91,19,241,0.25)',
  },
  credit: { width: 12, height: 12 },
  priceText: { fontSize: 12, fontWeight: '600', color: '#FFE1A7' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  name: { flex: 1, fontSize: 13, fontWeight: '600', color: '#FFFFFF' },
  description: { marginTop: 4, fontSize: 11, lineHeight: 15, color: '#8C97C7', minHeight: 30 },
  buttonBox: { marginTop: 'auto' },
  button: { height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  plainButton: { backgroundColor: '#3A4058' },
  buttonText: { fontSize: 13, fontWeight: '600', color: '#FFFFFF' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
});
