/*
 * Checks how a published work's record becomes an image creation form, by feeding small hand-made
 * records to actionToImageForm and comparing the fields that matter. A table covers the
 * single-field rules, and separate cases cover LoRA lists, the fallback model, absent lists and
 * overrides. The mapping also reads the shared form store, which is why the store is reset before
 * each case. The task sheet's function of the same name is imported under an alias, so that the
 * last cases can pin down where the two mappings differ on a seed of 0.
 */
import { DefaultModelData } from '@/module/create/models/createML';
import { useImageCreateFormStore } from '@/module/create/imageForm/useImageCreateFormStore';
import { actionToImageForm as taskActionToImageForm } from '@/module/task/operations/taskDetailToImageForm';

import { actionToImageForm } from './actionToImageForm';

/**
 * Its base_model belongs to a known family, so the mapping keeps this model; blanking that field
 * is what sends a later case to the default model.
 */
const checkpoint = {
  id: 'm1',
  model_ver_no: 'v1',
  version_name: 'V1',
  base_model: 'SDXL 1.0',
  name: 'Dawn',
  banner: { url: 'https://cdn.test/m.png', width: 640, height: 480 },
};

/**
 * The meta argument is merged over the 1024 by 1024 size, whereas extra replaces whole top-level
 * fields: a meta inside extra would drop the size as well.
 */
const record = (meta: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  local_prompt: 'a lake',
  art_model: checkpoint,
  meta: { width: 1024, height: 1024, ...meta },
  ...extra,
});

// The mapping copies generateMode, count and freeGenerate from this store, so values left by one
// case would leak into the next form.
beforeEach(() => useImageCreateFormStore.getState().reset?.());

describe('a work record as an image form', () => {
  // Each row holds the case name, the raw record and the part of the form it must produce.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'the checkpoint, prompt and plain parameters pass as they come',
      record({ steps: 30, cfg_scale: 7, sampler_name: 'Euler', clip_skip: 2, vae: 'auto' }),
      {
        prompt: 'a lake',
        samplingSteps: 30,
        cfgScale: 7,
        sampler: 'Euler',
        clipSkip: 2,
        vae: 'auto',
        model: expect.objectContaining({ id: 'm1', versionID: 'v1', type: 'Checkpoint' }),
      },
    ],
    [
      'the work keeps its own seed and turns the fixed seed on',
      record({ seed: 424242 }),
      { seed: 424242, recycledSeed: 424242, sdEnable: true },
    ],
    ['a seed of 0 counts as no seed', record({ seed: 0 }), { seed: 0, sdEnable: false }],
    ['no seed at all', record(), { sdEnable: false }],
    [
      'a negative prompt of spaces leaves the switch off',
      record({ negative_prompt: '  ' }),
      { npEnable: false, negativePrompt: '  ' },
    ],
    [
      'the first repair unit fills the repair fields',
      record({
        ad_units: [
          { ad_model: 'face', ad_denoising_strength: 0.4, ad_confidence: 0.3, prompt: 'p' },
          { ad_model: 'hand' },
        ],
      }),
      {
        crEnable: true,
        crType: 'face',
        crDenoisingStrength: 0.4,
        crConfidence: 0.3,
        crPrompt: 'p',
        crLoRA: null,
      },
    ],
    [
      'the first start picture and its strength',
      record({
        init_images: ['https://cdn.test/a.png', 'https://cdn.test/b.png'],
        denoising_strength: 0.6,
      }),
      { image: 'https://cdn.test/a.png', imageDenoisingStrength: 0.6 },
    ],
    [
      'a control unit with its processor',
      record({
        controlnet_units: [
          {
            type: 'canny',
            input_image: 'x.png',
            module: 'canny',
            model: 'cn',
            weight: 0.8,
            processor_res: 512,
            threshold_a: 3,
          },
        ],
      }),
      {
        controlNet: [
          {
            type: 'canny',
            image: 'x.png',
            module: 'canny',
            model: 'cn',
            weight: 0.8,
            controlMode: 0,
            processorResolution: 512,
            isEnableProcessor: true,
            styleLoyalty: 3,
          },
        ],
      },
    ],
    [
      'a unit without a processor resolution',
      record({ controlnet_units: [{ type: 'depth' }] }),
      {
        controlNet: [
          expect.objectContaining({
            type: 'depth',
            weight: 0,
            processorResolution: 0,
            isEnableProcessor: false,
          }),
        ],
      },
    ],
  ])('%s', (_name, reply, expected) => {
    // toMatchObject ignores form fields a row does not name, so a row proves nothing about the
    // others. Arrays must still agree in length, so each controlNet row also proves that one unit
    // gives one entry.
    expect(actionToImageForm(reply)).toMatchObject(expected);
  });

  // The first LoRA has a banner width of 0 and no height, the second no banner at all; each
  // missing or zero side falls to 512. The weight 0.7 is kept, while 0 comes out as 1.
  it('maps each LoRA in order; a weight of 0 or none gets the default and a 0 banner side 512', () => {
    const form = actionToImageForm(
      record({
        lora_models: [
          {
            art_model: {
              id: 'l1',
              model_ver_no: 'lv1',
              name: 'Mist',
              banner: { url: 'u', width: 0 },
            },
            weight: 0.7,
          },
          { art_model: { id: 'l2', model_ver_no: 'lv2', name: 'Glow' }, weight: 0 },
        ],
      }),
    );
    expect(
      form.loras?.map((l) => [l.id, l.type, l.weight, l.imageInfo.width, l.imageInfo.height]),
    ).toEqual([
      ['l1', 'LoRA', 0.7, 512, 512],
      ['l2', 'LoRA', 1, 512, 512],
    ]);
  });

  // An empty base_model yields the gen 'Unknown', which selects the default image model over the
  // record's own m1. The size is only checked to be numeric, so the case does not depend on
  // particular dimensions.
  it('puts a work of an unknown family on the default model and fits the size to it', () => {
    const form = actionToImageForm(
      record({ width: 1024, height: 1024 }, { art_model: { ...checkpoint, base_model: '' } }),
    );
    expect(form.model?.id).toBe(DefaultModelData.image.id);
    expect(form.size).toEqual(
      expect.objectContaining({ width: expect.any(Number), height: expect.any(Number) }),
    );
  });

  // The mapping sets these two fields only when meta holds an array for them, so undefined here
  // means the key was left alone, which differs from the empty list the task sheet gives.
  it('leaves the LoRA and unit lists absent when the work has none', () => {
    const form = actionToImageForm(record());
    expect([form.loras, form.controlNet]).toEqual([undefined, undefined]);
  });

  // Overrides are spread over the mapped form before imageFormCompliance runs, so 12 replaces 30
  // and then passes through the same compliance step as a mapped value.
  it('lays the overrides over the mapped fields', () => {
    expect(actionToImageForm(record({ steps: 30 }), { samplingSteps: 12 }).samplingSteps).toBe(12);
  });

  it('leaves the task sheet its own mapping, where a seed of 0 still fixes the seed', () => {
    expect(taskActionToImageForm(record({ seed: 0 })).sdEnable).toBe(true);
    expect(taskActionToImageForm(record()).loras).toEqual([]);
  });

  // The record has neither model nor prompt, so this also shows that both mappings accept one that
  // carries only meta.
  it("differs from the task sheet's mapping, which counts a work's seed of 0 as a fixed seed", () => {
    const reply = { meta: { seed: 0 } };
    expect([taskActionToImageForm(reply).sdEnable, actionToImageForm(reply).sdEnable]).toEqual([
      true,
      false,
    ]);
  });
});
