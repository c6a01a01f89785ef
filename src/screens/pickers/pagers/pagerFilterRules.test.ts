/*
 * Checks the pure functions behind the tag bar and the quick-app categories, without rendering
 * anything. Each takes the current state and a user action and returns the next state, or
 * undefined when a chip press changes nothing. Most checks use toMatchObject, which compares only
 * the listed fields, so fields left out of an expectation are not covered.
 */
import { FilterDefaultData } from '@/module/feed/filterData';
import type { FrameCategory } from '@/module/home/modularRecords';
import { formatImgInfo } from '@/services/records';

import { chipPressOf, panelConfirmOf, RECOMMEND_CHIP } from './pickerTagRules';
import { categoryTapOf, panelOverOf, subTagTapOf } from './quickAppFilterRules';

const base = { ...FilterDefaultData };

describe('the tag bar', () => {
  it.each([
    [
      'a confirmed hot filter shows the list',
      { ...base, order: ['hot'], tag: ['t1'] },
      { isRecommend: false, remembered: 't1', filter: { order: ['hot'], tag: ['t1'] } },
    ],
    [
      'the recommend order without base models goes back to the recommend view',
      { ...base, order: ['recommend'] },
      { isRecommend: true, remembered: RECOMMEND_CHIP },
    ],
    [
      'the recommend order with base models lists by heat over all time',
      { ...base, order: ['recommend'], time: ['week'], baseModel: ['Pony'] },
      {
        isRecommend: false,
        remembered: '',
        filter: { order: ['hot'], time: ['all'], baseModel: ['Pony'] },
      },
    ],
  ])('%s', (_name, filter, want) => {
    // The recommend order decides the side only when no base model is chosen. With Pony chosen the
    // list is shown, order becomes hot, and the week is widened to all.
    expect(panelConfirmOf(filter)).toMatchObject(want);
  });

  it('the recommend chip always empties tags and base models', () => {
    const filter = { ...base, tag: ['t1'], baseModel: ['Pony'] };
    // The recommend chip is already the remembered one here, yet a change is still returned; the
    // repeat rule holds for tag chips, not for this one.
    expect(chipPressOf(RECOMMEND_CHIP, RECOMMEND_CHIP, filter)).toMatchObject({
      isRecommend: true,
      filter: { tag: [], baseModel: [] },
    });
  });

  it('a chip switches to the list with its tag; pressing it again does nothing', () => {
    expect(chipPressOf('t2', RECOMMEND_CHIP, base)).toMatchObject({
      isRecommend: false,
      remembered: 't2',
      filter: { tag: ['t2'] },
    });
    // The same id as chip, remembered value and filter tag is what makes the press a repeat.
    expect(chipPressOf('t2', 't2', { ...base, tag: ['t2'] })).toBeUndefined();
  });
});

describe('the quick-app categories', () => {
  // Uses the id as the name and each tag string as both id and name, so expectations can be
  // written with plain letters.
  const cat = (id: string, tags: string[]): FrameCategory => ({
    id,
    name: id,
    imageInfo: formatImgInfo({}),
    tags: tags.map((tag) => ({ id: tag, name: tag })),
  });
  // One category with two tags and one with none cover both the normal and the empty case.
  const categories = [cat('c0', ['a', 'b']), cat('c1', [])];
  // Category -1 means that none is active.
  const start = { category: -1, subTag: 0, selection: { ...base, order: ['recommend'], tag: [] } };

  it('a category filters by all its tags and turns the recommend order into hot', () => {
    // Uses toEqual, so it also proves that the remaining filter fields pass through unchanged.
    expect(categoryTapOf(start, categories, 0)).toEqual({
      category: 0,
      subTag: 0,
      selection: { ...start.selection, order: ['hot'], tag: ['a', 'b'] },
    });
  });

  it('tapping the active category again clears it and the tags, keeping the order', () => {
    // Order new stays new: only the recommend order is turned into hot.
    const on = { category: 0, subTag: 1, selection: { ...base, order: ['new'], tag: ['a'] } };
    expect(categoryTapOf(on, categories, 0)).toMatchObject({
      category: -1,
      selection: { order: ['new'], tag: [] },
    });
  });

  it('a category without tags lists every quick app', () => {
    // An empty tag list places no tag restriction on the result.
    expect(categoryTapOf(start, categories, 1).selection.tag).toEqual([]);
  });

  it.each([
    [2, 2, ['b']],
    [0, 0, ['a', 'b']],
    [1, 0, ['a', 'b']],
  ])('sub-tag %i gives index %i and tags %j', (index, subTag, tags) => {
    // Index 0 stands for the whole category, so a tag sits at its index minus one: index 2 gives
    // b. Index 1 is already active, and tapping it falls back to index 0 with both tags.
    const on = { category: 0, subTag: 1, selection: { ...base, tag: ['a'] } };
    expect(subTagTapOf(on, categories, index)).toMatchObject({ subTag, selection: { tag: tags } });
  });

  it('the panel lays its choice over the selection, keeping the tags', () => {
    // The panel's own tag list is empty, yet a remains, because tags are taken from the first
    // argument and the order from the second.
    expect(
      panelOverOf({ ...base, tag: ['a'] }, { ...base, order: ['new'], tag: [] }),
    ).toMatchObject({
      order: ['new'],
      tag: ['a'],
    });
  });
});
