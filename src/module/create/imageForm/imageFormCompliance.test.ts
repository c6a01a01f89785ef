/*
 * Runs tables of cases against the size fitting, the filling of missing form settings and the
 * building of model records. The compliance cases start from a fresh form, replace the model's gen
 * and one setting, and compare only the fields named in the expected part. The numbers expected
 * here tie the limits and fallbacks of each generation to concrete results.
 */
import { formatCreateML, DefaultModelData } from '../models/createML';
import { initialImageCreateForm } from './imageCreateForm';
import { imageFormCompliance, sizeCompliance } from './imageFormCompliance';
import type { ModelGen } from '@/services/content/modelGen';

type Side = number | string | undefined;

describe('sizeCompliance', () => {
  // 300 x 200 on F1 shows two steps: the width is raised to 384, giving a height of 256, then the
  // height is raised to 384, giving 576. Orvela Kestrel2 has no entry of its own, so it follows
  // the default limits, while Orvela Kestrel ignores the given size.
  it.each<[ModelGen | undefined, Side, Side, number, number]>([
    ['F1', 2000, 1500, 1024, 768],
    ['F1', 300, 200, 576, 384],
    // Too narrow to fit once the height is cut: the fallback, never a side out of bounds.
    ['F1', 400, 3000, 688, 1024],
    ['SD', 100, 2000, 512, 768],
    ['SD', 0, 500, 512, 768],
    [undefined, undefined, 500, 512, 768],
    ['HID', 512, 512, 768, 768],
    ['SDXL', 2048, 1024, 1536, 768],
    ['Nano Banana', 2048, 1024, 1024, 512],
    ['Orvela Kestrel2', '300', '3000', 512, 768],
    ['Orvela Kestrel2', '300', '900', 300, 900],
    ['Orvela Egret', 3000, 400, 982, 1472],
    ['Orvela Kestrel', 100, 100, 720, 1280],
  ])('%s %s x %s gives %i x %i', (gen, width, height, w, h) => {
    expect(sizeCompliance({ width, height, gen })).toEqual({ width: w, height: h });
  });
});

describe('imageFormCompliance', () => {
  // The patch is spread last, so a case can override any field of the fresh form, the model
  // included.
  const formOf = (gen: ModelGen, patch = {}) => ({
    ...initialImageCreateForm(),
    model: { ...DefaultModelData.image, gen },
    ...patch,
  });
  it.each([
    ['F1 with prompt magic off', formOf('F1', { promptMagic: 0 }), { promptMagic: 2 }],
    ['SD with confidence 0', formOf('SD', { crConfidence: 0 }), { crConfidence: 0.3 }],
    ['Qwen-Image without CFG', formOf('Qwen-Image', { cfgScale: 0 }), { cfgScale: 4 }],
    ['HID without CFG', formOf('HID', { cfgScale: 0 }), { cfgScale: 7 }],
    ['SDXL keeps its engine', formOf('SDXL', { engine: null }), { engine: null, vae: 'None' }],
  ])('%s', (_name, form, expected) => {
    // toMatchObject ignores the other fields, so a row states only the setting it is about.
    expect(imageFormCompliance(form)).toMatchObject(expected);
  });
});

describe('formatCreateML', () => {
  it('gives a LoRA of weight 0 the base weight', () => {
    const lora = formatCreateML({ id: 'l', versionID: 'v', gen: 'SD', type: 'LoRA', weight: 0 });
    expect(lora.weight).toBe(1);
  });
  it('is the default image model whole, its gen and type too, when the version is missing', () => {
    const model = formatCreateML({ id: 'l', gen: 'SDXL', type: 'LoRA', weight: 0.5 });
    expect(model).toEqual(DefaultModelData.image);
  });
});
