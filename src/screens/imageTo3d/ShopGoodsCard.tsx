/*
 * Draws one product card and, where the product can be chosen, its checkbox. The card keeps no
 * state: the parent passes the chosen flag, a press hands the goods object back, and the mark
 * changes once the parent renders again with a new flag. The price split and the choosable rule
 * come from threeDShopRules, so the card only lays out their results.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from '@/components/icons/Svg';

import { OrvelaImage } from '@/components/image';
import { RePressable } from '@/components/pressable';
import type { ThreeDShopGoods } from '@/module/imageTo3d/threeDShopApi';
import { isChoosable, priceParts } from '@/module/imageTo3d/threeDShopRules';

/** A filled circle with a check mark. */
export function SvgSelected({ size = 18 }: { size?: number }) {
  // The shapes are drawn in an 18 by 18 box, so size scales the disc, the check mark and its
  // stroke together.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill="#FF5CA8" />
      <Path d="M5 9.2l2.6 2.6L13 6.4" stroke="#FFFFFF" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/**
 * The mark for a product that is not chosen. It is 18 points wide, the default size of
 * SvgSelected, so the label beside it does not shift when the choice changes.
 */
const EmptyCircle = ({ color }: { color: string }) => (
  <View style={[styles.circle, { borderColor: color }]} />
);

export interface ShopGoodsCardProps {
  goods: ThreeDShopGoods;
  chosen: boolean;
  /**
   * Called for ticking and unticking alike and without a flag, so the receiver has to work out
   * which of the two is meant.
   */
  onChange(goods: ThreeDShopGoods): void;
}

/** One product: its picture, name, size, price and the choice control. */
export function ShopGoodsCard({ goods, chosen, onChange }: ShopGoodsCardProps) {
  const { t } = useTranslation();
  const { whole, decimals } = priceParts(goods.price);
  // A product that is not choosable gets a plain View without a press handler. It shows the empty
  // circle and the unselected label even if chosen is true.
  const choosable = isChoosable(goods);
  return (
    <View style={styles.card} testID={`shop-goods-${goods.name}`}>
      <OrvelaImage
        source={{ uri: goods.url }}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel={goods.name}
      />
      <Text style={styles.name} numberOfLines={1}>
        {goods.name}
      </Text>
      <Text style={styles.size} numberOfLines={2}>
        {`${t('3D_Models_select3')} ${goods.size}`}
      </Text>
      <Text style={styles.price} testID={`shop-price-${goods.name}`}>
        {`Form $${whole}`}
        <Text style={styles.decimals}>{decimals}</Text>
      </Text>
      {choosable ? (
        <RePressable
          style={styles.choice}
          onPress={() => onChange(goods)}
          accessibilityRole="checkbox"
          accessibilityLabel={`${goods.name} ${goods.size}`}
          accessibilityState={{ checked: chosen }}
          aria-checked={chosen}
          testID={`shop-choose-${goods.name}`}
        >
          {chosen ? <SvgSelected /> : <EmptyCircle color="#FFFFFF" />}
          <Text style={styles.choiceText}>
            {t(chosen ? '3D_Models_select2' : '3D_Models_select1')}
          </Text>
        </RePressable>
      ) : (
        <View style={[styles.choice, styles.inert]} accessibilityState={{ disabled: true }}>
          <EmptyCircle color="#8A8F98" />
          <Text style={[styles.choiceText, styles.inertText]}>{t('3D_Models_select1')}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The picture is as wide as the card, and overflow 'hidden' cuts its corners to the card's radius.
 * The decimals are a Text nested in the price, so they inherit its colour and weight and set only
 * a smaller size.
 */
const styles = StyleSheet.create({
  // Least sizes: under a user's own text spacing the card grows with its texts.
  card: {
    width: 204,
    minHeight: 314,
    marginRight: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  picture: { width: 204, height: 180 },
  name: { color: '#FFFFFF', fontSize: 15, fontWeight: '600', marginHorizontal: 10, marginTop: 8 },
  size: { color: 'rgba(255,255,255,0.6)', fontSize: 12, marginHorizontal: 10, marginTop: 4 },
  price: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', marginHorizontal: 10, marginTop: 6 },
  decimals: { fontSize: 16 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 8,
    minHeight: 28,
  },
  inert: { opacity: 0.6 },
  circle: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5 },
  choiceText: { color: '#FFFFFF', fontSize: 13, marginLeft: 6 },
  inertText: { color: '#8A8F98' },
});
