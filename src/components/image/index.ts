export { AbsoluteFillView } from './AbsoluteFillView';
export { ANIMATED_FRAME_SIZE, AvatarFrame, type AvatarFrameProps } from './AvatarFrame';
export { EyeOverlay } from './EyeOverlay';
export { getGreen } from './getGreen';
export { HeadImageView, type HeadImageViewProps } from './HeadImageView';
export { ListAvatar, avatarInitial, type ListAvatarProps } from './ListAvatar';
export {
  FAILURE_REPORT_RATE,
  OrvelaImage,
  RETRY_REDRAW_MS,
  type OrvelaImageHandle,
  type OrvelaImageProps,
} from './OrvelaImage';
export { Picture, pictureName, type PictureProps } from './Picture';
export { PLACEHOLDER_BLURHASHES, PLACEHOLDER_COLORS } from './placeholderColors';
export { PreviewImageModel } from './LazyPreviewImageModel';
export type { PreviewImageModelProps } from './PreviewImageModel';
export {
  SWIPE_DOWN_CLOSE_DISTANCE,
  closesOnPull,
  sizedToWindow,
  type PreviewImage,
} from './previewImages';
export { ReImage, type ReImageProps } from './ReImage';
export { MAX_RETRIES, retrySource } from './retrySource';
export { SuperImage, type SuperImageProps } from './SuperImage';
export { SuperImageBackground, type SuperImageBackgroundProps } from './SuperImageBackground';
export { toWebP, type ToWebPOptions } from './toWebP';
export { KelvaroImage, type KelvaroImageProps } from './KelvaroImage';
export { KelvaroImageWrapper, type KelvaroImageWrapperProps } from './KelvaroImageWrapper';
export { NSFW, NSFW_COVER_COLORS, type NSFWProps } from './NSFW';
export { SvgHide } from './SvgHide';
export { SvgPressable, type SvgPressableProps } from './SvgPressable';
export { SvgShow } from './SvgShow';
