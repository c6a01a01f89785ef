/*
 * Checks that tabs, pages and press targets agree on one index, using frames run through the app's
 * own formatter and a tab list derived from them.
 */
import { formatFrames } from '@/module/home/modularRecords';

import { pagesOf, shownTabsOf, targetOf } from './homeTabs';

const frames = formatFrames(
  {
    items: [
      { id: 'r', content_type: 'squareMixRecommend', title: 'Recommend', route: 'recommend' },
      { id: 'q', content_type: 'comfyui', title: 'Workflows' },
      { id: 's', content_type: 'StCharacter', title: 'Store', route: 'st' },
      { id: 'a', content_type: '1', title: 'Artwork', route: 'artwork' },
    ],
  },
  () => {},
);
/**
 * Frames without a route get no tab, so Workflows drops out here while it stays in frames.
 */
const tabList = frames
  .filter((frame) => frame.route)
  .map(({ id, tabKey, title, route }) => ({ id, key: tabKey, title, route }));

describe('home tabs and pages', () => {
  // Store goes as a character-store tab, which leaves Recommend at 0, Artwork at 1 and Shorts at
  // 2.
  const tabs = shownTabsOf(tabList, true, 'Shorts');

  it('pairs each shown tab with its own frame, Shorts with the short-drama page', () => {
    expect(tabs.map((tab) => tab.key)).toEqual(['Recommend', 'Artwork', 'ShortDrama']);
    // The frame without a route sits between them in the store and shifts nothing.
    expect(pagesOf(tabs, frames).map((page) => [page.id, page.pageKey])).toEqual([
      ['r', 'Recommend'],
      ['a', 'Artwork'],
      ['', 'ShortDrama'],
    ]);
  });

  it('shows no tabs and no pages while the store holds none', () => {
    expect(shownTabsOf([], true, 'Shorts')).toEqual([]);
    expect(pagesOf(tabs, [])).toEqual([]);
  });

  // In the last two cases the route is a string, so the key is not consulted: Artwork by key would
  // give 1, but the unmatched route gives 0.
  it.each([
    ['a route', 'Recommend', 'artwork', 1],
    ['the Shorts key', 'ShortDrama', undefined, 2],
    ['a route of no shown tab', 'Artwork', 'st', 0],
    ['an empty route', 'Artwork', '', 0],
  ])('finds the target of %s', (_label, key, route, target) =>
    expect(targetOf(tabs, key, route)).toBe(target),
  );
});
