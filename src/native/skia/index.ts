import type { SkiaLayer } from './types';

export type { SkiaLayer } from './types';

/** On the device the drawing library is linked in: nothing to load. */
export const skia = {
  ready: () => Promise.resolve(),
} satisfies SkiaLayer;
