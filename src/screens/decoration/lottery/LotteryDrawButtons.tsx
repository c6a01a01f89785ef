/*
 * Stacks the two draw buttons, five at once above a single one, and reports a press as `onDraw(5)`
 * or `onDraw(1)`. It holds no state and works out no price: the caller supplies both prices,
 * whether the single draw is free and whether drawing is blocked. The box page and the results
 * page both feed it from `useLotteryBox`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { MallBorderGradientButton } from '@/components/button/MallBorderGradientButton';
import { CommonlyUsedIcon } from '@/components/icons/CommonlyUsedIcon';

import { MallGradientButton } from './MallGradientButton';

export interface LotteryDrawButtonsProps {
  price: number;
  /**
   * Printed as given, with no multiplication or reduction applied here.
   */
  fivePrice: number;
  /** The box is free and has free draws left. */
  hasFree: boolean;
  /**
   * Blocks both buttons at once.
   */
  disabled: boolean;
  onDraw: (times: 1 | 5) => void;
}

/**
 * A fixed label, not derived from the prices. It fits, for example, a single price of 100 with a
 * five-draw price of 400, which is 80 % of 500.
 */
const OFF_TEXT = '20% OFF';

/**
 * The badge overlaps the button's top right corner, so `pointerEvents="none"` lets a press there
 * through to the button.
 */
function OffBadge() {
  return (
    <View style={styles.badge} pointerEvents="none" aria-hidden>
      <LinearGradient
        colors={['#FFDB93FF', '#FFBF56FF']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.badgeFill}
      >
        <Text style={styles.badgeText}>{OFF_TEXT}</Text>
      </LinearGradient>
    </View>
  );
}

/** The five-draw button at its reduced price over the single draw, free or priced. */
export function LotteryDrawButtons({
  price,
  fivePrice,
  hasFree,
  disabled,
  onDraw,
}: LotteryDrawButtonsProps) {
  const { t } = useTranslation();
  const fiveLabel = `${t('open_five_times')} ${fivePrice}`;
  // With a free draw left, the name is the free text alone and `price` appears nowhere. The
  // button's children make the same choice again below, so change both together to keep the spoken
  // name and the visible text alike.
  const oneLabel = hasFree ? t('lucky_gift_free_once') : `${t('open_one_more_time')} ${price}`;
  return (
    <View>
      <View style={styles.five}>
        <MallGradientButton
          onPress={() => onDraw(5)}
          disabled={disabled}
          accessibilityLabel={fiveLabel}
          testID="lottery-draw-five"
        >
          <Text style={styles.label}>{t('open_five_times')}</Text>
          <CommonlyUsedIcon type="arithmetic" style={styles.credit} />
          <Text style={styles.label}>{` ${fivePrice}`}</Text>
        </MallGradientButton>
        {/* Beside the button rather than in it, so the button's name is its visible text. */}
        <OffBadge />
      </View>
      <MallBorderGradientButton
        onPress={() => onDraw(1)}
        disabled={disabled}
        accessibilityLabel={oneLabel}
        testID="lottery-draw-one"
        contentStyles={styles.oneContent}
      >
        {hasFree ? (
          <Text style={styles.label}>{t('lucky_gift_free_once')}</Text>
        ) : (
          <>
            <Text style={styles.label}>{t('open_one_more_time')}</Text>
            <CommonlyUsedIcon type="arithmetic" style={styles.credit} />
            <Text style={styles.label}>{` ${price}`}</Text>
          </>
        )}
      </MallBorderGradientButton>
    </View>
  );
}

/**
 * `five` centres itself and so shrinks to the button's width, which makes the badge's `right: -5`
 * count from the button's edge instead of the screen's. The badge's `top: -11` is half its height
 * of 22, which centres it on the button's upper edge.
 */
const styles = StyleSheet.create({
  label: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  credit: { width: 24, height: 24 },
  oneContent: { gap: 4 },
  five: { alignSelf: 'center' },
  badge: { position: 'absolute', top: -11, right: -5, height: 22 },
  badgeFill: {
    flex: 1,
    paddingHorizontal: 8,
    borderRadius: 11,
    borderBottomLeftRadius: 0,
    justifyContent: 'center',
  },
  badgeText: { color: '#000000', fontSize: 11, fontWeight: '700' },
});
