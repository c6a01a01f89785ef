/*
 * Provides the cards for the template, link and video section styles. Each takes its outer size
 * from the row and calls one press handler, but they arrange the press area differently. The
 * template card lays a transparent press layer over its content and puts the moderation controls
 * above that. The link card is a single press area with everything inside it, and the video card
 * keeps its caption beside the press area and lets touches pass through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { leadsTo } from '@/components/pressable';
import { OrvelaImage } from '@/components/image/OrvelaImage';
import { ItemBanMask } from '@/module/moderation/ItemBanMask';
import { TypeBadge } from '@/screens/feed/cards/TypeBadge';
import { ObjType } from '@/services/enums';
import { toLowWebP } from '@/services/media/webp';

import {
  CardMoreButton,
  useCardModeration,
  type LoadPriority,
  type ModuleItem,
} from './moduleCardParts';
import { FramedMedia } from './InnerCard';

/**
 * The size is the outer box of the card; inner heights follow from it and from the picture size
 * that some cards take in addition.
 */
type CardSize = {
  item: ModuleItem;
  itemWidth: number;
  itemHeight: number;
  onItemPress?: () => void;
};

/** The card of "template" modules: a square picture in its own frame over a title. */
export const TemplateStyleCard = memo(function TemplateStyleCard({
  item,
  itemWidth,
  itemHeight,
  imgHeight,
  onItemPress,
  priority = 'normal',
  selected = false,
}: CardSize & { imgHeight: number; priority?: LoadPriority; selected?: boolean }) {
  // A banned item shows asterisks for its title and has its press layer disabled, while the
  // overlay with the mask still takes touches.
  const { objectType, userID, banned, config } = useCardModeration(item);
  // Sibling order is stacking order here: picture, title, press layer, controls. The first two
  // ignore touches, the press layer fills the card, and the controls come last so that they win
  // over it. Moving the press layer to the end would cover the more button. The media gets radius
  // 0 because the surrounding box already clips its top corners. With itemHeight 150 and imgHeight
  // 120 the title block gets the remaining 30 points, of which the padding and text line use 19.
  return (
    <View style={{ width: itemWidth, height: itemHeight }}>
      <View style={[look.templatePicture, { height: imgHeight }]} pointerEvents="none">
        <FramedMedia item={item} frameUrl={item.workFrame} priority={priority} radius={0} />
        <View style={look.templateBadge}>
          <TypeBadge type={item.type} />
        </View>
      </View>
      <View
        style={[look.templateTitle, selected ? look.templateSelected : null]}
        pointerEvents="none"
      >
        <Text numberOfLines={1} style={look.templateText}>
          {banned ? '****' : item.title}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        {...leadsTo(`item:${item.id}`)}
        testID={`module-card-${item.id}`}
        disabled={banned}
        style={StyleSheet.absoluteFill}
        onPress={onItemPress}
      />
      {/* Over the press area, not in it: the more button and the mask are controls of their own. */}
      <View style={[look.templateOver, { height: imgHeight }]} pointerEvents="box-none">
        <CardMoreButton id={item.id} title={item.title} objectType={objectType} config={config} />
        <ItemBanMask id={item.id} userID={userID} objectType={objectType} />
      </View>
    </View>
  );
});

/** The card of "link" modules: texts at the left, the picture at the right, on a grey tile. */
export const LinkStyleCard = memo(function LinkStyleCard({
  item,
  itemWidth,
  itemHeight,
  imgWidth,
  imgHeight,
  onItemPress,
  priority = 'normal',
}: CardSize & { imgWidth: number; imgHeight: number; priority?: LoadPriority }) {
  // The texts take the width the picture leaves: a 240-point tile with a 64-point picture has 240
  // - 16 of padding - 8 of gap - 64 = 152 points for them. The subtitle is skipped for Character
  // items even when they have one. No part inside is a control, so a tap anywhere on the tile
  // opens the item.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      {...leadsTo(`item:${item.id}`)}
      testID={`module-card-${item.id}`}
      style={[look.linkTile, { width: itemWidth, height: itemHeight }]}
      onPress={onItemPress}
    >
      <View style={look.linkTexts}>
        <Text numberOfLines={2} style={look.linkTitle}>
          {item.title}
        </Text>
        {item.subTitle && item.type !== ObjType.Character ? (
          <Text numberOfLines={2} style={look.linkSub}>
            {item.subTitle}
          </Text>
        ) : null}
      </View>
      <View style={[look.linkPicture, { width: imgWidth, height: imgHeight }]}>
        <FramedMedia item={item} frameUrl={item.workFrame} priority={priority} />
      </View>
    </Pressable>
  );
});

