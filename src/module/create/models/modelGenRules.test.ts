/*
 * Pins how loosely written names become generation and model-type labels, and what the create
 * rules conclude from those labels. The first two groups run text through the zod schemas: a name
 * that cannot be placed ends as Unknown, while a value that is not text is refused. The last group
 * hands labels straight to the rule functions, which are lookups without state, so its cases can
 * run in any order.
 */
import { ActionType } from '@/services/enums';

import { CommonBaseModelValues, CommonModelGenValues } from '@/services/content/modelGen';
import {
  BaseModelToGenSchema,
  CommonBaseModelSchema,
  CommonModelGenSchema,
  CommonModelTypelSchema,
} from '@/services/content/modelGenSchemas';
import { checkLoRAVersionCompatible, getCreateBaseGen, getCreateType } from './modelGenRules';

describe('generation labels', () => {
  // Letter case is ignored, but the rest must match exactly: 'sd 3.5' finds SD 3.5, while 'sd3.5'
  // lacks the space and ' SDXL' has one too many, so both end as Unknown.
  it.each([
    ['sdxl', 'SDXL'],
    ['f1', 'F1'],
    ['sd 3.5', 'SD 3.5'],
    ['sd3.5', 'Unknown'],
    ['orvela egret video', 'Orvela Egret Video'],
    ['SDXL 1.0', 'Unknown'],
    [' SDXL', 'Unknown'],
    ['', 'Unknown'],
    [null, 'Unknown'],
    [undefined, 'Unknown'],
  ])('%p gives %p', (input, gen) => {
    expect(CommonModelGenSchema.parse(input)).toBe(gen);
  });

  it('gives every label back for itself', () => {
    for (const gen of CommonModelGenValues) expect(CommonModelGenSchema.parse(gen)).toBe(gen);
  });

  it.each([
    ['LORA', 'LoRA'],
    ['lora', 'LoRA'],
    ['checkpoint', 'Checkpoint'],
    ['EMBEDDING', 'Embedding'],
    ['TextualInversion', 'Unknown'],
    ['', 'Unknown'],
    [null, 'Unknown'],
  ])('model type %p gives %p', (input, type) => {
    expect(CommonModelTypelSchema.parse(input)).toBe(type);
  });

  // Null gives Unknown in the tables, but a number, record or boolean must fail the parse.
  it.each([3, {}, true])('refuses %p as a generation, type or base-model name', (input) => {
    expect(CommonModelGenSchema.safeParse(input).success).toBe(false);
    expect(CommonModelTypelSchema.safeParse(input).success).toBe(false);
    expect(BaseModelToGenSchema.safeParse(input).success).toBe(false);
  });
});

