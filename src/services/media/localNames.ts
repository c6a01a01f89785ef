import type { GalleryMediaType } from '@/native/gallery';

/** The text after the last "." of a path or address (the whole text when there is none). */
export function getFileExtension(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1);
}

const DEFAULT_EXTENSION: Record<GalleryMediaType, string> = { photo: 'jpg', video: 'mp4' };

const SAFE_EXTENSION = /^[A-Za-z0-9]{1,5}$/;

/**
 * The extension a local copy of a remote file gets: from the address's path only, when it
 * is 1 to 5 letters or digits, else the default of the media type. Nothing else of a remote
 * address reaches a local file name.
 */
export function localExtension(address: string, type: GalleryMediaType): string {
  const path = address
    .split('#')[0]
    .split('?')[0]
    .replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  const extension = dot >= 0 ? last.slice(dot + 1) : '';
  return SAFE_EXTENSION.test(extension) ? extension : DEFAULT_EXTENSION[type];
}