/** The card of "video" modules: a still picture (a video's cover) with its title and a "create" chip. */
export const VideoStyleCard = memo(function VideoStyleCard({
  item,
  itemWidth,
  itemHeight,
  onItemPress,
}: CardSize) {
  const { t } = useTranslation();
  // The image address goes through toLowWebP, so the card shows a still and plays nothing, and
  // needs no playback state. recyclingKey ties the image view to the item, so a reused view
  // doesn't keep showing the previous item's picture while the new one loads. The caption bar is
  // drawn after the press area and so lies on top of it; without pointerEvents none it would
  // swallow taps along the bottom edge.
  return (
    <View style={[look.video, { width: itemWidth, height: itemHeight }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        {...leadsTo(`item:${item.id}`)}
        testID={`module-card-${item.id}`}
        style={StyleSheet.absoluteFill}
        onPress={onItemPress}
      >
        <OrvelaImage
          source={{ uri: toLowWebP(item.imgInfo.url) }}
          rating={item.imgInfo.rating}
          recyclingKey={item.id}
          contentPosition="top center"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient colors={['#00000000', '#000000FF']} style={look.videoShade} />
      </Pressable>
      {/* Beside the press area, so its name is the title alone; a press here opens the card. */}
      <View style={look.videoBar} pointerEvents="none">
        <Text numberOfLines={1} style={look.videoTitle}>
          {item.title}
        </Text>
        <View style={look.create}>
          <Text style={look.createText}>{t('create')}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Some values depend on each other. The video shade is 40 points high, the same as a 20-point
 * title line with 10 points of padding above and below, so larger caption text needs a taller
 * shade to stay readable. templateSelected insets the title by 4 points at each side, to keep it
 * off the selection frame. In the eight-digit colours the last two digits are opacity: 99 is 153
 * of 255, or 60 percent white, for the link subtitle.
 */
const look = StyleSheet.create({
  templatePicture: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: '#1A1C22',
  },
  templateBadge: { position: 'absolute', top: 6, left: 6 },
  templateOver: { position: 'absolute', top: 0, left: 0, right: 0 },
  templateTitle: {
    flex: 1,
    paddingTop: 4,
    backgroundColor: '#060608',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  templateSelected: { paddingHorizontal: 4 },
  templateText: { fontSize: 12, lineHeight: 15, color: '#FFF' },
  linkTile: {
    flexDirection: 'row',
    padding: 8,
    gap: 8,
    borderRadius: 8,
    backgroundColor: '#333',
    overflow: 'hidden',
  },
  linkTexts: { flex: 1, justifyContent: 'flex-start' },
  linkTitle: { fontSize: 14, lineHeight: 16, fontWeight: '900', color: '#FFF' },
  linkSub: { marginTop: 4, fontSize: 10, lineHeight: 12, color: '#FFFFFF99' },
  linkPicture: { alignSelf: 'center', borderRadius: 8, overflow: 'hidden' },
  video: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#1A1C22' },
  videoShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
  videoBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  videoTitle: { flex: 1, fontSize: 14, lineHeight: 20, fontWeight: '700', color: '#FFF' },
  create: {
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 999,
    backgroundColor: '#F1314E',
  },
  createText: { fontSize: 12, fontWeight: '500', color: '#FFF', textAlign: 'right' },
});
