/** Which pixels of a painting a page turns transparent in its mask. */
export type PixelRule = (r: number, g: number, b: number) => boolean;

/** Near-white paint (the redraw page's translucent white). */
export const whitePaintRule: PixelRule = (r, g, b) => (r + g + b) / 3 > 240;
/** Red paint (repaint and smart erase). */
export const redPaintRule: PixelRule = (r, g, b) => r > 200 && g < 100 && b < 100;

/**
 * Unpremultiplied RGBA bytes, 4 per pixel: colours kept, alpha 0 where `rule` holds and 255
 * elsewhere, so painted pixels become holes and all others (erased ones too) opaque.
 */
export function maskPixels(rgba: Uint8Array, rule: PixelRule): Uint8Array {
  const out = new Uint8Array(rgba);
  for (let i = 0; i + 3 < out.length; i += 4) {
    out[i + 3] = rule(out[i], out[i + 1], out[i + 2]) ? 0 : 255;
  }
  return out;
}

export interface BoxSize {
  width: number;
  height: number;
}

/** The redraw page's box: at most half the window each way, in the picture's proportions. */
export function redrawBox(windowW: number, windowH: number, imageW: number, imageH: number) {
  const r = imageW / imageH;
  if (r > 1) {
    const width = windowW * 0.5;
    const height = width / r;
    return height > windowH * 0.5
      ? { width: windowH * 0.5 * r, height: windowH * 0.5 }
      : { width, height };
  }
  const height = windowH * 0.5;
  const width = height * r;
  return width > windowW * 0.5
    ? { width: windowW * 0.5, height: (windowW * 0.5) / r }
    : { width, height };
}

/** The repaint and smart-erase box: inside the window less margins, a top bar and the panel. */
export function repaintBox(windowW: number, windowH: number, imageW: number, imageH: number) {
  const a = windowW - 42;
  const b = windowH - 56 - 210;
  const r = imageW / imageH;
  if (r > 1) {
    const width = Math.min(a, b * r);
    return width / r > b ? { width: b * r, height: b } : { width, height: width / r };
  }
  const height = Math.min(b, a / r);
  return height * r > a ? { width: a, height: a / r } : { width: height * r, height };
}

/** The erase photo's box: the whole area's width or height, whichever the proportions allow. */
export function eraseBox(areaW: number, areaH: number, imageW: number, imageH: number): BoxSize {
  const r = imageW / imageH;
  return r > areaW / areaH
    ? { width: areaW, height: areaW / r }
    : { width: areaH * r, height: areaH };
}
