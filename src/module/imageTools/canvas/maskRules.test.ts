/*
 * Checks the mask bytes and the three box fits with plain numbers, so no canvas is needed. The
 * pixel cases look at the alpha bytes, while the box cases compare exact sizes, with rows where
 * the width is the limit and rows where the height is.
 */
import {
  eraseBox,
  maskPixels,
  redPaintRule,
  redrawBox,
  repaintBox,
  whitePaintRule,
} from './maskRules';

describe('mask pixels', () => {
  // painted, erased (transparent), unpainted (transparent) and a dark pixel
  const red = [255, 0, 0, 255];
  // The rule sees only r, g and b, so this part-transparent white still counts as painted: its
  // mean is 255, above 240.
  const white = [255, 255, 255, 153];
  const clear = [0, 0, 0, 0];
  const grey = [90, 90, 90, 255];

  it.each([
    ['red rule', redPaintRule, [...red, ...clear, ...clear, ...grey], [0, 255, 255, 255]],
    ['white rule', whitePaintRule, [...white, ...clear, ...red, ...grey], [0, 255, 255, 255]],
  ])('%s: painted pixels become holes, the rest opaque', (_name, rule, input, alphas) => {
    const out = maskPixels(Uint8Array.from(input), rule);
    expect([out[3], out[7], out[11], out[15]]).toEqual(alphas);
    expect(Array.from(out.slice(0, 3))).toEqual(input.slice(0, 3));
  });
});

describe('box sizes', () => {
  // In the last row r is 4: half the window's width gives 1000 by 250, over the height cap of 100,
  // so the box shrinks to 400 by 100.
  it.each([
    ['wide picture', 400, 800, 1000, 500, { width: 200, height: 100 }],
    ['square picture', 400, 800, 500, 500, { width: 200, height: 200 }],
    ['very wide window', 2000, 200, 400, 100, { width: 400, height: 100 }],
  ])('redraw: %s', (_n, w, h, iw, ih, box) => expect(redrawBox(w, h, iw, ih)).toEqual(box));

  // A 390 by 844 window leaves 348 by 578. The tall picture (r = 0.5) takes the full 578 and so
  // 289 across.
  it.each([
    ['landscape', 390, 844, 1024, 768, { width: 348, height: 261 }],
    ['portrait', 390, 844, 768, 1024, { width: 348, height: 464 }],
    ['tall', 390, 844, 500, 1000, { width: 289, height: 578 }],
    ['wide in a short window', 1000, 400, 2000, 1000, { width: 268, height: 134 }],
  ])('repaint: %s', (_n, w, h, iw, ih, box) => expect(repaintBox(w, h, iw, ih)).toEqual(box));

  it.each([
    ['wider than the area', 300, 400, 1000, 500, { width: 300, height: 150 }],
    ['taller than the area', 300, 400, 500, 1000, { width: 200, height: 400 }],
  ])('erase: %s', (_n, aw, ah, iw, ih, box) => expect(eraseBox(aw, ah, iw, ih)).toEqual(box));
});
