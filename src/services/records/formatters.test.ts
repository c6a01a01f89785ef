/*
 * Checks the record formatters on plain inputs: each must map the server's names to the client's
 * and give a complete result even when the record or its fields are missing. The formatters share
 * no state, so the cases can run in any order.
 */
import { formatAuthor, type Author } from './author';
import { formatCollect } from './collect';
import { formatCategories } from './formatCategories';
import { formatStat } from './stat';

/**
 * Compared with `toEqual`, so a default of null in place of '' or 0 would fail.
 */
const NO_AUTHOR: Author = {
  id: '',
  name: '',
  head: '',
  isFollow: false,
  numCollected: 0,
  numFans: 0,
  numFollow: 0,
  avatarFrame: '',
};

describe('formatAuthor', () => {
  it('maps the server fields and trims the name', () => {
    expect(
      formatAuthor({
        id: 'u1',
        name: '  Mia \n',
        head: 'h.png',
        is_follow: true,
        num_of_collect: 4,
        follower_cnt: 9,
        num_of_follow: 2,
        avatar_frame: 'f.png',
      }),
    ).toEqual({
      id: 'u1',
      name: 'Mia',
      head: 'h.png',
      isFollow: true,
      numCollected: 4,
      numFans: 9,
      numFollow: 2,
      avatarFrame: 'f.png',
    });
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['empty and null fields', { id: '', name: null, head: '', is_follow: null, follower_cnt: 0 }],
  ])('gives every default for %s', (_, input) => {
    expect(formatAuthor(input)).toEqual(NO_AUTHOR);
  });
});

describe('formatStat', () => {
  // Share comes under `number_of_share`, unlike the `num_of_` counters, and chat under
  // `num_of_token`.
  it('reads share and chat from their own server names', () => {
    expect(formatStat({ number_of_share: 5, num_of_token: 3 })).toMatchObject({
      share: 5,
      chat: 3,
    });
  });

  it('maps every counter', () => {
    // The values all differ, so two counters swapped in the mapping would show.
    expect(
      formatStat({
        num_of_collection: 1,
        num_of_like: 2,
        num_of_task: 3,
        num_of_view: 4,
        num_of_token: 5,
        num_of_download: 6,
        num_of_comment: 7,
        num_of_rating: 8,
        rating: 4.5,
        num_of_collected: 10,
        num_of_follow: 11,
        num_of_fans: 12,
        num_of_artwork: 13,
        number_of_share: 14,
      }),
    ).toEqual({
      collection: 1,
      like: 2,
      task: 3,
      view: 4,
      chat: 5,
      download: 6,
      comment: 7,
      scoringPeople: 8,
      score: 4.5,
      collected: 10,
      follow: 11,
      fans: 12,
      artwork: 13,
      share: 14,
    });
  });

  it.each([undefined, null, { num_of_like: null }])('gives zeros for %p', (input) => {
    const stat = formatStat(input);
    // `every` is true for an empty list, so the count proves that the zeros are there.
    expect(Object.values(stat)).toHaveLength(14);
    expect(Object.values(stat).every((n) => n === 0)).toBe(true);
  });
});

describe('formatCollect', () => {
  // `collection_id` names a folder and must not matter: with an empty or absent `id` the item
  // counts as not collected.
  it.each([
    [
      { id: 'c9', collection_id: 'folder' },
      { isCollected: true, collectionID: 'c9' },
    ],
    [
      { id: '', collection_id: 'folder' },
      { isCollected: false, collectionID: null },
    ],
    [{ collection_id: 'folder' }, { isCollected: false, collectionID: null }],
    [null, { isCollected: false, collectionID: null }],
    [undefined, { isCollected: false, collectionID: null }],
  ])('%p', (input, expected) => {
    expect(formatCollect(input)).toEqual(expected);
  });
});

describe('formatCategories', () => {
  // Bad entries drop out without moving the rest: null and the numeric name go, leaving `b` before
  // `a`, unsorted. Input that is not an array gives an empty list, even a bare string.
  it.each<[unknown, string[]]>([
    [[{ name: '  Anime ' }, {}, { name: '   ' }], ['Anime']],
    [
      [{ name: 'b' }, null, { name: 'a' }, { name: 3 }],
      ['b', 'a'],
    ],
    [[], []],
    [{ name: 'x' }, []],
    ['Anime', []],
    [undefined, []],
  ])('%p', (input, names) => {
    expect(formatCategories(input)).toEqual(names);
  });
});
