/*
 * Checks the rules for a post's page on show: when the note button is offered, and which parameter
 * rows the summary and the grid contain. The cases are tables run against plain functions, with no
 * rendering. Small builders supply a page and a record, and each case changes just the fields its
 * rule depends on.
 */
import type { DetailData, PostPage } from '@/module/detail/DetailData';

import { postNoteShown, type PostNoteFacts } from './postRules';
import { pageParamRows, pageSummaryRows } from './workRows';

/**
 * The override is shallow: passing imgInfo replaces the whole object, which is why the video case
 * spreads page().imgInfo before adding its video. The defaults have no models and an empty meta,
 * so just the size row remains.
 */
const page = (over: Partial<PostPage> = {}): PostPage => ({
  id: 'p1',
  imgInfo: { url: 'https://cdn.test/a.png', width: 1024, height: 768 } as PostPage['imgInfo'],
  created_at: 0,
  local_prompt: '',
  meta: {},
  models: [],
  type: 4,
  ...over,
});
const model = {
  id: 'm',
  name: 'M',
  type: 'Checkpoint',
  imgInfo: { url: 'https://cdn.test/m.png' },
};
/**
 * The cast lets a record hold nothing but its channel, the one field these row builders read from
 * it.
 */
const data = (channel?: string) => ({ channel }) as DetailData;

describe("a post's page on show", () => {
  // The refusals each break one condition. The .MP4 case keeps a .png picture in the page, so the
  // reported address alone decides, and its capitals show that case is ignored.
  it.each<[string, PostNoteFacts, boolean]>([
    ['a picture page with create-same', { sameCreate: true, currentUrl: '', page: page() }, true],
    ['without create-same', { sameCreate: false, currentUrl: '', page: page() }, false],
    [
      'an article',
      { sameCreate: true, subChannel: 'article', currentUrl: '', page: page() },
      false,
    ],
    [
      'a page the viewer reports as a video',
      { sameCreate: true, currentUrl: 'https://c/x.MP4', page: page() },
      false,
    ],
    [
      'a video page before any page change',
      {
        sameCreate: true,
        currentUrl: '',
        page: page({ imgInfo: { ...page().imgInfo, video: 'v.mp4' } }),
      },
      false,
    ],
    ['no page at all', { sameCreate: true, currentUrl: '' }, false],
  ])('the note button for %s: %s', (_name, facts, shown) =>
    expect(postNoteShown(facts)).toBe(shown),
  );

  // An undefined channel takes the fallback label. The page needs a model here, because the mode
  // row is hidden without one.
  it.each([
    ['sdxl', 'createModeType5'],
    ['studio', 'studio'],
    [undefined, 'createModeType1'],
  ])('channel %s labels the mode %s', (channel, label) => {
    const rows = pageSummaryRows(data(channel), page({ models: [model] as PostPage['models'] }));
    // The models row has an empty value because its content is in pictures.
    expect(rows.map((r) => [r.title, r.value])).toEqual([
      ['createModeTitle', label],
      ['size', '1024 X 768'],
      ['models', ''],
    ]);
  });

  it('a page without models has a row with the size alone', () => {
    expect(pageSummaryRows(data(), page()).map((r) => r.title)).toEqual(['size']);
  });

  // Values are expected as strings, 7 as '7', in the fixed field order with the size last. A seed
  // of 0 is falsy and gives no row, while 42 does.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    ['an empty meta', {}, [['size', '1024 X 768']]],
    [
      'every parameter, a seed of 0 left out',
      {
        cfg_scale: 7,
        steps: 30,
        sampler_name: 'Euler',
        seed: 0,
        clip_skip: 2,
        denoising_strength: 0.5,
      },
      [
        ['scale', '7'],
        ['sampling_steps', '30'],
        ['sampling_method', 'Euler'],
        ['ClipSkip', '2'],
        ['denoising_strength', '0.5'],
        ['size', '1024 X 768'],
      ],
    ],
    [
      'a seed',
      { seed: 42 },
      [
        ['fixed_seed', '42'],
        ['size', '1024 X 768'],
      ],
    ],
  ])('the grid of %s', (_name, meta, rows) =>
    expect(pageParamRows(data(), page({ meta })).map((r) => [r.title, r.value])).toEqual(rows),
  );

  // The first call lacks the record and the second the page, so each guard is tried once.
  it('has no rows before the record or without a page', () => {
    expect([pageSummaryRows(undefined, page()), pageParamRows(data(), undefined)]).toEqual([
      [],
      [],
    ]);
  });
});
