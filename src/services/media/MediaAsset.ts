/** A picked picture, video or audio file: what every picker returns and `uploadMedia` takes. */
export interface MediaAsset {
  mimeType: string;
  type: MediaAssetType;
  name: string;
  /** Bytes; 0 when unknown. */
  size: number;
  /** Local file address. */
  url: string;
  /** Pixels; 0 for audio. */
  width: number;
  height: number;
  /** As the picker reports it; 0 when absent and for audio. */
  duration: number;
}

export type MediaAssetType = 'image' | 'video' | 'audio';
