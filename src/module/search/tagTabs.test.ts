/*
 * Checks the pure rules behind a tag page: which tabs its counts give, how related tags become
 * chips, which filter panel a tab uses and how the page's tag survives a filter change. Most cases
 * feed a small reply fragment to one helper and compare the whole result.
 */
import { TabKey, type HomeTabRecord } from '@/module/feed/TabKey';

import { applyFilterPress } from '@/module/feed/filterRules';

import {
  buildTagTabs,
  confirmedTagFilter,
  relatedTagsOf,
  tagFilterConfigOf,
  tagFilterOf,
} from './tagTabs';

const home = (keys: TabKey[]): HomeTabRecord[] =>
  keys.map((key) => ({ key, id: key, title: `title of ${key}` }));
/**
 * The order here differs from that of the count keys, which lets the tests tell the two apart.
 * Recommend has no count key, so it gives no tab.
 */
const ALL_HOME = home([
  TabKey.Recommend,
  TabKey.Artwork,
  TabKey.Post,
  TabKey.Glowden,
  TabKey.QuickApp,
  TabKey.Model,
]);

describe('the tabs of a tag', () => {
  // A count's value is ignored and its key alone makes the tab, so `num_of_model: 0` still gives
  // Model. `num_of_user` maps to no kind and is skipped, and a kind missing from the home list
  // gets no tab even when counted.
  it.each([
    [
      'every kind, in the home order whatever the reply order',
      {
        num_of_model: 1,
        num_of_swift_app: 2,
        num_of_artwork: 3,
        num_of_character: 4,
        num_of_post: 5,
      },
      ALL_HOME,
      [TabKey.Artwork, TabKey.Post, TabKey.Glowden, TabKey.QuickApp, TabKey.Model],
    ],
    ['a kind counted 0', { num_of_model: 0 }, ALL_HOME, [TabKey.Model]],
    ['characters alone', { num_of_character: 2, num_of_user: 9 }, ALL_HOME, [TabKey.Glowden]],
    ['no counts', undefined, ALL_HOME, []],
    [
      'a home list of works alone',
      { num_of_artwork: 1, num_of_model: 1 },
      home([TabKey.Artwork]),
      [TabKey.Artwork],
    ],
  ])('%s', (_n, stat, homeTabs, keys) => {
    expect(buildTagTabs(stat as never, homeTabs).map((tab) => tab.key)).toEqual(keys);
  });

  it('takes the home titles and each kind its card and layout', () => {
    expect(buildTagTabs({ num_of_post: 1, num_of_swift_app: 1 }, ALL_HOME)).toEqual([
      expect.objectContaining({ title: 'title of Post', cardLabel: '投稿', isMasonry: true }),
      expect.objectContaining({
        title: 'title of QuickApp',
        cardLabel: '快应用',
        isMasonry: false,
      }),
    ]);
  });

  // The first entry of an id wins: the second `a` is dropped along with its title "A again".
  it('shows each related tag once, blanks for what is missing', () => {
    expect(
      relatedTagsOf({
        related_tags: [
          { id: 'a', title: 'A', cover: '/a.webp' },
          { id: 'b' },
          { id: 'a', title: 'A again' },
        ],
      }),
    ).toEqual([
      { id: 'a', name: 'A', cover: '/a.webp' },
      { id: 'b', name: '', cover: '' },
    ]);
  });

  it.each([
    [TabKey.Model, 'TagDetailModel'],
    [TabKey.Artwork, 'TagDetail'],
    [undefined, 'TagDetail'],
  ])('filters %s with %s', (selected, key) => expect(tagFilterConfigOf(selected)).toBe(key));
});

it('keeps the page’s tag through an order that clears tags', () => {
  const chosen = applyFilterPress(tagFilterOf('t1'), 'order', 'new');
  // The press is applied first and the tag put back after it, so the result has the new order and
  // still `t1`.
  expect(confirmedTagFilter('t1', chosen)).toMatchObject({ order: ['new'], tag: ['t1'] });
});
