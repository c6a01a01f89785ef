/*
 * Shows the songs of one audio task as full-width pages that are swiped sideways or stepped with
 * buttons. Songs, page number and playback state come from useAudioDetail, and this view holds
 * only the list ref and the debounced skip. A swipe, or a skip through move, ends in onSettle,
 * which changes the page and starts its song. The new state then comes back through the hook and
 * redraws the pages, where only the page matching the current number gets the live position,
 * lyrics and slider handling.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { debounce } from 'es-toolkit/function/debounce';
import { memo, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useWindowSize } from '@/components/style/useWindowSize';
import { Spinner } from '@/components/widgets/Spinner';
import Svg, { Path, Rect } from '@/components/icons/Svg';

import { NAV_BAR_HEIGHT } from '@/components/frame';
import type { TaskDetail } from '@/module/task/taskApi';
import { formatSongTime } from '@/module/task/results/songRules';
import { SubType } from '@/services/enums';

import { LyricsView } from './LyricsView';
import { PageIndicator } from '@/components/widgets/PageIndicator';
import { NextIcon, PrevIcon } from './SkipIcons';
import { useAudioDetail, type Song } from './useAudioDetail';
import { Picture } from '@/components/image';

export interface AudioDetailViewProps {
  taskDetail: TaskDetail;
  /**
   * Zero-based page to open on; the hook reads it only for its first state, so changing it later
   * does not turn the page.
   */
  currentIndex: number;
}

/**
 * Taps closer together than this collapse into one skip.
 */
const SKIP_DEBOUNCE_MS = 300;
const ENABLED = '#cdd0d1FF';
const DISABLED = 'rgba(255,255,255,0.3)';

