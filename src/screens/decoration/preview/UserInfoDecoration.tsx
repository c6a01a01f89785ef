/*
 * Shows the signed-in user's avatar, name, id and four counters on a small card, with the
 * decoration being previewed drawn around the avatar. Two stores feed it: userAssetsInfoStore
 * gives the person, useDecorationStore the frame image. The frame comes from the current
 * decoration and not from the one the user wears, so choosing another decoration redraws the card
 * without anything being worn. Closing is left to the parent through onPress.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { ListAvatar } from '@/components/image';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';

import { CloseButton } from './CloseButton';

/** The current frame on the user's profile card. */
export function UserInfoDecoration({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const frame = useDecorationStore((s) => s.curDecoration?.image);
  // The selector builds a new object on each run, so useShallow compares the seven fields one by
  // one. Without it, any update of the store would look like a change; with it, a new avatar_frame
  // alone leaves the card as it is.
  const user = userAssetsInfoStore(
    useShallow((s) => ({
      id: s.userInfo.id,
      name: s.userInfo.name,
      head: s.userInfo.head,
      colletedNum: s.userInfo.colletedNum,
      followingNum: s.userInfo.followingNum,
      followerNum: s.userInfo.followerNum,
      view_cnt: s.userInfo.view_cnt,
    })),
  );
  // Built outside the selector: a fresh nested array there would never compare equal.
  const counts = [
    [user.colletedNum, 'Favorited'],
    [user.followingNum, 'following'],
    [user.followerNum, 'follower'],
    [user.view_cnt, 'view_num'],
  ] as const;
  // The second entry of each pair is both the React key and the translation key, so the four must
  // stay distinct. A counter that is null or undefined shows as 0.
  return (
    <View style={styles.card} testID="preview-profile-card">
      <View style={styles.row}>
        <ListAvatar
          name={user.name}
          image={user.head}
          fontSize={20}
          avatarFrame={frame}
          avatarFrameSize={36}
          animation
          style={styles.avatar}
        />
        <View>
          <Text style={styles.name}>{`${user.name ?? ''} ›`}</Text>
          <Text style={styles.id} numberOfLines={1}>{`User ID: ${user.id ?? ''}`}</Text>
        </View>
      </View>
      <View style={styles.counts}>
        {counts.map(([value, key]) => (
          <View key={key} style={styles.count}>
            <Text style={styles.value}>{value ?? 0}</Text>
            <Text style={styles.label}>{t(key)}</Text>
          </View>
        ))}
      </View>
      <CloseButton onPress={onPress} style={styles.close} />
    </View>
  );
}

/**
 * The close button is positioned absolutely, which keeps it out of the column and leaves the row
 * and the counters where they are.
 */
const styles = StyleSheet.create({
  card: { width: 350, height: 114, padding: 16, borderRadius: 12, backgroundColor: '#1E2233' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatar: { width: 36, height: 36 },
  name: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  id: { color: 'rgba(255,255,255,0.6)', fontSize: 11, marginTop: 2 },
  counts: { flexDirection: 'row', marginTop: 10 },
  count: { width: 81.5, alignItems: 'center' },
  value: { color: '#FFFFFF', fontSize: 16 },
  label: { color: 'rgba(255,255,255,0.6)', fontSize: 10 },
  close: { position: 'absolute', top: 0, right: 0 },
});