describe('base-model names', () => {
  const expected: Record<string, string> = {
    'SD 1.4': 'SD',
    'SD 1.5': 'SD',
    'SD 1.9': 'SD',
    'SD 2.0': 'SD',
    'SD 2.0 768': 'SD',
    'SD 2.1': 'SD',
    'SD 2.1 768': 'SD',
    'SD 2.1 Unclip': 'SD',
    'SDXL 1.0': 'SDXL',
    'SD 3': 'SD 3',
    'SD 3.5M': 'SD 3.5',
    'SD 3.5L': 'SD 3.5',
    'Flux.1 D': 'F1',
    'Flux.1 S': 'F1',
    'Hunyuan Video': 'Hunyuan Video',
    Illustrious: 'IL',
    Pony: 'Pony',
    NoobAI: 'NoobAI',
    HiDream: 'HID',
    'Orvela Egret': 'Orvela Egret',
    'Qwen-Image': 'Qwen-Image',
    'Orvela Heron': 'Orvela Heron',
    'Orvela Wren': 'Orvela Wren',
    'Orvela Oriole': 'Orvela Oriole',
    'Orvela Osprey': 'Orvela Osprey',
    'Orvela Finch': 'Orvela Finch',
    'Orvela Swallow': 'Orvela Swallow',
    'Orvela Kestrel': 'Orvela Kestrel',
    'Orvela Kestrel2': 'Orvela Kestrel2',
    'Orvela Avocet': 'Unknown',
    Other: 'Unknown',
    Unknown: 'Unknown',
    'Orvela Egret Video': 'Orvela Egret Video',
    'Orvela Egret Video Neo': 'Orvela Egret Video',
    'Orvela Linnet': 'Unknown',
    'Orvela Tanager': 'Unknown',
    'Orvela Godwit Lite': 'Unknown',
    'Hailuo 02': 'Unknown',
    'Orvela Godwit': 'Unknown',
    'Orvela Egret Video Pro': 'Orvela Egret Video',
    'Orvela Kestrel2 Pro': 'Orvela Kestrel2',
    'Orvela Kestrel Pro': 'Orvela Kestrel',
    'Orvela Curlew': 'Orvela Curlew',
    'Orvela Curlew2': 'Orvela Curlew',
    'Wan Video': 'Unknown',
    'Orvela Godwit Pro': 'Unknown',
  };

  it('maps each of the server names to its generation', () => {
    // Compares order as well as names, so a server name added to the list without a row here fails
    // before the loop starts.
    expect(Object.keys(expected)).toEqual([...CommonBaseModelValues]);
    for (const name of CommonBaseModelValues) {
      // The name is part of the compared pair so that a failure shows which one was mapped
      // wrongly.
      expect([name, BaseModelToGenSchema.parse(name)]).toEqual([name, expected[name]]);
    }
  });

  // None of these is a server name, yet one can still be placed by a generation inside it, as 'my
  // sdxl merge' is under SDXL.
  it.each([
    ['Nano Banana', 'Unknown'],
    ['', 'Unknown'],
    [null, 'Unknown'],
    ['my sdxl merge', 'SDXL'],
  ])('maps %p to %p', (name, gen) => {
    expect(BaseModelToGenSchema.parse(name)).toBe(gen);
  });

  // Stricter than the mapping above: a different letter case or null is refused here instead of
  // being read as some generation.
  it.each([
    ['SDXL 1.0', true],
    ['sdxl 1.0', false],
    ['Nano Banana', false],
    [null, false],
  ])('accepts %p as a base-model name: %p', (name, ok) => {
    expect(CommonBaseModelSchema.safeParse(name).success).toBe(ok);
  });
});

describe('families and kinds', () => {
  // A known generation may still lack a family: SD 3.5 is in neither the SDXL line nor the
  // own-family set, so it falls through to Other.
  it.each([
    ['SD', 'SD'],
    ['Pony', 'SDXL'],
    ['IL', 'SDXL'],
    ['NoobAI', 'SDXL'],
    ['F1', 'F1'],
    ['Qwen-Image', 'Qwen-Image'],
    ['Orvela Avocet', 'Orvela Avocet'],
    ['Orvela Egret', 'Orvela Egret'],
    ['SD 3.5', 'Other'],
    ['Nano Banana', 'Other'],
    ['Unknown', 'Other'],
    ['whatever', 'Other'],
    [undefined, 'Other'],
  ])('family of %p is %p', (gen, family) => {
    expect(getCreateBaseGen(gen)).toBe(family);
  });

  it.each([
    ['Hunyuan Video', ActionType.VideoCreate],
    ['Orvela Curlew', ActionType.VideoCreate],
    ['Orvela Avocet', ActionType.VideoCreate],
    ['Orvela Egret', ActionType.ImageCreate],
    ['Qwen-Image', ActionType.ImageCreate],
    ['something new', ActionType.ImageCreate],
    [undefined, ActionType.ImageCreate],
  ])('%p creates kind %p', (gen, kind) => {
    expect(getCreateType(gen)).toBe(kind);
  });

  it('counts thirteen video generations', () => {
    // Filters the full label list, so a new video generation changes this count once it is in both
    // the list and the rules' set.
    const video = CommonModelGenValues.filter(
      (gen) => getCreateType(gen) === ActionType.VideoCreate,
    );
    expect(video).toHaveLength(13);
  });

  // Fit goes by category, not family: Qwen-Image and Orvela Egret are separate families, yet both
  // have the category Unknown and so fit. A missing LoRA is Unknown too, while an empty or missing
  // checkpoint is refused before categories are compared.
  it.each([
    ['Pony', 'IL', true],
    ['SD', 'SDXL', false],
    ['F1', '', false],
    ['F1', undefined, false],
    ['Qwen-Image', 'Unknown', true],
    ['Qwen-Image', 'Orvela Egret', true],
    [undefined, 'Orvela Egret', true],
    [undefined, 'SDXL', false],
    ['HID', 'HID', true],
    ['HID', 'F1', false],
    ['Hunyuan Video', 'Orvela Wren', false],
  ])('LoRA %p on checkpoint %p fits: %p', (lora, checkpoint, fits) => {
    expect(checkLoRAVersionCompatible(lora, checkpoint)).toBe(fits);
  });
});
