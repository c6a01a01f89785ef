/*
 * Renders one row of a follow list, split into two separate press areas. The left one opens the
 * user's profile, and the right one changes the follow state through `useFollowRow`, which
 * supplies the current state, a busy flag and the toggle. The right one appears only when the user
 * store says the profile being viewed is the user's own.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ariaPressed, leadsTo, onItem } from '@/components/pressable';
import { Spinner } from '@/components/widgets/Spinner';

import { ListAvatar } from '@/components/image';
import { selectIsSelf, userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import type { FollowListItem } from '@/module/profile/follow/followListApi';
import { useFollowRow } from '@/module/profile/follow/useFollowRow';
import { gotoUser } from '@/module/routing/gotoUser';
import { toLowWebP } from '@/services/media';

export interface FollowUserRowProps {
  /**
   * The row is memoised, so a changed user must arrive as a new object; altering this one in place
   * would not redraw the row.
   */
  data: FollowListItem;
  /**
   * Passed straight to `useFollowRow`; the row's own markup does not depend on it.
   */
  isFans?: boolean;
}

/** One listed user: avatar and name open their profile; the control follows or unfollows. */
function FollowUserRowBase({ data, isFans = false }: FollowUserRowProps) {
  const { t } = useTranslation();
  // Read from the store rather than from props, so a change here redraws the row in spite of
  // `memo`.
  const isSelf = userAssetsInfoStore(selectIsSelf);
  // `busy` disables the control and shows the spinner, which keeps a second press from starting
  // another toggle during the first. `followed` picks the label, its colour and the accessibility
  // state together, so they cannot disagree.
  const { followed, busy, toggle } = useFollowRow(data, isFans);
  return (
    <View style={styles.row} testID={`follow-row-${data.account_no}`}>
      <Pressable
        accessibilityRole="button"
        {...leadsTo(`user:${data.account_no}`)}
        style={styles.user}
        onPress={() => gotoUser(data.account_no)}
      >
        <ListAvatar
          style={styles.avatar}
          image={data.head ? toLowWebP(data.head) : undefined}
          name={data.name}
          avatarFrame={data.avatar_frame}
          avatarFrameSize={40}
          animation
        />
        <Text style={styles.name} numberOfLines={1}>
          {data.name}
        </Text>
      </Pressable>
      {isSelf ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={onItem(t, t(followed ? 'following' : 'follow'), data.name)}
          accessibilityState={{ busy, selected: followed }}
          {...ariaPressed(followed)}
          disabled={busy}
          style={styles.control}
          onPress={() => void toggle()}
          testID={`follow-control-${data.account_no}`}
        >
          {busy ? <Spinner decorative size="small" color="#A3A7AE" /> : null}
          <Text style={followed ? styles.followed : styles.follow}>
            {t(followed ? 'following' : 'follow')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Skips a render while `data` and `isFans` are the same, which matters when a long list grows and
 * its older rows have not changed.
 */
export const FollowUserRow = memo(FollowUserRowBase);

/**
 * `name` may shrink, so a long one is cut to a single line instead of pushing the follow control
 * out of the row. `control` has no fixed width and grows with the spinner and the translated
 * label.
 */
const styles = StyleSheet.create({
  row: {
    height: 66,
    paddingRight: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#26282D',
  },
  // The whole height and the left margin take the press, and hold a frame drawn past the avatar.
  user: {
    flex: 1,
    alignSelf: 'stretch',
    paddingLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  avatar: { width: 40, height: 40 },
  name: { flexShrink: 1, color: '#FFFFFF', fontSize: 14 },
  control: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, height: 32 },
  followed: { color: '#8A8F98', fontSize: 13 },
  follow: { color: '#4D9AFF', fontSize: 13 },
});
