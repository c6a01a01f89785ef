/*
 * Checks the small rules behind a model card against literal inputs: its badge text, the kind it
 * reports under, the place of its version menu, and the order of the favourites folder tabs. Items
 * are cast stubs with just the fields these helpers read, so a helper that starts to read another
 * field needs a fuller stub here.
 */
import type { CommonListItem } from '@/services/content';
import { CommonObjectType } from '@/services/content';

import { cardBadge, cardObjectType, versionMenuAnchor } from './cardRules';
import { folderTabs } from './CollectionList';

const model = (modelType: string, gen: string) =>
  ({ type: '模型', model: { modelType, gen } }) as unknown as CommonListItem;

describe('a model card', () => {
  it.each([
    [model('LoRA', 'SDXL'), 'LoRA | SDXL'],
    [model('Checkpoint', 'Unknown'), 'Checkpoint'],
    [model('Embedding', 'SD'), null],
    [{ type: '作品' } as CommonListItem, null],
  ])('badge %#: %s', (item, badge) => {
    expect(cardBadge(item)).toBe(badge);
  });

  it.each([
    ['作品', CommonObjectType.Artwork],
    ['模型', CommonObjectType.Model],
    ['未知', CommonObjectType.Unknown],
  ] as const)('reports a %s item as %s', (type, objectType) => {
    expect(cardObjectType({ type })).toBe(objectType);
  });

  it.each([
    [
      { pageX: 300, buttonTop: 500 },
      { x: 202.6, y: 528 },
    ],
    [
      { pageX: 100, buttonTop: 40 },
      { x: 16, y: 68 },
    ],
  ])('opens the version menu of a touch at %j at %j', (touch, anchor) => {
    // In a window 390 wide the middle is 195. A touch at 300 lies right of it and gives 195 + 7.6
    // = 202.6, while one at 100 gets the fixed 16; y is the button's top plus 28.
    expect(versionMenuAnchor(touch, 390)).toEqual(anchor);
  });
});

describe('the favourites folders', () => {
  it('come after all and unsorted, without a folder named all', () => {
    const tabs = folderTabs(
      [
        { id: 'all', name: 'Everything' },
        { id: 'f2', name: 'Portraits' },
      ],
      { all: 'All', unsorted: 'Unsorted' },
    );
    // The given folder with id "all" is dropped, because the tab built from the labels already
    // holds that key. That tab's folder number is the empty string, not its key.
    expect(tabs.map((tab) => [tab.key, tab.title, tab.folderNo])).toEqual([
      ['all', 'All', ''],
      ['default', 'Unsorted', 'default'],
      ['f2', 'Portraits', 'f2'],
    ]);
  });
});
