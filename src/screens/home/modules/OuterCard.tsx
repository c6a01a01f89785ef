/*
 * Draws a card with a picture on top, a title block under it and a row for the author and counters
 * at the foot. The picture and texts form one press area, while the more button, the ban mask and
 * the author row are laid out as siblings of it, so their presses stay separate. The moderation
 * state decides whether names are masked and presses disabled. One activity, recognised by its id,
 * takes its cover from the activity store and not from its own image.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { leadsTo } from '@/components/pressable';
import { ListAvatar } from '@/components/image/ListAvatar';
import { OrvelaImage } from '@/components/image/OrvelaImage';
import { useActivityStore } from '@/module/activity/useActivityStore';
import { useWorkDecoration } from '@/module/feed/workDecoration';
import { ItemBanMask } from '@/module/moderation/ItemBanMask';
import { TypeBadge } from '@/screens/feed/cards/TypeBadge';
import { ObjType } from '@/services/enums';

import {
  ActivityCardFooter,
  currentDailyOf,
  DailyChallengeChip,
  DAILY_ACTIVITY_ID,
} from './ActivityCardFooter';
import {
  CardMoreButton,
  useCardModeration,
  type LoadPriority,
  type ModuleItem,
} from './moduleCardParts';
import { FramedMedia } from './InnerCard';
import { ModuleCounterRow } from './ModuleCounterRow';

export interface OuterCardProps {
  item: ModuleItem;
  itemWidth: number;
  /**
   * Height of the whole card. With 200 here and an imgHeight of 130, the 20-point author row
   * leaves 180 for the press area and so 50 for the texts; without that row the texts get 70.
   */
  itemHeight: number;
  imgHeight: number;
  onItemPress?: () => void;
  onUserPress?: () => void;
  /**
   * Governs the author press and the counter buttons. The press on the card itself doesn't depend
   * on it.
   */
  enable?: boolean;
  position?: string;
  priority?: LoadPriority;
  selected?: boolean;
}

/**
 * Stands in for the title, subtitle and author name of a banned item, so the layout keeps its
 * lines while the texts are withheld.
 */
const HIDDEN = '****';

/** The card of "outer" modules: the picture over a dark text block and an author row. */
function OuterCardBase({
  item,
  itemWidth,
  itemHeight,
  imgHeight,
  onItemPress,
  onUserPress,
  enable = true,
  position = '',
  priority = 'normal',
  selected = false,
}: OuterCardProps) {
  // Supplies the frame drawn around the picture; it has no effect when the daily cover is shown,
  // as that branch draws no frame.
  const [decoration] = useWorkDecoration(item.id);
  const { objectType, userID, banned, config } = useCardModeration(item);
  const daily = item.id === DAILY_ACTIVITY_ID;
  // The selector returns a string and not the activity object, so the card re-renders when the
  // cover changes and not on other store updates. Ordinary cards always select an empty string.
  // Empty and undefined both lead to the framed picture, so the daily card shows its own image
  // until a cover is there.
  const dailyCover = useActivityStore((s) => (daily ? currentDailyOf(s.dailyActivity)?.cover : ''));
  const author = item.author;
  // Later siblings are painted on top, so the overlay must follow the press area. It covers the
  // picture with box-none, which lets taps on its bare parts fall through to the card. Function
  // items have no foot row, and activities have one without counters. When the author has no id,
  // an empty flexible view takes the space and keeps the counters at the right edge.
  return (
    <View style={{ width: itemWidth, height: itemHeight }}>
      <Pressable
        accessibilityRole="button"
        testID={`module-card-${item.id}`}
        disabled={banned}
        style={look.flex}
        onPress={onItemPress}
      >
        <View
          style={[
            look.picture,
            { height: imgHeight },
            selected ? look.squareBottom : look.roundBottom,
          ]}
        >
          {dailyCover ? (
            <OrvelaImage
              source={{ uri: dailyCover }}
              contentPosition="top center"
              style={StyleSheet.absoluteFill}
            />
          ) : (
            <FramedMedia item={item} frameUrl={decoration?.workDecorationUrl} priority={priority} />
          )}
          <View style={look.corner} pointerEvents="none">
            {item.type === ObjType.Activity && daily ? <DailyChallengeChip /> : null}
            <TypeBadge type={item.type} />
          </View>
          <ActivityCardFooter item={item} />
        </View>
        <View style={look.texts}>
          <Text numberOfLines={1} style={look.title}>
            {banned ? HIDDEN : item.title}
          </Text>
          {item.subTitle ? (
            <Text numberOfLines={1} style={look.subTitle}>
              {banned ? HIDDEN : item.subTitle}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {/* Over the picture, beside the press area: controls may not sit inside another. */}
      <View
        style={[
          look.overPicture,
          { height: imgHeight },
          selected ? look.squareBottom : look.roundBottom,
        ]}
        pointerEvents="box-none"
      >
        <CardMoreButton id={item.id} title={item.title} objectType={objectType} config={config} />
        <ItemBanMask id={item.id} userID={userID} objectType={objectType} />
      </View>
      {item.type !== ObjType.Function ? (
        <View style={look.authorRow}>
          {author?.id ? (
            <Pressable
              accessibilityRole="button"
              {...leadsTo(`user:${author.id}`)}
              disabled={banned}
              style={look.author}
              onPress={() => {
                // Checked at press time, so with enable off a tap on the author does nothing. The
                // row lies outside the card's press area, so that tap doesn't open the card
                // either.
                if (enable) onUserPress?.();
              }}
            >
              <ListAvatar
                name={banned ? HIDDEN : author.name}
                image={banned ? undefined : author.head}
                avatarFrame={author.avatarFrame}
                avatarFrameSize={12}
                fontSize={8}
                style={look.avatar}
              />
              <Text numberOfLines={1} style={look.authorName}>
                {banned ? HIDDEN : author.name}
              </Text>
            </Pressable>
          ) : (
            <View style={look.flex} />
          )}
          {item.type !== ObjType.Activity ? (
            <ModuleCounterRow item={item} darkMode enable={enable} position={position} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export const OuterCard = memo(OuterCardBase);

/**
 * The picture and its overlay are separate boxes of equal height, and both take roundBottom or
 * squareBottom from the selection; change them together, or the mask's corners will no longer
 * match the picture's. In the text block, 4 of padding, a 20-point title line and a 14-point
 * subtitle line need 38 points, so an itemHeight that leaves less will squeeze the texts.
 */
const look = StyleSheet.create({
  flex: { flex: 1 },
  picture: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: '#1A1C22',
  },
  overPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  roundBottom: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  corner: { position: 'absolute', top: 6, left: 6, right: 34, alignItems: 'flex-start' },
  texts: { flex: 1, paddingHorizontal: 4, paddingTop: 4, backgroundColor: '#060608' },
  title: { fontSize: 14, lineHeight: 20, fontWeight: '700', color: '#FFF6F6' },
  subTitle: { fontSize: 10, lineHeight: 14, color: '#FFF6F6' },
  authorRow: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 4,
    backgroundColor: '#060608',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  // Taller than its 20-point row, so the target is 24 points high.
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0, minHeight: 24 },
  avatar: { width: 12, height: 12 },
  authorName: { flexShrink: 1, marginLeft: 4, fontSize: 10, lineHeight: 16, color: '#FFF' },
});
