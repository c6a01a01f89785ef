/*
 * Draws the bar at the top of the quick app page: the back button, avatar and name on the left,
 * the follow button on the right. All of it depends on an author with a non-empty id; until the
 * caller has one, the bar keeps its place but shows no controls. Pressing the avatar leads to the
 * author's page, while the current user's own record decides whether following is offered.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { OrvelaAuthButton } from '@/components/button/OrvelaAuthButton';
import { SvgBack } from '@/components/frame';
import { ListAvatar } from '@/components/image';
import { ReText } from '@/components/text';
import { selectUserInfo, userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { goBack, navigate } from '@/services/navigation/navigationService';
import type { Author } from '@/services/records';
import { FollowButton } from '@/screens/feed/cards/FollowButton';

export interface QuickAppDetailHeaderProps {
  author?: Author;
}

/** The bar over the app: the way back, its author and the follow button, once the author is known. */
export const QuickAppDetailHeader = memo(function QuickAppDetailHeader({
  author,
}: QuickAppDetailHeaderProps) {
  const { t } = useTranslation();
  // Subscribes to the user record, so the follow button is decided again when the current user
  // changes while the bar is mounted.
  const me = userAssetsInfoStore(selectUserInfo);
  // An author whose id is empty counts as unknown, so no profile target or follow button is built
  // around an empty id.
  const known = !!author?.id;
  // Does nothing without an author, and in review mode the press is dropped although the avatar
  // stays on screen.
  const openAuthor = () => {
    // This one follows the store, not the value read when the page drew.
    if (!author || useSystemConfigStore.getState().isReviewMode) return;
    navigate('Mine', { userID: author.id, userHeaderImage: author.head });
  };
  // With box-none, touches on the bare parts of the bar pass to what lies beneath while its
  // buttons still respond.
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="quick-app-detail-header">
      {known ? (
        <View style={styles.left}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('detail_back')}
            hitSlop={10}
            onPress={goBack}
            style={styles.back}
            testID="quick-app-detail-back"
          >
            <SvgBack width={22} height={22} fill="#FFFFFF" />
          </Pressable>
          <OrvelaAuthButton
            accessibilityRole="button"
            accessibilityLabel={author.name}
            target={`user:${author.id}`}
            onPress={openAuthor}
            testID="quick-app-detail-author"
          >
            <ListAvatar
              name={author.name}
              image={author.head}
              avatarFrame={author.avatarFrame}
              fontSize={14}
              style={styles.avatar}
            />
          </OrvelaAuthButton>
          <ReText style={styles.name} numberOfLines={1}>
            {author.name}
          </ReText>
        </View>
      ) : (
        <View />
      )}
      {known && author.id !== me.id ? (
        <FollowButton userID={author.id} initialFollowed={author.isFollow} />
      ) : null}
    </View>
  );
});

/**
 * A long name is cut to one line of at most 200 points, and the left group may shrink, so the
 * follow button keeps its room.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  back: { width: 32, height: 40, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  name: { color: '#FFFFFF', fontSize: 14, fontWeight: '700', maxWidth: 200 },
});
