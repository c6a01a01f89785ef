/*
 * Checks the pure picker rules with tables of cases: how a single pick replaces or clears, when a
 * work counts as picked or blocked, and which header lines appear in which order. Works are built
 * through the real `formatImgInfo`, so the rating that blocks a work is derived from `nsfw` as in
 * the running code.
 */
import type { PostContentItem } from '@/module/post/postContentItem';
import { formatImgInfo } from '@/services/records';

import { isWorkBlocked, isWorkPicked, singlePick, worksHeaderLines } from './pickerRules';

/**
 * The URL doubles as the id, so works with different URLs are different works. The default `nsfw`
 * gives a work that may be picked; the explicit case passes 1.
 */
const work = (url: string, nsfw = 2): PostContentItem => ({
  worksId: url,
  imgInfo: formatImgInfo({ url, nsfw }),
});

describe('single picks', () => {
  const held = work('https://c/a.png');

  // The second case spreads `held` into a new object with equal content, which must replace the
  // held entry and not clear it.
  it.each<[string, PostContentItem, PostContentItem[]]>([
    ['the very entry held clears the pick', held, []],
    ['a reloaded copy of it picks the copy', { ...held }, [expect.anything()]],
    ['another entry replaces it', work('https://c/b.png'), [expect.anything()]],
  ])('%s', (_name, pressed, after) => {
    const next = singlePick([held], pressed);
    expect(next).toEqual(after);
    // `toEqual` can't tell the copy from the original, so identity is checked with `toBe`. The
    // guard skips the case where the pick was cleared.
    if (next.length) expect(next[0]).toBe(pressed);
  });
});

describe('works cells', () => {
  // Has to be as long as `MAX_POST_ITEMS`, or the two cases with a full draft would no longer be
  // blocked.
  const full = Array.from({ length: 20 }, (_, n) => work(`https://c/${n}.png`));

  // In the last case both results are true: `isWorkBlocked` doesn't look at picks, and the view
  // combines the two rules to keep a picked work pressable.
  it.each<[string, PostContentItem[], PostContentItem, boolean, boolean]>([
    ['a free safe work', [], work('https://c/x.png'), false, false],
    ['an explicit work', [], work('https://c/x.png', 1), false, true],
    ['an unpicked work with 20 picked', full, work('https://c/x.png'), false, true],
    ['a picked work with 20 picked', full, work('https://c/3.png'), true, true],
  ])('%s: picked %s, blocked %s', (_name, list, pressed, picked, blocked) => {
    expect(isWorkPicked(list, pressed)).toBe(picked);
    expect(isWorkBlocked(list, pressed)).toBe(blocked);
  });
});

describe('works header lines', () => {
  const model = { objType: '模型', title: 'Oil' };
  const app = { objType: '快应用', title: 'Toon' };

  // The expected order is day, content rule, required objects. In the case with models and apps,
  // the two models join to "Oil, Ink", while the entry of another kind appears in neither list.
  // `expect.anything()` marks a line that the case doesn't examine but that must be present.
  it.each<[string, Parameters<typeof worksHeaderLines>[0], boolean, unknown[]]>([
    ['no activity', undefined, true, [{ key: 'nsfw_prompt_contribution_selector' }]],
    [
      'a daily activity with works',
      { date: '2026-03-05' },
      true,
      [
        { key: 'activity_updload_d1', values: { num: '2026-03-05' } },
        { key: 'nsfw_prompt_contribution_selector' },
      ],
    ],
    [
      'a daily activity without works',
      { date: '2026-03-05' },
      false,
      [{ key: 'activity_updload_d2', values: { num: '2026-03-05' } }, expect.anything()],
    ],
    ['a realistic activity', { type: '写实活动' }, true, [{ key: 'realistic_post_remind_2' }]],
    [
      'required models and apps',
      { limitList: [model, app, { ...model, title: 'Ink' }, { objType: '作品', title: 'w' }] },
      true,
      [
        expect.anything(),
        {
          key: 'post_work_model_and_app_limit_desc',
          values: { modelArr: 'Oil, Ink', aiAppArr: 'Toon' },
        },
      ],
    ],
    [
      'required models only',
      { limitList: [model] },
      true,
      [expect.anything(), { key: 'post_work_model_limit_desc', values: { modelArr: 'Oil' } }],
    ],
    [
      'required apps only',
      { limitList: [app] },
      true,
      [expect.anything(), { key: 'post_work_app_limit_desc', values: { aiAppArr: 'Toon' } }],
    ],
  ])('%s', (_name, activity, hasWorks, lines) =>
    expect(worksHeaderLines(activity, hasWorks)).toEqual(lines),
  );
});
