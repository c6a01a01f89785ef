import { PixelRatio } from 'react-native';

import { designScale } from '@/components/style/scale';

/**
 * A design length scaled to this window, rounded to the display's pixels.
 * Monotonic, keeps 0 at 0 and takes negative lengths.
 */
export function dp(n: number): number {
  return PixelRatio.roundToNearestPixel(n * designScale);
}
