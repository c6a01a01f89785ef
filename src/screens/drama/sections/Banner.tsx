/*
 * Shows the featured dramas as a swipeable carousel with a row of dots over its lower edge. The
 * carousel reports the page it settles on, that index is kept in state, and the dots are drawn
 * from it. A press on a banner hands its id and cover to the section's callback. Looping, swiping
 * and self-turning all depend on there being more than one banner.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { useWindowWidth } from '@/components/style/useWindowSize';
import { OrvelaImage } from '@/components/image/OrvelaImage';
import { useSelfMotion } from '@/components/motion';
import { RePressable } from '@/components/pressable';
import { scaleSize } from '@/components/style/scale';
import type { DramaBannerItem } from '@/module/drama/dramaList';

import { DramaTags, useKeyText, type SectionProps } from './sectionParts';

/**
 * Milliseconds between two automatic turns.
 */
export const BANNER_AUTOPLAY_MS = 3000;
const PLAY_ICON = require('@/assets/playlet/playlet_banner_play.png');

/**
 * current counts from 0, matching the index the carousel reports.
 */
export interface PaginationProps {
  current: number;
  total: number;
  style?: StyleProp<ViewStyle>;
}

/** A row of dots; the current one is wider and lighter. */
export function Pagination({ current, total, style }: PaginationProps) {
  return (
    <View style={[own.dots, style]} testID="drama-banner-dots">
      {Array.from({ length: total }, (_, i) => (
        <View key={i} style={[own.dot, i === current ? own.currentDot : null]} />
      ))}
    </View>
  );
}

/**
 * The whole banner is one button: the cover fills it, and the text lies on a gradient that darkens
 * downwards to keep it readable.
 */
export function BannerItem({
  item,
  onPress,
}: {
  item: DramaBannerItem;
  onPress?: SectionProps['onPress'];
}) {
  // Titles arrive as translation keys, so they pass through this hook's function before being
  // shown.
  const text = useKeyText();
  return (
    <RePressable
      accessibilityRole="button"
      testID={`drama-banner-${item.id}`}
      style={StyleSheet.absoluteFill}
      onPress={() => onPress?.({ id: item.id, cover: item.cover })}
    >
      <OrvelaImage source={{ uri: item.cover }} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={['#00000000', '#000000CC']} style={own.shade}>
        <View style={own.texts}>
          <Text style={own.title} numberOfLines={1}>
            {text(item.i18nTitle)}
          </Text>
          <DramaTags labels={item.labels} max={item.labels.length} />
        </View>
        <Image source={PLAY_ICON} style={own.play} accessibilityLabel="" />
      </LinearGradient>
    </RePressable>
  );
}

/** A full-width carousel that turns by itself and loops from two banners on. */
export function Banner({ data, onPress }: SectionProps) {
  const width = useWindowWidth();
  const height = scaleSize(320);
  const [current, setCurrent] = useState(0);
  const banners = data.bannerItems;
  // With a single banner there is nothing to turn to, so looping, autoplay and swiping are all
  // off; its one dot is still drawn.
  const several = banners.length > 1;
  // Autoplay needs moves as well as several banners. holdProps must stay on the outer View, which
  // spans both the carousel and the dots.
  const { moves, holdProps } = useSelfMotion();
  return (
    <View style={{ width, height }} testID="drama-banner" {...holdProps}>
      {banners.length > 0 ? (
        <Carousel
          data={banners}
          style={{ width, height }}
          loop={several}
          autoplay={several && moves}
          autoplayInterval={BANNER_AUTOPLAY_MS}
          scrollEnabled={several}
          onConfigurePanGesture={(gesture) => {
            // The swipe takes over after 10 points of sideways movement, so a mostly vertical drag
            // can still go to a scrolling parent.
            gesture.activeOffsetX([-10, 10]);
          }}
          onSnapToItem={setCurrent}
          renderItem={({ item }) => <BannerItem item={item} onPress={onPress} />}
        />
      ) : null}
      {banners.length > 0 ? (
        <Pagination current={current} total={banners.length} style={own.pagination} />
      ) : null}
    </View>
  );
}

/**
 * The dots fill the band from 10 to 14 above the bottom edge; the shade's bottom padding of 28
 * keeps the title and tags above them. currentDot is applied after dot, so its width and colour
 * win.
 */
const own = StyleSheet.create({
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 40,
    paddingBottom: 28,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 12,
  },
  texts: { flex: 1, gap: 6, overflow: 'hidden' },
  title: { color: '#FFF', fontSize: 20, fontWeight: '700' },
  play: { width: 44, height: 44 },
  pagination: { position: 'absolute', bottom: 10, left: 0, right: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 10, height: 4, borderRadius: 2, backgroundColor: '#333' },
  currentDot: { width: 16, backgroundColor: '#D9D9D9' },
});
