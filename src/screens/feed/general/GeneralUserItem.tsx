/*
 * Draws one row of the users list from the record's author: a press area that opens the user, and
 * a follow button beside it. The follow state comes from useFollowButton, seeded with the record's
 * own flag, and drives the button's colours, its plus icon and its pressed state. A record without
 * an author still draws, with zero counts.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { onItem } from '@/components/pressable';
import { OrvelaCommonButton } from '@/components/button';
import { ListAvatar } from '@/components/image/ListAvatar';

import { useFollowButton } from '@/module/feed/useFollowButton';

import { PlusIcon } from '../feedIcons';
import type { GeneralCardProps } from './GeneralWorkCards';

/** A card of the users list: avatar, name and counts, and a follow button. */
export const UserItem = memo(function UserItem({ item, extraData }: GeneralCardProps) {
  const { t } = useTranslation();
  const author = item.author;
  // The fallback gives the hook a string even without an author, since a hook cannot be skipped
  // for some records.
  const userID = author?.id ?? '';
  const { followed, busy, toggle } = useFollowButton(userID, author?.isFollow ?? false);
  // Joined into one text so that a long line is cut as a whole: with English labels it may read
  // 'Favorited: 3 | following: 0 | follower: 12'.
  const counts = [
    `${t('Favorited')}: ${author?.numCollected ?? 0}`,
    `${t('following')}: ${author?.numFollow ?? 0}`,
    `${t('follower')}: ${author?.numFans ?? 0}`,
  ].join(' | ');
  // The button stands beside the left press area, not in it, so following someone does not also
  // open their page.
  return (
    <View style={styles.row} testID={`general-user-${userID}`}>
      <Pressable
        accessibilityRole="button"
        style={styles.left}
        onPress={() => extraData.onUserPress?.(userID)}
      >
        <ListAvatar
          style={styles.avatar}
          image={author?.head || undefined}
          name={author?.name}
          avatarFrame={author?.avatarFrame || undefined}
          avatarFrameSize={50}
          animation
          fontSize={20}
        />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {author?.name}
          </Text>
          <Text numberOfLines={1} style={styles.counts}>
            {counts}
          </Text>
        </View>
      </Pressable>
      <OrvelaCommonButton
        accessibilityLabel={onItem(t, t('follow'), author?.name)}
        pressed={followed}
        testID={`general-follow-${userID}`}
        isLoading={busy}
        onPress={() => void toggle()}
        style={[styles.button, followed ? styles.buttonOn : styles.buttonOff]}
      >
        <View style={styles.label}>
          {followed ? null : <PlusIcon size={10} color="#35A6F7" />}
          <Text style={followed ? styles.labelOn : styles.labelOff}>{t('follow')}</Text>
        </View>
      </OrvelaCommonButton>
    </View>
  );
});

/**
 * The left part and its texts flex, so long names are cut instead of pushing the button out. The
 * button's minimum width limits how far it narrows when the plus icon goes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 12 },
  avatar: { width: 50, height: 50 },
  texts: { marginLeft: 10, flex: 1 },
  name: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  counts: { color: '#8A8F98', fontSize: 11, marginTop: 4 },
  button: { height: 28, minWidth: 76, borderRadius: 14, borderWidth: 1, paddingHorizontal: 10 },
  buttonOff: { borderColor: '#35A6F7' },
  buttonOn: { borderColor: '#D0D3D9' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  labelOff: { color: '#35A6F7', fontSize: 12 },
  labelOn: { color: '#8A8F98', fontSize: 12 },
});
