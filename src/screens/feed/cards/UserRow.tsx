import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListAvatar } from '@/components/image/ListAvatar';
import { numFormat } from '@/services/utils/format/numFormat';

import type { FollowAction } from '@/module/feed/useFollowButton';

import type { CardItem } from './CardPicture';
import { FollowButton } from './FollowButton';

export type UserRowProps = {
  item: CardItem;
  onItemPress?: (item: CardItem) => void;
  onReport?: (action: FollowAction) => void;
};

/** One account in a feed: avatar, name, follow button and the three counters. */
export const UserRow = memo(function UserRow({ item, onItemPress, onReport }: UserRowProps) {
  const { t } = useTranslation();
  const { author, stat } = item;
  const counters = [
    `${t('Favorited')}: ${numFormat(stat.collected)}`,
    `${t('follow')}: ${numFormat(stat.follow)}`,
    `${t('follower')}: ${numFormat(stat.fans)}`,
  ].join(' | ');
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y_user_profile', { name: author.name })}
        testID={`user-row-${author.id}`}
        style={styles.row}
        onPress={() => onItemPress?.(item)}
      >
        <ListAvatar
          style={styles.avatar}
          image={author.head}
          name={author.name}
          fontSize={20}
          avatarFrame={author.avatarFrame}
          avatarFrameSize={50}
          animation
        />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {author.name}
          </Text>
          <Text numberOfLines={1} style={styles.counters}>
            {counters}
          </Text>
        </View>
      </Pressable>
      {/* Beside the row's press area, not in it, so each is its own control. */}
      <View style={styles.follow}>
        <FollowButton userID={author.id} initialFollowed={author.isFollow} onReport={onReport} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  avatar: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 10 },
  // The name keeps the follow button's place free: 70 wide at least, 8 apart.
  name: { marginRight: 86, paddingVertical: 3, fontSize: 14, lineHeight: 18, color: '#FFFFFF' },
  // Level with the name line: the row's top padding plus the texts' centring in the avatar's 50.
  follow: { position: 'absolute', top: 15, right: 15 },
  counters: { fontSize: 12, lineHeight: 20, color: '#8C8F97' },
});
