/*
 * Checks the crop arithmetic with hand-worked numbers, without rendering a view. The first group
 * follows the order of real use: layout to work area, area and ratios to frame and picture box,
 * then both boxes and a zoom to the pan range. The other groups cover the clamps on zoom and pan,
 * and which ratio tiles count as selected.
 */
import {
  clampPan,
  clampZoom,
  cropRatioOf,
  cropTilesFor,
  fitCrop,
  isTileSelected,
  panLimit,
  pictureRatioOf,
  tilePreview,
  workAreaOf,
  zoomOffsetOf,
} from './cropGeometry';

/**
 * A margin of 20 comes off each side: 375 - 40 = 335 and 540 - 40 = 500, a ratio of 0.67. Crop
 * ratios above that fill the width, the others fill the height.
 */
const AREA = workAreaOf({ width: 375, height: 540 });

describe('fitting the frame and the picture box', () => {
  it.each([
    // picture w × h, ratio w:h, frame, picture box, pan range across and down at zoom 1 and 2
    [
      '1:1 on a wide picture',
      [1000, 500],
      [1, 1],
      [335, 335],
      [670, 335],
      [167.5, 0],
      [502.5, 167.5],
    ],
    [
      '9:16 on a wide picture',
      [1000, 500],
      [9, 16],
      [281.25, 500],
      [1000, 500],
      [359.375, 0],
      [859.375, 250],
    ],
    [
      '16:9 on a tall picture',
      [500, 1000],
      [16, 9],
      [335, 188.4375],
      [335, 670],
      [0, 240.78125],
      [167.5, 575.78125],
    ],
    [
      'a picture of unknown size: square',
      [0, 0],
      [1, 1],
      [335, 335],
      [335, 335],
      [0, 0],
      [167.5, 167.5],
    ],
  ])('%s', (_case, [iw, ih], [w, h], frame, picture, atOne, atTwo) => {
    expect(AREA).toEqual({ width: 335, height: 500 });
    // For 9:16, 0.5625 is below 0.67, so the frame is 500 high and 281.25 wide. The picture ratio
    // 2 is wider than the crop, so its box is 1000 × 500 and overhangs sideways.
    const fit = fitCrop(AREA, cropRatioOf({ w, h, share: [] }, iw, ih), pictureRatioOf(iw, ih));
    expect(fit.frame.width).toBeCloseTo(frame[0]!);
    expect(fit.frame.height).toBeCloseTo(frame[1]!);
    expect(fit.picture.width).toBeCloseTo(picture[0]!);
    expect(fit.picture.height).toBeCloseTo(picture[1]!);
    [
      [1, atOne],
      [2, atTwo],
    ].forEach(([scale, range]) => {
      // For that 9:16 row, (1000 - 281.25) / 2 = 359.375 at zoom 1. Zoom 2 adds half the box
      // width, 500, which makes 859.375.
      const across = panLimit(
        fit.picture.width,
        fit.frame.width,
        zoomOffsetOf(scale as number, fit.picture.width),
      );
      const down = panLimit(
        fit.picture.height,
        fit.frame.height,
        zoomOffsetOf(scale as number, fit.picture.height),
      );
      expect(across).toBeCloseTo((range as number[])[0]!);
      expect(down).toBeCloseTo((range as number[])[1]!);
    });
  });

  // Zero is falsy, so both sides fall back to the picture: 1080 / 1920 = 0.5625.
  it('takes the picture side for a ratio side that is 0', () => {
    expect(cropRatioOf({ w: 0, h: 0, share: [] }, 1080, 1920)).toBeCloseTo(0.5625);
  });
});

describe('gesture bounds', () => {
  it.each([
    [1, 3, 2],
    [1, 0.2, 1],
    [1.5, 1.2, 1.8],
    [2, 1.5, 2],
  ])('zoom from %s by %s is %s', (saved, factor, expected) => {
    // The product is clamped, not the factor: 1 × 3 stops at 2, 1 × 0.2 rises to 1, and 1.5 × 1.2
    // = 1.8 passes.
    expect(clampZoom(saved, factor)).toBeCloseTo(expected);
  });

  it.each([
    [200, 167.5],
    [-200, -167.5],
    [100, 100],
  ])('a pan to %s across a 670 box in a 335 frame stops at %s', (value, expected) => {
    // The limit is (670 - 335) / 2 = 167.5 in both directions, with no zoom offset.
    expect(clampPan(value, 670, 335, 0)).toBeCloseTo(expected);
  });
});

describe('the ratio tiles', () => {
  it('draws the own-size tile of a tall photo 16.875 × 30, selected, and not the 9:16 one', () => {
    const tiles = cropTilesFor(1080, 1920);
    // Nine fixed tiles take indexes 0 to 8, so the picture's own tile is at 9.
    const own = tiles[9]!;
    const size = { w: 1080, h: 1920, share: [] };
    expect(tilePreview(own).width).toBeCloseTo(16.875);
    expect(tilePreview(own).height).toBe(30);
    // 9:16 has the same ratio as 1080 × 1920 but stays unselected, because tiles compare w and h,
    // not their quotient.
    expect(tiles.filter((tile) => isTileSelected(size, tile))).toEqual([own]);
  });

  it('selects both 1:1 and the own tile when the size is unknown', () => {
    const tiles = cropTilesFor(0, 0);
    const chosen = tiles.filter((tile) => isTileSelected({ w: 1, h: 1, share: [] }, tile));
    // Unknown sides become 1, so the own tile equals the fixed 1:1 tile at index 4 and both match.
    expect(chosen.map((tile) => tiles.indexOf(tile))).toEqual([4, 9]);
  });
});
