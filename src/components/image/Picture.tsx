import { Image, type ImageProps } from 'expo-image';
import type { Ref } from 'react';

import { useReducedMotion } from '@/components/motion/useReducedMotion';

import { useStillSource } from './stillPicture';

export type PictureProps = ImageProps & { ref?: Ref<Image> };

/** The name a picture is drawn with: the caller's label, else its `alt`; "" hides it. */
export function pictureName({
  accessibilityLabel,
  alt,
}: Pick<ImageProps, 'accessibilityLabel' | 'alt'>) {
  return accessibilityLabel?.trim() || alt?.trim() || '';
}

/**
 * The platform image with its name decided in one place: every picture it draws (the one
 * loading, its placeholder, a retry's, one that failed) carries the caller's label, or none,
 * which keeps it out of the accessibility tree. The web image names only its first picture by
 * `alt` and the rest by `accessibilityLabel`, so the name always goes as the label. An animated
 * picture stands on its first frame where the system asks for less motion.
 */
export function Picture({ accessibilityLabel, alt, ref, ...imageProps }: PictureProps) {
  const still = useReducedMotion();
  const source = useStillSource(imageProps.source, still);
  return (
    <Image
      {...imageProps}
      source={source}
      autoplay={still ? false : imageProps.autoplay}
      ref={ref}
      accessibilityLabel={pictureName({ accessibilityLabel, alt })}
    />
  );
}
