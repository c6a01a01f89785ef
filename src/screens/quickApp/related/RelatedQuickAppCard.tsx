/*
 * Draws one recommended app as a pressable cover with a dark fade at the bottom, on which the
 * name, stars and counts are laid. Its size comes from the surrounding list through useItemLayout,
 * not from the item. A press is handed to the callbacks in extraData, so the card itself knows
 * nothing of navigation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MediaControl } from '@/components/media/playback';
import { ReText } from '@/components/text';
import type { RelatedAppItem } from '@/module/quickApp/relatedLists';
import { numFormat } from '@/services/utils';
import { useItemLayout } from '@/screens/feed/general/getItemLayout';

import { QuickAppRatingStars } from '../QuickAppRatingStars';
import { SvgRuns, SvgStar } from '../detail/quickAppIcons';

export interface RelatedQuickAppCardProps {
  item: RelatedAppItem;
  /**
   * Both callbacks are optional, and without them a press does nothing. QuickAppRelatedList passes
   * just onImagePress, which also reports the click.
   */
  extraData?: {
    onImagePress?: (item: RelatedAppItem) => void;
    onPressReport?: (item: RelatedAppItem) => void;
  };
}

/** A recommended app's tile: its cover, name, stars, runs and favourites. */
export const RelatedQuickAppCard = memo(function RelatedQuickAppCard({
  item,
  extraData,
}: RelatedQuickAppCardProps) {
  const { width, height } = useItemLayout();
  // One size serves both the card and its picture, so they keep covering the same area: a 180 by
  // 240 layout gives 183 by 243.
  const size = { width: width + 3, height: height + 3 };
  // A missing score and a score of 0 are treated alike: the row of stars is left out instead of
  // being drawn empty.
  const score = item.stat?.score ?? 0;
  const onPress = () => {
    extraData?.onImagePress?.(item);
    extraData?.onPressReport?.(item);
  };
  // The fade lies over the cover, and its pointerEvents of "none" lets touches through to what is
  // below. recyclingKey ties the picture to the app's id, for lists that reuse their views.
  // Missing run and favourite counts are shown as 0.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      style={[styles.card, size]}
      testID={`related-app-${item.id}`}
    >
      <MediaControl
        url={item.cover}
        rating={item.rating}
        imageProps={{
          style: [styles.media, size],
          recyclingKey: item.id,
          enableShowEye: false,
          accessibilityLabel: item.title,
        }}
      />
      <LinearGradient colors={['#00000000', '#000000CC']} style={styles.fade} pointerEvents="none">
        <ReText style={styles.title} numberOfLines={2}>
          {item.title}
        </ReText>
        {score ? <QuickAppRatingStars num={score} /> : null}
        <View style={styles.counts}>
          <SvgRuns />
          <ReText style={styles.count}>{numFormat(item.stat?.task ?? 0)}</ReText>
          <SvgStar color="#FFFFFF" />
          <ReText style={styles.count}>{numFormat(item.stat?.collection ?? 0)}</ReText>
        </View>
      </LinearGradient>
    </Pressable>
  );
});

/**
 * The fade is at least 70% of the card's height and aligns its content to the bottom, so a short
 * title still sits at the lower edge. The card's hidden overflow cuts the fade to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 4, borderRadius: 8, overflow: 'hidden', alignSelf: 'center' },
  media: { borderRadius: 8 },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: '70%',
    justifyContent: 'flex-end',
    padding: 8,
  },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  count: { color: '#FFFFFF', fontSize: 11, marginRight: 6 },
});
