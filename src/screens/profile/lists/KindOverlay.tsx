/*
 * Chooses the marks laid over a card's picture from the item's type, with null for kinds that need
 * none. Chip is the shared pill in the upper left corner; the other marks sit along the lower
 * edge. All of them are positioned absolutely, so the parent must fill the picture's area for them
 * to land in its corners.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SvgPageCount } from '@/components/icons/SvgPageCount';
import { RatingView } from '@/components/widgets/RatingView';
import {
  POSTS_TYPE,
  PROFILE_ITEM_KIND,
  type ProfileListItem,
} from '@/module/profile/lists/profileListTypes';
import { timeFormat } from '@/services/utils';

import { PrivateBadge } from './WorkCellView';

function Chip({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={look.chip} testID={testID}>
      {children}
    </View>
  );
}

/** What a card of each kind shows over its picture: a badge, the rating or the private mark. */
export function KindOverlay({ item }: { item: ProfileListItem }) {
  switch (item.type) {
    case PROFILE_ITEM_KIND.Works:
      return item.private ? (
        <View style={look.lowerRight}>
          <PrivateBadge />
        </View>
      ) : null;
    case PROFILE_ITEM_KIND.Model:
      // The type chip is drawn for every model, the rating only from a score of 1: 0.9 shows none,
      // and a missing score counts as 0.
      return (
        <>
          <Chip testID="model-type-badge">
            <Text style={look.modelText}>{item.modelType}</Text>
          </Chip>
          {(item.score ?? 0) >= 1 ? (
            <LinearGradient colors={['#00000000', '#000000B3']} style={look.band}>
              <RatingView num={item.score} />
            </LinearGradient>
          ) : null}
        </>
      );
    case PROFILE_ITEM_KIND.Posts:
      // A picture post without a count, or with 0, gets no chip here and passes on to the video
      // test below, which returns null for it.
      if (item.postsType === POSTS_TYPE.Picture && (item.count ?? 0) > 0) {
        return (
          <Chip testID="post-count-badge">
            <View style={look.pageIcon}>
              <SvgPageCount />
            </View>
            <Text style={look.chipText}>{item.count}</Text>
          </Chip>
        );
      }
      // A video with no duration still gets its chip, formatted from 0. A duration of 75 reads
      // 01:15.
      return item.postsType === POSTS_TYPE.Video ? (
        <Chip testID="post-duration-badge">
          <Text style={look.chipText}>{timeFormat(item.duration ?? 0)}</Text>
        </Chip>
      ) : null;
    default:
      return null;
  }
}

const look = StyleSheet.create({
  lowerRight: { position: 'absolute', right: 0, bottom: 0 },
  chip: {
    position: 'absolute',
    top: 4,
    left: 4,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#00000099',
  },
  chipText: { fontSize: 10, color: '#FFFFFF' },
  modelText: { fontSize: 12, color: '#FFFFFF' },
  pageIcon: { width: 16, height: 16, marginRight: 2 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 32,
    paddingHorizontal: 6,
    justifyContent: 'flex-end',
    paddingBottom: 4,
  },
});
