/*
 * Decides which source is drawn for a rated picture and names the outcome. A forced original wins
 * first, then the rating is looked at, and only a questionable rating depends on the user's
 * content state.
 */
import { NSFWRating } from '@/services/enums';

import { ContentState } from './ContentState';
import { NSFW_EXPLICIT_PLACEHOLDER, NSFW_QUESTIONABLE_PLACEHOLDER } from './placeholders';

export type NsfwDisplayState = 'normal' | 'blurred' | 'explicit';

export interface NsfwDisplay<S> {
  displayState: NsfwDisplayState;
  displaySource: S | typeof NSFW_EXPLICIT_PLACEHOLDER;
  displayEye: false;
}

/** What to draw for a rated picture under the user's adult-content state. */
export function nsfwDisplay<S>(
  rating: NSFWRating,
  originalSource: S,
  forceShowOriginal: boolean,
  contentState: ContentState,
): NsfwDisplay<S> {
  const shown = (
    displayState: NsfwDisplayState,
    displaySource: NsfwDisplay<S>['displaySource'],
  ) => ({
    displayState,
    displaySource,
    displayEye: false as const,
  });
  const original = shown('normal', originalSource);
  // This comes before the rating is read, so forcing shows even an explicit picture.
  if (forceShowOriginal) return original;
  switch (rating) {
    // No content state unlocks an explicit picture; only the forced flag above does.
    case NSFWRating.Explicit:
      return shown('explicit', NSFW_EXPLICIT_PLACEHOLDER);
    case NSFWRating.Questionable:
      // With mature content off, a questionable picture is treated just like an explicit one,
      // placeholder included.
      if (contentState === ContentState.AdultOff)
        return shown('explicit', NSFW_EXPLICIT_PLACEHOLDER);
      if (contentState === ContentState.AdultOnBlurOn) {
        return shown('blurred', NSFW_QUESTIONABLE_PLACEHOLDER);
      }
      // Only `AdultOnBlurOff` is left at this point.
      return original;
    default:
      return original;
  }
}
