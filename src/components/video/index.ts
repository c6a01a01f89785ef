export { VIDEO_PLAY_ICON } from './assets';
export { OperableVideo, type OperableVideoProps } from './OperableVideo';
export { formatPlayTime, playTimeLabel, showsHours } from './playTime';
export { useCachedVideoSource } from './useCachedVideoSource';
export { useScreenFocused } from './useScreenFocused';
export { Video } from './Video';
export { VideoControl, type VideoControlProps } from './VideoControl';
export { VideoProgress, type VideoProgressProps } from './VideoProgress';
export type {
  ChangePlay,
  VideoHandle,
  VideoInitialStatus,
  VideoPlaybackStatus,
  VideoProps,
  VideoResizeMode,
  VideoSourceUri,
} from './videoTypes';
