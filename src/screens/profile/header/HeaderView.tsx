/*
 * Builds the top of the profile page, for the signed-in user when no userID is given and for
 * another user otherwise. The record from useUserInfo feeds most of what is shown; on the own page
 * the signed-in user's store adds the introduction and the login channel, and on another user's
 * page placeholders stand until the record has loaded. The height follows the introduction: a
 * probe measures its lines, their count becomes a base height, and that goes both into local state
 * and to the parent through callbackLine.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrvelaCommonButton } from '@/components/button';
import { iconTarget } from '@/components/style';
import { HeadImageView } from '@/components/image';
import { PopupPanel, usePopupView } from '@/components/popup';
import { leadsTo, RePressable } from '@/components/pressable';
import { useAuthStore } from '@/module/account/login/useAuthStore';
import { selectUserInfo, userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { postDisBanUser } from '@/module/moderation/getAllBannedDataList';
import { useBanUserStore } from '@/module/moderation/useBanUserStore';
import { followPageParams, type FollowType } from '@/module/profile/follow/followTypes';
import {
  baseHeightFor,
  headerContentTopOf,
  headerHeightOf,
  headerImageHeightOf,
  type ProfilePlatform,
} from '@/module/profile/profileLayout';
import { useUserInfo } from '@/module/profile/useUserInfo';
import { logger } from '@/native/logger';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { navigate, push } from '@/services/navigation/navigationService';
import { EntityLocation, EntityName, EntityType } from '@/tracking';
import { TruncationProbe } from '@/screens/character/detail/TruncationProbe';
import { FollowButton } from '@/screens/feed/cards/FollowButton';

import { DataInteractionPopup } from './DataInteractionPopup';
import { DecorationView } from './DecorationView';
import { MiddleFollowsView } from '../follow/MiddleFollowsView';
import { SvgQRCode } from '../profilePageIcons';
import { PROFILE_SHARE } from './headerTargets';

export interface HeaderViewProps {
  /**
   * Its absence is what makes the profile the own one; there is no separate flag.
   */
  userID?: string;
  /**
   * Used on another user's page only, where it goes before the record's picture.
   */
  headerImage?: string;
  /**
   * When empty or missing, a colour gradient takes its place behind the header.
   */
  urlBackgroundImage?: string;
  /**
   * Read on another user's page only, where it swaps the follow button for the unblock button.
   */
  blockUser?: boolean;
  gotoShare: () => void;
  /**
   * Gets the base height, before headerHeightOf turns it into the header's full height.
   */
  callbackLine: (height: number) => void;
  /** The platform whose sizes the header takes; the running one by default. */
  platform?: ProfilePlatform;
}

/**
 * An own account with this login channel gets the log-in button under its name.
 */
const GUEST_CHANNEL = 16;
/**
 * The visible introduction and the probe share this limit and the intro text style, so the
 * measured text is set like the one shown.
 */
const INTRO_LINES = 3;
const track = (entityName: (typeof EntityName)[keyof typeof EntityName]) => ({
  entityType: EntityType.MINE,
  entityName,
});

