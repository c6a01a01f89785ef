/*
 * Shows one result of a task, as a video if its address contains .mp4 and as a picture otherwise.
 * Loads are reported to the parent, which keeps the videoLoaded flag that lifts the cover over the
 * first video. A failed video gives way to a failure view, and its retry mounts a new player.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { ScreenFailureView } from '@/components/errorBoundary';
import { OrvelaImage } from '@/components/image';
import { ControlVideo } from '@/components/media/playback';
import type { TaskImage } from '@/module/task/taskRecords';
import { logger } from '@/native/logger';
import { NSFWRating } from '@/services/enums';
import { toLowWebP } from '@/services/media';

export interface MediaPageProps {
  result: TaskImage;
  /** Position of the result in the task. */
  position: number;
  /**
   * Gets the position back, so one handler can serve all the pages of a task.
   */
  onPictureLoaded(position: number): void;
  onVideoLoaded(): void;
  videoLoaded: boolean;
}

/** One result: a picture, or a video that plays with sound and its own controls. */
export function MediaPage({
  result,
  position,
  onPictureLoaded,
  onVideoLoaded,
  videoLoaded,
}: MediaPageProps) {
  // The hooks stand above the branch on the address because React needs them called in the same
  // order on each render, for pictures as well.
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  // A new key gives the retry a fresh player.
  const [attempt, setAttempt] = useState(0);
  const { url, rating } = result.imgInfo;
  // The test looks anywhere in the address, so clip.mp4?x=1 still counts as a video. It is
  // case-sensitive: clip.MP4 is drawn as a picture.
  if (url.includes('.mp4')) {
    if (failed) {
      return (
        <ScreenFailureView
          testID={`result-failure-${position}`}
          onRetry={() => {
            // Clearing the flag brings the player back, and the attempt going from 0 to 1 changes
            // its key.
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return (
      <View style={styles.fill}>
        <ControlVideo
          key={attempt}
          url={url}
          style={styles.fill}
          shouldPlay={ready}
          isMuted={false}
          resizeMode="contain"
          useNativeControls
          onLoad={() => {
            // Playback waits for this flag, so the video starts only once it has loaded.
            setReady(true);
            onVideoLoaded();
          }}
          onError={(message) => {
            logger.log('result video failed:', message);
            // Reset so that the player of the next attempt also waits for its own load before it
            // plays.
            setReady(false);
            setFailed(true);
          }}
        />
        {position === 0 && !videoLoaded ? (
          <View style={styles.veil}>
            <Spinner size="large" color="#fff" />
          </View>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <OrvelaImage
        source={{ uri: toLowWebP(url) }}
        rating={rating}
        forceShowOriginal={rating !== NSFWRating.Explicit}
        contentFit="contain"
        enablePlaceHolder={false}
        transition={0}
        style={styles.fill}
        onLoadEnd={() => onPictureLoaded(position)}
        testID={`result-picture-${position}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
