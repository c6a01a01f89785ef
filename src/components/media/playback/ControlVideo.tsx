import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useCachedVideoSource } from '@/components/video/useCachedVideoSource';
import { useScreenFocused } from '@/components/video/useScreenFocused';
import { Video } from '@/components/video/Video';
import type { VideoHandle, VideoPlaybackStatus, VideoProps } from '@/components/video/videoTypes';

import { useMediaPlaybackContext } from './MediaPlaybackProvider';

export type ControlVideoProps = Omit<VideoProps, 'source' | 'ref'> & {
  url: string;
  /** Style of the view around the player. */
  videoContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A muted list video that plays while it holds the play id on a focused screen and tab,
 * and hands the play id on when it ends. Properties given by the caller win.
 */
export function ControlVideo({
  url,
  style,
  videoContainerStyle,
  ...videoProps
}: ControlVideoProps) {
  const { playId, getNextPlayId, setPlayId, tabFocus = true } = useMediaPlaybackContext();
  const focused = useScreenFocused();
  const source = useCachedVideoSource(url, '视频缓存失败:', true);
  const videoRef = useRef<VideoHandle>(null);
  const [loaded, setLoaded] = useState(false);

  // Ruled again on each change of its inputs; the end of the video may stop it between.
  const basis = `${loaded}|${playId}|${url}|${focused}|${tabFocus}`;
  const [playState, setPlayState] = useState({ play: false, basis: '' });
  let current = playState;
  if (playState.basis !== basis) {
    current = { play: loaded ? playId === url && focused && tabFocus : playState.play, basis };
    setPlayState(current);
  }

  useEffect(() => {
    if (!loaded) return;
    const handle = videoRef.current;
    return () => {
      handle?.stopAsync().catch(() => {});
      handle?.unloadAsync().catch(() => {});
    };
  }, [loaded]);

  const onPlaybackStatusUpdate = async (status: VideoPlaybackStatus) => {
    if (!status.isLoaded || !status.didJustFinish) return;
    try {
      await videoRef.current?.setPositionAsync(0);
    } catch {
      return;
    }
    const next = getNextPlayId();
    if (next !== playId) {
      setPlayState((state) => ({ ...state, play: false }));
      setPlayId(next);
    }
  };

  return (
    <View style={videoContainerStyle}>
      <Video
        ref={videoRef}
        source={source ? { uri: source } : null}
        style={style}
        isLooping={false}
        isMuted
        resizeMode="cover"
        useNativeControls={false}
        progressUpdateIntervalMillis={500}
        shouldPlay={current.play}
        onLoad={() => setLoaded(true)}
        onPlaybackStatusUpdate={onPlaybackStatusUpdate}
        {...videoProps}
      />
    </View>
  );
}
