// The crop view's sizes and gesture bounds. Marked as worklets: the pan and pinch handlers
// call them on the UI thread.

/** One crop ratio; only `w` / `h` matters to the crop, the tiles compare the two numbers. */
export interface CropSize {
  w: number;
  h: number;
  /** Platform keys whose logos the tile shows. */
  share: string[];
  /** The tile's position, in a record handed back by a tile press. */
  index?: number;
}

export interface Box {
  width: number;
  height: number;
}

/** Space kept around the work area on each side. */
export const CROP_AREA_MARGIN = 20;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 2;

/** The fixed ratio tiles, in order; the picture's own ratio comes last. */
export const CROP_SIZES: readonly CropSize[] = [
  { w: 9, h: 16, share: ['TikTok'] },
  { w: 2, h: 3, share: ['Pinterest'] },
  { w: 3, h: 4, share: ['Snapchat'] },
  { w: 4, h: 5, share: ['Instagram'] },
  { w: 1, h: 1, share: ['Instagram'] },
  { w: 5, h: 4, share: ['Linkedln'] },
  { w: 4, h: 3, share: ['X'] },
  { w: 3, h: 2, share: ['Flickr'] },
  { w: 16, h: 9, share: ['Facebook'] },
];

/** The last tile: the picture's pixel size, each side 1 when unknown. */
export const ownSizeTile = (imgWidth: number, imgHeight: number): CropSize => ({
  w: imgWidth || 1,
  h: imgHeight || 1,
  share: [''],
});

/** Every tile for a picture of this pixel size. */
export const cropTilesFor = (imgWidth: number, imgHeight: number): CropSize[] => [
  ...CROP_SIZES,
  ownSizeTile(imgWidth, imgHeight),
];

export const isTileSelected = (size: CropSize | undefined, tile: CropSize) =>
  size?.w === tile.w && size?.h === tile.h;

/** The preview rectangle of a tile inside a square of `side`. */
export function tilePreview(tile: CropSize, side = 30): Box {
  return tile.w > tile.h
    ? { width: side, height: (side / tile.w) * tile.h }
    : { width: (side / tile.h) * tile.w, height: side };
}

/** Width over height of the frame; a missing side of `size` takes the picture's. */
export function cropRatioOf(size: CropSize | undefined, imgWidth: number, imgHeight: number) {
  const w = size?.w || imgWidth;
  const h = size?.h || imgHeight;
  return w / h;
}

export const pictureRatioOf = (imgWidth: number, imgHeight: number) =>
  imgWidth > 0 && imgHeight > 0 ? imgWidth / imgHeight : 1;

/** The work area of a laid-out view: the margin taken off each side. */
export const workAreaOf = (layout: Box): Box => ({
  width: layout.width - CROP_AREA_MARGIN * 2,
  height: layout.height - CROP_AREA_MARGIN * 2,
});

/**
 * The frame that fits the area at the crop ratio, and the picture box that keeps the picture's
 * ratio, matches the frame in one side and overhangs it in the other.
 */
export function fitCrop(area: Box, cropRatio: number, pictureRatio: number) {
  'worklet';
  const areaRatio = area.width / area.height;
  const wider = pictureRatio > cropRatio;
  if (cropRatio > areaRatio) {
    const frameHeight = area.width / cropRatio;
    return {
      frame: { width: area.width, height: frameHeight },
      picture: wider
        ? { width: frameHeight * pictureRatio, height: frameHeight }
        : { width: area.width, height: area.width / pictureRatio },
    };
  }
  return {
    frame: { width: area.height * cropRatio, height: area.height },
    picture: wider
      ? { width: area.height * pictureRatio, height: area.height }
      : { width: area.height * cropRatio, height: (area.height * cropRatio) / pictureRatio },
  };
}

/** How far the zoom moves each edge out: half the growth of the side. */
export function zoomOffsetOf(scale: number, side: number) {
  'worklet';
  return (scale - 1) * side * 0.5;
}

export function clampZoom(savedScale: number, factor: number) {
  'worklet';
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, savedScale * factor));
}

/** The farthest the picture may move along one side before the frame shows past its edge. */
export function panLimit(pictureSide: number, frameSide: number, zoomOffset: number) {
  'worklet';
  return (pictureSide - frameSide) * 0.5 + zoomOffset;
}

export function clampPan(
  value: number,
  pictureSide: number,
  frameSide: number,
  zoomOffset: number,
) {
  'worklet';
  const limit = panLimit(pictureSide, frameSide, zoomOffset);
  return Math.min(limit, Math.max(-limit, value));
}
