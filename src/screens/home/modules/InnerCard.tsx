/*
 * Draws a card whose texts, author and counters lie over its picture, and exports the framed
 * picture layer for use on its own. The card looks up the item's decoration and moderation state
 * through hooks, then stacks its layers: media, shade, press area, texts and controls, more
 * button, ban mask. Later layers lie above earlier ones, so touch handling depends on that order
 * and on the pointerEvents of each layer. The caller supplies the sizes and the press handlers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { leadsTo } from '@/components/pressable';
import { ListAvatar } from '@/components/image/ListAvatar';
import { OrvelaImage } from '@/components/image/OrvelaImage';
import { MediaControl } from '@/components/media/playback/MediaControl';
import { useWorkDecoration } from '@/module/feed/workDecoration';
import { ItemBanMask } from '@/module/moderation/ItemBanMask';
import { TypeBadge } from '@/screens/feed/cards/TypeBadge';
import { ObjType } from '@/services/enums';

import {
  CardMoreButton,
  useCardModeration,
  type LoadPriority,
  type ModuleItem,
} from './moduleCardParts';
import { ModuleCounterRow } from './ModuleCounterRow';

export interface InnerCardProps {
  item: ModuleItem;
  itemWidth: number;
  itemHeight: number;
  /**
   * Share of itemHeight that the shade covers, measured from the bottom: 0.5 on a card 200 high
   * gives a shade of 100 points.
   */
  maskRatio: number;
  onItemPress?: () => void;
  onUserPress?: () => void;
  /**
   * Governs the author press alone. The card press depends on the ban state instead, and the
   * counter row is enabled whatever this says.
   */
  enable?: boolean;
  /**
   * Used by the counter row only; it has no effect on layout.
   */
  position?: string;
  priority?: LoadPriority;
}

