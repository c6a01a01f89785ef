/*
 * Draws the buttons over a paused episode: list and collect at the right edge, and below them the
 * quality and speed chips with their menus. It holds no state of its own: the open menu and the
 * current values come in as props, each press goes out through a callback, and the result returns
 * with the next props. Both menus share one generic list of entries, which highlights the entry
 * equal to the current value.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { RePressable } from '@/components/pressable';
import { isCollected, type DramaDetail } from '@/module/drama/dramaTypes';
import { formatCount, formatPlaybackRate } from '@/module/drama/episodes';
import { VIDEO_QUALITIES, type VideoQuality } from '@/module/drama/videoSource';

/**
 * The menu shows the rates in this order; `as const` keeps them as literal types.
 */
export const PLAYBACK_RATES = [0.5, 1, 1.5, 2] as const;

const LIST_ICON = require('@/assets/video/video_list.png');
const COLLECT_ICON = require('@/assets/video/video_collect.png');
const COLLECTED_ICON = require('@/assets/video/video_collect_active.png');

/**
 * A single value for both menus, so at most one is open: setting 'speed' closes 'quality', and
 * null closes either.
 */
export type OpenMenu = 'quality' | 'speed' | null;

export interface VideoItemControlsProps {
  detail: DramaDetail | undefined;
  videoQuality: VideoQuality;
  playbackRate: number;
  menu: OpenMenu;
  onMenu(menu: OpenMenu): void;
  /**
   * When absent, the list button is still drawn but its press has no effect.
   */
  onOpenSelector?: () => void;
  onCollect(): void;
  /**
   * Choosing an entry does not call `onMenu`, so the handler has to close the menu itself; the
   * same holds for `onSpeed`.
   */
  onQuality(quality: VideoQuality): void;
  onSpeed(rate: number): void;
}

/**
 * Generic over the value, so quality strings and numeric rates keep their own type from the
 * entries through to `onChoose`.
 */
function MenuEntries<V extends string | number>({
  entries,
  current,
  label,
  onChoose,
}: {
  /**
   * Each value, turned into a string, is also the React key, so no two may be equal.
   */
  entries: readonly V[];
  /**
   * Compared with `===`: a value missing from the entries, such as a rate of 1.25, leaves the menu
   * with nothing highlighted.
   */
  current: V;
  /**
   * Gives both the visible text and the name read by a screen reader, so the two cannot differ.
   */
  label: (value: V) => string;
  onChoose: (value: V) => void;
}) {
  return (
    <View style={look.menu}>
      {entries.map((value) => (
        <RePressable
          key={String(value)}
          accessibilityRole="menuitem"
          accessibilityLabel={label(value)}
          accessibilityState={{ selected: value === current }}
          style={look.menuEntry}
          onPress={() => onChoose(value)}
        >
          <Text style={[look.menuText, value === current ? look.highlight : null]}>
            {label(value)}
          </Text>
        </RePressable>
      ))}
    </View>
  );
}

/** The paused episode's list and collect buttons, and its quality and speed menus. */
export function VideoItemControls({
  detail,
  videoQuality,
  playbackRate,
  menu,
  onMenu,
  onOpenSelector,
  onCollect,
  onQuality,
  onSpeed,
}: VideoItemControlsProps) {
  const { t } = useTranslation();
  // Decides the icon, the selected state and the wording together. The count is repeated in the
  // button's accessibility label, because that label replaces the text inside the button for a
  // screen reader.
  const collected = isCollected(detail);
  // A chip toggles its own menu: with quality open, the quality chip sends null, while the speed
  // chip sends 'speed' and so swaps the menus. The `box-none` containers let touches between the
  // buttons reach what lies beneath, so the picture can still be tapped there.
  return (
    <>
      <View style={look.column} pointerEvents="box-none">
        <RePressable
          accessibilityRole="button"
          accessibilityLabel={t('List')}
          testID="drama-list-button"
          style={look.side}
          onPress={onOpenSelector}
        >
          <Image source={LIST_ICON} style={look.icon} accessibilityLabel="" />
          <Text style={look.sideText}>{t('List')}</Text>
        </RePressable>
        <RePressable
          accessibilityRole="button"
          accessibilityLabel={`${t(collected ? 'drama_uncollect' : 'drama_collect')} ${formatCount(detail?.collect_num)}`}
          accessibilityState={{ selected: collected }}
          testID="drama-collect-button"
          style={look.side}
          onPress={onCollect}
        >
          <Image
            source={collected ? COLLECTED_ICON : COLLECT_ICON}
            style={look.icon}
            accessibilityLabel=""
          />
          <Text style={look.sideText}>{formatCount(detail?.collect_num)}</Text>
        </RePressable>
      </View>
      <View style={look.row} pointerEvents="box-none">
        <View>
          {menu === 'quality' ? (
            <MenuEntries
              entries={VIDEO_QUALITIES}
              current={videoQuality}
              label={(q) => q}
              onChoose={onQuality}
            />
          ) : null}
          <RePressable
            accessibilityRole="button"
            accessibilityLabel={`${t('drama_quality')} ${videoQuality}`}
            style={look.chip}
            onPress={() => onMenu(menu === 'quality' ? null : 'quality')}
          >
            <Text style={look.chipText}>{videoQuality}</Text>
          </RePressable>
        </View>
        <View>
          {menu === 'speed' ? (
            <MenuEntries
              entries={PLAYBACK_RATES}
              current={playbackRate as (typeof PLAYBACK_RATES)[number]}
              label={formatPlaybackRate}
              onChoose={onSpeed}
            />
          ) : null}
          <RePressable
            accessibilityRole="button"
            accessibilityLabel={`${t('drama_speed')} ${formatPlaybackRate(playbackRate)}`}
            style={look.chip}
            onPress={() => onMenu(menu === 'speed' ? null : 'speed')}
          >
            <Text style={look.chipText}>{formatPlaybackRate(playbackRate)}</Text>
          </RePressable>
        </View>
      </View>
    </>
  );
}

/**
 * A menu is pinned to the wrapper of its chip: 36 from the bottom clears the chip's height of 30
 * by 6, and zero left and right give it the chip's width. Being absolute, it opens without moving
 * the row. The chip's radius of 15 is half its height, which rounds the ends fully.
 */
const look = StyleSheet.create({
  column: { position: 'absolute', right: 12, bottom: 140, gap: 20, alignItems: 'center' },
  side: { alignItems: 'center', gap: 4, minWidth: 48 },
  icon: { width: 32, height: 32 },
  sideText: { color: '#FFF', fontSize: 12 },
  row: {
    position: 'absolute',
    right: 12,
    bottom: 40,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
  },
  chip: {
    minWidth: 56,
    height: 30,
    paddingHorizontal: 10,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  chipText: { color: '#FFF', fontSize: 13 },
  menu: {
    position: 'absolute',
    bottom: 36,
    left: 0,
    right: 0,
    borderRadius: 8,
    paddingVertical: 4,
    backgroundColor: 'rgba(20,20,20,0.92)',
  },
  menuEntry: { height: 32, alignItems: 'center', justifyContent: 'center' },
  menuText: { color: '#FFF', fontSize: 13 },
  highlight: { color: '#FF8964', fontWeight: '700' },
});
