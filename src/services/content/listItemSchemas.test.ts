/*
 * Checks how raw list items, tasks and page records become the records that lists are built from.
 * A wire item is first read and reshaped, then handed to the record schema, which fills gaps and
 * checks the final form; some tests enter at the first stage, others go straight to the second.
 * Many cases turn on the difference between an absent value, which gets a default, and a null one,
 * which is kept, filled or refused depending on the field.
 */
import { NO_IMAGE } from '@/services/config';

import { ResponseItemV3Schema, ResponseListItemSchema } from './listItemSchemas';
import { ResponseListSchema, ResponseSearchListSchema } from './listPageSchemas';
import { CommonObjectTypeSchema } from './objectTypes';
import { ResponseTaskV2Schema } from './taskSchemas';

/**
 * The cover expected once its gaps are filled, with `changes` overriding single fields. The record
 * stage hands on only address, size and rating, so the plus flags and `nsfw` here come from the
 * common cover schema itself.
 */
const safeCover = (changes: object = {}) => ({
  url: NO_IMAGE,
  width: 512,
  height: 512,
  nsfw: 2,
  nsfwPlus: false,
  nsfw_plus: false,
  is_nsfw_plus: false,
  rating: 0,
  ...changes,
});
const noAuthor = { id: '', head: '', name: '' };

describe('wire list items', () => {
  // The lower-case `lora` is matched to `LoRA`, and `SDXL 1.0` gives the gen `SDXL`. The record
  // has no cover, so the same default cover must show up on the item and inside its model.
  it('makes a model item from a bare model record', () => {
    const item = ResponseItemV3Schema.parse({
      id: 'm1',
      obj_type: 2,
      title: 'Neon',
      content_type: 'lora',
      content_sub_type: 'SDXL 1.0',
    });
    expect(item).toMatchObject({
      id: 'm1',
      type: '模型',
      title: 'Neon',
      obj_type: 2,
      cover: safeCover(),
      author: noAuthor,
      model: { id: 'm1', name: 'Neon', modelType: 'LoRA', gen: 'SDXL', cover: safeCover() },
    });
    expect(item).not.toHaveProperty('artwork');
  });

  // Height 0 counts as missing and becomes 512, while width 300 stays. The item's level 1 replaces
  // the cover's 2 on the way, but the record stage copies no level at all.
  it('makes an artwork item whose cover keeps its address and size but no level', () => {
    const item = ResponseItemV3Schema.parse({
      id: 'a1',
      obj_type: 1,
      nsfw_level: 1,
      cover: { url: 'https://cdn/x.webp', width: 300, height: 0, nsfw_level: 2 },
      author: { id: 'u1', name: 'Ann' },
    });
    const cover = safeCover({ url: 'https://cdn/x.webp', width: 300 });
    expect(item).toMatchObject({ type: '作品', cover, artwork: { id: 'a1', cover } });
    expect(item.author).toEqual({ id: 'u1', name: 'Ann', head: '' });
    expect(item.cover).not.toHaveProperty('nsfw_level');
    expect(item).not.toHaveProperty('model');
  });

  // Three routes lead to the same kind: an absent `obj_type` gets the default, null is allowed
  // through, and 9 is an accepted number that is neither model nor artwork.
  it.each([
    ['no obj_type', {}, '未知'],
    ['a known kind that is no card', { obj_type: 9 }, '未知'],
    ['a null obj_type', { obj_type: null }, '未知'],
  ])('gives the unknown kind to an item with %s', (_name, fields, type) => {
    expect(ResponseItemV3Schema.parse({ id: 'x', ...fields }).type).toBe(type);
  });

  // A missing folder is filled with empty strings, but a missing id or time voids the whole
  // record. Zero and the empty string count as missing here.
  it.each([
    [
      'id, time and folder',
      { id: 'c1', collect_at: 1700, collection_id: 'f', collection_name: 'Mine' },
      { collectID: 'c1', collectionID: 'f', collectionName: 'Mine', collectTime: 1700 },
    ],
    [
      'id and time only',
      { id: 'c1', collect_at: 1700 },
      { collectID: 'c1', collectionID: '', collectionName: '', collectTime: 1700 },
    ],
    ['no time', { id: 'c1' }, undefined],
    ['a zero time', { id: 'c1', collect_at: 0 }, undefined],
    ['an empty id', { id: '', collect_at: 1700 }, undefined],
  ])('reads a collect record with %s', (_name, collect, collection) => {
    expect(ResponseItemV3Schema.parse({ id: 'x', obj_type: 1, collect }).collection).toEqual(
      collection,
    );
  });

  it.each([
    ['absent', undefined, undefined],
    ['partial', { num_of_like: 3 }, { num_of_like: 3, num_of_view: 0, rating: 0 }],
    ['null as a whole', null, null],
  ])('fills counters that are %s', (_name, stat, expected) => {
    const item = ResponseItemV3Schema.parse({ id: 'x', stat });
    // `toMatchObject` needs an object to compare with, so the undefined and null rows are checked
    // with `toBe`, which also tells the two apart.
    if (expected && typeof expected === 'object') expect(item.stat).toMatchObject(expected);
    else expect(item.stat).toBe(expected);
  });

  // Null is treated per field: a null author stays null, a null cover is spread into an empty one
  // and then filled, and a null id becomes the empty string.
  it.each([
    ['a null author', { author: null }, { author: null }],
    ['a null cover', { cover: null }, { cover: safeCover() }],
    ['a null id', { id: null }, { id: '' }],
    [
      'a stream without texts',
      { stream: { url: 'v.mp4' } },
      { stream: { title: '', url: 'v.mp4', url2: '', url3: '', duration: 0 } },
    ],
    [
      'a child and channel',
      { child: [{ a: 1 }], sub_channel: 'x', is_preset: 1 },
      { child: [{ a: 1 }], sub_channel: 'x', is_preset: 1 },
    ],
  ])('keeps %s', (_name, fields, expected) => {
    expect(ResponseItemV3Schema.parse({ obj_type: 1, ...fields })).toMatchObject(expected);
  });

  // Defaults replace only absent values, so a null counter, author field or cover address fails.
  // Numbers and strings are not converted into each other either.
  it.each([
    ['an obj_type outside the list', { obj_type: 61 }],
    ['a text obj_type', { obj_type: '2' }],
    ['a null counter', { stat: { num_of_view: null } }],
    ['a null author field', { author: { id: null } }],
    ['a null cover address', { cover: { url: null } }],
    ['a text size', { cover: { width: '512' } }],
    ['a number title', { title: 5 }],
  ])('refuses an item with %s', (_name, fields) => {
    expect(ResponseItemV3Schema.safeParse({ id: 'x', ...fields }).success).toBe(false);
  });
});

