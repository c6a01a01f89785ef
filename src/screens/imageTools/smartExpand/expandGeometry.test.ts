/*
 * Checks the expand preview's placement arithmetic with plain numbers, without drawing a
 * component. The first half follows a picture from a measured area through its frame and fitted
 * rectangle to pixel margins. The second starts from a saved rectangle and applies a drag or a
 * pinch to it. Rectangles are in screen units and margins in working pixels; `marginsOf` is where
 * the two scales meet.
 */
import {
  fitPicture,
  frameOf,
  marginsOf,
  panRect,
  pinchRect,
  ratioValueOf,
  workingSizeOf,
  type Rect,
} from './expandGeometry';

/** Margins of a picture fitted at a ratio into a 360 × 640 area. */
function fittedMargins(picture: [number, number], label: string) {
  // A 2000 × 1000 picture at 1:1 gets a 360 × 360 frame, a working size of 1536 × 768 and a
  // rectangle 360 × 180 at y 90. One screen unit is then 768 / 180 working pixels, so the 90 above
  // it becomes a top margin of 384.
  const frame = frameOf({ width: 360, height: 640 }, ratioValueOf(label));
  const working = workingSizeOf(...picture);
  const rect = fitPicture(frame, working);
  const margins = marginsOf(
    {
      parentWidth: frame.width,
      parentHeight: frame.height,
      imageWidth: working.width,
      imageHeight: working.height,
    },
    rect,
  );
  return { frame, rect, margins };
}

describe('fitting a picture into the frame', () => {
  // The 9:16 row depends on rounding: the picture is 360 × 360 in a 360 × 640 frame, and the 140
  // left above it is 140 × 1000 / 360 = 388.9, so 389.
  it.each([
    ['a square picture fills a square frame', [800, 800], '1:1', [0, 0, 0, 0]],
    ['a landscape picture gets equal top and bottom', [2000, 1000], '1:1', [0, 384, 0, 384]],
    ['a 16 by 9 picture fills a 16:9 frame', [1600, 900], '16:9', [0, 0, 0, 0]],
    ['a square picture in 9:16 gets top and bottom', [1000, 1000], '9:16', [0, 389, 0, 389]],
    ['a portrait picture in 4:3 gets the sides', [600, 800], '4:3', [233, 0, 233, 0]],
    ['an unknown ratio is square', [100, 100], '5:2', [0, 0, 0, 0]],
  ])('%s', (_case, picture, label, [left, top, right, bottom]) => {
    expect(fittedMargins(picture as [number, number], label).margins).toEqual({
      left,
      top,
      right,
      bottom,
    });
  });

  it('counts a large picture in its working size', () => {
    expect(workingSizeOf(2000, 1000)).toEqual({ width: 1536, height: 768 });
    expect(workingSizeOf(1536, 400)).toEqual({ width: 1536, height: 400 });
    expect(fittedMargins([2000, 1000], '1:1').rect).toEqual({
      width: 360,
      height: 180,
      x: 0,
      y: 90,
    });
  });

  it.each([
    ['halves round up', { x: 0.5, y: 0, width: 100, height: 100 }, 1],
    ['below half rounds down', { x: 0.49, y: 0, width: 100, height: 100 }, 0],
  ])('%s', (_case, rect, left) => {
    const dims = { parentWidth: 200, parentHeight: 100, imageWidth: 100, imageHeight: 100 };
    expect(marginsOf(dims, rect).left).toBe(left);
  });
});

describe('dragging and pinching', () => {
  const square = { width: 300, height: 300 };
  const portrait = { width: 300, height: 400 };
  const landscape = { width: 400, height: 300 };
  const at = (x: number, y: number, width: number, height: number): Rect => ({
    x,
    y,
    width,
    height,
  });

  // The last row also drags 30 sideways, yet x stays 0: the picture is as wide as the frame, so
  // that axis has no room, while y stops at 300 - 150.
  it.each([
    ['moves freely inside', at(0, 75, 300, 150), 0, -20, at(0, 55, 300, 150)],
    ['stops at the top edge', at(0, 75, 300, 150), 0, -200, at(0, 0, 300, 150)],
    ['stops at the bottom edge', at(0, 75, 300, 150), 30, 500, at(0, 150, 300, 150)],
  ])('a drag %s', (_case, save, dx, dy, rect) => {
    expect(panRect(save, dx, dy, square)).toEqual(rect);
  });

  it.each([
    // frame, start, scale, working size, result
    ['shrinks about its centre', square, at(0, 75, 300, 150), 0.8, [2, 1], at(30, 90, 240, 120)],
    [
      'stops at half the width of a portrait frame',
      portrait,
      at(0, 125, 300, 150),
      0.1,
      [2, 1],
      at(0, 125, 150, 75),
    ],
    [
      'stops at half the width of a square frame for a wide picture',
      square,
      at(0, 75, 300, 150),
      0.1,
      [2, 1],
      at(0, 75, 150, 75),
    ],
    [
      'stops at half the height of a landscape frame',
      landscape,
      at(50, 0, 300, 300),
      0.1,
      [1, 1],
      at(50, 0, 150, 150),
    ],
    [
      'stops at half the height of a square frame for a tall picture',
      square,
      at(75, 0, 150, 300),
      0.1,
      [1, 2],
      at(75, 0, 75, 150),
    ],
    [
      'grows only until it fills the frame',
      square,
      at(75, 112.5, 150, 75),
      5,
      [2, 1],
      at(0, 75, 300, 150),
    ],
  ])('a pinch %s', (_case, frame, save, s, [ww, wh], rect) => {
    // The start also serves as the current position, so the rows that hit the floor keep its
    // corner. The working size matters here by its ratio alone.
    const next = pinchRect(save, s, frame, { width: ww!, height: wh! }, save);
    expect(next).toEqual(rect);
  });

  it('lets a very tall picture at the width floor stand out of a portrait frame', () => {
    // Half the scale would give a width of 18.75, so the floor sets 150 and the 1:10 ratio makes
    // the height 1500. The room on y is then 400 - 1500, which puts the corner at -1100 and turns
    // the top margin negative.
    const next = pinchRect(
      at(131.25, 0, 37.5, 400),
      0.5,
      portrait,
      { width: 1, height: 10 },
      at(131.25, 0, 37.5, 400),
    );
    expect(next.width).toBe(150);
    expect(next.height).toBe(1500);
    const margins = marginsOf(
      { parentWidth: 300, parentHeight: 400, imageWidth: 100, imageHeight: 1000 },
      next,
    );
    expect(margins.top).toBeLessThan(0);
  });
});
