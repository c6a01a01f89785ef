/*
 * Draws a profile page: a header that fades under scroll, the tab bar and its content, and over
 * them the top bar, side drawer, share sheet and post button. The route's user id decides between
 * the own page and another user's, and together with the block flags it gives the relation that
 * picks what is drawn. A tab tap goes through onTabChange to the content's ref handle. Scroll
 * offsets go through fadeAt into two shared values, which drive the tab bar's border and the
 * overlay without re-rendering the page.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { ScreenFailureView } from '@/components/errorBoundary';
import { RePressable } from '@/components/pressable';
import { NestedScrollView, NestedScrollViewHeader } from '@/components/tabs';
import { selectUserInfo, userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useShareEntrance } from '@/module/share/useShareEntrance';
import { useBanUser } from '@/module/moderation/useBanUserStore';
import {
  PROFILE_RELATION,
  fadeAt,
  fadeEndOf,
  headerImageHeightOf,
  overlayHeightOf,
  profileRelation,
  profileShareKeys,
  stickyHeightOf,
  type ProfilePlatform,
} from '@/module/profile/profileLayout';
import { selectIsRedPoint, useEventRedPointStore } from '@/module/profile/useEventRedPointStore';
import { useProfileRefresh } from '@/module/profile/useProfileRefresh';
import { useUserInfo } from '@/module/profile/useUserInfo';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { PostType, ShareType } from '@/services/enums';
import { goBack, navigate } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { EntityLocation, EntityName, EntityType, trackClick, usePageStayTime } from '@/tracking';
import { ShareEntranceView } from '@/screens/share/ShareEntranceView';

import { DrawerContainer, type DrawerHandle } from './drawer/DrawerContainer';
import { HeaderView } from './header/HeaderView';
import { MineContentView, type MineContentHandle } from './MineContentView';
import { SvgPlus } from './profilePageIcons';
import { SideMenuView } from './drawer/SideMenuView';
import { ProfileTabBar } from './header/ProfileTabBar';
import { TopHeaderView } from './header/TopHeaderView';

/**
 * Folds every platform other than Android and iOS into 'web', so the layout helpers are called
 * with one of three values.
 */
const OS = (
  Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web'
) as ProfilePlatform;
const PAGE_BACKGROUND = '#111214';

