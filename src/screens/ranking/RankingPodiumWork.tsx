/*
 * Fits a ranked work into a podium place: the picture in a rank-coloured frame on top, the title
 * and the author's small avatar on the pedestal. RankingPodiumPlace adds the pedestal itself, the
 * score and the press handling, and takes the title as the place's name.
 */
import { StyleSheet, View } from 'react-native';

import { RainbowText } from '@/components/button';
import { ListAvatar } from '@/components/image/ListAvatar';
import { OrvelaImage } from '@/components/image/OrvelaImage';

import { GradientFrame } from './GradientFrame';
import { PODIUM_COLORS } from './podiumLook';
import { Crown, RankingPodiumPlace, type RankingPodiumProps } from './RankingPodiumPlace';
import { CROWNS } from './rankingPictures';

/** A work on the podium: its picture in the rank's frame with a crown, title and author. */
export function RankingPodiumWork(props: RankingPodiumProps) {
  const { rank, item } = props;
  if (!item) return null;
  const colors = PODIUM_COLORS[rank];
  // An entry without a work still takes its place, with an empty title and no picture source.
  const title = item.works?.title ?? '';
  // At width 40 the crown is 40 * 40 / 64 = 25 high and starts 40 * 30 / 64 = 18.75 above the top,
  // so its lowest 6.25 overlaps the frame.
  return (
    <RankingPodiumPlace
      {...props}
      item={item}
      name={title}
      top={
        <View>
          <GradientFrame
            colors={colors.ring}
            size={{ width: 54, height: 60 }}
            ring={1}
            round={false}
          >
            <OrvelaImage
              source={item.works?.url}
              accessibilityLabel={title}
              style={base.picture}
              contentFit="cover"
            />
          </GradientFrame>
          <Crown source={CROWNS[rank]} width={40} />
        </View>
      }
      middle={
        <View style={base.middle}>
          <RainbowText colors={colors.name} numberOfLines={1} style={base.title}>
            {title}
          </RainbowText>
          <ListAvatar
            style={base.avatar}
            image={item.author.head}
            name={item.author.name}
            fontSize={11}
          />
        </View>
      }
    />
  );
}

/**
 * The picture is 2 smaller than its 54 by 60 frame each way, leaving a ring of 1 around it.
 */
const base = StyleSheet.create({
  picture: { width: 52, height: 58, borderRadius: 3, overflow: 'hidden' },
  middle: { alignItems: 'center', gap: 2, paddingHorizontal: 4 },
  title: { fontSize: 13, fontWeight: 'bold' },
  avatar: { width: 22, height: 22 },
});
