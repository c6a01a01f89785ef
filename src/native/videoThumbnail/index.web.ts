import { files } from '@/native/files';

import type { VideoThumbnail, VideoThumbnailLayer } from './types';

export type { VideoThumbnail, VideoThumbnailLayer } from './types';

let taken = 0;

/** Resolves once the video element has data at the asked time, rejects on a load error. */
function seeked(video: HTMLVideoElement, seconds: number): Promise<void> {
  return new Promise((resolve, reject) => {
    video.onerror = () => reject(new Error('video not readable'));
    video.onloadeddata = () => {
      video.onseeked = () => resolve();
      video.currentTime = seconds;
    };
  });
}

// Browsers have no thumbnail service: the frame is drawn from a <video> onto a canvas and kept
// as a JPEG in the in-memory file system, so uploads read it like any picked file.
export const videoThumbnail = {
  async frameAt(videoUri, timeMs): Promise<VideoThumbnail> {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.crossOrigin = 'anonymous';
    video.src = files.openableAddress(videoUri);
    try {
      await seeked(video, timeMs / 1000);
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
      const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', 1));
      if (!blob) throw new Error('frame not drawn');
      taken += 1;
      const uri = `${files.cacheDirectory()}/video-frame-${Date.now()}-${taken}.jpg`;
      await files.write(uri, new Uint8Array(await blob.arrayBuffer()));
      return { uri, width: canvas.width, height: canvas.height };
    } finally {
      video.removeAttribute('src');
      video.load();
    }
  },
} satisfies VideoThumbnailLayer;
