/*
 * Checks the display decision as a table of forced flag, rating and content state against the
 * expected state and source. The full result object is compared, so `displayEye` is covered in
 * each row as well.
 */
import { NSFWRating } from '@/services/enums';

import { ContentState } from './ContentState';
import { nsfwDisplay, type NsfwDisplayState } from './nsfwDisplay';
import { NSFW_EXPLICIT_PLACEHOLDER, NSFW_QUESTIONABLE_PLACEHOLDER } from './placeholders';

const ORIGINAL = { uri: 'https://cdn.test/p.webp' };
const E = NSFW_EXPLICIT_PLACEHOLDER;
const Q = NSFW_QUESTIONABLE_PLACEHOLDER;
const { AdultOff, AdultOnBlurOn, AdultOnBlurOff } = ContentState;
/**
 * Explicit, safe and forced explicit pictures are expected to ignore the content state, so their
 * rows are generated from this list.
 */
const ALL_STATES = [AdultOff, AdultOnBlurOn, AdultOnBlurOff];

describe('nsfwDisplay', () => {
  it('has two different placeholder pictures', () => {
    expect(E).toBeDefined();
    expect(Q).toBeDefined();
    // With equal placeholders, the rows below could not tell by the source whether the explicit or
    // the blurred picture was chosen.
    expect(E).not.toEqual(Q);
  });

  // The ratings 7 and -1 match neither the explicit nor the questionable case, so they take the
  // default branch and the original is drawn.
  it.each<[boolean, number, ContentState, NsfwDisplayState, unknown]>([
    [false, NSFWRating.Questionable, AdultOff, 'explicit', E],
    [false, NSFWRating.Questionable, AdultOnBlurOn, 'blurred', Q],
    [false, NSFWRating.Questionable, AdultOnBlurOff, 'normal', ORIGINAL],
    ...ALL_STATES.map((s): [boolean, number, ContentState, NsfwDisplayState, unknown] => [
      false,
      NSFWRating.Explicit,
      s,
      'explicit',
      E,
    ]),
    ...ALL_STATES.map((s): [boolean, number, ContentState, NsfwDisplayState, unknown] => [
      false,
      NSFWRating.Safe,
      s,
      'normal',
      ORIGINAL,
    ]),
    ...ALL_STATES.map((s): [boolean, number, ContentState, NsfwDisplayState, unknown] => [
      true,
      NSFWRating.Explicit,
      s,
      'normal',
      ORIGINAL,
    ]),
    [true, NSFWRating.Questionable, AdultOff, 'normal', ORIGINAL],
    [false, 7, AdultOff, 'normal', ORIGINAL],
    [false, -1, AdultOnBlurOn, 'normal', ORIGINAL],
  ])('force %p, rating %p, %s → %s', (force, rating, state, displayState, source) => {
    expect(nsfwDisplay(rating, ORIGINAL, force, state)).toEqual({
      displayState,
      displaySource: source,
      displayEye: false,
    });
  });
});
