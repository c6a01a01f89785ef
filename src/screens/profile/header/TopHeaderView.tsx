/*
 * Lays a bar over the top of the profile: a menu or back button on the left, and on the right the
 * shop and share entries, which review mode removes. The caller supplies the actions for menu and
 * share, while back and the shop go to the navigation service directly. The red point joins two
 * sources, the unread flag from the message store and isRedPoint from the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrvelaCommonButton } from '@/components/button';
import { MIN_TARGET } from '@/components/style';
import { NavBar, OrvelaViewUtils } from '@/components/frame';
import { SvgMenu } from '@/components/icons/SvgMenu';
import { SvgMoreOperate } from '@/components/icons/SvgMoreOperate';
import { AbsoluteFillView } from '@/components/image/AbsoluteFillView';
import { leadsTo, RePressable } from '@/components/pressable';
import { selectHasUnreadMessage, useMessageStore } from '@/module/message/useMessageStore';
import { goBack, push } from '@/services/navigation/navigationService';
import { TRACK_EVENTS } from '@/tracking';

import { SvgDecorationShop } from '../profilePageIcons';
import { DECORATION_SHOP, PROFILE_SHARE } from './headerTargets';

export interface TopHeaderViewProps {
  /**
   * Defaults to false, which gives another user's bar: back button and no shop.
   */
  isMine?: boolean;
  /**
   * Has an effect only with isMine, as the menu button is what carries the red point.
   */
  isRedPoint?: boolean;
  isReviewMode?: boolean;
  gotoShare: () => void;
  openDrawer: () => void;
}

export interface LeftMenuButtonProps {
  openDrawer: () => void;
  fillColor?: string;
  showRedPoint?: boolean;
}

/** The side-menu button, with a red point while something waits for the user. */
export function LeftMenuButton({
  openDrawer,
  fillColor = '#FFF',
  showRedPoint = false,
}: LeftMenuButtonProps) {
  const { t } = useTranslation();
  return (
    <OrvelaCommonButton
      accessibilityLabel={t('a11y_open_menu')}
      style={styles.menu}
      onPress={openDrawer}
      testID="profile-menu"
    >
      <View style={styles.menuIcon}>
        <SvgMenu width={20} height={20} fill={fillColor} />
        {showRedPoint ? <View style={styles.dot} testID="profile-menu-dot" /> : null}
      </View>
    </OrvelaCommonButton>
  );
}

/**
 * Only navigates; the click is reported through the button's trackData, ahead of this call.
 */
const enterShop = () => push('DecorationMallPage');

/** The transparent bar over the profile: menu or back, the shop and the more button. */
export function TopHeaderView({
  isMine = false,
  isRedPoint = false,
  isReviewMode = false,
  gotoShare,
  openDrawer,
}: TopHeaderViewProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Subscribed, so the red point comes and goes while the page stays open.
  const unread = useMessageStore(selectHasUnreadMessage);
  // Either cause is enough: unread false with isRedPoint true still shows the point.
  const left = isMine ? (
    <LeftMenuButton fillColor="#fff" openDrawer={openDrawer} showRedPoint={unread || isRedPoint} />
  ) : (
    OrvelaViewUtils.getLeftButton(goBack, false, '#fff')
  );
  // null drops the whole right side; otherwise the share button is there on either kind of profile
  // and the shop on the own one only.
  const right = isReviewMode ? null : (
    <View style={styles.right}>
      {isMine ? (
        <RePressable
          accessibilityRole="button"
          accessibilityLabel={t('shop')}
          {...leadsTo(DECORATION_SHOP)}
          style={styles.shop}
          trackData={TRACK_EVENTS.MALL.enterDecorationListButton()}
          onPress={enterShop}
          testID="profile-shop"
        >
          <View style={styles.shopIcon}>
            <SvgDecorationShop />
          </View>
        </RePressable>
      ) : null}
      <View testID="profile-more">
        {OrvelaViewUtils.getRightSvgButton(
          gotoShare,
          <SvgMoreOperate width={24} height={24} />,
          'a11y_share_profile',
          PROFILE_SHARE,
        )}
      </View>
    </View>
  );
  // box-none keeps the wrapper itself from taking touches while the buttons inside can still be
  // pressed. The top inset is applied as padding, so the bar's content starts below it.
  return (
    <AbsoluteFillView style={{ paddingTop: top }} testID="profile-top-bar">
      <View pointerEvents="box-none">
        <NavBar
          style={[styles.bar, isMine ? styles.inset : null]}
          pointerEvents="none"
          leftView={left}
          rightView={right}
        />
      </View>
    </AbsoluteFillView>
  );
}

/**
 * The menu's margins of -2 give back what the wider target adds: 24 - 2 - 2 leaves the 20 points
 * of the icon. The shop has 28 - 22 = 6 to spare, 3 on each side of its picture.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', pointerEvents: 'box-none' },
  inset: { paddingLeft: 15 },
  // At least 24 points wide around the 20-point icon, which stays where it was.
  menu: {
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: MIN_TARGET,
    marginHorizontal: -2,
  },
  menuIcon: { width: 20, height: 20 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FF0000',
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  // Large enough to press; the picture is 22 across.
  shop: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  shopIcon: { width: 22, height: 22 },
});
