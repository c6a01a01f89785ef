/*
 * Joins a picture's own parameters with the user's current content state and hands both to
 * `nsfwDisplay`.
 */
import { useMemo } from 'react';

import { NSFWRating } from '@/services/enums';

import { nsfwDisplay, type NsfwDisplay } from './nsfwDisplay';
import { useAdultContentState } from './useAdultContentState';

export interface NsfwContentParams<S> {
  rating?: NSFWRating;
  originalSource: S;
  forceShowOriginal?: boolean;
}

/** Which source an image or video view draws for a rated picture. */
export function useNsfwContentLogic<S>({
  rating = NSFWRating.Safe,
  originalSource,
  forceShowOriginal = false,
}: NsfwContentParams<S>): NsfwDisplay<S> {
  const contentState = useAdultContentState();
  // The same result object is returned until one of the four inputs changes; an `originalSource`
  // built inline on each render would defeat this.
  return useMemo(
    () => nsfwDisplay(rating, originalSource, forceShowOriginal, contentState),
    [rating, originalSource, forceShowOriginal, contentState],
  );
}
