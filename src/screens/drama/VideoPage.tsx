import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagerView, type PagerHandle } from '@/components/tabs';
import { playableEpisodes, startPoint } from '@/module/drama/episodes';
import { useVideoStore } from '@/module/drama/useVideoStore';
import { goBack, useAndroidBackButton } from '@/services/navigation/navigationService';
import { useScreenFocused } from '@/components/video/useScreenFocused';

import { EpisodeSelector } from './EpisodeSelector';
import { NavigatorBarView } from './NavigatorBarView';
import { VideoItem } from './VideoItem';

export interface VideoPageProps {
  /** An episode to open at, counted from 1. */
  ep?: number;
}

/** Closes the player: the store is cleared, then the page goes back. */
export function leavePlayer(): void {
  useVideoStore.getState().reset();
  goBack();
}

/** The vertical pager of the playable episodes, with the selector and the top bar. */
export function VideoPage({ ep }: VideoPageProps) {
  const videoData = useVideoStore((s) => s.videoData);
  const activeIndex = useVideoStore((s) => s.activeIndex);
  const tv_id = useVideoStore((s) => s.tv_id);
  const episodes = useMemo(() => playableEpisodes(videoData?.detail), [videoData?.detail]);
  // The start rule runs once per opening, with the reply that opened the page.
  const [start] = useState(() => (videoData ? startPoint(videoData, ep) : { page: 0 }));
  // Ready once the store holds the start page; from then on the user moves.
  const [started, setStarted] = useState(false);
  if (!started && activeIndex === start.page) setStarted(true);
  const [resumeOffset, setResumeOffset] = useState(start.offset);
  const [selectorOpen, setSelectorOpen] = useState(false);
  const [playing, setPlaying] = useState(true);
  const pager = useRef<PagerHandle>(null);
  const focused = useScreenFocused();

  useLayoutEffect(() => {
    useVideoStore.getState().setActiveIndex(start.page);
  }, [start.page]);

  // However the page goes away, the store is cleared, unless a new load for it is on its way.
  useEffect(
    () => () => {
      if (!useVideoStore.getState().loading) useVideoStore.getState().reset();
    },
    [],
  );

  useAndroidBackButton(focused ? leavePlayer : null);

  const select = (page: number) => {
    if (page === useVideoStore.getState().activeIndex) return;
    useVideoStore.getState().setActiveIndex(page);
    setResumeOffset(undefined);
  };

  if (!started) return <View style={look.page} />;
  return (
    <View style={look.page} testID="drama-video-page">
      {/* The bar leads the focus order, ahead of the player's controls it is drawn over. */}
      <NavigatorBarView
        onPress={leavePlayer}
        activeIndex={activeIndex}
        language_title_key={videoData?.detail.language_title_key}
        total={episodes.length}
        isPlaying={playing}
      />
      <PagerView
        ref={pager}
        style={look.page}
        orientation="vertical"
        initialPage={start.page}
        offscreenPageLimit={1}
        onPageSelected={(event) => select(event.nativeEvent.position)}
      >
        {episodes.map((item, page) => (
          <View key={item.episode_id} style={look.page}>
            <VideoItem
              item={item}
              isActive={page === activeIndex}
              isNeedRender={Math.abs(page - activeIndex) <= 1}
              initialPlayTime={page === activeIndex ? resumeOffset : undefined}
              tv_id={tv_id}
              selectorVisible={selectorOpen}
              onOpenSelector={() => setSelectorOpen(true)}
              onVideoEnd={() => {
                const current = useVideoStore.getState().activeIndex;
                if (current < episodes.length - 1) pager.current?.setPage(current + 1);
              }}
              onPlayingChange={page === activeIndex ? setPlaying : undefined}
            />
          </View>
        ))}
      </PagerView>
      <EpisodeSelector
        visible={selectorOpen}
        onClose={() => setSelectorOpen(false)}
        currentEpisode={activeIndex + 1}
        totalEpisodes={episodes.length}
        videoInfo={videoData?.detail}
        onEpisodeSelect={(n) => {
          useVideoStore.getState().setActiveIndex(n - 1);
          setResumeOffset(undefined);
          pager.current?.setPageWithoutAnimation(n - 1);
        }}
      />
    </View>
  );
}

const look = StyleSheet.create({ page: { flex: 1, backgroundColor: '#000' } });
