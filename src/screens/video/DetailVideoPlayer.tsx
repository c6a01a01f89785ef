/*
 * Plays a cached video under a poster and turns the player's stream of status updates into
 * one-time callbacks. Each update is debounced and then handled with the newest props: the first
 * loaded one ends the loading, the first with a duration and no buffering marks the video ready.
 * Readiness, screen focus, `autoPlay` and the caller's control together decide `shouldPlay`, so
 * playback follows from state rather than from play commands. Only the end of a video that does
 * not loop is handled by direct calls on the player.
 */
import {
  memo,
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { OrvelaImage } from '@/components/image';
import {
  useCachedVideoSource,
  useScreenFocused,
  Video,
  type VideoHandle,
  type VideoPlaybackStatus,
} from '@/components/video';
import { toLowWebP } from '@/services/media';

export interface DetailVideoPlayerProps extends Omit<ViewProps, 'style'> {
  url?: string;
  posterUrl?: string;
  autoPlay?: boolean;
  /** The caller drives playback through `active`. */
  needControl?: boolean;
  /**
   * Read only with `needControl`; left undefined there, it counts as false.
   */
  active?: boolean;
  isLooping?: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onVideoReady?: () => void;
  onPlaybackStatusUpdate?: (status: VideoPlaybackStatus) => void;
  /**
   * With the defaults the poster is removed 400 ms after the video is ready: 100 of delay, then
   * 300 of fading.
   */
  posterFadeDelay?: number;
  posterFadeDuration?: number;
  onPlaybackEnd?: () => void;
  /**
   * Called right after `onPlaybackEnd`, and like it only when `isLooping` is false.
   */
  getNextPlayId?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const STATUS_DEBOUNCE_MS = 150;
const CACHE_FAILURE = 'Failed to get cached video:';
const NATIVE_DRIVER = Platform.OS !== 'web';

/** A video address's cover picture, or undefined when it is no ".mp4" address. */
export const videoToPoster = (address: string): string | undefined =>
  address.includes('.mp4') ? address.replace('.mp4', '_low.webp') : undefined;

/** The poster over a video: the given picture's low variant, else the video's cover. */
export function posterAddress(posterUrl?: string, url?: string): string | undefined {
  if (posterUrl) {
    // "p.mp4" becomes "p_low.webp"; a picture address goes to `toLowWebP` instead.
    return posterUrl.includes('.mp4') ? videoToPoster(posterUrl) : toLowWebP(posterUrl);
  }
  return url ? videoToPoster(url) : undefined;
}

/**
 * One muted video of a detail, played from the local cache, looping by default, under a
 * poster that fades once the video is ready. Pauses while its screen is not focused.
 */
function DetailVideoPlayerBase({
  url,
  posterUrl,
  autoPlay = true,
  needControl = false,
  active,
  isLooping = true,
  onLoadStart,
  onLoadEnd,
  onVideoReady,
  onPlaybackStatusUpdate,
  posterFadeDelay = 100,
  posterFadeDuration = 300,
  onPlaybackEnd,
  getNextPlayId,
  style,
  ...viewProps
}: DetailVideoPlayerProps) {
  const video = useRef<VideoHandle>(null);
  const focused = useScreenFocused();
  const poster = useMemo(() => posterAddress(posterUrl, url), [posterUrl, url]);
  const local = useCachedVideoSource(url || undefined, CACHE_FAILURE, false);
  const [ready, setReady] = useState(false);
  // The control situation in which a video that does not loop last ended; a new one plays again.
  const [endedIn, setEndedIn] = useState<string | undefined>(undefined);
  const [posterVisible, setPosterVisible] = useState(true);
  const [fade] = useState(() => new Animated.Value(1));
  // One string for the three inputs, such as "true|true|false", so that a single comparison tells
  // whether any of them changed.
  const situation = `${focused}|${needControl}|${active}`;
  // `autoPlay` false holds the video back even when the caller sets `active`.
  const play =
    focused && ready && autoPlay && (needControl ? !!active : true) && endedIn !== situation;

  // An effect event, so a new inline `onLoadStart` on a later render does not announce the load
  // again; only a new `url` does.
  const loadStart = useEffectEvent(() => onLoadStart?.());
  // The address whose loading was already reported; it keeps `onLoadEnd` to one call although
  // loaded updates keep coming.
  const loadedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    loadedFor.current = undefined;
    if (url) loadStart();
  }, [url]);

  const fadeRun = useRef<Animated.CompositeAnimation | undefined>(undefined);
  // Stopping on unmount ends the fade with `finished` false, so no state is set afterwards.
  useEffect(() => () => fadeRun.current?.stop(), []);

  const buffering = useRef(false);
  // Set at once, unlike the `ready` state, so the block that starts the fade runs a single time
  // per mount.
  const readyRef = useRef(false);
  const handle = (status: VideoPlaybackStatus) => {
    onPlaybackStatusUpdate?.(status);
    if (!status.isLoaded) return;
    if (loadedFor.current !== url) {
      loadedFor.current = url;
      onLoadEnd?.();
    }
    const isBuffering = status.isBuffering ?? false;
    if (buffering.current !== isBuffering) buffering.current = isBuffering;
    // A missing duration counts as 0, so the poster stays up until the player reports a real
    // length.
    if (!readyRef.current && !isBuffering && (status.durationMillis ?? 0) > 0) {
      readyRef.current = true;
      setReady(true);
      fadeRun.current = Animated.timing(fade, {
        toValue: 0,
        delay: posterFadeDelay,
        duration: posterFadeDuration,
        useNativeDriver: NATIVE_DRIVER,
      });
      fadeRun.current.start(({ finished }) => {
        if (finished) setPosterVisible(false);
      });
      onVideoReady?.();
    }
    if (status.didJustFinish && !isLooping) {
      const player = video.current;
      // Neither call is awaited, and a rejection is swallowed so that it does not surface as an
      // unhandled one.
      void player?.setPositionAsync(0).catch(() => {});
      void player?.pauseAsync().catch(() => {});
      // Turns `play` false to match the pause; otherwise `shouldPlay` would still ask for
      // playback.
      setEndedIn(situation);
      onPlaybackEnd?.();
      getNextPlayId?.();
    }
  };
  const latestHandle = useRef(handle);
  // Without a dependency list this runs after each commit, so a timer set earlier still calls the
  // handler with current props.
  useLayoutEffect(() => {
    latestHandle.current = handle;
  });

  // Only the last of a run of updates less than 150 ms apart is handled, 150 ms after it.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  // Keeps one identity for the player's whole life, which is why it reaches the handler through
  // the ref.
  const onStatus = useCallback((status: VideoPlaybackStatus) => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => latestHandle.current(status), STATUS_DEBOUNCE_MS);
  }, []);

  return (
    <View style={[styles.frame, style]} {...viewProps}>
      <Video
        ref={video}
        testID="detail-video"
        style={StyleSheet.absoluteFill}
        source={local ? { uri: local } : null}
        isMuted
        volume={0}
        isLooping={isLooping}
        shouldPlay={play}
        resizeMode="contain"
        onPlaybackStatusUpdate={onStatus}
      />
      {posterVisible && poster ? (
        <Animated.View
          pointerEvents="none"
          testID="detail-video-poster"
          style={[styles.poster, { opacity: fade }]}
        >
          <OrvelaImage
            source={poster}
            contentFit="contain"
            contentPosition="center"
            priority="high"
            transition={0}
            enablePlaceHolder={false}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const DetailVideoPlayer = memo(DetailVideoPlayerBase);
export default DetailVideoPlayer;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  poster: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
});
