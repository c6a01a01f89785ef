/*
 * Shows a muted, silent video that plays once and has no bar or tap controls. The props go into
 * `useOperableVideo`, which returns the source, the play flag and the loaded state; `Video` gets
 * the first two and sends its status reports back to the hook. A veil covers the picture until the
 * hook says it has loaded.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingVeil } from '@/components/video/LoadingVeil';
import { useOperableVideo } from '@/components/video/useOperableVideo';
import { Video } from '@/components/video/Video';

export interface OperableVideoProps {
  url?: string;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The caller's focus: the video plays only while it is true (false). */
  isFocused?: boolean;
  /** Play follows `active` (false). */
  needControl?: boolean;
  active?: boolean;
}

/**
 * One shared function, so an omitted `onLoadEnd` keeps the same identity across renders.
 */
const noop = () => {};

function OperableVideoBase({
  url,
  onLoadEnd = noop,
  style,
  isFocused = false,
  needControl = false,
  active,
}: OperableVideoProps) {
  const { videoRef, source, loaded, play, onPlaybackStatusUpdate } = useOperableVideo({
    url,
    focused: isFocused,
    needControl,
    active,
    onLoadEnd,
    trackPosition: false,
  });
  // Until the hook has a source, `Video` gets null and loads nothing.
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
      {loaded ? null : <LoadingVeil />}
    </View>
  );
}

/** A muted video without controls whose focus its caller gives. */
export const OperableVideo = memo(OperableVideoBase);

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', backgroundColor: '#000000', overflow: 'hidden' },
  video: { width: '100%', height: '100%' },
});
