/* eslint-disable @typescript-eslint/no-redeclare -- the plain map and its union type share one name */
/** Kinds of media a list cell shows. Suffix detection yields only the first three. */
export const MediaType = {
  VIDEO: 'video',
  GIF: 'gif',
  IMAGE: 'image',
  AUDIO: 'audio',
  DOCUMENT: 'document',
} as const;
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

/** One visible media cell as a list reports it. */
export interface MediaItem {
  id: string;
  type: MediaType;
  url: string;
  /** The item's index in the list. */
  order?: number | null;
}

const IMAGE_SUFFIXES = ['.jpg', '.jpeg', '.png', '.webp', '.bmp', '.svg'];

// Tests on the whole address: one ending in a query or a fragment matches none.
function endsWithAny(url: string | null | undefined, suffixes: readonly string[]): boolean {
  if (typeof url !== 'string' || !url) return false;
  const lower = url.toLowerCase();
  return suffixes.some((suffix) => lower.endsWith(suffix));
}

export const isVideoItem = (url?: string | null): boolean => endsWithAny(url, ['.mp4']);

export const isGifItem = (url?: string | null): boolean => endsWithAny(url, ['.gif']);

export const isImageItem = (url?: string | null): boolean => endsWithAny(url, IMAGE_SUFFIXES);

/** The media type by suffix; none for an empty address or an unknown suffix. */
export function getMediaType(url?: string | null): MediaType | undefined {
  if (!url) return undefined;
  if (isVideoItem(url)) return MediaType.VIDEO;
  if (isGifItem(url)) return MediaType.GIF;
  if (isImageItem(url)) return MediaType.IMAGE;
  return undefined;
}