function AudioDetailViewBase({ taskDetail, currentIndex }: AudioDetailViewProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowSize();
  const audio = useAudioDetail(taskDetail, currentIndex);
  const { songs, page } = audio;
  const list = useRef<FlatList<Song>>(null);
  // Built once, because a debounce made anew on each render would have its own timer and could not
  // swallow the earlier tap. The last function passed in is the one that runs: two quick taps on
  // next from page 0 both aim at page 1, so the list moves one page, not two.
  const skip = useMemo(() => debounce((move: () => void) => move(), SKIP_DEBOUNCE_MS), []);
  // Returns a function bound to the page and songs of the render in which the button was pressed,
  // which is what skip runs after its delay.
  const move = (step: number) => () => {
    const target = page + step;
    // With 3 songs, stepping on from page 2 gives target 3 and stepping back from page 0 gives -1;
    // both stop here, since scrollToIndex rejects an index outside the list.
    if (target < 0 || target >= songs.length) return;
    list.current?.scrollToIndex({ index: target, animated: true });
    // The page is settled at once, without waiting for the animation. If the scroll then reports
    // its own end, onSettle gets the same index and ignores it.
    audio.onSettle(target);
  };

  // Turns the resting offset into a page number: at a width of 390, an offset of 780 is page 2.
  // Rounding absorbs the fractions that a paged scroll can leave, so 779.6 is still page 2.
  const onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    audio.onSettle(Math.round(event.nativeEvent.contentOffset.x / width));

  const mode = audio.subType === SubType.AudioVocal ? t('song_mode1') : t('song_mode2');
  // Pages need an explicit height inside the horizontal list; this one leaves room for the
  // navigation bar and another 101 points.
  const pageHeight = height - NAV_BAR_HEIGHT - 101;

  // Draws one page. The slider callbacks and the lyrics check onPage because the hook's position
  // and slide handlers belong to the current song, so a neighbouring page must not feed or show
  // them. The slider reports an array of thumb values, of which the first is used. A song without
  // a duration gets a slider range of 0 to 0.
  const renderPage = ({ item, index }: { item: Song; index: number }) => {
    const onPage = index === page;
    // In seconds, as the time labels and the slider expect. LyricsView takes milliseconds, so 12.5
    // here is passed to it as 12500.
    const shownPosition = onPage ? audio.position : 0;
    // The key of LyricsView contains the current page, so a page change remounts the lyrics and
    // clears the highlighted line and scroll offset left from the previous song.
    return (
      <View style={{ width, height: pageHeight, alignItems: 'center' }}>
        <Picture
          source={{ uri: item.cover_url }}
          contentFit="cover"
          style={{ width: width - 40, height: width - 40, borderRadius: 16, marginTop: 28 }}
        />
        <LyricsView
          key={`${page}-${index}`}
          lyricsData={onPage ? item.content : undefined}
          currentTime={onPage ? audio.position * 1000 : 0}
          isPlaying={onPage && audio.playing}
          height={40}
        />
        <Text style={styles.title} numberOfLines={1}>
          {audio.title}
        </Text>
        <Text style={styles.mode}>{mode}</Text>
        <View style={styles.times}>
          <Text style={styles.time}>{formatSongTime(shownPosition)}</Text>
          <Text style={styles.time}>{formatSongTime(item.duration)}</Text>
        </View>
        <Slider
          containerStyle={styles.slider}
          minimumValue={0}
          maximumValue={item.duration || 0}
          value={shownPosition}
          onSlidingStart={(v) => onPage && audio.onSlideStart(v[0] ?? 0)}
          onValueChange={(v) => onPage && audio.onSlideMove(v[0] ?? 0)}
          onSlidingComplete={(v) => onPage && audio.onSlideEnd(v[0] ?? 0)}
          minimumTrackTintColor="#fff"
          maximumTrackTintColor="rgba(255,255,255,0.3)"
          thumbTintColor="#fff"
        />
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="previous"
            disabled={page <= 0}
            onPress={() => skip(move(-1))}
          >
            <PrevIcon color={page <= 0 ? DISABLED : ENABLED} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={audio.playing ? 'pause' : 'play'}
            disabled={onPage && audio.loading}
            onPress={audio.onTogglePlay}
            style={styles.play}
          >
            {onPage && audio.loading ? (
              <Spinner size="small" color="#fff" />
            ) : onPage && audio.playing ? (
              <Svg width={14} height={14} viewBox="0 0 14 14">
                <Rect x={2} y={1} width={3} height={12} fill={ENABLED} />
                <Rect x={9} y={1} width={3} height={12} fill={ENABLED} />
              </Svg>
            ) : (
              <Svg width={14} height={14} viewBox="0 0 14 14">
                <Path d="M3 1 L13 7 L3 13 Z" fill={ENABLED} />
              </Svg>
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="next"
            disabled={page >= songs.length - 1}
            onPress={() => skip(move(1))}
          >
            <NextIcon color={page >= songs.length - 1 ? DISABLED : ENABLED} />
          </Pressable>
        </View>
      </View>
    );
  };

  // getItemLayout lets the list open at initialScrollIndex and jump to pages it has not measured:
  // page 2 at width 390 starts at 780. extraData carries the hook's result, a new object on each
  // render, so progress reaches the pages while the songs array stays the same. The dots sit 27
  // above the cover's lower edge: at width 390 the cover ends at 28 + 350 = 378 and the dots start
  // at 351.
  return (
    <View style={styles.fill}>
      <Picture
        source={{ uri: audio.song?.cover_url }}
        contentFit="cover"
        blurRadius={50}
        style={[StyleSheet.absoluteFill, { bottom: -30 }]}
      />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <FlatList
        ref={list}
        data={songs}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={page}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(item, index) => `${item.index}-${index}`}
        renderItem={renderPage}
        extraData={audio}
        onMomentumScrollEnd={onMomentumEnd}
      />
      {songs.length > 1 ? (
        <PageIndicator
          type="point"
          nowPageIndex={page}
          totalPage={songs.length}
          style={[styles.dots, { top: 28 + width - 40 - 27 }]}
        />
      ) : null}
    </View>
  );
}

/** The song pages of a song task: cover, lyrics, progress and controls. */
export const AudioDetailView = memo(AudioDetailViewBase);

/**
 * The blurred background reaches 30 below the screen, and overflow hidden on fill cuts that part
 * off.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  shade: { backgroundColor: 'rgba(0,0,0,0.4)' },
  title: { marginTop: 12, color: '#fff', fontSize: 15, fontWeight: '700', paddingHorizontal: 20 },
  mode: { marginTop: 4, color: 'rgba(255,255,255,0.6)', fontSize: 12 },
  times: {
    marginTop: 12,
    width: '100%',
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  time: { color: 'rgba(255,255,255,0.6)', fontSize: 12 },
  slider: { width: '90%' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 40, marginTop: 8 },
  play: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { position: 'absolute', alignSelf: 'center' },
});
