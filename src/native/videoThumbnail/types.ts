/** A still picture taken from a video, saved as a local file. */
export interface VideoThumbnail {
  /** Local address whose name ends in the picture's extension. */
  uri: string;
  width: number;
  height: number;
}

/** Stills of local videos. */
export interface VideoThumbnailLayer {
  /** The frame at `timeMs` at full quality; rejects when the video cannot be read. */
  frameAt(videoUri: string, timeMs: number): Promise<VideoThumbnail>;
}
