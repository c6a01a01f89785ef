/*
 * Draws two small pressable cards for recently used entries: a picture with a title under it, and
 * a round icon with a label over its centre. Both read the id, title and imgInfo of a ModuleItem
 * and hand the press straight to the caller's onItemPress, holding no state of their own. The
 * first takes its size from the caller, while the round one has a fixed size in the style sheet at
 * the end.
 */
import { StyleSheet, Text, View } from 'react-native';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { MediaControl } from '@/components/media/playback/MediaControl';
import { leadsTo, RePressable } from '@/components/pressable';
import { TypeBadge } from '@/screens/feed/cards/TypeBadge';

import type { LoadPriority, ModuleItem } from './moduleCardParts';

export interface HistoryStyleCardProps {
  item: ModuleItem;
  /**
   * Only whether it is above 0 counts: the first card gets no left margin and later ones get 4
   * points, so gaps fall between cards and not before the row.
   */
  index: number;
  itemWidth: number;
  /**
   * The picture is a square of itemWidth, and the title needs 4 points of margin plus two 12-point
   * lines. A card 80 wide therefore needs a height of 108 to hold a full title.
   */
  itemHeight: number;
  onItemPress?: () => void;
  priority?: LoadPriority;
}

/** A recently used item: its picture with the kind badge and two lines of title. */
export function HistoryStyleCard({
  item,
  index,
  itemWidth,
  itemHeight,
  onItemPress,
  priority = 'normal',
}: HistoryStyleCardProps) {
  // With a frame, the frame picture is stretched over the whole square and the media is drawn
  // after it, inset by 2 points a side, so an 80-point square leaves 76 for the media and the
  // frame shows as a rim. Without one, the media fills the square.
  const frame = item.workFrame;
  return (
    <RePressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`module-card-${item.id}`}
      {...leadsTo(`item:${item.id}`)}
      style={[{ width: itemWidth, height: itemHeight }, index > 0 ? look.gap : null]}
      onPress={onItemPress}
    >
      <View style={[look.picture, { width: itemWidth, height: itemWidth }]}>
        {frame ? (
          <OrvelaImage
            source={{ uri: frame }}
            contentFit="fill"
            enablePlaceHolder={false}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={frame ? look.framed : StyleSheet.absoluteFill}>
          <MediaControl
            url={item.imgInfo.url}
            rating={item.imgInfo.rating}
            imageProps={{
              recyclingKey: item.id,
              contentPosition: 'top center',
              contentFit: 'cover',
              priority,
              style: look.full,
              imageStyle: look.round,
            }}
            videoProps={{ style: [look.full, look.round] }}
          />
        </View>
        <View style={look.badge} pointerEvents="none">
          <TypeBadge type={item.type} />
        </View>
      </View>
      <Text numberOfLines={2} style={look.title}>
        {item.title}
      </Text>
    </RePressable>
  );
}

/** A recently used quick app: its round icon marked "APP". */
export function QuickAppIconCard({
  item,
  onItemPress,
}: {
  item: ModuleItem;
  onItemPress?: () => void;
}) {
  return (
    <RePressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`module-card-${item.id}`}
      {...leadsTo(`item:${item.id}`)}
      style={look.app}
      onPress={onItemPress}
    >
      <OrvelaImage
        source={{ uri: item.imgInfo.url }}
        rating={item.imgInfo.rating}
        enableShowEye={false}
        contentPosition="top center"
        contentFit="cover"
        style={look.appPicture}
        imageStyle={look.appRound}
      />
      <View style={look.appLabel} pointerEvents="none">
        <Text style={look.appText}>APP</Text>
      </View>
    </RePressable>
  );
}

/**
 * The corner radii are half the sizes, 21 of 42 and 10 of 20, which makes the shapes circles, so
 * change them together. The label sets no offsets and is centred by the alignment of its parent.
 */
const look = StyleSheet.create({
  gap: { marginLeft: 4 },
  picture: { borderRadius: 8, overflow: 'hidden' },
  framed: { position: 'absolute', top: 2, left: 2, right: 2, bottom: 2 },
  full: { width: '100%', height: '100%' },
  round: { borderRadius: 8 },
  badge: { position: 'absolute', top: 6, right: 6 },
  title: {
    marginTop: 4,
    fontSize: 10,
    lineHeight: 12,
    fontWeight: '500',
    color: '#FFF',
    textAlign: 'center',
  },
  app: {
    marginHorizontal: 6,
    width: 42,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appPicture: { width: 42, height: 42, borderRadius: 21, overflow: 'hidden' },
  appRound: { borderRadius: 21 },
  appLabel: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#0000004D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  appText: { fontSize: 10, color: '#FFF' },
});