/** The profile page: the own "Mine" tab, or another user's page pushed from anywhere. */
export function NewMine() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const params = useRoute<RouteProp<RootStackParamList, 'Mine'>>().params;
  // An empty id is treated like a missing one, and both open the own page.
  const userID = params?.userID || undefined;
  const me = userAssetsInfoStore(selectUserInfo);
  // Opening a profile with one's own id counts as own too: with me.id 'me', no param and 'me' both
  // give true, while 'u7' gives false.
  const isOwn = !userID || userID === me.id;
  const { userInfo, failed, missing, retry } = useUserInfo(userID);
  // A hook cannot be skipped, so a page without an id asks under the key 'default'. An undefined
  // answer counts as not blocked.
  const [blocked = false] = useBanUser(userID ?? 'default');
  const isReviewMode = useSystemConfigStore((s) => s.isReviewMode);
  const isRedPoint = useEventRedPointStore(selectIsRedPoint);
  // Starts from a height per platform and is replaced by the one HeaderView passes to
  // callbackLine. The fade distance and the overlay's height are worked out from it on each
  // render.
  const [height, setHeight] = useState(headerImageHeightOf(OS));
  const [tab, setTab] = useState(0);
  // Null while the blocked text stands in for the content, because MineContentView is not mounted
  // then.
  const content = useRef<MineContentHandle>(null);
  const drawer = useRef<DrawerHandle>(null);
  // These are shared values and not state because a scroll writes them many times a second, and
  // state would re-render the whole page each time. They start at the unscrolled look: a radius of
  // 16 and a fully clear overlay.
  const radius = useSharedValue(16);
  const opacity = useSharedValue(0);
  usePageStayTime('personal_center');
  const { refreshData, refreshing } = useProfileRefresh(isOwn, tab);

  // The flag is read from a record of type 'other'; with any other record it counts as false.
  const isBaned = userInfo.type === 'other' && userInfo.isBaned;
  const relation = profileRelation(isOwn, blocked, isBaned);
  const keyList = useMemo(() => profileShareKeys(isOwn, blocked), [isOwn, blocked]);
  // The own picture comes from the account store, another user's from the record read for them. An
  // empty string becomes undefined, and so does the case where the record is not yet of type
  // 'other', so the signed-in user's picture is not shown on someone else's page.
  const background = isOwn
    ? me.background_img || undefined
    : userInfo.type === 'other'
      ? userInfo.home_set.background_img || undefined
      : undefined;
  // The inner useMemo runs on each render like any other hook and returns the same imgConfig
  // object until the head changes. keyList is memoised for the same reason: written inline, both
  // would be new objects every time.
  const share = useShareEntrance({
    id: userInfo.id,
    userId: userInfo.id,
    userName: userInfo.name,
    shareType: ShareType.User,
    keyList,
    imgConfig: useMemo(() => ({ imgUrl: userInfo.head }), [userInfo.head]),
    behaviorInfo: 'on_personal',
  });

  const gotoShare = useCallback(() => {
    trackClick({ entityType: EntityType.MINE, entityName: EntityName.MINE_SHARE_BUTTON });
    share.show();
  }, [share]);
  const openDrawer = useCallback(() => {
    trackClick({
      entityType: EntityType.MINE,
      entityName: EntityName.MINE_OPEN_DRAWER,
      entityLocation: EntityLocation.MINE_LEFT_MENU,
    });
    drawer.current?.openDrawer();
  }, []);
  // Moves two things that have to agree: the tab number, used by the bar and the refresh hook, and
  // the content's outer pager. The optional call matters because the bar can stay on screen while
  // the blocked text has replaced the content.
  const onTabChange = useCallback((index: number) => {
    setTab(index);
    content.current?.setPage(index);
  }, []);

  const fadeEnd = fadeEndOf(height, isOwn, OS);
  // fadeEnd is a dependency because the header's height can change after the first render; an
  // older callback would go on fading over the previous distance.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = fadeAt(event.nativeEvent.contentOffset.y, fadeEnd);
      radius.set(next.radius);
      opacity.set(next.opacity);
    },
    [fadeEnd, radius, opacity],
  );
  // Follows the shared value on its own, so the overlay changes with the scroll although the
  // component does not render again.
  const overlay = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Another user's page never draws the signed-in user's record in their place.
  if (!isOwn && failed) {
    // Every hook has run by this point, so leaving early keeps their order the same between
    // renders. A failed read on the own page does not end up here; that page is drawn as usual.
    return (
      <View style={[styles.page, { paddingTop: top }]}>
        <ScreenFailureView
          text={missing ? t('ProfileNotFound') : undefined}
          onRetry={retry}
          onBack={goBack}
          testID={missing ? 'profile-not-found' : 'profile-failure'}
        />
      </View>
    );
  }

  // The overlay takes no touches, so the header beneath it can still be tapped while it darkens.
  // The tab bar goes away for a user you blocked, but stays above the blocked text in the other
  // non-normal relation. The top bar, drawer, share sheet and post button are siblings of the
  // scroll view, so they draw over it and do not scroll away. The post button needs both the own
  // page and review mode off.
  return (
    <View style={styles.page} testID="profile-page">
      <NestedScrollView
        style={styles.page}
        refreshControl={
          // Another user's page has nothing to reload.
          isOwn ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void refreshData()}
              tintColor="#FFFFFF"
              progressViewOffset={top}
            />
          ) : undefined
        }
      >
        <NestedScrollViewHeader stickyHeight={stickyHeightOf(OS, top)} onScroll={onScroll}>
          <HeaderView
            userID={userID}
            headerImage={params?.userHeaderImage}
            urlBackgroundImage={background}
            blockUser={blocked}
            callbackLine={setHeight}
            gotoShare={gotoShare}
          />
          {relation !== PROFILE_RELATION.BLOCKED_BY_YOU ? (
            <View style={OS === 'ios' ? null : styles.tabsAndroid}>
              <ProfileTabBar border={radius} current={tab} onTabChange={onTabChange} />
            </View>
          ) : null}
          <Animated.View
            pointerEvents="none"
            style={[styles.overlay, { height: overlayHeightOf(height, isOwn, OS, top) }, overlay]}
            testID="profile-fade"
          />
        </NestedScrollViewHeader>
        <View style={styles.page}>
          {relation === PROFILE_RELATION.NORMAL ? (
            <MineContentView ref={content} userID={userID} />
          ) : (
            <View style={styles.blocked} testID="profile-blocked">
              <Text style={styles.blockedText}>
                {t(
                  relation === PROFILE_RELATION.BLOCKED_BY_YOU
                    ? 'block_showtype1'
                    : 'block_showtype2',
                )}
              </Text>
            </View>
          )}
        </View>
      </NestedScrollView>
      <TopHeaderView
        isMine={isOwn}
        isRedPoint={isRedPoint}
        isReviewMode={isReviewMode}
        gotoShare={gotoShare}
        openDrawer={openDrawer}
      />
      <DrawerContainer ref={drawer}>
        <SideMenuView closeDrawer={() => drawer.current?.closeDrawer()} />
      </DrawerContainer>
      <ShareEntranceView configList={share.configList} shown={share.shown} hide={share.hide} />
      {isOwn && !isReviewMode ? (
        <RePressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y_new_post')}
          style={styles.post}
          trackData={{ entityType: EntityType.MINE, entityName: EntityName.MINE_CREATE_POST }}
          onPress={() => navigate('PostPage', { postType: PostType.Works })}
        >
          <SvgPlus />
        </RePressable>
      ) : null}
    </View>
  );
}

/**
 * The overlay has the page's own colour, so at full opacity the header blends into the background.
 * It comes after the tab bar in the same header, and the zIndex of 10 lifts the bar above it on
 * platforms other than iOS. The post button's 40-point box with 10 points of padding leaves 20 by
 * 20 for the plus.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  tabsAndroid: { zIndex: 10 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: PAGE_BACKGROUND },
  blocked: { alignItems: 'center', paddingVertical: 96 },
  blockedText: { color: '#A3A7AE', fontSize: 14 },
  post: {
    position: 'absolute',
    right: 13,
    bottom: 128,
    width: 40,
    height: 40,
    borderRadius: 12,
    padding: 10,
    backgroundColor: '#4D9AFF',
  },
});
