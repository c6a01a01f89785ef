import { MediaType, isGifItem, isImageItem, isVideoItem } from '@/components/media/autoplay';

export {
  MediaType,
  isGifItem,
  isImageItem,
  isVideoItem,
  type MediaItem,
} from '@/components/media/autoplay';

/**
 * The media type by suffix, as the list autoplay store detects it, except that an empty
 * address counts as a picture.
 */
export function getMediaType(url?: string | null): MediaType | undefined {
  if (!url) return MediaType.IMAGE;
  if (isVideoItem(url)) return MediaType.VIDEO;
  if (isGifItem(url)) return MediaType.GIF;
  if (isImageItem(url)) return MediaType.IMAGE;
  return undefined;
}
