/*
 * Draws the bar that floats over a profile and picks its buttons from two flags. `isMine` decides
 * between the menu and the back arrow on the left and is also needed for the shop, while
 * `isReviewMode` removes what stands on the right. The menu and share actions come from the
 * parent; going back and opening the shop go straight to the navigation service. The red dot joins
 * a prop with the message store's unread state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RePressable } from '@/components/pressable';
import { NAVIGATION_BAR_HEIGHT } from '@/components/style';
import { selectHasUnreadMessage, useMessageStore } from '@/module/message/useMessageStore';
import { goBack, push } from '@/services/navigation/navigationService';
import { EntityName, EntityType } from '@/tracking';

import { SvgBackArrow, SvgDecorationShop, SvgMenu, SvgMoreOperate } from './profilePageIcons';

export interface TopHeaderViewProps {
  /**
   * Left out, the profile counts as someone else's: back arrow, no shop.
   */
  isMine?: boolean;
  /**
   * A second reason for the menu's dot, beside unread messages; it shows nothing when `isMine` is
   * false.
   */
  isRedPoint?: boolean;
  /**
   * Hides both the shop and the share button; the left button stays.
   */
  isReviewMode?: boolean;
  gotoShare: () => void;
  openDrawer: () => void;
}

/** The transparent bar over the profile: menu or back, the shop and the share button. */
export function TopHeaderView({
  isMine = false,
  isRedPoint = false,
  isReviewMode = false,
  gotoShare,
  openDrawer,
}: TopHeaderViewProps) {
  const { t } = useTranslation();
  // The bar is positioned absolutely, so the inset has to be applied by hand as its `top` to clear
  // the status bar.
  const { top } = useSafeAreaInsets();
  // Read on other users' profiles too, since a hook can't be called conditionally; only the menu
  // branch uses it.
  const unread = useMessageStore(selectHasUnreadMessage);
  // With `box-none` the bar itself takes no touches, so presses between the buttons reach the
  // profile underneath.
  return (
    <View style={[styles.bar, { top }]} pointerEvents="box-none" testID="profile-top-bar">
      {isMine ? (
        <RePressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y_open_menu')}
          hitSlop={10}
          style={styles.menu}
          onPress={openDrawer}
          testID="profile-menu"
        >
          <SvgMenu />
          {unread || isRedPoint ? <View style={styles.dot} testID="profile-menu-dot" /> : null}
        </RePressable>
      ) : (
        <RePressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          hitSlop={10}
          style={styles.menu}
          onPress={goBack}
        >
          <SvgBackArrow />
        </RePressable>
      )}
      <View style={styles.right}>
        {!isReviewMode && isMine ? (
          <RePressable
            accessibilityRole="button"
            accessibilityLabel={t('shop')}
            hitSlop={8}
            style={styles.shop}
            trackData={{ entityType: EntityType.MALL, entityName: EntityName.MALL_ORNAMENT_PAGE }}
            onPress={() => push('DecorationMallPage')}
          >
            <SvgDecorationShop />
          </RePressable>
        ) : null}
        {!isReviewMode ? (
          <RePressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y_share_profile')}
            hitSlop={8}
            style={styles.more}
            onPress={gotoShare}
            testID="profile-more"
          >
            <SvgMoreOperate />
          </RePressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The dot's negative offsets push it past the corner of the 20-point menu button.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: NAVIGATION_BAR_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  menu: { width: 20, height: 20 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FF0000',
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  shop: { width: 22, height: 22 },
  more: { width: 24, height: 24 },
});
