/*
 * Lays a play icon and a fading progress bar over a video and turns taps into play changes.
 * Gesture callbacks animate shared opacity and scale values directly, and hand changes of React
 * state to the JS thread with `scheduleOnRN`. The bar and the icon fade separately: a single tap
 * touches only the bar, a double tap both. Play state and position belong to the caller and come
 * back in as props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { VIDEO_PLAY_ICON } from './assets';
import { VideoProgress } from './VideoProgress';
import type { ChangePlay } from './videoTypes';

export interface VideoControlProps {
  play: boolean;
  duration: number;
  currentTime: number;
  changePlay: ChangePlay;
  /**
   * A double tap passes undefined; dragging the bar passes a position.
   */
  setPositionMillis: (positionMillis: number | undefined) => void;
}

/**
 * The longest a touch may last and still count as a tap.
 */
const TAP_MS = 250;

/**
 * Marked as a worklet because the tap callbacks call it on the UI thread; `show` below calls it
 * from JS.
 */
function showControls(opacity: SharedValue<number>) {
  'worklet';
  opacity.set(withTiming(1, { duration: 200 }));
}

function hideControls(opacity: SharedValue<number>) {
  'worklet';
  opacity.set(withTiming(0, { duration: 200 }));
}

/**
 * Waits 2 s, then fades for 0.3 s. Any later `set` replaces the pending animation, so a tap during
 * the wait takes over.
 */
function hideControlsLater(opacity: SharedValue<number>) {
  'worklet';
  opacity.set(withDelay(2000, withTiming(0, { duration: 300 })));
}

/** Tap controls over a video: a tap shows or hides the bar, a double tap plays or pauses. */
export function VideoControl({
  play,
  duration,
  currentTime,
  changePlay,
  setPositionMillis,
}: VideoControlProps) {
  const controlsOpacity = useSharedValue(0);
  const iconOpacity = useSharedValue(0);
  const iconScale = useSharedValue(1);

  // Clears the icon when play starts by another route, such as letting go of the progress bar. A
  // pause from outside does not bring the icon up.
  useEffect(() => {
    if (!play) return;
    iconOpacity.set(withTiming(0, { duration: 200 }));
    iconScale.set(withTiming(1.5, { duration: 200 }));
  }, [play, iconOpacity, iconScale]);

  const togglePlay = () => {
    setPositionMillis(undefined);
    // The updater form flips the caller's current value, not the `play` of the render that made
    // this gesture.
    changePlay((playing) => !playing);
  };

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDuration(TAP_MS)
    .onEnd((_event, success) => {
      if (!success) return;
      // `play` is still the state before the toggle: true means the video is about to pause, so
      // icon and bar appear and stay.
      if (play) {
        iconOpacity.set(withTiming(1, { duration: 200 }));
        iconScale.set(withTiming(1, { duration: 200 }));
        showControls(controlsOpacity);
      } else {
        iconOpacity.set(withTiming(0, { duration: 200 }));
        iconScale.set(withTiming(1.5, { duration: 200 }));
        hideControlsLater(controlsOpacity);
      }
      scheduleOnRN(togglePlay);
    })
    .withTestId('video-double-tap');
  const singleTap = Gesture.Tap()
    .maxDuration(TAP_MS)
    .onEnd((_event, success) => {
      if (!success) return;
      // Only exactly 0 counts as hidden, so a tap in the middle of a fade, at 0.4 say, hides the
      // bar.
      if (controlsOpacity.get() === 0) showControls(controlsOpacity);
      else hideControls(controlsOpacity);
    })
    .withTestId('video-single-tap');
  // The single tap waits until the double tap has failed; otherwise the first touch of a double
  // tap would also switch the bar.
  const taps = Gesture.Exclusive(doubleTap, singleTap);

  const show = () => showControls(controlsOpacity);

  const iconStyle = useAnimatedStyle(() => ({
    opacity: iconOpacity.get(),
    transform: [{ scale: iconScale.get() }],
  }));
  const bandStyle = useAnimatedStyle(() => ({ opacity: controlsOpacity.get() }));

  // The bottom strip lies over the tap area; `box-none` keeps the strip itself from catching
  // touches but leaves its children touchable.
  return (
    <View style={StyleSheet.absoluteFill}>
      <GestureDetector gesture={taps}>
        <View style={styles.tapArea} testID="video-control">
          <Animated.Image
            source={VIDEO_PLAY_ICON}
            style={[styles.icon, iconStyle]}
            testID="video-play-icon"
          />
        </View>
      </GestureDetector>
      <View style={styles.bottom} pointerEvents="box-none">
        <Animated.View style={[styles.band, bandStyle]} testID="video-controls-band">
          <LinearGradient colors={['#00000000', '#00000099']} style={styles.gradient} />
          <View style={styles.progress}>
            <VideoProgress
              duration={duration}
              currentTime={currentTime}
              changePlay={changePlay}
              show={show}
              setPositionMillis={setPositionMillis}
            />
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tapArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 80, height: 80 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  band: { minHeight: 80, justifyContent: 'flex-end' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80 },
  progress: { margin: 12 },
});