/** The profile's header: avatar, name, id, balance, introduction, decorations and counts. */
function HeaderViewBase({
  userID,
  headerImage,
  urlBackgroundImage,
  blockUser = false,
  gotoShare,
  callbackLine,
  platform = Platform.OS as ProfilePlatform,
}: HeaderViewProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const isMine = !userID;
  const { userInfo: record, isLoaded } = useUserInfo(userID);
  // Read on another user's page too, as hooks cannot be conditional, but each use below sits
  // behind isMine.
  const me = userAssetsInfoStore(selectUserInfo);
  const isReviewMode = useSystemConfigStore((s) => s.isReviewMode);
  // The platform's plain height serves until the probe has reported.
  const [baseHeight, setBaseHeight] = useState(headerImageHeightOf(platform));
  const { ref: introRef, show: showIntro } = usePopupView();

  // Until another user's record arrives nothing of the signed-in user's stands in for it.
  const placeholder = !isMine && !isLoaded;
  // The two record types keep details in different places: sex and show_sex lie directly on an own
  // record and inside home_set on another user's. Narrowing by type leaves at least one side
  // undefined, and the optional chains in the markup then fall through to the other.
  const other = record.type === 'other' ? record : undefined;
  const homeSet = other?.home_set;
  const own = record.type === 'mine' ? record : undefined;
  // On the own page || passes over an empty introduction as well as a missing one. An empty result
  // leaves the box out, while the probe stays mounted and can report again.
  const introText = isMine ? me.intro || homeSet?.intro || '' : (homeSet?.intro ?? '');
  // On another user's page a picture handed in by the caller can show before the record is there;
  // without one the avatar gets no picture until loading ends.
  const head = isMine ? record.head : headerImage || (placeholder ? undefined : record.head);

  // The identity changes only with platform or callbackLine. With five lines on iOS baseHeightFor
  // gives 380, which is stored here and handed to the parent, so both work from one number.
  const onLines = useCallback(
    (lines: number) => {
      const next = baseHeightFor(lines, platform);
      setBaseHeight(next);
      callbackLine(next);
    },
    [platform, callbackLine],
  );

  // The id comes from the record, so in the placeholder state the counts get no handler at all,
  // which keeps them disabled.
  const gotoFollow = (type: FollowType) =>
    navigate('FollowPage', followPageParams(type, record.id ?? ''));

  const height = headerHeightOf(baseHeight, isMine, platform, top);
  // The follow button's key changes from placeholder to loaded when the record arrives, so React
  // mounts a new button that starts from the loaded isFollowed instead of keeping the instance
  // that began with the placeholder.
  return (
    <View style={[styles.header, { height }]} testID="profile-header">
      {urlBackgroundImage ? (
        <Image
          source={{ uri: urlBackgroundImage }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <LinearGradient colors={['#3A2E5C', '#1B2A44']} style={StyleSheet.absoluteFill} />
      )}
      <LinearGradient colors={['#00000066', '#111214']} style={StyleSheet.absoluteFill} />
      <View style={[styles.content, { paddingTop: top + headerContentTopOf(platform) }]}>
        <View style={styles.identity}>
          <RePressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y_user_profile', {
              name: placeholder ? '' : (record.name ?? ''),
            })}
            trackData={track(EntityName.USER_INFO_HEAD)}
            onPress={() => {
              // Another user's avatar is a button too, but pressing it opens no page.
              if (isMine) push('UserInfoProfilePage');
            }}
          >
            <HeadImageView
              style={styles.avatar}
              head={head}
              name={placeholder ? '' : record.name}
              sex={own?.sex ?? homeSet?.sex}
              sexShow={own?.show_sex === 1 || homeSet?.show_sex === 1}
              avatarFrame={placeholder ? undefined : record.avatar_frame}
              avatarFrameSize={75}
              enableBorder={!record.avatar_frame}
            />
          </RePressable>
          <View style={styles.names}>
            <Text
              // The profile's one heading: whose page it is.
              accessibilityRole={placeholder || !record.name ? undefined : 'header'}
              style={styles.name}
              numberOfLines={1}
              testID="profile-name"
            >
              {placeholder ? '' : record.name}
            </Text>
            {isMine && me.account_login_channel === GUEST_CHANNEL ? (
              <OrvelaCommonButton
                accessibilityRole="button"
                title={t('log')}
                style={styles.login}
                trackData={{
                  ...track(EntityName.MINE_LOGIN),
                  entityLocation: EntityLocation.ACCOUNT_MINE_BUTTON,
                }}
                onPress={() => useAuthStore.getState().handleGuestLogin()}
              />
            ) : null}
            {isMine && !isReviewMode ? (
              <View style={styles.idRow}>
                <Text style={styles.id} numberOfLines={1} ellipsizeMode="tail">
                  {`User ID: ${record.id ?? ''}`}
                </Text>
                <RePressable
                  accessibilityRole="button"
                  accessibilityLabel={t('a11y_share_profile')}
                  {...leadsTo(PROFILE_SHARE)}
                  hitSlop={8}
                  style={styles.qr}
                  trackData={track(EntityName.USER_INFO_HEAD_QR_CODE)}
                  onPress={gotoShare}
                >
                  <SvgQRCode />
                </RePressable>
              </View>
            ) : null}
          </View>
        </View>
        {introText ? (
          <RePressable
            accessibilityRole="button"
            trackData={track(EntityName.USER_INFO_PROFILE)}
            onPress={showIntro}
            style={styles.introBox}
          >
            <Text style={styles.intro} numberOfLines={INTRO_LINES} testID="profile-intro">
              {introText}
            </Text>
          </RePressable>
        ) : null}
        <TruncationProbe
          content={introText}
          numberOfLines={INTRO_LINES}
          textStyle={styles.intro}
          onMeasured={noop}
          onLines={onLines}
        />
        <DecorationView isMine={isMine} userID={userID} />
        {isMine ? (
          <View style={styles.ownCounts}>
            <MiddleFollowsView
              colletedNum={record.colletedNum ?? 0}
              followingNum={record.followingNum ?? 0}
              followerNum={record.followerNum ?? 0}
              gotoFollow={gotoFollow}
              isMine
            />
          </View>
        ) : (
          <View style={styles.otherRow}>
            <MiddleFollowsView
              colletedNum={placeholder ? 0 : (record.colletedNum ?? 0)}
              followingNum={placeholder ? 0 : (record.followingNum ?? 0)}
              followerNum={placeholder ? 0 : (record.followerNum ?? 0)}
              gotoFollow={placeholder ? undefined : gotoFollow}
              isMine={false}
            />
            {blockUser ? (
              <OrvelaCommonButton
                accessibilityRole="button"
                title={t('block_undo')}
                style={styles.unblock}
                onPress={() => {
                  // Not awaited; the catch keeps a failed request from becoming an unhandled
                  // rejection and writes it to the debug log.
                  postDisBanUser({ userID: userID ?? '' }).catch((error: unknown) =>
                    logger.debug('unblock not sent', error),
                  );
                  // Set right after the request starts, so whatever reads this store sees the
                  // block lifted without waiting for the reply.
                  useBanUserStore.getState().setValue(userID ?? '', false);
                }}
              />
            ) : (
              <FollowButton
                key={placeholder ? 'placeholder' : 'loaded'}
                userID={placeholder ? (userID ?? '') : (record.id ?? userID ?? '')}
                initialFollowed={other?.isFollowed === true}
                disabled={placeholder}
              />
            )}
          </View>
        )}
      </View>
      {isMine && platform === 'android' ? <DataInteractionPopup /> : null}
      <PopupPanel ref={introRef} title={t('Profile_2')} darkMode enableTitleCancel={false}>
        <ScrollView style={styles.introPanel}>
          <Text style={styles.introFull}>{introText}</Text>
        </ScrollView>
      </PopupPanel>
    </View>
  );
}

