/*
 * Checks which tag lists each tab's strip joins, in what order, and how repeated ids are dropped.
 * The cases share one set of sources and call stripTagsOf directly, without rendering the hook.
 */
import { stripTagsOf, type StripSources } from './stripTags';
import { TabKey } from '@/module/feed/TabKey';

const tag = (id: string, name = id) => ({ id, name, cover: `c-${id}` });
/**
 * Ids repeat inside and across these lists. anime and fav are also collected, so they may show
 * only once, while r1 shows that review tags pass through with their repeats.
 */
const sources: StripSources = {
  collectedTags: [tag('fav'), tag('anime')],
  worksTags: [tag('anime', 'Anime again'), tag('sea')],
  postsTags: [tag('post')],
  quickAppTags: [tag('app')],
  modelTags: [tag('model'), tag('fav')],
  reviewTags: [tag('r1'), tag('r1')],
  characterTags: [tag('ch'), tag('ch')],
  isReviewMode: false,
};
const names = (tags: { id: string }[]) => tags.map((t) => t.id);

describe('stripTagsOf', () => {
  it.each([
    [TabKey.Artwork, false, ['fav', 'anime', 'sea']],
    [TabKey.Artwork, true, ['r1', 'r1']],
    [TabKey.Post, false, ['fav', 'anime', 'post']],
    [TabKey.Post, true, ['fav', 'anime', 'post']],
    [TabKey.QuickApp, false, ['fav', 'anime', 'app']],
    [TabKey.Model, false, ['fav', 'anime', 'model']],
    [TabKey.Glowden, false, ['ch']],
    [TabKey.None, false, []],
    [TabKey.Recommend, true, []],
  ])('%s in review mode %s', (type, isReviewMode, expected) => {
    expect(names(stripTagsOf(undefined, type, { ...sources, isReviewMode }))).toEqual(expected);
  });

  it('keeps a collected tag once, at its collected place, with its collected record', () => {
    const shown = stripTagsOf(undefined, TabKey.Artwork, sources);
    // The works tag with this id is named "Anime again", so equality with the plain record proves
    // that the collected one wins.
    expect(shown[1]).toEqual(tag('anime'));
  });

  it('uses given tags whatever the tab, made unique; empty given tags show none', () => {
    expect(names(stripTagsOf([tag('x'), tag('x'), tag('y')], TabKey.Model, sources))).toEqual([
      'x',
      'y',
    ]);
    expect(stripTagsOf([], TabKey.Artwork, sources)).toEqual([]);
  });
});
