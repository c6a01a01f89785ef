/*
 * Checks which tabs the select step offers, what page each one carries, which one opens first and
 * when the tab bar is hidden. The inputs are small activities built by the helpers below, and most
 * cases compare only the tab keys, in order. Two rules interact throughout: the activity's limits
 * choose the possible tabs, and a draft with content narrows them to the tab it was picked in.
 */
import { PostType } from '@/services/enums';

import {
  openingTabIndex,
  postContentTabs,
  showsTabBar,
  type TabActivity,
  type TabInput,
} from './postContentTabs';

/**
 * The `date` is what makes `showsTabBar` treat an activity as daily; the `type` text plays no part
 * there.
 */
const daily = (limitType: string[]): TabActivity => ({
  type: '每日活动',
  date: '2026-03-05',
  limitType,
});
/**
 * This `type` does matter: it enables the picture and video tabs and removes the works tab.
 */
const ip = (limitType: string[]): TabActivity => ({ type: 'IP活动', limitType });
const periodic = (limitType: string[]): TabActivity => ({ type: '周期活动', limitType });

/**
 * Fills in an empty draft, so a case states only what it changes. `characterPosts` is set
 * explicitly to keep the results independent of the feature switch.
 */
const keysOf = (input: Partial<TabInput>) =>
  postContentTabs({
    contentCount: 0,
    selectKey: '作品',
    postType: PostType.Works,
    characterPosts: true,
    ...input,
  }).map((tab) => tab.key);

describe('select step tabs', () => {
  // With `contentCount` 0 the limits alone decide, so `selectKey` has no effect. With content,
  // only the tab matching `selectKey` stays, and the local video tab goes in any case. The model
  // case shows the other side: its content count stays 0, so both model tabs remain although one
  // is selected.
  it.each<[string, Partial<TabInput>, string[]]>([
    ['no activity', {}, ['作品', '本地视频', '文章']],
    ['an activity without limits', { activity: periodic([]) }, ['作品']],
    ['an IP activity of pictures and videos', { activity: ip(['图片', '视频']) }, ['图片', '视频']],
    ['an IP activity that names works', { activity: ip(['作品', '文章']) }, ['文章']],
    ['pictures outside an IP activity', { activity: periodic(['图片']) }, []],
    [
      'every kind of a periodic activity',
      { activity: periodic(['作品', '本地视频', '文章', '数字人', 'Checkpoint', 'LORA']) },
      ['作品', '本地视频', '文章', '数字人', 'Checkpoint', 'LORA'],
    ],
    ['character posts switched off', { activity: periodic(['数字人']), characterPosts: false }, []],
    ['only kinds without a tab', { activity: periodic(['模型', '快应用']) }, []],
    ['a picked work', { contentCount: 1, selectKey: '作品' }, ['作品']],
    ['a picked article cover', { contentCount: 1, selectKey: '文章' }, ['文章']],
    [
      'a picked character',
      { activity: periodic(['作品', '数字人']), contentCount: 1, selectKey: '数字人' },
      ['数字人'],
    ],
    [
      'a picked IP picture',
      { activity: ip(['图片', '视频']), contentCount: 2, selectKey: '图片' },
      ['图片'],
    ],
    [
      'a picked model, which leaves the content empty',
      { activity: periodic(['Checkpoint', 'LORA']), selectKey: 'Checkpoint' },
      ['Checkpoint', 'LORA'],
    ],
    ['models without an activity', { selectKey: 'Checkpoint' }, ['作品', '本地视频', '文章']],
  ])('%s', (_name, input, keys) => expect(keysOf(input)).toEqual(keys));

  // A works post accepts pictures and videos, an article post only the picture types. Both pages
  // follow the post's type and not their own tab, hence the loop over the two keys.
  it.each<[PostType, number[]]>([
    [PostType.Works, [1, 3, 4, 6, 7]],
    [PostType.Article, [1, 3, 4]],
  ])('the works and article pages of a %s post take works types %j', (postType, types) => {
    const tabs = postContentTabs({ contentCount: 0, selectKey: '作品', postType });
    for (const key of ['作品', '文章']) {
      expect(tabs.find((tab) => tab.key === key)?.page).toMatchObject({ supportTypes: types });
    }
  });

  it('gives the IP tabs their own media and types', () => {
    const tabs = postContentTabs({
      activity: ip(['图片', '视频']),
      contentCount: 0,
      selectKey: '',
      postType: PostType.Works,
    });
    // Each tab has its own types here, unlike the plain works tab, which takes both sets for a
    // works post.
    expect(tabs.map((tab) => [tab.type, tab.page])).toEqual([
      [PostType.Works, { kind: 'works', showType: '图片', supportTypes: [1, 3, 4] }],
      [PostType.Works, { kind: 'works', showType: '视频', supportTypes: [6, 7] }],
    ]);
  });

  // Without an activity the order is works, local video, article, so the article key sits at index
  // 2. A key that isn't shown gives -1 from the search, which is raised to 0.
  it.each([
    ['the selected key when shown', '文章', 2],
    ['the first tab when the key is hidden', 'Checkpoint', 0],
  ])('opens on %s', (_name, selectKey, index) => {
    const tabs = postContentTabs({ contentCount: 0, selectKey, postType: PostType.Works });
    expect(openingTabIndex(tabs, selectKey)).toBe(index);
  });

  // The bar disappears only for a dated activity with zero or one kind. The periodic case also has
  // one kind but no date, so its bar stays.
  it.each<[string, TabActivity | undefined, boolean]>([
    ['no activity', undefined, true],
    ['a daily activity of one kind', daily(['作品']), false],
    ['a daily activity of no kind', daily([]), false],
    ['a daily activity of two kinds', daily(['作品', '数字人']), true],
    ['a periodic activity of one kind', periodic(['文章']), true],
  ])('the tab bar for %s shows: %s', (_name, activity, shown) =>
    expect(showsTabBar(activity)).toBe(shown),
  );
});
