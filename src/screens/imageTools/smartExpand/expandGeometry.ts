// The expand preview's placement rules. Marked as worklets: the pan and pinch handlers call
// them on the UI thread.

export interface Rect {
  width: number;
  height: number;
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The frame and the picture's working size the margins are counted in. */
export interface ExpandDims {
  parentWidth: number;
  parentHeight: number;
  imageWidth: number;
  imageHeight: number;
}

export interface Margins {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface ExpandRatio {
  label: string;
  value: number;
  box: Size;
}

export const EXPAND_RATIOS: readonly ExpandRatio[] = [
  { label: '1:1', value: 1, box: { width: 1, height: 1 } },
  { label: '4:3', value: 4 / 3, box: { width: 4, height: 3 } },
  { label: '16:9', value: 16 / 9, box: { width: 16, height: 9 } },
  { label: '3:4', value: 3 / 4, box: { width: 3, height: 4 } },
  { label: '9:16', value: 9 / 16, box: { width: 9, height: 16 } },
];

export const ratioValueOf = (label: string) =>
  EXPAND_RATIOS.find((ratio) => ratio.label === label)?.value ?? 1;

/** The longest side the service works on; larger pictures are counted scaled down. */
export const MAX_WORKING_SIDE = 1536;

export function workingSizeOf(width: number, height: number): Size {
  const longest = Math.max(width, height);
  if (longest <= MAX_WORKING_SIDE) return { width, height };
  const k = MAX_WORKING_SIDE / longest;
  return { width: width * k, height: height * k };
}

/** The largest frame of the ratio inside the measured area. */
export function frameOf(area: Size, ratio: number): Size {
  if (area.width <= 0 || area.height <= 0 || ratio <= 0) return { width: 0, height: 0 };
  const width = Math.min(area.width, area.height * ratio);
  return { width, height: width / ratio };
}

/** The picture fitted whole into the frame and centred. */
export function fitPicture(frame: Size, picture: Size): Rect {
  let width = frame.width;
  let height = (frame.width * picture.height) / picture.width;
  if (height > frame.height) {
    height = frame.height;
    width = (frame.height * picture.width) / picture.height;
  }
  return { width, height, x: (frame.width - width) / 2, y: (frame.height - height) / 2 };
}

function clampAxis(value: number, room: number) {
  'worklet';
  if (value < 0) return 0;
  return value > room ? room : value;
}

/** Keeps the picture's corner inside the frame, along each axis on its own. */
export function clampRect(rect: Rect, frame: Size): Rect {
  'worklet';
  return {
    ...rect,
    x: clampAxis(rect.x, frame.width - rect.width),
    y: clampAxis(rect.y, frame.height - rect.height),
  };
}

export function panRect(save: Rect, dx: number, dy: number, frame: Size): Rect {
  'worklet';
  return clampRect({ ...save, x: save.x + dx, y: save.y + dy }, frame);
}

/** Scaled about the centre the gesture began with. */
function scaledAbout(save: Rect, width: number, height: number): Rect {
  'worklet';
  return {
    width,
    height,
    x: save.x + (save.width - width) / 2,
    y: save.y + (save.height - height) / 2,
  };
}

/**
 * The picture pinched by `s` from `save`: never smaller than half the frame along the side
 * that leads, never larger than fits the frame; `current` gives the position at the floor.
 */
export function pinchRect(save: Rect, s: number, frame: Size, working: Size, current: Rect): Rect {
  'worklet';
  let next = scaledAbout(save, save.width * s, save.height * s);
  const byWidth =
    frame.height > frame.width || (frame.height === frame.width && next.width > next.height);
  if (byWidth && next.width < frame.width / 2) {
    const width = frame.width / 2;
    next = { width, height: (width * working.height) / working.width, x: current.x, y: current.y };
  } else if (!byWidth && next.height < frame.height / 2) {
    const height = frame.height / 2;
    next = { width: (height * working.width) / working.height, height, x: current.x, y: current.y };
  } else if (next.width > frame.width || next.height > frame.height) {
    const k = Math.min(frame.width / next.width, frame.height / next.height);
    next = scaledAbout(save, next.width * k, next.height * k);
  }
  return clampRect(next, frame);
}

/** Pixels of the working size to add on each side for the placement shown. */
export function marginsOf(dims: ExpandDims, rect: Rect): Margins {
  'worklet';
  const kx = dims.imageWidth / rect.width;
  const ky = dims.imageHeight / rect.height;
  return {
    left: Math.round(rect.x * kx),
    top: Math.round(rect.y * ky),
    right: Math.round((dims.parentWidth - rect.x - rect.width) * kx),
    bottom: Math.round((dims.parentHeight - rect.y - rect.height) * ky),
  };
}
