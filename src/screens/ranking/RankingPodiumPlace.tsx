import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useWindowWidth } from '@/components/style/useWindowSize';
import { RePressable } from '@/components/pressable';
import { forcedColors } from '@/native/forcedColors';

import type { RankingEntry } from '@/module/ranking/rankingBoardRecords';

import { entryClick, openRankingEntry } from './openRankingEntry';
import { PODIUM_COLORS, podiumPlaceSize } from './podiumLook';
import { PEDESTALS, PLAQUES, type TopRank } from './rankingPictures';
import { RankingScoreText } from './RankingScoreText';

export interface RankingPodiumProps {
  rank: TopRank;
  item?: RankingEntry;
  numText: string;
  numDesc: string;
}

interface PlaceProps extends RankingPodiumProps {
  item: RankingEntry;
  /** The name read out for the place. */
  name: string;
  /** Above the pedestal: the picture with its crown. */
  top: ReactNode;
  /** On the pedestal, above the plaque. */
  middle: ReactNode;
}

/** One place of the podium: what stands on it, its pedestal, and the plaque with the score. */
export function RankingPodiumPlace({
  rank,
  item,
  numText,
  numDesc,
  name,
  top,
  middle,
}: PlaceProps) {
  const screenWidth = useWindowWidth();
  const size = podiumPlaceSize(screenWidth, rank);
  const colors = PODIUM_COLORS[rank];
  return (
    <RePressable
      accessibilityRole="button"
      trackData={entryClick(item)}
      onPress={() => openRankingEntry(item)}
      style={[base.place, { width: size.width, minHeight: size.height, marginBottom: size.raise }]}
      testID={`ranking-podium-${rank}`}
      // Pictures on pictures: under forced colours the place keeps its own.
      {...forcedColors.partProps('keep')}
    >
      <View style={base.top}>{top}</View>
      <ImageBackground
        source={PEDESTALS[rank]}
        style={[base.pedestal, { minHeight: size.pedestal }]}
        resizeMode="stretch"
      >
        {middle}
        <ImageBackground source={PLAQUES[rank]} style={base.plaque} resizeMode="stretch">
          <RankingScoreText
            score={item.score}
            numText={numText}
            numDesc={numDesc}
            scoreColor={colors.score}
            noteColor={colors.note}
            size={12}
            align="center"
          />
        </ImageBackground>
      </ImageBackground>
    </RePressable>
  );
}

/** A crown over the top edge of what stands on a place. */
export function Crown({ source, width }: { source: ImageSourcePropType; width: number }) {
  return (
    <Image
      source={source}
      style={[base.crown, { width, height: (width * 40) / 64, top: -(width * 30) / 64 }]}
      aria-hidden
    />
  );
}

// Sizes are least sizes: under a user's own text spacing the pedestal and plaque grow with
// their texts.
const base = StyleSheet.create({
  place: { alignItems: 'center', justifyContent: 'flex-end' },
  top: { alignItems: 'center', marginBottom: -6, zIndex: 1 },
  pedestal: { width: '100%', alignItems: 'center', paddingTop: 10 },
  plaque: {
    width: 93,
    minHeight: 38,
    marginTop: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  crown: { position: 'absolute', alignSelf: 'center' },
});
