/*
 * Pins down how raw leaderboard entries become account cards and board rows, and above all what
 * missing or misshapen parts turn into. Plain objects go straight into the formatters, so no
 * server is involved. The last cases cover the two readers that take the entries and the update
 * time out of a whole reply.
 */
import { NO_IMAGE } from '@/services/config';
import { NSFWRating } from '@/services/enums';

import {
  formatLeaderboardRow,
  formatRankingList,
  leaderboardEntries,
  leaderboardTime,
} from './leaderboardRecords';

describe('formatRankingList', () => {
  it('makes an account card whose counters are the collected, follow and fan counts', () => {
    const [item] = formatRankingList([
      {
        id: 'u1',
        author: { id: 'u1', name: ' Ada ', num_of_follow: 3, follower_cnt: 40 },
        num_of_be_collection: 7,
        number_of_fans: 40,
        score: 99,
      },
    ]);
    // The author's name arrives with spaces around it and must come out trimmed.
    expect(item).toMatchObject({
      id: 'u1',
      objType: '账户',
      title: '',
      liked: false,
      collect: { isCollected: false, collectionID: null },
      author: { id: 'u1', name: 'Ada', numFans: 40, numFollow: 3 },
    });
    // The entry has no picture, so the card must carry the placeholder address.
    expect(item.imgInfo.url).toBe(NO_IMAGE);
    // The follow count is taken from the formatted author, while collected and fans are read from
    // the entry itself.
    expect(item.stat).toMatchObject({ collected: 7, follow: 3, fans: 40, like: 0, view: 0 });
  });

  it('gives an entry without an author the empty author and zero counts', () => {
    const [item] = formatRankingList([{ id: 'u2' }]);
    expect(item.author).toMatchObject({ id: '', name: '', head: '', isFollow: false });
    expect(item.stat).toMatchObject({ collected: 0, follow: 0, fans: 0 });
  });

  // Only an array counts as a list: null, undefined, a plain object and a string give an empty
  // result instead of throwing.
  it.each([[null], [{ a: 1 }], [undefined], ['list']])('reads %p as no entries', (list) => {
    expect(formatRankingList(list)).toEqual([]);
  });

  it('keeps the order and length of the reply', () => {
    // The 45 ids, u0 to u44, must come back complete, so the formatter may neither cut nor sort
    // the list.
    const list = Array.from({ length: 45 }, (_, i) => ({ id: `u${i}` }));
    expect(formatRankingList(list).map((item) => item.id)).toEqual(list.map((e) => e.id));
  });
});

describe('board rows', () => {
  it('reads a hot model with its cover, its name and its creator', () => {
    const row = formatLeaderboardRow(
      {
        id: 'm1',
        model_name: 'Anime XL',
        score: 1234,
        author: { id: 'u1', name: 'Ada' },
        cover: {
          cover: 'https://cdn.test/m.webp',
          cover_width: 300,
          cover_height: 400,
          cover_nsfw_level: 1,
        },
      },
      true,
    );
    expect(row).toMatchObject({ id: 'm1', title: 'Anime XL', score: 1234, author: { id: 'u1' } });
    expect(row.imgInfo).toMatchObject({ url: 'https://cdn.test/m.webp', width: 300, height: 400 });
    // The cover's level of 1 must reach the rating; a level that is absent would be read as safe.
    expect(row.imgInfo?.rating).not.toBe(NSFWRating.Safe);
  });

  it('gives a missing cover the placeholder, a safe rating and the default size', () => {
    const row = formatLeaderboardRow({ id: 'm2' }, true);
    expect(row).toMatchObject({ title: '', score: 0 });
    expect(row.imgInfo).toMatchObject({ url: NO_IMAGE, rating: NSFWRating.Safe });
    // Missing sizes are passed on as 0, so a width above 0 shows that the image formatter put in
    // its default.
    expect(row.imgInfo?.width).toBeGreaterThan(0);
  });

  it('has no model fields on a creator board', () => {
    // Without the second argument the row is returned before cover and name are read, so neither
    // appears.
    expect(formatLeaderboardRow({ id: 'u1', score: 5 })).toEqual({
      id: 'u1',
      score: 5,
      author: expect.objectContaining({ id: '' }),
    });
  });

  // A usable reply, one with wrong types and no reply at all: the text 'x' gives no entries, and a
  // null time reads as 0.
  it.each([
    [{ list: [{ id: 'a' }], refresh_at: 1_700_000_000_000 }, 1, 1_700_000_000_000],
    [{ list: 'x', refresh_at: null }, 0, 0],
    [null, 0, 0],
  ])('reads the entries and time of %j', (reply, count, time) => {
    expect(leaderboardEntries(reply)).toHaveLength(count);
    expect(leaderboardTime(reply)).toBe(time);
  });
});
