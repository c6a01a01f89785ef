type Size = { width: number; height: number };

/** Floored width over floored height; 1 when either floors to 0. */
export function getAspectRatio({ width, height }: Size): number {
  const w = Math.floor(width);
  const h = Math.floor(height);
  return w === 0 || h === 0 ? 1 : w / h;
}

export type AspectRatioType = '横向' | '竖向' | '等边';

/** Landscape, portrait or square by the floored sides. */
export function getAspectRatioType({ width, height }: Size): AspectRatioType {
  const w = Math.floor(width);
  const h = Math.floor(height);
  if (w > h) return '横向';
  return w < h ? '竖向' : '等边';
}
