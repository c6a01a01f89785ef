/*
 * Builds the print shop page for the task id in its route. Two separate states steer it: the task
 * lookup decides whether the page is replaced by a failure view and whether buying is possible,
 * while the product load only switches the middle part between error, spinner and cards. Products
 * and choice are read from a shared store, and the handlers for choosing, buying, links and the
 * confirm sheet come from one hook.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';
import { useShallow } from 'zustand/react/shallow';

import { RainbowButton } from '@/components/button';
import { ScreenFailureView } from '@/components/errorBoundary';
import { NAV_BAR_HEIGHT, SafeAreaPage, SvgClose } from '@/components/frame';
import { RePressable } from '@/components/pressable';
import { useBottomSheet } from '@/components/sheet';
import { shopDescList } from '@/module/imageTo3d/threeDShopRules';
import {
  selectChosen,
  selectGoodsList,
  useThreeDShopStore,
} from '@/module/imageTo3d/useThreeDShopStore';
import { goBack } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

import { ShopConfirmSheet } from './ShopConfirmSheet';
import { ShopGoodsCard } from './ShopGoodsCard';
import { ShopProductInfo } from './ShopProductInfo';
import { useThreeDShopFn } from './useThreeDShopFn';
import { useThreeDTaskItem } from './useThreeDTaskItem';

const GRADIENT = ['#8B5CFF', '#FF5CA8', '#FF9F5C'] as const;
/**
 * With END this runs the gradient from left to right at half height; the page background and the
 * buy button share both points.
 */
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/** The five product-information rows, built again when the language changes. */
export function useThreeDShopData() {
  const { t } = useTranslation();
  // The list stays the same object between renders for as long as t does.
  const descList = useMemo(() => shopDescList(t), [t]);
  return { descList };
}

/** The print shop: products to choose, the buy link and the shop's product information. */
export function ThreeDShopView() {
  const { taskId } = useRoute<RouteProp<RootStackParamList, 'ThreeDShopView'>>().params;
  const { t } = useTranslation();
  useScreenTitle(t('3D_Models_Custom_title'));
  // The ref and the two functions must come from the same call: the ref goes to the sheet drawn
  // below, and the hook drives that sheet through show and hide.
  const { ref: sheetRef, show, hide } = useBottomSheet();
  const shop = useThreeDShopFn({ taskId, sheet: { show, hide } });
  const { descList } = useThreeDShopData();
  const goodsList = useThreeDShopStore(selectGoodsList);
  // useShallow compares the result entry by entry, so a new object with equal entries does not
  // cause a render. A selector that builds its object on each call could otherwise keep the page
  // rendering without end.
  const chosen = useThreeDShopStore(useShallow(selectChosen));
  // This route hands over no item, so the lookup has only the task id to go by.
  const { lookup, retry } = useThreeDTaskItem(taskId, undefined);
  // Nothing is offered for a model until it is known to be there.
  const canBuy = lookup.state === 'ready' && Object.keys(chosen).length > 0;
  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render. While the lookup is still running neither state matches, so the full page is
  // drawn with the buy button off.
  if (lookup.state === 'missing' || lookup.state === 'failed') {
    // Only a missing model gets a text of its own; for a failed lookup text stays undefined. Both
    // views offer a retry and a way back.
    const missing = lookup.state === 'missing';
    return (
      <SafeAreaPage darkMode>
        <ScreenFailureView
          text={missing ? t('ModelNotFound') : undefined}
          onRetry={retry}
          onBack={goBack}
          testID={missing ? 'three-d-shop-not-found' : 'three-d-shop-failure'}
        />
      </SafeAreaPage>
    );
  }
  // The choice is looked up by product name, while the React key adds the position, so two
  // products called 'Mini' still get the keys 'Mini-0' and 'Mini-1'. Any load state other than
  // 'failed' or 'loading' draws the cards, and an empty list then leaves an empty row. canBuy sets
  // the button's colours, opacity, disabled flag and accessibility state together; keep them in
  // step, or the button will look different from how it behaves.
  return (
    <SafeAreaPage darkMode>
      <LinearGradient
        colors={['#1B1630', '#121214', '#2A1726']}
        start={START}
        end={END}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('3D_Models_Custom_title')}
        </Text>
        <RePressable
          style={styles.close}
          onPress={shop.goBackAction}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
        >
          <SvgClose width={20} height={20} fill="#FFFFFF" />
        </RePressable>
      </View>
      <ScrollView style={styles.fill} testID="three-d-shop">
        <Text style={styles.preview1}>{t('3D_Models_preview1')}</Text>
        <Text style={styles.preview2} numberOfLines={2}>
          {t('3D_Models_preview2')}
        </Text>
        {shop.load === 'failed' ? (
          <View style={styles.failure}>
            <ScreenFailureView onRetry={shop.reload} testID="shop-load-error" />
          </View>
        ) : shop.load === 'loading' ? (
          <Spinner style={styles.loading} color="#FFFFFF" />
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.goods}>
            <View style={styles.goodsRow}>
              {goodsList.map((goods, at) => (
                <ShopGoodsCard
                  key={`${goods.name}-${at}`}
                  goods={goods}
                  chosen={goods.name in chosen}
                  onChange={shop.onChangeSelectGoods}
                />
              ))}
            </View>
          </ScrollView>
        )}
        <View style={styles.divider} />
        <RainbowButton
          colors={canBuy ? GRADIENT : ['#5A5D66', '#5A5D66']}
          start={START}
          end={END}
          style={[styles.buy, !canBuy && styles.buyOff]}
          disabled={!canBuy}
          onPress={() => void shop.onBuyGoods()}
          accessibilityRole="button"
          accessibilityLabel={t('3D_Models_buy')}
          accessibilityState={{ disabled: !canBuy }}
          testID="shop-buy"
        >
          <Text style={styles.buyText}>{t('3D_Models_buy')}</Text>
        </RainbowButton>
        <ShopProductInfo descList={descList} onPressLink={shop.onPressLink} />
      </ScrollView>
      <ShopConfirmSheet
        ref={sheetRef}
        onCancel={shop.closeConfirmPopup}
        onConfirm={shop.gotoBuyLink}
      />
    </SafeAreaPage>
  );
}

/**
 * The spinner is 314 high, like the least height of the goods row and of a card, so the content
 * below moves little when the products arrive. The close button is positioned absolutely, which
 * keeps the title centred in the header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: NAV_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
  close: {
    position: 'absolute',
    right: 8,
    width: NAV_BAR_HEIGHT,
    height: NAV_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview1: {
    color: '#FFFFFF',
    fontSize: 20,
    fontWeight: '700',
    marginHorizontal: 16,
    marginTop: 8,
  },
  preview2: { color: 'rgba(255,255,255,0.6)', fontSize: 13, marginHorizontal: 16, marginTop: 6 },
  goods: { marginTop: 16, minHeight: 314 },
  goodsRow: { flexDirection: 'row', paddingHorizontal: 16 },
  loading: { height: 314 },
  failure: { height: 360, marginTop: 8 },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.1)', margin: 16 },
  buy: {
    height: 48,
    borderRadius: 24,
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyOff: { opacity: 0.4 },
  buyText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
