/*
 * Builds the person's parts of a podium place, the crowned avatar and the name with badges, and
 * hands them to RankingPodiumPlace, which adds the pedestal, the score and the press handling. An
 * author's own avatar frame takes the place of the rank's ring.
 */
import { StyleSheet, View } from 'react-native';

import { RainbowText } from '@/components/button';
import { ListAvatar } from '@/components/image/ListAvatar';

import { GradientFrame } from './GradientFrame';
import { PODIUM_COLORS } from './podiumLook';
import { RankingBadges } from './RankingBadges';
import { Crown, RankingPodiumPlace, type RankingPodiumProps } from './RankingPodiumPlace';
import { CROWNS } from './rankingPictures';

/** A person on the podium: avatar with a crown, name in the rank's colours, badges. */
export function RankingPodiumUser(props: RankingPodiumProps) {
  const { rank, item } = props;
  // A rank without an entry, such as third place on a board of two, draws nothing.
  if (!item) return null;
  const colors = PODIUM_COLORS[rank];
  const { author } = item;
  // Both forms come out 48 wide: with its own frame the avatar is 48, without one it is 46 inside
  // a ring of 1 on each side.
  const avatar = (
    <ListAvatar
      style={author.avatarFrame ? base.avatar : base.ringedAvatar}
      image={author.head}
      name={author.name}
      avatarFrame={author.avatarFrame}
      avatarFrameSize={48}
      fontSize={20}
    />
  );
  // item is passed again after the spread because the place requires it, and the check above
  // narrowed only the local variable.
  return (
    <RankingPodiumPlace
      {...props}
      item={item}
      name={author.name}
      top={
        <View>
          {author.avatarFrame ? (
            avatar
          ) : (
            <GradientFrame colors={colors.ring} size={48} ring={1}>
              {avatar}
            </GradientFrame>
          )}
          <Crown source={CROWNS[rank]} width={28} />
        </View>
      }
      middle={
        <View style={base.middle}>
          <RainbowText colors={colors.name} numberOfLines={1} style={base.name}>
            {author.name}
          </RainbowText>
          <RankingBadges badges={item.badges} />
        </View>
      }
    />
  );
}

const base = StyleSheet.create({
  avatar: { width: 48, height: 48 },
  ringedAvatar: { width: 46, height: 46 },
  middle: { alignItems: 'center', gap: 2, paddingHorizontal: 4 },
  name: { fontSize: 13, fontWeight: 'bold' },
});
