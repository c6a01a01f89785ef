/*
 * Checks the action bar's rules as plain function calls, without rendering anything. Tables of
 * cases cover the controls for each type, the kind of entry, the like count after a toggle and the
 * counts the bar starts from. The record for the starting counts is built by formatDetail, so
 * those cases also rely on how it maps the server's fields.
 */
import { formatDetail } from '@/module/detail/formatDetail';
import type { DetailData } from '@/module/detail/DetailData';
import { toggledCount } from '@/module/post/toggleCount';
import { ObjType } from '@/services/enums';

import { barControls, entryKind, startingCounts } from './actionBarRules';

// Uses and like are opposites in each row, since one flag decides both. An article differs from
// other posts in two places: it cannot be played and has no main label.
describe('the bar controls per type', () => {
  it.each([
    // type, sub-channel: uses, like, collect, download, play it, main label, fills
    ['Artwork', ObjType.Artwork, '', [false, true, true, false, true, 'remix_abbr', true]],
    ['Model', ObjType.Model, '', [true, false, true, true, false, 'remix_abbr', false]],
    ['Posts', ObjType.Posts, '', [false, true, true, false, true, 'remix_abbr', false]],
    ['an article', ObjType.Posts, 'article', [false, true, true, false, false, undefined, false]],
    ['Video', ObjType.Video, '', [false, true, true, false, true, 'remix_abbr', true]],
    ['QuickApp', ObjType.QuickApp, '', [true, false, true, false, false, 'generate', false]],
    ['Filter', ObjType.Filter, '', [false, true, true, false, false, 'remix_abbr', false]],
    ['NewVideo', ObjType.NewVideo, '', [false, true, true, false, true, 'remix_abbr', true]],
  ] as const)('%s', (_name, type, subChannel, expected) => {
    // The create-same flag is true for all rows, so the article's missing label comes from its
    // sub-channel alone.
    const c = barControls(type, subChannel, true);
    expect([c.uses, c.like, c.collect, c.download, c.playIt, c.mainLabel, c.mainFills]).toEqual(
      expected,
    );
  });

  it('hides the main action without a create-same action', () => {
    expect(barControls(ObjType.Artwork, '', false).mainLabel).toBeUndefined();
  });

  // The ending is compared in lower case, so .MP4 counts as video. A model stays an image even
  // with an .mp4 address, because its type is not among those that may be videos, and a missing
  // address also gives an image.
  it.each([
    [ObjType.Video, 'https://c.test/a.MP4', 'video'],
    [ObjType.Artwork, 'https://c.test/a.png', 'image'],
    [ObjType.Posts, 'https://c.test/a.mp4', 'video'],
    [ObjType.Model, 'https://c.test/a.mp4', 'image'],
    [ObjType.Artwork, undefined, 'image'],
  ])('kind %s with %s is an %s entry', (type, url, kind) => {
    expect(entryKind(type, url)).toBe(kind);
  });
});

describe('the like and collect count rule', () => {
  // The columns are the count as it came, whether it came liked, and the new state. A 5 that came
  // liked already includes the viewer, so unliking gives 4 and liking again gives 5, not 6. A
  // liked 0 would fall to -1 and is held at 0.
  it.each([
    ['liking an unliked 0', 0, false, true, 1],
    ['unliking it again', 0, false, false, 0],
    ['unliking one that came liked with 5', 5, true, false, 4],
    ['liking it again', 5, true, true, 5],
    ['never below 0', 0, true, false, 0],
  ])('%s', (_name, count, given, next, expected) => {
    expect(toggledCount(count, given, next)).toBe(expected);
  });
});

describe('the bar starting counts', () => {
  // Formatting turns num_of_like into like and so on, and the collect id into a collectInfo that
  // counts as collected.
  const record = formatDetail(ObjType.Artwork, 'w1', {
    stat: { num_of_like: 12, num_of_collection: 4, num_of_task: 9, num_of_download: 2 },
    liked: true,
    collect: { id: 'c9' },
  }) as DetailData;

  // Each count is chosen separately: a card with like 5 keeps it while the other three come from
  // the record. A card's 0 does not count as a value, so the record's 12 is used.
  it.each([
    [
      'the card when it counts',
      { stat: { like: 5 } },
      record,
      { like: 5, collection: 4, task: 9, download: 2 },
    ],
    ['the record over a card of 0', { stat: { like: 0 } }, record, { like: 12 }],
    [
      'the card alone while loading',
      { stat: { like: 3 }, liked: true },
      undefined,
      { like: 3, task: 0, liked: true },
    ],
    [
      'nothing',
      undefined,
      undefined,
      { like: 0, liked: false, collectInfo: { collectionID: '', isCollected: false } },
    ],
    [
      'the record collect under an empty card',
      { collect: { collectionID: '', isCollected: false } },
      record,
      { liked: true, collectInfo: { collectionID: 'c9', isCollected: true } },
    ],
  ])('%s', (_name, card, data, expected) => {
    // Compares only the keys a row lists, so a case can name just the values it is about.
    expect(startingCounts(card, data)).toMatchObject(expected);
  });
});
