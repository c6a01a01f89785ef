/*
 * Draws the sheet from which an episode is picked: a header about the drama, a strip of range tabs
 * and a carousel with one grid of episode cells for each range. One marked index ties tabs and
 * carousel together: a tab press sets it and scrolls the carousel, and a swipe sets it when the
 * carousel snaps. Choosing a cell reports the episode to the parent and then closes the sheet. The
 * parent owns the visibility and the current episode.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { useWindowSize } from '@/components/style/useWindowSize';
import { OverlayView } from '@/components/frame/OverlayView';
import { RePressable } from '@/components/pressable';
import type { DramaDetail } from '@/module/drama/dramaTypes';
import { episodeRanges, rangeOf, type EpisodeRange } from '@/module/drama/episodes';

const PLAYING_ICON = require('@/assets/video/video_playing.png');
/**
 * The cell width follows from this: 100 / 5 gives 20%, so a full range of 30 takes six rows.
 */
const PER_ROW = 5;

export interface EpisodeRangeTabsProps {
  /**
   * The labels double as React keys, so they must differ from one another.
   */
  tabList: readonly string[];
  /**
   * An index into `tabList`, counted from 0, unlike the episode numbers.
   */
  current: number;
  onTabPress: (index: number) => void;
}

/** The range labels; the marked one is white over a short orange bar. */
export function EpisodeRangeTabs({ tabList, current, onTabPress }: EpisodeRangeTabsProps) {
  return (
    <View style={look.tabsBox}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={look.tabs}
      >
        {tabList.map((label, i) => (
          <RePressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: i === current }}
            style={look.tab}
            onPress={() => onTabPress(i)}
          >
            <Text style={[look.tabText, i === current ? look.tabMarked : null]}>{label}</Text>
            {i === current ? (
              <LinearGradient
                colors={['#FF8964', '#FE156F']}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={look.tabBar}
              />
            ) : null}
          </RePressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One carousel page: the cells of a single range, with an icon in place of the number on the
 * episode now playing.
 */
function RangeGrid({
  range,
  currentEpisode,
  onSelect,
}: {
  range: EpisodeRange;
  currentEpisode: number;
  onSelect: (episode: number) => void;
}) {
  const { t } = useTranslation();
  // Both ends belong to the range: 31 to 60 gives 60 - 31 + 1 = 30 cells, numbered 31 + 0 up to 31
  // + 29.
  const numbers = Array.from({ length: range.last - range.first + 1 }, (_, i) => range.first + i);
  return (
    <View style={look.grid}>
      {numbers.map((n) => {
        const current = n === currentEpisode;
        return (
          <View key={n} style={look.cellBox}>
            <RePressable
              accessibilityRole="button"
              accessibilityLabel={t(current ? 'drama_playing_episode' : 'drama_episode', {
                num: n,
              })}
              accessibilityState={{ selected: current }}
              testID={`drama-episode-cell-${n}`}
              style={[look.cell, current ? look.cellCurrent : null]}
              onPress={() => {
                // A press on the playing episode does nothing at all; as the sheet closes from
                // within `onSelect`, it stays open too.
                if (!current) onSelect(n);
              }}
            >
              {current ? (
                <Image source={PLAYING_ICON} style={look.playing} accessibilityLabel="" />
              ) : (
                <Text style={look.cellText}>{n}</Text>
              )}
            </RePressable>
          </View>
        );
      })}
    </View>
  );
}

export interface EpisodeSelectorProps {
  visible: boolean;
  onClose: () => void;
  /** Counted from 1. */
  currentEpisode: number;
  /**
   * Called with a number counted from 1, before `onClose`, and not for the episode already
   * playing.
   */
  onEpisodeSelect: (episode: number) => void;
  /** The number of playable episodes, which the selector numbers. */
  totalEpisodes: number;
  /**
   * May be undefined; the header then goes without cover, labels and description, while the grid
   * still works, since it depends on `totalEpisodes` alone.
   */
  videoInfo: DramaDetail | undefined;
}

/** The sheet over the player that lists the episodes in ranges of 30. */
export function EpisodeSelector({
  visible,
  onClose,
  currentEpisode,
  onEpisodeSelect,
  totalEpisodes,
  videoInfo,
}: EpisodeSelectorProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowSize();
  // Index of the highlighted range tab, counted from 0.
  const [marked, setMarked] = useState(0);
  // Null while the sheet is hidden or there are no ranges, hence the optional call when a tab is
  // pressed.
  const carousel = useRef<CarouselRef>(null);
  // The carousel's start index is capped at the last of these, so a current episode past the end,
  // say 65 of 60, starts on the second range instead of a third that does not exist.
  const ranges = episodeRanges(totalEpisodes);

  // Every opening, and every change of episode, marks the current episode's range; the
  // carousel is made anew then, on that range.
  const openedAt = visible ? currentEpisode : 0;
  // Remembers which opening the mark was made for. Zero stands for hidden and cannot clash with an
  // episode, as those count from 1. Closing brings the value back to 0, so reopening on the same
  // episode counts as a change again.
  const [markedFor, setMarkedFor] = useState(openedAt);
  // State is set during the render, so React renders again before anything is shown and the old
  // tab does not flash, as it could with an effect. Going from hidden to episode 35 turns 0 into
  // 35 and marks the range 31 to 60. Setting `markedFor` to the compared value is what ends the
  // repetition.
  if (markedFor !== openedAt) {
    setMarkedFor(openedAt);
    if (visible) setMarked(rangeOf(currentEpisode));
  }

  // Placed after the hooks, which must run in the same order whether or not the sheet shows.
  if (!visible) return null;
  // `title` takes precedence over `language_title_key`; both pass through the translation.
  const title = videoInfo?.title ? t(videoInfo.title) : t(videoInfo?.language_title_key ?? '');
  return (
    <OverlayView style={look.overlay} testID="drama-episode-selector">
      <RePressable
        accessibilityRole="button"
        accessibilityLabel={t('drama_close_selector')}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View style={[look.sheet, { height: height * 0.8 }]}>
        <View style={look.head}>
          {videoInfo?.cover ? (
            <Image
              source={{ uri: videoInfo.cover }}
              style={look.cover}
              accessibilityLabel={title}
            />
          ) : null}
          <View style={look.headTexts}>
            <Text style={look.title} numberOfLines={2}>
              {title}
            </Text>
            <View style={look.labels}>
              {(videoInfo?.label ?? []).map((label, i) => (
                <Text key={`${label}-${i}`} style={look.label}>
                  {t(label)}
                </Text>
              ))}
            </View>
            <Text style={look.desc} numberOfLines={1}>
              {videoInfo?.language_desc_key ? t(videoInfo.language_desc_key) : ''}
            </Text>
          </View>
        </View>
        <EpisodeRangeTabs
          tabList={ranges.map((r) => r.label)}
          current={marked}
          onTabPress={(index) => {
            // Marked at once, so the tab lights up while the carousel is still moving.
            setMarked(index);
            carousel.current?.scrollTo({ index, animated: true });
          }}
        />
        {ranges.length > 0 ? (
          <Carousel
            key={currentEpisode}
            ref={carousel}
            data={ranges}
            style={{ width, height: height / 2 }}
            loop={ranges.length > 1}
            defaultIndex={Math.min(rangeOf(currentEpisode), ranges.length - 1)}
            onConfigurePanGesture={(gesture) => {
              // The pan takes over only after about 10 points of sideways movement, which leaves a
              // slightly unsteady tap to the cell under it.
              gesture.activeOffsetX([-10, 10]);
            }}
            onSnapToItem={setMarked}
            renderItem={({ item }) => (
              <RangeGrid
                range={item}
                currentEpisode={currentEpisode}
                onSelect={(episode) => {
                  // The choice is reported first, while the sheet is still open.
                  onEpisodeSelect(episode);
                  onClose();
                }}
              />
            )}
          />
        ) : null}
      </View>
    </OverlayView>
  );
}

/**
 * The overlay's `flex-end` puts the sheet at the bottom, and the sheet's hidden overflow clips its
 * content to the rounded corners. The space between cells is padding inside the 20% boxes; a `gap`
 * on the grid would add to their width and push the fifth cell onto the next row.
 */
const look = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#1A1A1D',
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', gap: 12, padding: 16 },
  cover: { width: 72, height: 98, borderRadius: 6 },
  headTexts: { flex: 1, gap: 6 },
  title: { color: '#FFF', fontSize: 16, fontWeight: '700' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  label: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    color: '#AAA',
    fontSize: 11,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  desc: { color: '#999', fontSize: 12 },
  tabsBox: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.15)',
  },
  tabs: { paddingHorizontal: 16, gap: 20 },
  tab: { paddingVertical: 10, alignItems: 'center' },
  tabText: { color: '#888', fontSize: 14 },
  tabMarked: { color: '#FFF', fontWeight: '600' },
  tabBar: { marginTop: 4, width: 16, height: 3, borderRadius: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 12 },
  cellBox: { width: `${100 / PER_ROW}%`, padding: 4 },
  cell: {
    height: 56,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  cellCurrent: { backgroundColor: 'rgba(255,137,100,0.25)' },
  cellText: { color: '#FFF', fontSize: 15 },
  playing: { width: 22, height: 22 },
});
