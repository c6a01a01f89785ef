/*
 * Pins how base-model names become generation labels on list cards, first through the function and
 * then through the response schemas. It also holds the list table against the creation forms'
 * schema, so replacing one with the other fails here.
 */
import { BaseModelToGenSchema } from '@/services/content/modelGenSchemas';

import {
  baseModelToGen,
  ResponseModelGenV3Schema,
  ResponseModelTypeV3Schema,
} from './baseModelToGen';

describe('baseModelToGen', () => {
  // Several names contain more than one table entry. "Orvela Kestrel2 Pro" also contains "orvela
  // kestrel", so the longer entry has to be tried first; the same goes for "orvela egret video"
  // and "sd 3.5".
  it.each([
    ['Orvela Kestrel2 Pro', 'Orvela Kestrel2'],
    ['Orvela Kestrel Pro', 'Orvela Kestrel'],
    ['Orvela Egret Video Neo', 'Orvela Egret Video'],
    ['Orvela Egret', 'Orvela Egret'],
    ['SD 3.5M', 'SD 3.5'],
    ['SD 3', 'SD 3'],
    ['SDXL 1.0', 'SDXL'],
    ['SD 1.5', 'SD'],
    ['Flux.1 D', 'F1'],
    ['HiDream', 'HID'],
    ['Illustrious', 'IL'],
    ['Hunyuan Video', 'Hunyuan Video'],
    // "pony" comes first in this table.
    ['Pony SDXL', 'Pony'],
    ['Wan Video', 'Unknown'],
    ['Qwen-Image', 'Unknown'],
    ['', 'Unknown'],
    [null, 'Unknown'],
    [undefined, 'Unknown'],
  ])('%p gives %p', (name, gen) => {
    expect(baseModelToGen(name)).toBe(gen);
  });

  // "SDXL SD 3.5 mix" contains both "sd 3.5" and "sdxl". The list table tries "sd 3.5" first,
  // while the forms' schema answers SDXL.
  it.each([
    ['Qwen-Image', 'Unknown', 'Qwen-Image'],
    ['Orvela Egret Pony', 'Pony', 'Orvela Egret'],
    ['SDXL SD 3.5 mix', 'SD 3.5', 'SDXL'],
  ])('orders %p unlike the creation forms table', (name, listGen, formGen) => {
    expect([baseModelToGen(name), BaseModelToGenSchema.parse(name)]).toEqual([listGen, formGen]);
  });
});

describe('model type and generation of list items', () => {
  // A type outside the known ones becomes "Unknown" instead of failing the parse.
  it.each([
    ['lora', 'LoRA'],
    ['Checkpoint', 'Checkpoint'],
    ['LyCORIS', 'Unknown'],
    [undefined, 'Unknown'],
  ])('type %p is %p', (name, type) => {
    expect(ResponseModelTypeV3Schema.parse(name)).toBe(type);
  });

  it.each([
    ['SDXL 1.0', 'SDXL'],
    ['flux.1 s', 'F1'],
    [undefined, 'Unknown'],
  ])('generation of %p is %p', (name, gen) => {
    expect(ResponseModelGenV3Schema.parse(name)).toBe(gen);
  });
});
