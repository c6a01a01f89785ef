/*
 * Shows a banner module as a swipeable carousel of cards. The module takes its sizes from the size
 * config, marks the card of the chosen video model and hands presses back with the item and its
 * index. One exposure tracker per mounted module is told of each new list and each slide, and is
 * cleared on unmount. Each card asks the moderation hook whether it may be pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { useSelfMotion } from '@/components/motion';
import { useWindowWidth } from '@/components/style/useWindowSize';
import { VideoModelSelectPageStore } from '@/module/home/modelSelectStores';
import { createBannerExposure, reportBannerSlide } from '@/module/home/moduleExposure';
import { useSizeConfig } from '@/module/home/useSizeConfig';
import { ItemBanMask } from '@/module/moderation/ItemBanMask';
import { TypeBadge } from '@/screens/feed/cards/TypeBadge';
import { ObjType } from '@/services/enums';

import {
  CardMoreButton,
  SelectedFrame,
  useCardModeration,
  type ModuleItem,
} from './moduleCardParts';

export const BANNER_INTERVAL_MS = 3000;

export interface BannerCardProps {
  item: ModuleItem;
  itemWidth: number;
  itemHeight: number;
  /**
   * The share of the card's height that the bottom shade covers: a height of 200 and a ratio of
   * 0.5 give 100.
   */
  maskRatio: number;
  onItemPress?: () => void;
}

/** One slide: picture, bottom shade, kind badge, title, subtitle and the more button. */
export const BannerCard = memo(function BannerCard({
  item,
  itemWidth,
  itemHeight,
  maskRatio,
  onItemPress,
}: BannerCardProps) {
  // A banned item disables the press area only. The more button and the ban mask are siblings
  // drawn after it, so they lie on top and do not inherit the disabled state.
  const { objectType, userID, banned, config } = useCardModeration(item);
  return (
    <View style={[look.card, { width: itemWidth, height: itemHeight }]}>
      <Pressable
        // Named by the title and subtitle it shows.
        accessibilityRole="button"
        testID={`banner-card-${item.id}`}
        disabled={banned}
        style={StyleSheet.absoluteFill}
        onPress={onItemPress}
      >
        <OrvelaImage
          source={{ uri: item.imgInfo.url }}
          rating={item.imgInfo.rating}
          recyclingKey={item.id}
          contentPosition="top center"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          imageStyle={look.round}
        />
        <LinearGradient
          colors={['#00000000', '#000000B3']}
          style={[look.shade, { height: itemHeight * maskRatio }]}
        />
        <View style={look.badge}>
          <TypeBadge type={item.type} />
        </View>
        <View style={look.texts}>
          <Text numberOfLines={1} style={look.title}>
            {item.title}
          </Text>
          {item.subTitle && item.type !== ObjType.Character ? (
            <Text numberOfLines={2} style={look.subTitle}>
              {item.subTitle}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <CardMoreButton id={item.id} title={item.title} objectType={objectType} config={config} />
      <ItemBanMask id={item.id} userID={userID} objectType={objectType} />
    </View>
  );
});

export interface BannerModuleProps<Item extends ModuleItem> {
  list?: Item[];
  onItemPress?: (item: Item, index: number) => void;
  style?: StyleProp<ViewStyle>;
  position?: string;
}

/**
 * Kept outside the component so the selector stays the same function, and returns a plain string
 * so that other changes in the store do not redraw the module.
 */
const selectModelID = (s: { modelID?: string }) => s.modelID ?? '';

/**
 * A full-width carousel of a "banner" module that turns by itself, unless the system asks for
 * less motion or one of its controls has the keyboard focus.
 */
export function BannerModule<Item extends ModuleItem>({
  list = [],
  onItemPress,
  style,
  position = '',
}: BannerModuleProps<Item>) {
  const size = useSizeConfig({ type: 'banner' });
  const windowWidth = useWindowWidth();
  // Empty when nothing is chosen; the frame below checks for that first, so an item with an empty
  // id is not marked.
  const chosen = VideoModelSelectPageStore(selectModelID);
  // A state initializer makes one tracker for the life of the module; a new one on each render
  // would rerun both effects that depend on it.
  const [exposure] = useState(() =>
    createBannerExposure<Item>((element, index, place) => reportBannerSlide(element, index, place)),
  );
  const { moves, holdProps } = useSelfMotion();
  // The slide callback reads through this ref, so a slide is reported against the latest committed
  // list and position even if the carousel still holds a callback from an earlier render.
  const latest = useRef({ list, position });
  useEffect(() => {
    latest.current = { list, position };
  });
  useEffect(() => exposure.onList(list, position), [exposure, list, position]);
  // Separate from the effect above, so that this clearing waits for the unmount and does not
  // happen on a changed list.
  useEffect(() => () => exposure.clear(), [exposure]);

  // Comes after the hooks, whose order must not change between an empty and a filled list.
  if (list.length === 0) return null;
  // One banner neither loops nor turns by itself.
  const several = list.length > 1;
  return (
    <View style={[{ height: size.itemHeight }, style]} testID="banner-module" {...holdProps}>
      <Carousel
        data={list}
        style={{ width: windowWidth, height: size.itemHeight }}
        loop={several}
        autoplay={several && moves}
        autoplayInterval={BANNER_INTERVAL_MS}
        onConfigurePanGesture={(gesture) => {
          // The pan takes over after 10 points of sideways movement either way, so smaller
          // movements do not start a slide.
          gesture.activeOffsetX([-10, 10]);
        }}
        onSnapToItem={(index) =>
          exposure.onSlide(latest.current.list, index, latest.current.position)
        }
        renderItem={({ item, index }) => (
          <View style={look.slide}>
            <SelectedFrame selected={!!chosen && item.id === chosen}>
              <BannerCard
                item={item}
                itemWidth={size.itemWidth}
                itemHeight={size.itemHeight}
                maskRatio={size.maskRatio}
                onItemPress={() => onItemPress?.(item, index)}
              />
            </SelectedFrame>
          </View>
        )}
      />
    </View>
  );
}

const look = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { marginHorizontal: 2, borderRadius: 8, overflow: 'hidden', backgroundColor: '#1A1C22' },
  round: { borderRadius: 8 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  badge: { position: 'absolute', top: 6, left: 6 },
  texts: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  title: { fontSize: 16, lineHeight: 20, fontWeight: '700', color: '#FFF' },
  subTitle: { marginTop: 2, fontSize: 12, color: '#FFF' },
});
