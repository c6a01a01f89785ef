/*
 * Chooses what a list cell draws from the suffix of its address. Pictures and GIFs go straight to
 * `ControlImage`, an unknown suffix draws nothing, and a video first passes the rating check in
 * `RatedVideo`, which draws either a placeholder or the player.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { NSFWRating } from '@/services/enums';
import { useNsfwContentLogic } from '@/services/safety';

import { ControlImage, type ControlImageProps } from './ControlImage';
import type { ControlVideoProps } from './ControlVideo';
import { ControlVideo } from './controlVideoPart';
import { getMediaType, MediaType } from './getMediaType';

export interface MediaControlProps {
  url: string;
  rating?: NSFWRating;
  /**
   * Reaches only the rating check of videos; the picture branch does not pass it on.
   */
  forceShowOriginal?: boolean;
  /** Style of the video's container. */
  containerStyle?: StyleProp<ViewStyle>;
  videoProps?: Partial<ControlVideoProps>;
  imageProps?: Partial<ControlImageProps>;
}

/** A list's media cell: a picture, or a video unless its rating hides it from this user. */
export function MediaControl({
  url,
  rating,
  forceShowOriginal,
  containerStyle,
  videoProps,
  imageProps,
}: MediaControlProps) {
  const type = getMediaType(url);
  if (type === MediaType.GIF || type === MediaType.IMAGE) {
    // `url` and `rating` come after the spread, so `imageProps` cannot replace them.
    return <ControlImage {...imageProps} url={url} rating={rating} />;
  }
  if (type !== MediaType.VIDEO) return null;
  return (
    <RatedVideo
      url={url}
      rating={rating}
      forceShowOriginal={forceShowOriginal}
      containerStyle={containerStyle}
      videoProps={videoProps}
    />
  );
}

/**
 * A component of its own because its hook may not run after the early returns of `MediaControl`.
 */
function RatedVideo({
  url,
  rating,
  forceShowOriginal,
  containerStyle,
  videoProps,
}: Omit<MediaControlProps, 'imageProps'>) {
  const { displayState, displaySource } = useNsfwContentLogic({
    rating,
    originalSource: url,
    forceShowOriginal,
  });
  // Returning here keeps `ControlVideo` unmounted, so a hidden video creates no player.
  if (displayState === 'explicit' || displayState === 'blurred') {
    return <OrvelaImage source={displaySource} style={styles.placeholder} />;
  }
  return <ControlVideo {...videoProps} url={url} videoContainerStyle={containerStyle} />;
}

const styles = StyleSheet.create({
  placeholder: { width: '100%', height: '100%', borderRadius: 2 },
});
