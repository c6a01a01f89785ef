export interface OrvelaWatermarkProps {
  bottom?: number;
}

/** The product-name watermark over a picture: drawn only in the domestic edition, which this app has not. */
export function OrvelaWatermark(_props: OrvelaWatermarkProps) {
  return null;
}
