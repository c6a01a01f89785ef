/*
 * Checks what the shared cover, model and card schemas fill in, normalise, drop and refuse. The
 * cases separate an absent field, which may get a default, from a null one, which often may not.
 * `safeCover` is the cover that an empty record parses to, and the model tests reuse it because
 * model schemas parse their cover with the same rules.
 */
import { NO_IMAGE } from '@/services/config';

import {
  CommonChildSchema,
  CommonCoverSchema,
  CommonModelSchema,
  CommonStatSchema,
  CommonVersionSchema,
  CreateModelSchema,
} from './commonSchemas';

/**
 * The sizes and the `nsfw` value are written as numbers, so a change to the constants behind the
 * defaults shows up here.
 */
const safeCover = {
  url: NO_IMAGE,
  width: 512,
  height: 512,
  nsfw: 2,
  nsfwPlus: false,
  nsfw_plus: false,
  is_nsfw_plus: false,
  rating: 0,
};

describe('CommonCoverSchema', () => {
  // Each row gives an input and its differences from `safeCover`. The `nsfwLevel` row expects
  // none, since that key neither survives nor affects `nsfw`. Setting `nsfw_plus` leaves the other
  // two plus flags false.
  it.each([
    [
      'nothing but a size',
      { url: 'a.webp', width: 10, height: 20 },
      { url: 'a.webp', width: 10, height: 20 },
    ],
    ['a level, which is dropped', { nsfwLevel: 0 }, {}],
    ['an empty record', {}, {}],
    ['plus flags each on its own', { nsfw_plus: true }, { nsfw_plus: true }],
    ['a rating and mark', { nsfw: 1, rating: 2 }, { nsfw: 1, rating: 2 }],
  ])('fills %s', (_name, input, changes) => {
    expect(CommonCoverSchema.parse(input)).toEqual({ ...safeCover, ...changes });
  });

  // Defaults replace undefined only, so a null reaches the type check and fails. The record as a
  // whole has no default, so undefined is refused too.
  it.each([
    ['a null url', { url: null }],
    ['a null size', { width: null }],
    ['a null plus flag', { is_nsfw_plus: null }],
    ['a text size', { height: '512' }],
    ['no record at all', undefined],
  ])('refuses %s', (_name, input) => {
    expect(CommonCoverSchema.safeParse(input).success).toBe(false);
  });
});

describe('CreateModelSchema', () => {
  const model = { id: 'm', name: 'Model', versionID: 'v', cover: {} };

  // An empty version name counts as missing and becomes "v1", just like null.
  it.each([
    ['an empty version name', { versionName: '' }, { versionName: 'v1' }],
    ['a null version name', { versionName: null }, { versionName: 'v1' }],
    ['no version name', {}, { versionName: 'v1' }],
    ['a version name', { versionName: 'v7' }, { versionName: 'v7' }],
    ['type and gen in other cases', { type: 'LORA', gen: 'sdxl' }, { type: 'LoRA', gen: 'SDXL' }],
    ['no type or gen', {}, { type: 'Unknown', gen: 'Unknown' }],
  ])('normalises %s', (_name, fields, expected) => {
    expect(CreateModelSchema.parse({ ...model, ...fields })).toMatchObject(expected);
  });

  it('keeps the sampling fields and drops others', () => {
    const out = CreateModelSchema.parse({
      ...model,
      steps: 20,
      cfgScale: 7,
      sampler: 'Euler',
      x: 1,
    });
    // `x` is gone because the schema does not list it, while the absent `vae` and `clipSkip` get
    // no default.
    expect(out).toEqual({
      ...model,
      versionName: 'v1',
      cover: safeCover,
      type: 'Unknown',
      gen: 'Unknown',
      steps: 20,
      cfgScale: 7,
      sampler: 'Euler',
    });
  });

  // An empty cover is enough for a model, but a missing one is not: the defaults sit on the
  // cover's fields, not on the cover.
  it.each([
    ['without a cover', { id: 'm', name: 'n', versionID: 'v' }],
    ['without a version id', { id: 'm', name: 'n', cover: {} }],
    ['with a null cover url', { ...model, cover: { url: null } }],
    ['with a number as type', { ...model, type: 1 }],
  ])('refuses a model %s', (_name, input) => {
    expect(CreateModelSchema.safeParse(input).success).toBe(false);
  });
});

describe('card records', () => {
  const stat = {
    num_of_like: 1,
    num_of_collection: 2,
    num_of_task: 3,
    num_of_view: 4,
    rating: 5,
    num_of_download: 6,
    num_of_comment: 7,
    num_of_rating: 8,
  };
  // Zero and empty text are valid values here; only a missing field makes the record fail.
  const child = {
    id: 'c',
    obj_type: 2,
    sub_obj_type: 0,
    title: 't',
    nsfw_level: 0,
    content_type: 'LoRA',
    content_sub_type: 'SDXL',
    edging: '',
  };

  it('passes the child of a model through unchanged', () => {
    // The child is typed as unknown, so nested data of any shape comes out as it went in.
    const nested = { anything: [1, { deep: true }] };
    const out = CommonModelSchema.parse({ id: 'm', modelType: 'lora', cover: {}, child: nested });
    expect(out).toEqual({
      id: 'm',
      modelType: 'LoRA',
      gen: 'Unknown',
      cover: safeCover,
      child: nested,
    });
  });

  it('accepts a model without a child or name', () => {
    expect(CommonModelSchema.parse({ id: 'm', cover: {} })).toEqual({
      id: 'm',
      modelType: 'Unknown',
      gen: 'Unknown',
      cover: safeCover,
    });
  });

  it.each([
    ['counters', CommonStatSchema, stat],
    ['child', CommonChildSchema, child],
  ] as const)('requires every field of the %s', (_name, schema, record) => {
    expect(schema.parse(record)).toEqual(record);
    // Removes one field at a time. The key is part of the compared pair, so a failing run names
    // the field that was wrongly optional.
    for (const key of Object.keys(record)) {
      const { [key]: _gone, ...rest } = record as Record<string, unknown>;
      expect([key, schema.safeParse(rest).success]).toEqual([key, false]);
    }
  });

  it('normalises the type and generation of a version', () => {
    const version = { ...child, content_type: 'checkpoint', content_sub_type: 'pony' };
    // The version schema does not list `edging`, so the expected record is built without it
    // although the input carries it.
    const { edging: _edging, ...fields } = version;
    expect(CommonVersionSchema.parse(version)).toEqual({
      ...fields,
      content_type: 'Checkpoint',
      content_sub_type: 'Pony',
    });
  });
});
