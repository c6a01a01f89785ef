/*
 * Feeds hand-written server replies to the ranking board formatters and checks the plain records
 * that come out. The framework cases share a fixture with gaps in it: null entries, missing ids
 * and a list field that holds a string. The detail cases set one full item beside bare ones. No
 * network or rendering takes part, and the character switch is passed as an argument, so the
 * outcome does not depend on the build's own feature setting.
 */
import {
  formatBadges,
  formatRankingEntries,
  formatRankingListFramework,
  rankingDetailTime,
} from './rankingBoardRecords';

const withCharacters = true;
const withoutCharacters = false;

/**
 * A null group is skipped, while a null inside stat_period still becomes a blank period, so a
 * board's periods keep the server's positions.
 */
const framework = {
  rows: [
    {
      module_key: 'creator',
      rows: [
        {
          id: 'b1',
          title: 'Posters',
          rule: 'By posts',
          stat_period: [{ id: 1, title: 'Today' }, null, { title: 'No id' }],
          score_type: 'Score',
          score_desc: 'posts',
        },
        { id: 'b2' },
      ],
    },
    null,
    { module_key: 'digitalhuman', rows: [{ id: 'c1' }] },
    { module_key: 'works', rows: 'none' },
  ],
};

describe('formatRankingListFramework', () => {
  // "works" stays in both rows although its own rows field is a string: a group without a usable
  // list keeps its tab with no boards.
  it.each([
    ['with character rankings', withCharacters, ['creator', 'digitalhuman', 'works']],
    ['without them', withoutCharacters, ['creator', 'works']],
  ])('keeps the groups in order %s', (_name, switches, titles) => {
    expect(formatRankingListFramework(framework, switches).map((g) => g.title)).toEqual(titles);
  });

  it('reads boards, periods and labels, with empty fields for what is missing', () => {
    const [creator, works] = formatRankingListFramework(framework, withoutCharacters);
    expect(creator.list).toEqual([
      {
        id: 'b1',
        title: 'Posters',
        rule: 'By posts',
        filterList: [
          { id: 1, title: 'Today' },
          { id: 0, title: '' },
          { id: 0, title: 'No id' },
        ],
        numText: 'Score',
        numDesc: 'posts',
      },
      { id: 'b2', title: '', rule: '', filterList: [], numText: '', numDesc: '' },
    ]);
    expect(works.list).toEqual([]);
  });

  it.each([[{}], [{ rows: 'x' }], [null]])('gives no groups for %j', (reply) => {
    expect(formatRankingListFramework(reply, withCharacters)).toEqual([]);
  });
});

describe('formatBadges', () => {
  it('drops badges without a picture and keeps the order', () => {
    expect(
      formatBadges([{ id: 'a', uri: 'https://a' }, { id: 'b' }, null, { uri: 'https://c' }]),
    ).toEqual([
      { id: 'a', url: 'https://a' },
      { id: '', url: 'https://c' },
    ]);
  });

  // A lone badge object is not a list, so it counts as none; the string entry has no uri, so the
  // picture filter removes it.
  it.each([[null], [{ id: 'a', uri: 'x' }], ['x']])('gives none for %j', (badges) => {
    expect(formatBadges(badges)).toEqual([]);
  });
});

describe('formatRankingEntries', () => {
  const item = {
    id: 'r1',
    user: {
      author: { id: 'u1', name: ' Ada ', head: 'https://h', avatar_frame: 'https://f' },
      badges: [{ id: 'g', uri: 'https://g' }],
    },
    work: { id: 'w1', title: 'Dusk', image_url: 'https://w' },
    score: 12.5,
  };

  // The label comes from stat_obj_type, not from the items, so the bare r2 gets the same one as
  // the full item. Kinds 13 and 14 share a label.
  it.each([
    [8, '账户'],
    [1, '作品'],
    [2, '模型'],
    [4, '图集'],
    [9, '数字人'],
    [13, '快应用'],
    [14, '快应用'],
    [20, '滤镜模板'],
    [77, '未知'],
  ])('labels every row of a board of kind %i as %s', (kind, label) => {
    const rows = formatRankingEntries({ stat_obj_type: kind, items: [item, { id: 'r2' }] });
    expect(rows.map((row) => row.objType)).toEqual([label, label]);
  });

  it('reads the author, badges, work and score of an item, defaults for a bare one', () => {
    const [full, bare] = formatRankingEntries({ stat_obj_type: 1, items: [item, {}] });
    // The padded name ' Ada ' must come out trimmed. The author is matched loosely because
    // formatAuthor may add further fields.
    expect(full).toEqual({
      id: 'r1',
      objType: '作品',
      author: expect.objectContaining({
        id: 'u1',
        name: 'Ada',
        head: 'https://h',
        avatarFrame: 'https://f',
      }),
      badges: [{ id: 'g', url: 'https://g' }],
      works: { id: 'w1', title: 'Dusk', url: 'https://w' },
      score: 12.5,
    });
    expect(bare).toMatchObject({ id: '', works: null, score: 0, badges: [] });
  });

  // A missing kind is read as 0, so the first two replies take the same early return; the third
  // has a kind but no array of items.
  it.each([
    [{ items: [{ id: 'r1' }] }],
    [{ stat_obj_type: 0, items: [{ id: 'r1' }] }],
    [{ stat_obj_type: 8, items: null }],
    [null],
  ])('gives an empty board for %j', (reply) => {
    expect(formatRankingEntries(reply)).toEqual([]);
  });

  it.each([
    [{ refresh_at: 1_700_000_000_000 }, 1_700_000_000_000],
    [{}, 0],
  ])('reads the time of %j', (reply, time) => {
    expect(rankingDetailTime(reply)).toBe(time);
  });
});
