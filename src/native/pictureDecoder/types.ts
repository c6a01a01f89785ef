/** Whether local pictures decode, without keeping what they decode to. */
export interface PictureDecoderLayer {
  /** True when the picture at `uri` decodes whole; false for a broken or unknown file. */
  decodes(uri: string): Promise<boolean>;
}
