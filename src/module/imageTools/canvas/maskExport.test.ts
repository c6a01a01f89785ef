/**
 * @jest-environment ./jest/skiaEnv.js
 */
import { logger } from '@/native/logger/memory';

import { encodeStrokes, pixelsOf, PNG_PREFIX, processImageData, renderStrokes } from './maskExport';
import { redPaintRule, whitePaintRule } from './maskRules';
import type { Stroke } from './pathModel';

/**
 * A horizontal stroke from x 0 to x 2 at the given height, in canvas units and not export pixels.
 */
const line = (id: string, color: string, y: number, width = 1): Stroke => ({
  id,
  color,
  width,
  points: [
    { x: 0, y },
    { x: 2, y },
  ],
});

/** Alpha of each pixel of a 2×2 picture, row by row. */
const alphas = (pixels: Uint8Array) => [pixels[3], pixels[7], pixels[11], pixels[15]];

describe('offscreen export', () => {
  it('draws at the export size, erasing under eraser strokes, on a transparent ground', () => {
    // canvas 1 wide drawn at 2×2: the top row painted red, then part of it erased
    const strokes = [line('a', 'red', 0.25, 0.5), line('b', 'transparent', 0.25, 0.5)];
    // The export is twice the canvas width, so everything doubles: the stroke at y 0.25 with width
    // 0.5 lands at y 0.5 with width 1 and fills exactly the top row.
    const pixels = pixelsOf(
      PNG_PREFIX +
        encodeStrokes(strokes.slice(0, 1), { canvasWidth: 1, width: 2, height: 2 }).base64,
    );
    expect(alphas(pixels)).toEqual([255, 255, 0, 0]);
    expect(Array.from(pixels.slice(0, 3))).toEqual([255, 0, 0]);
    const erased = renderStrokes(strokes, { canvasWidth: 1, width: 2, height: 2 });
    expect(erased.width()).toBe(2);
    // The second stroke covers the same row. Painting it as an ordinary transparent color would
    // leave the red in place, so zeros prove that it erases.
    expect(alphas(pixelsOf(PNG_PREFIX + erased.encodeToBase64()))).toEqual([0, 0, 0, 0]);
  });

  it.each([
    ['red paint', redPaintRule, 'red', [0, 0, 255, 255]],
    ['white paint', whitePaintRule, 'rgba(255, 255, 255, 0.6)', [0, 0, 255, 255]],
    ['nothing painted', redPaintRule, 'transparent', [255, 255, 255, 255]],
  ])(
    'mask of %s: painted pixels are holes, unpainted ones opaque black',
    (_n, rule, color, expected) => {
      // Canvas and export are both 2 wide, so nothing is scaled: the stroke at y 0.5 with width 1
      // covers the top row only.
      const drawn = encodeStrokes([line('a', color, 0.5, 1)], {
        canvasWidth: 2,
        width: 2,
        height: 2,
      });
      const mask = processImageData(PNG_PREFIX + drawn.base64, rule);
      expect(mask.startsWith(PNG_PREFIX)).toBe(true);
      const pixels = pixelsOf(mask);
      expect(alphas(pixels)).toEqual(expected);
      // Bytes 8 to 10 are the color of the first pixel in the bottom row, which no case paints, so
      // it is black in all of them.
      expect(Array.from(pixels.slice(8, 11))).toEqual([0, 0, 0]);
    },
  );

  it('gives back what it cannot decode', () => {
    // Replaces the logger for this test, which keeps the expected failure out of the output and
    // lets the call be checked.
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    expect(processImageData('data:image/png;base64,bm90IGEgcGljdHVyZQ==', redPaintRule)).toBe(
      'data:image/png;base64,bm90IGEgcGljdHVyZQ==',
    );
    expect(log).toHaveBeenCalledWith('Processing failed:', expect.any(Error));
    log.mockRestore();
  });
});
