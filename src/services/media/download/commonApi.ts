import net from '@/services/net';

import type { DownloadScene } from './DownloadScene';

export interface DownloadUrlRequest {
  /** The address shown. */
  url: string;
  scene?: DownloadScene;
}

export interface VideoDownloadUrls {
  /** The video without sound. */
  video_url: string;
  /** Its sound track. */
  audio_url: string;
}

/** Where shown media is to be downloaded from. */
export const CommonApi = {
  getDownloadUrl(body: DownloadUrlRequest): Promise<{ url: string }> {
    return net.post('/api/v1/resource/download', body);
  },
  getVideoDownloadUrl(body: { url: string }): Promise<VideoDownloadUrls> {
    return net.post('/api/v1/task/v2/download', body);
  },
};
