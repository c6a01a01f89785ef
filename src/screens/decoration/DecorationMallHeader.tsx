/*
 * Draws the shop's top bar and passes its two presses up to the page. The back press goes straight
 * to the caller, while the button for the user's own decorations is tracked first. The bar paints
 * no background, so whatever the page draws behind it shows through.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { lineTarget } from '@/components/style';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgBack } from '@/components/frame';
import { NAV_BAR_HEIGHT } from '@/components/frame/NavBar';
import { EntityName, EntityType, trackClick } from '@/tracking';

/**
 * Both actions are supplied by the page; the bar itself neither navigates nor opens anything.
 */
export interface DecorationMallHeaderProps {
  onGoBackClick: () => void;
  onGoToMyDecorationClick: () => void;
}

/** The shop's transparent bar: back with the shop's name, and the user's own decorations. */
export function DecorationMallHeader({
  onGoBackClick,
  onGoToMyDecorationClick,
}: DecorationMallHeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Tracking comes first, so the click is recorded before the caller's handler changes the screen.
  const mine = () => {
    trackClick({ entityType: EntityType.MALL, entityName: EntityName.MALL_MY_DECORATION_BUTTON });
    onGoToMyDecorationClick();
  };
  // The safe-area inset is a margin, not padding, so the bar's fixed height stays entirely
  // available to its content below the status bar.
  return (
    <View style={[styles.bar, { marginTop: top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('decoration_style_shop_label1')}
        onPress={onGoBackClick}
        style={styles.back}
        hitSlop={8}
      >
        <SvgBack width={22} height={22} />
        <Text style={styles.title}>{t('decoration_style_shop_label1')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={mine} style={styles.mine}>
        <Text style={styles.mineText}>{t('decoration')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * In `back`, the `lineTarget` styles are spread last, so they win over any earlier key of the same
 * name.
 */
const styles = StyleSheet.create({
  bar: {
    height: NAV_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  // A 24-point target over the 22-point arrow and title, which stay where they were.
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, ...lineTarget(22) },
  title: { fontSize: 17, fontWeight: '600', color: '#FFFFFF' },
  mine: {
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(229,234,255,0.4)',
    justifyContent: 'center',
  },
  mineText: { fontSize: 13, color: '#E5EAFF' },
});
