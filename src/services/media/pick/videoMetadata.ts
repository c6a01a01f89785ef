import type { ImagePickerAsset } from 'expo-image-picker';

import { logger } from '@/native/logger';

/** The picked video's length in milliseconds; 0 when it cannot be known. */
export type PickedVideoDuration = (asset: ImagePickerAsset) => Promise<number>;

/** What reading a length needs of a `<video>` element. */
export interface MetadataVideo {
  preload: string;
  muted: boolean;
  src: string;
  readonly duration: number;
  addEventListener(type: 'loadedmetadata' | 'error', listener: () => void): void;
  removeEventListener(type: 'loadedmetadata' | 'error', listener: () => void): void;
  removeAttribute(name: 'src'): void;
  load(): void;
}

export interface VideoElementSource {
  createVideo: () => MetadataVideo;
  createObjectURL: (file: Blob) => string;
  revokeObjectURL: (url: string) => void;
  timeoutMs?: number;
}

/** A file whose metadata does not arrive in this time counts as of unknown length. */
export const VIDEO_METADATA_TIMEOUT_MS = 5000;

const toMs = (seconds: number) =>
  Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;

/** The length a video element reads from the metadata at `src`, in ms; 0 on error or timeout. */
export function readVideoDurationMs(
  src: string,
  createVideo: () => MetadataVideo,
  timeoutMs = VIDEO_METADATA_TIMEOUT_MS,
): Promise<number> {
  return new Promise((resolve) => {
    let video: MetadataVideo;
    try {
      video = createVideo();
    } catch (error) {
      logger.warn('no video element to read a length with:', error);
      resolve(0);
      return;
    }
    const finish = (ms: number) => {
      clearTimeout(timer);
      video.removeEventListener('loadedmetadata', onMetadata);
      video.removeEventListener('error', onError);
      // Lets the element drop the file.
      video.removeAttribute('src');
      video.load();
      resolve(ms);
    };
    const onMetadata = () => finish(toMs(video.duration));
    const onError = () => finish(0);
    const timer = setTimeout(() => finish(0), timeoutMs);
    video.addEventListener('loadedmetadata', onMetadata);
    video.addEventListener('error', onError);
    video.preload = 'metadata';
    video.muted = true;
    video.src = src;
  });
}

/**
 * The browser's reading of a picked video's length. The browser picker's own figure is in
 * seconds (native pickers give milliseconds), so the file is measured here instead.
 */
export function durationFromVideoElement(source: VideoElementSource): PickedVideoDuration {
  return async (asset) => {
    // The picked address stays valid for the upload: only an address made here is revoked.
    const own = asset.file ? source.createObjectURL(asset.file) : undefined;
    try {
      return await readVideoDurationMs(own ?? asset.uri, source.createVideo, source.timeoutMs);
    } finally {
      if (own) source.revokeObjectURL(own);
    }
  };
}
