/*
 * Shows who made a work, with an avatar button leading to their profile and a follow button. The
 * row compares the author with the signed-in user from the store and drops the follow button when
 * they are the same person. Only the avatar opens the profile; the name beside it is plain text.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OrvelaAuthButton } from '@/components/button';
import { ListAvatar } from '@/components/image';
import { ReText } from '@/components/text';
import { selectUserInfo, userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { push } from '@/services/navigation/navigationService';
import type { Author } from '@/services/records';
import { TRACK_EVENTS } from '@/tracking';
import { FollowButton } from '@/screens/feed/cards/FollowButton';

export interface AuthorInfoViewProps {
  /**
   * Only the fields the row uses, so a caller need not have a full author record.
   */
  author: Pick<Author, 'id' | 'name' | 'head' | 'isFollow' | 'avatarFrame'>;
}

/** The author row under a detail's media: avatar, name, follow button and a divider. */
function AuthorInfoViewBase({ author }: AuthorInfoViewProps) {
  const { t } = useTranslation();
  // Read as a subscription, so the follow button appears or goes when the account changes.
  const me = userAssetsInfoStore(selectUserInfo);
  // The first test keeps an empty author id from matching an empty user id: '' against '' gives
  // false, 'u1' against 'u1' gives true.
  const isMe = !!author.id && author.id === me.id;
  return (
    <View testID="author-info">
      <View style={styles.row}>
        <OrvelaAuthButton
          accessibilityLabel={t('a11y_user_profile', { name: author.name })}
          onPress={() => push('Mine', { userID: author.id, userHeaderImage: author.head })}
          trackData={TRACK_EVENTS.USER_ACTION.DETAIL.authorInfo()}
          style={styles.avatarButton}
        >
          <ListAvatar
            name={author.name}
            image={author.head}
            avatarFrame={author.avatarFrame}
            fontSize={16}
            style={styles.avatar}
          />
        </OrvelaAuthButton>
        <ReText style={styles.name} numberOfLines={1}>
          {author.name}
        </ReText>
        {isMe ? null : (
          <FollowButton
            userID={author.id}
            initialFollowed={author.isFollow}
            buttonStyle={styles.follow}
          />
        )}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Skips rendering while `author` is the same object; changes in the user store still get through.
 */
export const AuthorInfoView = memo(AuthorInfoViewBase);

/**
 * The name takes the free width up to 224 points and is then cut to one line. The avatar's radius
 * of 20 is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { height: 55, flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatarButton: { width: 40, height: 40 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, color: '#FFFFFF', fontSize: 15, fontWeight: '700', maxWidth: 224 },
  follow: { height: 32, borderRadius: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.12)' },
});
