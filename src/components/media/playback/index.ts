export { ControlImage, type ControlImageProps } from './ControlImage';
export { ControlVideo, type ControlVideoProps } from './ControlVideo';
export { MediaControl, type MediaControlProps } from './MediaControl';
export {
  DEFAULT_MEDIA_PLAYBACK,
  MediaPlaybackProvider,
  useMediaPlaybackContext,
  type MediaPlaybackProviderProps,
} from './MediaPlaybackProvider';
export {
  getMediaType,
  isGifItem,
  isImageItem,
  isVideoItem,
  MediaType,
  type MediaItem,
} from './getMediaType';
export { useMediaPlayback, type MediaPlaybackValue } from './useMediaPlayback';
