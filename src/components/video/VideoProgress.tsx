/*
 * Draws the time label and a bar that follows playback and can be dragged to seek. Reported
 * positions arrive as props and move the shared `progress` value; a touch moves the same value on
 * the UI thread and sends the position to the caller through JS. While `pressed` is set, reports
 * leave the bar to the finger. Pure helpers convert between touch position, milliseconds and fill
 * width.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Text } from '@/components/text';

import { playTimeLabel } from './playTime';
import type { ChangePlay } from './videoTypes';

export interface VideoProgressProps {
  duration: number;
  currentTime: number;
  changePlay: ChangePlay;
  /** Shows the controls. */
  show: () => void;
  setPositionMillis: (positionMillis: number | undefined) => void;
}

const KNOB = 10;
const TRACK_HEIGHT = 5;

/** Where on a video of `duration` ms a touch at `x` of a track `width` wide lands. */
export function positionAt(x: number, width: number, duration: number): number {
  'worklet';
  // Before layout the width is 0, and before loading the duration may be 0; both give 0 instead of
  // a division by zero.
  if (width <= 0 || duration <= 0) return 0;
  // On a 200 wide track and a 30000 ms video, x = 50 gives 7500; x = -10 gives 0 and x = 250 gives
  // 30000.
  return Math.round((Math.min(Math.max(x, 0), width) / width) * duration);
}

/** Width of the fill for `progress` ms of `duration` on a track `width` wide. */
export function fillWidth(progress: number, duration: number, width: number): number {
  'worklet';
  if (width <= 0 || duration <= 0) return 0;
  // The reverse of `positionAt`: 7500 of 30000 ms on a 200 wide track fills 50.
  return (Math.min(Math.max(progress, 0), duration) / duration) * width;
}

/** Time labels and the draggable bar of the video controls. */
export function VideoProgress({
  duration,
  currentTime,
  changePlay,
  show,
  setPositionMillis,
}: VideoProgressProps) {
  const width = useSharedValue(0);
  // Copies the `duration` prop to where the gesture and style worklets read it.
  const length = useSharedValue(duration);
  const progress = useSharedValue(0);
  const pressed = useSharedValue(false);
  // A dragged position shows until the next reported position.
  const [dragged, setDragged] = useState<{ at: number; basis: number }>();
  // Dragged to 9000 while the report stands at 4000, the label reads 9000 until `currentTime` is
  // no longer 4000.
  const shownPosition = dragged && dragged.basis === currentTime ? dragged.at : currentTime;

  useEffect(() => {
    length.set(duration);
  }, [duration, length]);

  useEffect(() => {
    // A report that came in during a drag would otherwise pull the bar away from the finger.
    if (pressed.get()) return;
    // Straight back on a backward jump (a seek, the rewind at the end); smoothly forward.
    if (currentTime < progress.get()) progress.set(currentTime);
    else progress.set(withTiming(currentTime, { duration: 100 }));
  }, [currentTime, progress, pressed]);

  const onLayout = (event: LayoutChangeEvent) => width.set(event.nativeEvent.layout.width);

  const scrubbed = (at: number) => {
    setDragged({ at, basis: currentTime });
    setPositionMillis(at);
  };

  // The bar moves at once on the UI thread; the label and the seek follow when JS runs `scrubbed`.
  const moveTo = (x: number) => {
    'worklet';
    const at = positionAt(x, width.get(), length.get());
    progress.set(at);
    scheduleOnRN(scrubbed, at);
  };

  // With no minimum distance, the pan does not wait for the finger to travel.
  const scrub = Gesture.Pan()
    .minDistance(0)
    .onBegin((event) => {
      // Set first, so that reports stop moving the bar before the touch does.
      pressed.set(true);
      scheduleOnRN(show);
      scheduleOnRN(changePlay, false);
      // A tap seeks as well as a drag.
      moveTo(event.x);
    })
    .onStart((event) => moveTo(event.x))
    .onUpdate((event) => moveTo(event.x))
    .onFinalize(() => {
      // Runs however the gesture ends, cancelled too, so `pressed` cannot stay set. Play then
      // starts even if the video was paused before the touch.
      pressed.set(false);
      scheduleOnRN(changePlay, true);
    })
    .withTestId('video-progress');

  const fillStyle = useAnimatedStyle(() => ({
    width: fillWidth(progress.get(), length.get(), width.get()),
  }));
  // Half the knob is taken off so that its centre sits at the end of the fill: a fill of 50 puts
  // its left edge at 45.
  const knobStyle = useAnimatedStyle(() => ({
    left: fillWidth(progress.get(), length.get(), width.get()) - KNOB / 2,
  }));

  return (
    <View>
      <Text style={styles.label}>{playTimeLabel(shownPosition, duration)}</Text>
      <GestureDetector gesture={scrub}>
        <View style={styles.touchArea}>
          <View style={styles.track} onLayout={onLayout} testID="video-progress-track">
            <Animated.View style={[styles.fill, fillStyle]} testID="video-progress-fill" />
            <Animated.View style={[styles.knob, knobStyle]} />
          </View>
        </View>
      </GestureDetector>
    </View>
  );
}

/**
 * The padding makes the 5 high track a touch area of 25, and the knob's top of (5 - 10) / 2 = -2.5
 * centres it on the track.
 */
const styles = StyleSheet.create({
  label: { color: '#FFFFFF', fontSize: 12 },
  touchArea: { paddingVertical: 10 },
  track: {
    width: '100%',
    height: TRACK_HEIGHT,
    borderRadius: 6,
    backgroundColor: '#FFFFFF33',
  },
  fill: { height: '100%', borderRadius: 6, backgroundColor: '#FFFFFF' },
  knob: {
    position: 'absolute',
    top: (TRACK_HEIGHT - KNOB) / 2,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: '#FFFFFF',
  },
});
