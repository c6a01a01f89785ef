import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { MallBorderGradientButton } from '@/components/button/MallBorderGradientButton';
import { CommonlyUsedIcon } from '@/components/icons/CommonlyUsedIcon';

import { MallGradientButton } from './MallGradientButton';

export interface LotteryDrawButtonsProps {
  price: number;
  fivePrice: number;
  /** The box is free and has free draws left. */
  hasFree: boolean;
  disabled: boolean;
  onDraw: (times: 1 | 5) => void;
}

function OffBadge() {
  return (
    <LinearGradient
      colors={['#FFDB93FF', '#FFBF56FF']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.badge}
      pointerEvents="none"
    >
      <Text style={styles.badgeText}>20% OFF</Text>
    </LinearGradient>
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
  const oneLabel = hasFree ? t('lucky_gift_free_once') : `${t('open_one_more_time')} ${price}`;
  return (
    <View>
      <MallGradientButton
        onPress={() => onDraw(5)}
        disabled={disabled}
        floatComponent={<OffBadge />}
        accessibilityLabel={fiveLabel}
        testID="lottery-draw-five"
      >
        <Text style={styles.label}>{t('open_five_times')}</Text>
        <CommonlyUsedIcon type="arithmetic" style={styles.credit} />
        <Text style={styles.label}>{fivePrice}</Text>
      </MallGradientButton>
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
            <Text style={styles.label}>{price}</Text>
          </>
        )}
      </MallBorderGradientButton>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  credit: { width: 24, height: 24 },
  oneContent: { gap: 4 },
  badge: {
    position: 'absolute',
    top: -11,
    right: -5,
    height: 22,
    paddingHorizontal: 8,
    borderRadius: 11,
    borderBottomLeftRadius: 0,
    justifyContent: 'center',
  },
  badgeText: { color: '#000000', fontSize: 11, fontWeight: '700' },
});
