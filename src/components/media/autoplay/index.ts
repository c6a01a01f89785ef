export {
  ListMediaPlaybackStore,
  type ListMediaPlaybackActions,
  type ListMediaPlaybackFields,
  type ListMediaPlaybackState,
  type ListMediaRecord,
} from './ListMediaPlaybackStore';
export {
  createMediaRenderWrapper,
  handleMediaVisibilityChanges,
  setListPaused,
  wrapMediaRenderItem,
  type MediaCellProps,
  type MediaRenderTarget,
} from './listMediaAutoplay';
export {
  getMediaType,
  isGifItem,
  isImageItem,
  isVideoItem,
  MediaType,
  type MediaItem,
} from './mediaType';