describe('list item records', () => {
  // The empty address falls back to the placeholder image and the absent sizes to 512, while
  // rating 1 survives.
  it('fills a cover that has only an address', () => {
    const item = ResponseListItemSchema.parse({
      id: 'w',
      type: '未知',
      cover: { url: '', rating: 1 },
    });
    expect(item).toEqual({
      id: 'w',
      type: '未知',
      cover: safeCover({ rating: 1 }),
      author: noAuthor,
    });
  });

  // The first stage takes any string as `type` and treats artwork and model as optional, so the
  // first three rows are refused only by the union of final records.
  it.each([
    ['an unknown kind', { type: 'video' }],
    ['an artwork without its artwork', { type: '作品' }],
    ['a model without its model', { type: '模型' }],
    [
      'a collection without its time',
      { collection: { collectID: 'c', collectionID: '', collectionName: '' } },
    ],
    ['no cover', { cover: undefined }],
  ])('refuses %s', (_name, fields) => {
    // The base record is valid by itself, so each refusal comes from the fields spread over it;
    // `cover: undefined` overrides the empty cover.
    const record = { id: 'w', type: '未知', cover: {}, ...fields };
    expect(ResponseListItemSchema.safeParse(record).success).toBe(false);
  });

  // The unknown variant does not declare `artwork`, and a plain zod object strips keys it does not
  // declare.
  it('drops an artwork from a record of another kind', () => {
    const item = ResponseListItemSchema.parse({
      id: 'w',
      type: '未知',
      cover: {},
      artwork: { id: 'w', cover: {} },
    });
    expect(item).not.toHaveProperty('artwork');
  });
});

describe('all-works tasks', () => {
  // The first output has only id and kind and so shows the defaults. In the second, width 640 is
  // kept while the null height becomes 512.
  it('converts each output, filling sizes and flags', () => {
    const task = ResponseTaskV2Schema.parse({
      id: 't',
      task_domain_type: 3,
      components: [
        { id: 'o1', type: 0 },
        {
          id: 'o2',
          type: 0,
          width: 640,
          height: null,
          url: 'u',
          nsfw: 1,
          is_nsfw_plus: true,
          nsfw_level: 2,
        },
      ],
    });
    expect(task).toEqual({
      id: 't',
      items: [
        {
          id: 'o1',
          type: 0,
          width: 512,
          height: 512,
          url: '',
          nsfwLevel: 0,
          nsfw: 0,
          isNSFWPlus: false,
        },
        {
          id: 'o2',
          type: 0,
          width: 640,
          height: 512,
          url: 'u',
          nsfwLevel: 2,
          nsfw: 1,
          isNSFWPlus: true,
        },
      ],
    });
  });

  // Absent outputs give an empty list, whereas null outputs are refused in the cases below.
  it('reads a task without outputs as empty', () => {
    expect(ResponseTaskV2Schema.parse({ id: 't' })).toEqual({ id: 't', items: [] });
  });

  it.each([
    ['an output without a kind', { components: [{ id: 'o' }] }],
    ['an output of an unknown kind', { components: [{ id: 'o', type: 9 }] }],
    ['null outputs', { components: null }],
    ['an unknown task kind', { task_domain_type: 16 }],
    ['no id', { id: undefined }],
  ])('refuses a task with %s', (_name, fields) => {
    expect(ResponseTaskV2Schema.safeParse({ id: 't', ...fields }).success).toBe(false);
  });
});

describe('CommonObjectTypeSchema', () => {
  // Negative kinds can be valid, a number outside the set is not, and the text '13' fails although
  // the number 13 passes.
  it.each([
    [-99998, true],
    [13, true],
    [-99999, true],
    [3, false],
    ['13', false],
  ])('%p is accepted: %p', (value, ok) => {
    expect(CommonObjectTypeSchema.safeParse(value).success).toBe(ok);
  });
});

describe('page records', () => {
  // `offset` and `afterID` are not declared by the basic page schema, yet they must survive
  // parsing.
  it('keeps the further fields of a page', () => {
    const page = { hasMore: true, items: [], offset: '9', afterID: 'a' };
    expect(ResponseListSchema.parse(page)).toEqual(page);
  });

  // The bad item claims to be an artwork but has none. One such item refuses the whole page here,
  // because dropping single items is left to the reply schemas.
  it.each([
    ['without a more-flag', { items: [] }, ResponseListSchema],
    [
      'with a bad item',
      { hasMore: false, items: [{ id: 'x', type: '作品', cover: {} }] },
      ResponseListSchema,
    ],
    ['of search without its words', { hasMore: false, items: [] }, ResponseSearchListSchema],
  ] as const)('refuses a page %s', (_name, page, schema) => {
    expect(schema.safeParse(page).success).toBe(false);
  });
});
