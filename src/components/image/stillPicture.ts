import type { ImageProps } from 'expo-image';

/**
 * What the platform image draws of `source` when it must hold still: on a phone the image's own
 * `autoplay` stops an animated picture on its first frame, so the source stays as it is.
 */
export function useStillSource(source: ImageProps['source'], _still: boolean) {
  return source;
}
