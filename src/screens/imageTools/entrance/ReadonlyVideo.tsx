/*
 * Plays a preview from a locally cached copy of its address and covers it with a poster until
 * playback has had time to start. The address and a reload counter drive the cache lookup, and the
 * counter is also the player's key, so raising it both looks the file up again and mounts a fresh
 * player. Playback errors raise it after a delay, a limited number of times per address. The
 * active flag decides whether the player is mounted and when the poster fades.
 */
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { OrvelaImage } from '@/components/image';
import { Video, type VideoHandle, type VideoProps } from '@/components/video';
import { logger } from '@/native/logger';
import { getCacheVideo } from '@/services/media';

export const POSTER_DELAY_MS = 500;
export const POSTER_FADE_MS = 200;
export const RETRY_MS = 1000;
/**
 * Counted per address: with 2 retries a preview gets three attempts in all.
 */
export const MAX_RETRIES = 2;

export interface ReadonlyVideoHandle {
  /**
   * Null while no player is mounted, as when an inactive preview shows its poster.
   */
  readonly videoInstance: VideoHandle | null;
}

export type ReadonlyVideoProps = Omit<VideoProps, 'source' | 'ref' | 'style'> & {
  url?: string;
  /** Plays while true; the player exists only then (or when there is no poster). */
  active: boolean;
  postImg?: ImageSourcePropType;
  /** The poster's text alternative. */
  postAlt?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ReadonlyVideoHandle>;
};

/** A muted preview played from its cached copy, under a poster that fades out while active. */
function ReadonlyVideoBase({
  url,
  active,
  postImg,
  postAlt = '',
  style,
  ref,
  ...playerProps
}: ReadonlyVideoProps) {
  const video = useRef<VideoHandle>(null);
  // A getter, so the parent reads the player mounted at that moment and not one captured earlier.
  useImperativeHandle(ref, () => ({
    get videoInstance() {
      return video.current;
    },
  }));

  // The cached copy of `url`, resolved again on each reload; a change of address starts over.
  const [source, setSource] = useState({ url, local: '', reload: 0 });
  const retries = useRef(0);
  // Set during render, so the old address's local copy is dropped before the player could be drawn
  // with it.
  if (source.url !== url) setSource({ url, local: '', reload: source.reload + 1 });
  useEffect(() => {
    retries.current = 0;
  }, [url]);
  useEffect(() => {
    if (!url) return;
    // Lowered by the cleanup, so a lookup that finishes after a reload, a change of address or an
    // unmount is ignored.
    let current = true;
    getCacheVideo(url).then(
      (local) => {
        if (current) setSource((s) => (s.url === url ? { ...s, local } : s));
      },
      (error: unknown) => logger.debug('preview cache failed', error),
    );
    return () => {
      current = false;
    };
  }, [url, source.reload]);

  const retryTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(retryTimer.current), []);
  const onError = (message: string) => {
    // The caller hears of every error, including those after the last retry.
    playerProps.onError?.(message);
    if (retries.current >= MAX_RETRIES) return;
    retries.current += 1;
    clearTimeout(retryTimer.current);
    // The address is compared again when the timer fires, so a retry planned for an earlier
    // address does not reload the present one.
    retryTimer.current = setTimeout(
      () => setSource((s) => (s.url === url ? { ...s, reload: s.reload + 1 } : s)),
      RETRY_MS,
    );
  };

  const poster = useSharedValue(1);
  useEffect(() => {
    // A fade under way is stopped first. Going active hides the poster between 500 and 700 ms
    // later; going inactive brings it back at once.
    cancelAnimation(poster);
    if (active) {
      poster.set(withDelay(POSTER_DELAY_MS, withTiming(0, { duration: POSTER_FADE_MS })));
    } else poster.set(1);
  }, [active, poster]);
  const posterStyle = useAnimatedStyle(() => ({ opacity: poster.get() }));

  return (
    <View style={[styles.box, style]}>
      {active || !postImg ? (
        <Video
          key={source.reload}
          ref={video}
          {...playerProps}
          source={{ uri: source.local }}
          shouldPlay={active}
          isMuted
          isLooping={false}
          resizeMode="cover"
          onError={onError}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {postImg ? (
        <Animated.View style={[StyleSheet.absoluteFill, posterStyle]} pointerEvents="none">
          <OrvelaImage
            source={postImg}
            enablePlaceHolder={false}
            transition={0}
            contentFit="cover"
            alt={postAlt}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

export const ReadonlyVideo = memo(ReadonlyVideoBase);

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
});
