import type { ForcedColorsLayer } from './types';

export type { ForcedColorsLayer, ForcedPart } from './types';

// Phones: their high-contrast settings leave the app's own colours as they are.
export const forcedColors: ForcedColorsLayer = {
  install() {},
  partProps: () => ({}),
  cutOutProps: () => ({}),
};
