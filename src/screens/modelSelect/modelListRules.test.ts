/*
 * Pins down the pure rules of the model list, from the filter selection to the request parameters,
 * the displayed items and the tracking fields. The selection is a list of key and items entries,
 * and the same shape feeds the order, tag, parameter and tracking rules. Separate tables cover how
 * recommendations are mixed into a category list and how raw replies become list items.
 */
import { FILTER_KEY } from '@/module/modelLibrary/modelPickerTypes';
import type { CommonListItem } from '@/services/content';

import {
  displayItems,
  INITIAL_FILTER_DATA,
  listParams,
  objInfoOf,
  orderOf,
  recommendItemOf,
  withTags,
} from './modelListRules';

/**
 * An argument left out adds no entry at all, so sel(undefined, '天') has a time but no display
 * choice, and the rule's own default for the display applies.
 */
const sel = (display?: string, time?: string) => [
  ...(display ? [{ key: FILTER_KEY.DISPLAY, items: [display] }] : []),
  ...(time ? [{ key: FILTER_KEY.TIME, items: [time] }] : []),
];

describe('order of a filter', () => {
  // The time frame matters just for "热门", which is also assumed when no display is chosen: with
  // "天" that gives "日热门". An unknown display such as "其他" ignores the time and falls to "月热门", as
  // does a time missing from the lookup, here "年".
  it.each([
    [sel('最新', '天'), '最新'],
    [sel('关注', '周'), '关注'],
    [sel('热门', '全部'), '热门'],
    [sel('热门', '天'), '日热门'],
    [sel('热门', '周'), '周热门'],
    [sel('热门', '月'), '月热门'],
    [sel('热门', '年'), '月热门'],
    [sel(undefined, '天'), '日热门'],
    [sel('其他', '天'), '月热门'],
    [[], '月热门'],
  ])('%j gives %s', (filter, order) => expect(orderOf(filter)).toBe(order));
});

describe('request parameters', () => {
  // Expectations are partial: fields a row leaves out are not compared, but an array that is named
  // must match in full. In the first row the family "SD" would supply the base models if the
  // filter had not chosen "Nano Banana".
  it.each<[string, Parameters<typeof listParams>, Partial<ReturnType<typeof listParams>>]>([
    [
      'chosen base models win over the kind',
      [
        [...INITIAL_FILTER_DATA, { key: FILTER_KEY.BASE_MODEL, items: ['Nano Banana'] }],
        '图片模型',
        'SD',
        false,
      ],
      { baseModels: ['Nano Banana'], modelTypes: ['Checkpoint'], orderBy: '月热门', tags: [] },
    ],
    [
      'a LoRA list takes the family of the form',
      [[], '图片风格', 'Pony', false],
      { baseModels: ['SDXL 1.0', 'Pony', 'Illustrious', 'NoobAI'], modelTypes: ['LoRA'] },
    ],
    [
      'the Recommend tab sends its first tag only',
      [[{ key: FILTER_KEY.TAG, items: ['a', 'b'] }], '图片模型', 'SD', true],
      { tags: ['a'] },
    ],
    [
      'the Recommend tab key counts as no tag',
      [[{ key: FILTER_KEY.TAG, items: ['recommended'] }], '图片模型', 'SD', true],
      { tags: [] },
    ],
    [
      'a category sends all its tags',
      [[{ key: FILTER_KEY.TAG, items: ['a', 'b'] }], '图片模型', 'SD', false],
      { tags: ['a', 'b'] },
    ],
  ])('%s', (_name, args, expected) => expect(listParams(...args)).toMatchObject(expected));

  it('replaces the tag entry in place, or moves it to the end for the LoRA tags', () => {
    // The tag entry stands first here, so replacing it in place and moving it to the end give
    // different orders.
    const start = [{ key: FILTER_KEY.TAG, items: ['x'] }, ...INITIAL_FILTER_DATA];
    expect(withTags(start, ['y']).map((e) => e.key)).toEqual(['标签', '展示', '时间']);
    expect(withTags(start, ['y'], true)).toEqual([
      ...INITIAL_FILTER_DATA,
      { key: '标签', items: ['y'] },
    ]);
    // Empty tags still leave an entry with no items; clearing the tags does not remove the key.
    expect(withTags(INITIAL_FILTER_DATA, [])).toEqual([
      ...INITIAL_FILTER_DATA,
      { key: '标签', items: [] },
    ]);
  });
});

