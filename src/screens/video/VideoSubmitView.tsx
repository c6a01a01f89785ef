/*
 * Draws the generate bar: an optional reset button, the generate button with its price, a discount
 * badge and an optional row of balances. Prices and callbacks come in as props, while the balances
 * are read from the user store, which is asked to refresh when the bar mounts. The bar computes no
 * final price itself; `cost` is printed as given, and the discount fields only affect the struck
 * price and the badge.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { RainbowButton } from '@/components/button';
import { useUserStore } from '@/module/account/user/useUserStore';
import { numFormat } from '@/services/utils';

import { badgeText, struckPrice } from './submitTexts';

export interface SubmitViewProps {
  onSubmit?: () => void;
  onReset?: () => void;
  cost?: number;
  /**
   * Null and undefined are accepted so that a reply without discount data can be passed straight
   * through; both count as no discount.
   */
  isDiscount?: boolean | null;
  discountRate?: number | null;
  discountOffRate?: number | null;
  enableFreeGenerate?: boolean;
  /**
   * Has a visible effect only when `enableFreeGenerate` and `showAssetInfo` are both true, since
   * the switch sits in the balance row.
   */
  freeGenerate?: boolean;
  onChangeFreeGenerate?: (value: boolean) => void;
  showResetButton?: boolean;
  showAssetInfo?: boolean;
}

const GRADIENT = ['#5B13F1', '#FF6CB2', '#FFAF56'] as const;
/**
 * One shared function serves as the default for every callback, so the bar can call them without
 * checking.
 */
const noop = () => undefined;

/** The generate bar of the video pages: reset, the priced generate button and the balances. */
export function SubmitView({
  onSubmit = noop,
  onReset = noop,
  cost = 0,
  isDiscount = false,
  discountRate,
  discountOffRate,
  enableFreeGenerate = false,
  freeGenerate = false,
  onChangeFreeGenerate = noop,
  showResetButton = true,
  showAssetInfo = true,
}: SubmitViewProps) {
  const { t } = useTranslation();
  // The two balances are selected separately, so each selector returns a stored value and no new
  // object that would need a shallow comparison.
  const calculate = useUserStore((s) => s.assets.calculate);
  const power = useUserStore((s) => s.assets.power);
  useEffect(() => {
    // Runs once per mount, even where `showAssetInfo` is false and the balances are not displayed.
    useUserStore.getState().refreshAssets();
  }, []);
  const discounted = !!isDiscount;
  // Null means there is nothing to strike through, and both the price row and the spoken label
  // leave it out.
  const struck = discounted ? struckPrice(cost, discountOffRate) : null;
  // The label drops only null and undefined parts, so a cost of 0 is still read out; with a cost
  // of 30 and no discount it is the generate text followed by "30". The coin is hidden from screen
  // readers as decoration. The free-creation switch is controlled: it ignores the value it is
  // handed and reports the opposite of the `freeGenerate` prop, so it stays put unless the parent
  // updates that prop.
  return (
    <View style={styles.bar}>
      <View style={styles.buttons}>
        {showResetButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('reset')}
            onPress={onReset}
            style={styles.reset}
          >
            <Text style={styles.resetIcon}>↺</Text>
          </Pressable>
        ) : null}
        <RainbowButton
          colors={GRADIENT}
          onPress={onSubmit}
          style={styles.generate}
          accessibilityRole="button"
          accessibilityLabel={[t('generate'), struck, cost]
            .filter((part) => part != null)
            .join(' ')}
        >
          <Text style={styles.label}>{t('generate')}</Text>
          <View style={styles.price}>
            <Text aria-hidden style={styles.coin}>
              ◆
            </Text>
            {struck !== null ? (
              <Text testID="struck-price" style={styles.struck}>
                {struck}
              </Text>
            ) : null}
            <Text style={styles.cost}>{cost}</Text>
          </View>
        </RainbowButton>
        {discounted ? (
          <View testID="discount-badge" style={styles.badge}>
            <Text style={styles.badgeText}>
              {badgeText(discounted, discountRate, discountOffRate)}
            </Text>
          </View>
        ) : null}
      </View>
      {showAssetInfo ? (
        <View style={styles.assets}>
          <View style={styles.free}>
            {enableFreeGenerate ? (
              <>
                <Switch
                  value={freeGenerate}
                  onValueChange={() => onChangeFreeGenerate(!freeGenerate)}
                />
                <Text style={styles.assetText}>{t('Free_Creation')}</Text>
              </>
            ) : null}
          </View>
          <Text style={styles.assetText}>◆ {numFormat(calculate)}</Text>
          <Text style={[styles.assetText, styles.power]}>⚡ {numFormat(power)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is positioned absolutely against the button row, 8 above and 4 beyond its right edge,
 * so showing it does not shrink the generate button.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 8, backgroundColor: '#121214' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  reset: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginRight: 10,
    backgroundColor: '#2A2A2E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetIcon: { color: '#FFFFFF', fontSize: 20 },
  generate: {
    flex: 1,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  price: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  coin: { color: '#FFFFFF', fontSize: 10, marginRight: 4 },
  struck: {
    color: 'rgba(255,255,255,0.6)',
    fontSize: 12,
    textDecorationLine: 'line-through',
    marginRight: 4,
  },
  cost: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -4,
    minWidth: 24,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#FF3B6B',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
  assets: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  free: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  assetText: { color: '#CCCCCC', fontSize: 12 },
  power: { marginLeft: 12 },
});

export default SubmitView;
