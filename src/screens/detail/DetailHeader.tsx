/*
 * Draws a bar of fixed height holding one round back button, whose press runs goBack from the
 * navigation service. When scrollY is true the bar also gets an opaque dark background.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { goBack } from '@/services/navigation/navigationService';
import { NAV_BAR_HEIGHT, SvgBack } from '@/components/frame';

export interface DetailHeaderProps {
  id: string;
  type: number;
  scrollY?: boolean;
  currentIndex?: number;
  fetchDetailData?: () => void;
}

/** The bar over a detail; for now only its way back. */
export function DetailHeader({ scrollY }: DetailHeaderProps) {
  const { t } = useTranslation();
  // With box-none the bar takes no touches itself, so a press beside the button reaches what lies
  // beneath.
  return (
    <View style={[styles.bar, scrollY && styles.scrolled]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('detail_back')}
        hitSlop={10}
        onPress={goBack}
        style={styles.back}
        testID="detail-back"
      >
        <SvgBack width={22} height={22} />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 17 is half the 34 side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  bar: {
    height: NAV_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  scrolled: { backgroundColor: '#121214' },
  back: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