/** The framed media of a card: the worn frame picture with the media 2 inside it. */
export function FramedMedia({
  item,
  frameUrl,
  priority = 'normal',
  radius = 8,
}: {
  item: ModuleItem;
  /**
   * An empty string counts as no frame, just like undefined: the frame picture is left out and the
   * media fills the whole area.
   */
  frameUrl?: string;
  priority?: LoadPriority;
  /**
   * Applied to the clipping view, the image and the video alike, so that their corners agree.
   */
  radius?: number;
}) {
  // The frame is drawn first and the media over it, 2 points in from each edge. Their recycling
  // keys differ for the same item: for id "12" they are "12workFrame" and "12".
  return (
    <View style={StyleSheet.absoluteFill}>
      {frameUrl ? (
        <OrvelaImage
          source={{ uri: frameUrl }}
          recyclingKey={`${item.id}workFrame`}
          contentFit="fill"
          enablePlaceHolder={false}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View
        style={[
          frameUrl ? look.framed : StyleSheet.absoluteFill,
          { borderRadius: radius },
          look.clip,
        ]}
      >
        <MediaControl
          url={item.imgInfo.url}
          rating={item.imgInfo.rating}
          imageProps={{
            recyclingKey: item.id,
            contentPosition: 'top center',
            contentFit: 'cover',
            priority,
            style: look.full,
            imageStyle: { borderRadius: radius },
          }}
          videoProps={{ style: [look.full, { borderRadius: radius }] }}
          containerStyle={look.full}
        />
      </View>
    </View>
  );
}

/** The card of "inner" modules: texts, author and counters over the picture's shade. */
function InnerCardBase({
  item,
  itemWidth,
  itemHeight,
  maskRatio,
  onItemPress,
  onUserPress,
  enable = true,
  position = '',
  priority = 'normal',
}: InnerCardProps) {
  const [decoration] = useWorkDecoration(item.id);
  // Stays undefined while there is no decoration, and the card is then drawn unframed with a
  // full-width shade.
  const frameUrl = decoration?.workDecorationUrl;
  // A ban disables the card's press area only; the author and the counters have handlers of their
  // own that do not look at it.
  const { objectType, userID, banned, config } = useCardModeration(item);
  // Its id decides what the row shows. Without an id, an empty flexible view takes the author's
  // place and keeps the counters at the right end.
  const author = item.author;
  // The texts and the shade ignore touches, so a tap on them falls through to the press area
  // below, while "box-none" layers still let the author and counters be pressed. The item type
  // trims the bottom row: Function items have no row at all, Activity items keep the author but
  // lose the counters, and other types show both.
  return (
    <View style={[look.box, { width: itemWidth, height: itemHeight }]}>
      <FramedMedia item={item} frameUrl={frameUrl} priority={priority} />
      <LinearGradient
        colors={['#00000000', '#000000FF']}
        pointerEvents="none"
        style={[look.shade, frameUrl ? look.shadeFramed : null, { height: itemHeight * maskRatio }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        testID={`module-card-${item.id}`}
        {...leadsTo(`item:${item.id}`)}
        disabled={banned}
        style={look.content}
        onPress={onItemPress}
      />
      {/* Over the press area, not in it: the author and counters are controls of their own. */}
      <View style={look.content} pointerEvents="box-none">
        <View style={look.badge} pointerEvents="none">
          <TypeBadge type={item.type} />
        </View>
        <View style={[look.flex, look.texts]} pointerEvents="none">
          <View style={look.flex} />
          {/* The card's only title and its line wrap up over the shade rather than cut their end. */}
          <Text style={look.title}>{item.title}</Text>
          {item.subTitle ? <Text style={look.subTitle}>{item.subTitle}</Text> : null}
        </View>
        {item.type !== ObjType.Function ? (
          <View style={look.authorRow} pointerEvents="box-none">
            {author?.id ? (
              <Pressable
                accessibilityRole="button"
                {...leadsTo(`user:${author.id}`)}
                style={look.author}
                onPress={() => {
                  // The check sits in the handler rather than in the disabled prop, so with enable
                  // off the author still takes the tap and does nothing with it, instead of
                  // letting it open the card underneath.
                  if (enable) onUserPress?.();
                }}
              >
                <ListAvatar
                  name={author.name}
                  image={author.head}
                  avatarFrame={author.avatarFrame}
                  avatarFrameSize={10}
                  fontSize={8}
                  style={look.avatar}
                />
                <Text numberOfLines={1} style={look.authorName}>
                  {author.name}
                </Text>
              </Pressable>
            ) : (
              <View style={look.flex} pointerEvents="none" />
            )}
            {item.type !== ObjType.Activity ? (
              <ModuleCounterRow
                item={item}
                darkMode
                enable
                position={position}
                renderType="inner"
              />
            ) : null}
          </View>
        ) : null}
      </View>
      <CardMoreButton id={item.id} title={item.title} objectType={objectType} config={config} />
      <ItemBanMask id={item.id} userID={userID} objectType={objectType} />
    </View>
  );
}

/**
 * The comparison is shallow, so a parent that passes new callbacks or a new item object on each
 * render makes the card draw again.
 */
export const InnerCard = memo(InnerCardBase);

/**
 * The 2-point insets of framed and shadeFramed must stay equal, or the shade would cover the
 * frame's rim or stop short of the media. In the style array shadeFramed follows shade, because
 * its offsets have to override the zeros there.
 */
const look = StyleSheet.create({
  box: {
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1A1C22',
  },
  framed: { position: 'absolute', top: 2, left: 2, right: 2, bottom: 2 },
  clip: { overflow: 'hidden' },
  full: { width: '100%', height: '100%' },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  shadeFramed: { left: 2, right: 2, bottom: 2 },
  content: { ...StyleSheet.absoluteFill },
  badge: { position: 'absolute', left: 8, top: 6 },
  flex: { flex: 1 },
  texts: { paddingHorizontal: 4 },
  title: { fontSize: 14, lineHeight: 20, fontWeight: '700', color: '#FFF' },
  subTitle: { fontSize: 10, lineHeight: 12, color: '#D9D9D9' },
  authorRow: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 4,
    marginBottom: 2,
  },
  // Taller than its 20-point row, so the target is 24 points high.
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0, minHeight: 24 },
  avatar: { width: 10, height: 10 },
  authorName: { flexShrink: 1, marginLeft: 4, fontSize: 10, lineHeight: 16, color: '#FFF' },
});