/**
 * displayItems counts the items and passes them through unread, so an id is enough for a stub.
 */
const item = (id: string) => ({ id }) as CommonListItem;
const items = (n: number) => Array.from({ length: n }, (_, i) => item(`m${i}`));
const ids = (list: CommonListItem[]) => list.map((entry) => entry.id);

describe('what the list shows', () => {
  const recommendations = [item('r1'), item('r2')];
  // The list has two cells to a row. Nine models leave half a row, so one empty cell fills it (9 +
  // 1 = 10) before the separator and its own empty cell make the next row; eight need no filler.
  // Ten is not above the limit and still gets recommendations, eleven is. Undefined items mean no
  // page yet and show nothing, whereas an empty array is a loaded, empty category and gets the
  // separator.
  it.each<[string, CommonListItem[] | undefined, boolean, boolean, string[]]>([
    ['a plain list as loaded', items(3), true, false, ['m0', 'm1', 'm2']],
    ['a category during its first load', items(1), false, true, ['m0']],
    ['a category before its first page', undefined, false, false, []],
    [
      'an odd category page',
      items(9),
      false,
      false,
      [...ids(items(9)), 'empty', 'tip', 'empty', 'r1', 'r2'],
    ],
    [
      'an even category page',
      items(8),
      false,
      false,
      [...ids(items(8)), 'tip', 'empty', 'r1', 'r2'],
    ],
    [
      'exactly ten models',
      items(10),
      false,
      false,
      [...ids(items(10)), 'tip', 'empty', 'r1', 'r2'],
    ],
    ['an empty category', [], false, false, ['tip', 'empty', 'r1', 'r2']],
    ['more than ten models', items(11), false, false, ids(items(11))],
  ])('%s', (_name, loaded, plain, firstLoad, expected) =>
    expect(ids(displayItems({ items: loaded, recommendations, plain, firstLoad }))).toEqual(
      expected,
    ),
  );
});

describe('recommendation items', () => {
  it('maps a raw model with its collect record, cover level and family', () => {
    // The level sits on the raw item but ends up in the cover's nsfw, "lora" is matched without
    // regard to case, "Pony V6" is reduced to its family, and a count absent from the stat becomes
    // 0.
    const mapped = recommendItemOf({
      id: 'm1',
      obj_type: 2,
      title: 'Harbour',
      cover: { url: 'a.webp', width: 10, height: 20 },
      nsfw_level: 1,
      content_type: 'lora',
      content_sub_type: 'Pony V6',
      stat: { num_of_task: 5 },
      collect: { id: 'c1', collection_id: 'f1', collection_name: 'Faves', collect_at: 9 },
      child: [{ id: 'v1', title: 'V1' }],
    });
    expect(mapped).toMatchObject({
      type: '模型',
      author: null,
      cover: { url: 'a.webp', width: 10, height: 20, nsfw: 1 },
      stat: { num_of_task: 5, num_of_like: 0 },
      model: { id: 'm1', modelType: 'LoRA', gen: 'Pony', name: 'Harbour' },
      collection: { collectID: 'c1', collectionID: 'f1', collectionName: 'Faves', collectTime: 9 },
    });
  });

  // Another obj_type keeps the item with type "未知". A missing id drops it altogether: the result
  // is undefined, and the optional chaining passes that on as the type.
  it.each([
    [{ obj_type: 1, id: 'w' }, '未知'],
    [{ obj_type: 2 }, undefined],
  ])('maps %j to type %s', (raw, type) => expect(recommendItemOf(raw)?.type).toBe(type));
});

it('builds the tracking fields from a selection', () => {
  const filter = [...sel('热门', '周'), { key: FILTER_KEY.BASE_MODEL, items: ['SD 1.5', 'Pony'] }];
  // Several base models are joined by a comma without a space, and the tab is empty unless a
  // fourth argument is given.
  expect(objInfoOf(filter, 'Anime', 'All')).toEqual({
    tab: '',
    filter_option: '热门',
    filter_time: '周',
    base_model: 'SD 1.5,Pony',
    label1_name: 'Anime',
    label2_name: 'All',
  });
});
