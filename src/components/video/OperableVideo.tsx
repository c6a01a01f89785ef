import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingVeil } from './LoadingVeil';
import { useOperableVideo } from './useOperableVideo';
import { useScreenFocused } from './useScreenFocused';
import { Video } from './Video';
import { VideoControl } from './VideoControl';

export interface OperableVideoProps {
  url?: string;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Draw the tap controls and the progress bar (true). */
  isShowControl?: boolean;
  /** The caller's focus, in place of its screen's: the video plays only while it is true. */
  isFocused?: boolean;
  /** The caller decides when to play, through `active` (false). */
  needControl?: boolean;
  active?: boolean;
  /** Called once the video has played to its end. */
  getNextPlayId?: () => unknown;
}

const noop = () => {};

function OperableVideoBase({
  url,
  onLoadEnd = noop,
  style,
  isShowControl = true,
  isFocused,
  needControl = false,
  active,
  getNextPlayId,
}: OperableVideoProps) {
  const screenFocused = useScreenFocused();
  const {
    videoRef,
    source,
    loaded,
    play,
    changePlay,
    duration,
    currentTime,
    setPositionMillis,
    onPlaybackStatusUpdate,
  } = useOperableVideo({
    url,
    focused: isFocused ?? screenFocused,
    needControl,
    active,
    onLoadEnd,
    // Only the progress bar shows the position.
    trackPosition: isShowControl,
    onEnded: () => getNextPlayId?.(),
  });
  return (
    <View style={[styles.box, style]}>
      <Video
        ref={videoRef}
        source={source ? { uri: source } : null}
        style={styles.video}
        resizeMode="contain"
        isMuted
        volume={0}
        isLooping={false}
        shouldPlay={play}
        onPlaybackStatusUpdate={onPlaybackStatusUpdate}
        testID="operable-video"
      />
      {isShowControl ? (
        <VideoControl
          play={play}
          duration={duration}
          currentTime={currentTime}
          changePlay={changePlay}
          setPositionMillis={setPositionMillis}
        />
      ) : null}
      {loaded ? null : <LoadingVeil />}
    </View>
  );
}

/** A muted video, with tap controls or without, that plays while its screen (or caller) is focused. */
export const OperableVideo = memo(OperableVideoBase);

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', backgroundColor: '#000000', overflow: 'hidden' },
  video: { width: '100%', height: '100%' },
});