/**
 * Fills the probe's other callback, as the header needs only the line count. It may stand below
 * the component because it is read while rendering, after the module has loaded.
 */
const noop = () => {};

/**
 * Props are compared shallowly, so a parent that passes a new gotoShare or callbackLine each time
 * gets a render each time.
 */
export const HeaderView = memo(HeaderViewBase);

/**
 * The -8 margin of ownCounts cancels the gap of 8 in content, so the counts join the decorations
 * strip above. Three visible introduction lines of 20 take 60 points; the panel's 160 show about
 * seven lines of 22 before scrolling.
 */
const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden' },
  content: { paddingHorizontal: 16, gap: 8 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 75, height: 75 },
  names: { flex: 1, gap: 6 },
  name: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
  login: { alignSelf: 'flex-start', height: 28, paddingHorizontal: 14 },
  idRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  id: { flexShrink: 1, color: '#C8C8C8', fontSize: 12 },
  // A 24-point target around the 12-point code, which stays where it was.
  qr: iconTarget(12),
  introBox: { alignSelf: 'stretch' },
  intro: { color: '#E0E0E0', fontSize: 13, lineHeight: 20 },
  ownCounts: {
    marginTop: -8,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: '#FFFFFF14',
  },
  otherRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  unblock: { height: 28, paddingHorizontal: 14 },
  introPanel: { height: 160 },
  introFull: { color: '#E0E0E0', fontSize: 14, lineHeight: 22 },
});
