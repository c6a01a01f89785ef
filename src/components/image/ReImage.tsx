/*
 * Draws a picture whose source, fade and eye overlay depend on what the safety hook decides for
 * its rating.
 */
import type { ImageProps } from 'expo-image';
import { useState } from 'react';

import type { NSFWRating } from '@/services/enums';
import { useNsfwContentLogic } from '@/services/safety';
import { getRandomInteger } from '@/services/utils/getRandomInteger';

import { EyeOverlay } from './EyeOverlay';
import { Picture } from './Picture';
import { PLACEHOLDER_BLURHASHES } from './placeholderColors';

export type ReImageProps = ImageProps & {
  rating?: NSFWRating;
  forceShowOriginal?: boolean;
  /** Show a blurhash until the picture loads (true). */
  enablePlaceHolder?: boolean;
};

/** A lighter rated picture: a blurhash placeholder, no box and no retry. */
export function ReImage({
  source,
  rating,
  forceShowOriginal,
  enablePlaceHolder = true,
  ...imageProps
}: ReImageProps) {
  // Picked in the state initialiser, so an instance keeps one blurhash for life and does not
  // flicker to another on each render.
  const [blurhash] = useState(
    () => PLACEHOLDER_BLURHASHES[getRandomInteger(0, PLACEHOLDER_BLURHASHES.length - 1)],
  );
  const { displayState, displaySource, displayEye } = useNsfwContentLogic({
    rating,
    originalSource: source,
    forceShowOriginal,
  });
  // Props before the spread are defaults a caller may replace; those after it are fixed, so a
  // caller's own `placeholder` or `transition` has no effect. A 'normal' picture fades in over 100
  // ms, others appear at once, and an 'explicit' one gets no eye even when `displayEye` is set.
  return (
    <>
      <Picture
        cachePolicy="disk"
        contentFit="cover"
        contentPosition="center"
        {...imageProps}
        placeholder={enablePlaceHolder ? { blurhash } : undefined}
        placeholderContentFit="contain"
        source={displaySource}
        transition={displayState === 'normal' ? 100 : 0}
      />
      {displayEye && displayState !== 'explicit' ? <EyeOverlay /> : null}
    </>
  );
}
