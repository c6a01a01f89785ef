import { AlphaType, ColorType, ImageFormat, Skia, type SkImage } from '@shopify/react-native-skia';

import { logger } from '@/native/logger';

import { maskPixels, type PixelRule } from './maskRules';
import type { Stroke } from './pathModel';
import { drawStrokes } from './strokePaths';

export const PNG_PREFIX = 'data:image/png;base64,';

export interface ExportSize {
  /** The canvas's own size, in which the strokes' points lie. */
  canvasWidth: number;
  /** Pixel size of the export: the strokes are scaled to it. */
  width: number;
  height: number;
}

/** Draws the strokes on a transparent offscreen surface of the export size. */
export function renderStrokes(strokes: readonly Stroke[], size: ExportSize): SkImage {
  const width = Math.max(1, Math.round(size.width));
  const height = Math.max(1, Math.round(size.height));
  const surface = Skia.Surface.Make(width, height);
  if (!surface) throw new Error('Failed to create surface');
  const canvas = surface.getCanvas();
  canvas.clear(Skia.Color('transparent'));
  drawStrokes(canvas, strokes, size.canvasWidth > 0 ? width / size.canvasWidth : 1);
  surface.flush();
  return surface.makeImageSnapshot();
}

/** The drawing as a PNG, or as WEBP at `quality` (0-1) when given. */
export function encodeStrokes(strokes: readonly Stroke[], size: ExportSize, webpQuality?: number) {
  const image = renderStrokes(strokes, size);
  if (webpQuality !== undefined) {
    const webp = image.encodeToBase64(ImageFormat.WEBP, Math.round(webpQuality * 100));
    if (webp) return { base64: webp, extension: 'webp' as const };
  }
  return { base64: image.encodeToBase64(ImageFormat.PNG, 100), extension: 'png' as const };
}

function rgbaOf(image: SkImage): Uint8Array {
  const pixels = image.readPixels(0, 0, {
    width: image.width(),
    height: image.height(),
    colorType: ColorType.RGBA_8888,
    alphaType: AlphaType.Unpremul,
  });
  if (!(pixels instanceof Uint8Array)) throw new Error('Failed to read pixels');
  return pixels;
}

/**
 * Turns a PNG data address into a mask: alpha 0 where `rule` holds, else opaque. Any failure
 * is logged and gives the input back, so the raw painting is used instead.
 */
export function processImageData(dataUri: string, rule: PixelRule): string {
  try {
    const payload = dataUri.replace(/^data:image\/\w+;base64,/, '');
    const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBase64(payload));
    if (!image) throw new Error('Failed to decode image');
    const width = image.width();
    const height = image.height();
    const bytes = maskPixels(rgbaOf(image), rule);
    const made = Skia.Image.MakeImage(
      { width, height, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul },
      Skia.Data.fromBytes(bytes),
      width * 4,
    );
    if (!made) throw new Error('Failed to create new image');
    const encoded = made.encodeToBase64(ImageFormat.PNG, 100);
    if (!encoded) throw new Error('Failed to encode image');
    return PNG_PREFIX + encoded;
  } catch (error) {
    logger.log('Processing failed:', error);
    return dataUri;
  }
}

/** The decoded pixels of a PNG data address (for checks of what an export holds). */
export function pixelsOf(dataUri: string): Uint8Array {
  const payload = dataUri.replace(/^data:image\/\w+;base64,/, '');
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBase64(payload));
  if (!image) throw new Error('Failed to decode image');
  return rgbaOf(image);
}
