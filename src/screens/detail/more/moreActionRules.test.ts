/*
 * Checks the three rule functions behind the more-actions sheet as plain data in, plain data out,
 * with no rendering. Small builders make a work from a media item, a type and one switch for the
 * operation flags, so each table row states only what differs. The expected lists are compared
 * with toEqual, which makes their order part of the check.
 */
import type { ArtworkFacts, DetailMedia, TaskOperation } from '@/module/detail/DetailData';
import { NSFWRating, WorksType } from '@/services/enums';

import {
  actionGroups,
  downloadOpensSheet,
  moreActionKeys,
  type MoreActionFacts,
} from './moreActionRules';

const PICTURE = 'https://cdn.test/a.png';
const VIDEO = 'https://cdn.test/a.mp4';

/**
 * One number sets both sides, so passing 0 gives a picture without a size. The cast lets the
 * object carry just the fields the rules read.
 */
const media = (url = PICTURE, rating = NSFWRating.Safe, side = 512) =>
  ({ url, width: side, height: side, rating }) as DetailMedia;
/**
 * Turns all flags on or off together. The rules read only the extra upscale, variations and
 * background removal ones.
 */
const flags = (on: boolean): TaskOperation => ({
  is_animation: on,
  is_extra_upscale: on,
  is_img_2_img: on,
  is_make_variations: on,
  is_remove_background: on,
  is_upscale: on,
});
/**
 * The extra facts are spread last, so a row can override a default such as the official edition.
 */
const facts = (
  first: DetailMedia,
  type: WorksType,
  allFlags: boolean,
  more: Partial<MoreActionFacts> = {},
): MoreActionFacts => ({
  detailData: {
    viewData: [first],
    artwork: { type, task_operation: flags(allFlags) } as ArtworkFacts,
  },
  isReviewMode: false,
  characterCreate: true,
  official: true,
  ...more,
});

/**
 * Written out as literals instead of taken from MORE_ACTION, so a changed key or order there makes
 * a row fail.
 */
const ALL = [
  'AI_Video',
  'taskTabUpscale',
  'Variations',
  'RemoveBackground',
  'download',
  'gpt_tab_chat',
];

describe('the more-actions list', () => {
  // In the Animation row, for example, the type rules out AI_Video and the .mp4 address removes
  // two more, which leaves three of the six.
  it.each<[string, MoreActionFacts, string[]]>([
    ['a safe upscaled picture with every flag', facts(media(), WorksType.Upscale, true), ALL],
    [
      'a questionable picture offers its download alone',
      facts(media(PICTURE, NSFWRating.Questionable), WorksType.Upscale, true),
      ['download'],
    ],
    [
      'an explicit picture too',
      facts(media(PICTURE, NSFWRating.Explicit), WorksType.Cell, true),
      ['download'],
    ],
    [
      'a grid work in the Google Play edition without flags',
      facts(media(), WorksType.Grid, false, { official: false }),
      ['download'],
    ],
    [
      'review mode hides the video entry',
      facts(media(), WorksType.Cell, true, { isReviewMode: true }),
      ALL.filter((k) => k !== 'AI_Video'),
    ],
    [
      'a video address hides upscale and background removal',
      facts(media(VIDEO), WorksType.Animation, true),
      ['Variations', 'download', 'gpt_tab_chat'],
    ],
    [
      'a new-style video offers neither those nor the character',
      facts(media(VIDEO), WorksType.NewVideo, true),
      ['Variations', 'download'],
    ],
    [
      'a picture without a size makes no character',
      facts(media(PICTURE, NSFWRating.Safe, 0), WorksType.Upscale, false),
      ['AI_Video', 'download'],
    ],
    [
      'the character switch off',
      facts(media(), WorksType.Upscale, false, { characterCreate: false }),
      ['AI_Video', 'download'],
    ],
  ])('%s', (_name, input, keys) => expect(moreActionKeys(input)).toEqual(keys));

  // Sound alone is not enough: the questionable video has it and still downloads directly.
  it.each([
    [NSFWRating.Safe, true, true],
    [NSFWRating.Safe, false, false],
    [NSFWRating.Questionable, true, false],
  ])('rating %s with sound %s opens the download sheet: %s', (rating, sound, opens) =>
    expect(
      downloadOpensSheet({ viewData: [media(VIDEO, rating)], is_video_has_audio: sound }),
    ).toBe(opens),
  );

  // Relies on the default group size of four; an empty list gives no groups rather than one empty
  // group.
  it('cuts five tiles into a group of four and one alone', () => {
    expect(actionGroups([1, 2, 3, 4, 5])).toEqual([[1, 2, 3, 4], [5]]);
    expect(actionGroups([])).toEqual([]);
  });
});
