/*
 * Checks, case by case, which frames become tabs of the AI app page and in what order. Each row
 * gives a label, the input frames and the complete expected tabs, compared with toEqual so that an
 * extra or misplaced tab fails.
 */
import type { HomeFrame } from '@/module/home/useSelectCreatePageStore';

import { aiAppTabsOf } from './aiAppTabs';

/**
 * Leaving categories out keeps the field undefined, which lets the rows check that such a frame
 * still yields an empty array.
 */
const frame = (id: string, tabKey: string, categories?: unknown[]): HomeFrame => ({
  id,
  tabKey,
  title: `T ${id}`,
  order: 0,
  models: [],
  categories,
});

/**
 * The tab added locally, expected last whenever there is at least one frame.
 */
const RECENT = { key: 'RecentUsed', title: 'Recently Used', tabKey: 'RecentUsed', categories: [] };

describe('the AI app tabs', () => {
  it.each([
    ['no frames: no tabs at all', [], []],
    [
      'quick apps and the personal frames kept, then the recent tab',
      [
        frame('rec', 'Recommend'),
        frame('apps', 'QuickApp', [{ id: 'c1' }]),
        frame('models', 'Model'),
        frame('chars', 'Glowden'),
        frame('filters', 'Filter'),
        frame('Favorite', 'Favorite'),
        frame('Mine', 'Mine'),
      ],
      [
        { key: 'apps', title: 'T apps', tabKey: 'QuickApp', categories: [{ id: 'c1' }] },
        { key: 'Favorite', title: 'T Favorite', tabKey: 'Favorite', categories: [] },
        { key: 'Mine', title: 'T Mine', tabKey: 'Mine', categories: [] },
        RECENT,
      ],
    ],
    [
      'no quick-app frame: the personal tabs and the recent one',
      [frame('models', 'Model'), frame('Favorite', 'Favorite'), frame('Mine', 'Mine')],
      [
        { key: 'Favorite', title: 'T Favorite', tabKey: 'Favorite', categories: [] },
        { key: 'Mine', title: 'T Mine', tabKey: 'Mine', categories: [] },
        RECENT,
      ],
    ],
  ])('%s', (_label, frames, tabs) => {
    // In the second row seven frames go in and three pass the filter; with the recent tab that
    // makes four.
    expect(aiAppTabsOf(frames, 'Recently Used')).toEqual(tabs);
  });
});
