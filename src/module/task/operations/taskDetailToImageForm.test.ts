/*
 * Checks how a task detail reply becomes an image creation form. Small builders make a reply with
 * a known checkpoint and size, and the tests override the part they study. The form also depends
 * on the shared creation store, which supplies count, freeGenerate and generateMode, so the store
 * is set before each test. `toMatchObject` ignores fields it does not list, but arrays must still
 * match in length.
 */
import { DefaultModelData } from '@/module/create/models/createML';
import {
  cancelPendingEstimate,
  useImageCreateFormStore,
} from '@/module/create/imageForm/useImageCreateFormStore';
import { ControlMode, GenerateMode } from '@/services/enums';

import { actionToImageForm } from './taskDetailToImageForm';

const banner = { url: 'https://cdn.test/m.png', width: 300, height: 400 };
const checkpoint = {
  id: 'ck1',
  model_ver_no: 'v-ck1',
  version_name: 'V2',
  name: 'Dream',
  base_model: 'SD 1.5',
  banner,
};
/**
 * `artModel` is spread last, so passing a key as undefined blanks its default; the 'l3' record
 * below loses its version id this way.
 */
const lora = (weight?: number, artModel: Record<string, unknown> = {}) => ({
  weight,
  art_model: { id: 'l1', model_ver_no: 'v-l1', name: 'Ink', base_model: 'SD 1.5', ...artModel },
});
/**
 * `meta` is merged over the default size, while `extra` replaces top-level fields whole: an
 * `extra.meta` would drop the 512 by 768 size.
 */
const reply = (meta: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  id: 't1',
  art_model: checkpoint,
  local_prompt: 'a cat',
  meta: { width: 512, height: 768, ...meta },
  ...extra,
});

// The store outlives a single test: without this call, the count of 4 written by the first test
// could reach the later ones.
beforeEach(() => useImageCreateFormStore.getState().setForm());
// Edits here ask for estimates; none must outlive the file.
afterAll(() => cancelPendingEstimate());

describe('actionToImageForm', () => {
  it('takes the sampling settings from meta and the current form from the store', () => {
    useImageCreateFormStore
      .getState()
      .updateForm({ count: 4, freeGenerate: true, generateMode: GenerateMode.HighQuality });
    const form = actionToImageForm(
      reply({
        sampler_name: 'Euler a',
        steps: 30,
        cfg_scale: 6,
        vae: 'kl',
        clip_skip: 1,
        negative_prompt: 'blurry',
        init_images: ['https://cdn.test/in.png', 'https://cdn.test/2.png'],
        denoising_strength: 0.4,
        restore_faces: true,
        hr_upscaler: '4x',
        generate: { prompt_magic_mode: 1, mode: 2 },
        seed: 42,
      }),
    );
    // The one seed, 42, fills both `seed` and `recycledSeed` and turns `sdEnable` on. Of the two
    // input images the first is taken. `count`, `freeGenerate` and `generateMode` can come just
    // from the store edit above, as the reply has no such values.
    expect(form).toMatchObject({
      prompt: 'a cat',
      size: { width: 512, height: 768 },
      sampler: 'Euler a',
      samplingSteps: 30,
      cfgScale: 6,
      vae: 'kl',
      clipSkip: 1,
      negativePrompt: 'blurry',
      npEnable: true,
      image: 'https://cdn.test/in.png',
      imageDenoisingStrength: 0.4,
      frEnable: true,
      hrSampler: '4x',
      promptMagic: 1,
      engine: 2,
      seed: 42,
      recycledSeed: 42,
      sdEnable: true,
      count: 4,
      freeGenerate: true,
      generateMode: GenerateMode.HighQuality,
      crEnable: false,
      crLoRA: null,
      loras: [],
      controlNet: [],
    });
    expect(form.model).toMatchObject({
      id: 'ck1',
      versionID: 'v-ck1',
      versionName: 'V2',
      name: 'Dream',
      gen: 'SD',
      type: 'Checkpoint',
      imageInfo: banner,
    });
  });

  // `sdEnable` asks whether a seed is present, not whether it is truthy, so 0 turns it on while
  // null and a missing seed do not. Two spaces count as no negative prompt.
  it.each([
    ['seed 0', { seed: 0 }, { sdEnable: true, seed: 0 }],
    ['no seed', {}, { sdEnable: false }],
    ['null seed', { seed: null }, { sdEnable: false }],
    ['blank negative prompt', { negative_prompt: '  ' }, { npEnable: false }],
  ])('%s', (_name, meta, expected) => {
    expect(actionToImageForm(reply(meta))).toMatchObject(expected);
  });

  it('reads the first character-repair unit', () => {
    // The second unit is there to expose a wrong pick: if it were read, `crType` would be
    // 'second'.
    const form = actionToImageForm(
      reply({
        ad_units: [
          {
            ad_denoising_strength: 0.5,
            ad_confidence: 0.6,
            prompt: 'face',
            negative_prompt: 'ugly',
            ad_model: 'hand',
          },
          { ad_model: 'second' },
        ],
      }),
    );
    expect(form).toMatchObject({
      crEnable: true,
      crDenoisingStrength: 0.5,
      crConfidence: 0.6,
      crPrompt: 'face',
      crNegativePrompt: 'ugly',
      crType: 'hand',
    });
  });

  it('turns ControlNet units into form units, defaulting a sparse one', () => {
    const form = actionToImageForm(
      reply({
        controlnet_units: [
          {
            type: 'canny',
            processor_res: 512,
            input_image: 'https://cdn.test/c.png',
            module: 'canny',
            model: 'control_canny',
            weight: 0.8,
            control_mode: ControlMode.Prompt,
            threshold_a: 0.5,
          },
          { processor_res: 0 },
        ],
      }),
    );
    // `isEnableProcessor` follows the resolution: 512 gives true and 0 gives false. `toEqual`
    // compares whole units, so an additional defined field fails the test.
    expect(form.controlNet).toEqual([
      {
        type: 'canny',
        isEnableProcessor: true,
        image: 'https://cdn.test/c.png',
        module: 'canny',
        model: 'control_canny',
        weight: 0.8,
        controlMode: ControlMode.Prompt,
        processorResolution: 512,
        styleLoyalty: 0.5,
      },
      {
        type: '',
        isEnableProcessor: false,
        image: '',
        module: '',
        model: '',
        weight: 0,
        controlMode: ControlMode.Balance,
        processorResolution: 0,
        styleLoyalty: 0,
      },
    ]);
  });

  it('turns an unrecognised base model into the default model, keeping the LoRAs', () => {
    const form = actionToImageForm(
      reply(
        { lora_models: [lora(0.7), lora(0, { id: 'l2', banner: undefined })] },
        { art_model: { ...checkpoint, base_model: 'Mystery 9' } },
      ),
    );
    // The model is swapped on its own and the LoRAs are mapped separately, so the F1 default
    // stands beside a LoRA that is still SD.
    expect(form.model).toMatchObject({
      id: DefaultModelData.image.id,
      versionID: DefaultModelData.image.versionID,
      gen: 'F1',
    });
    expect(form.loras).toMatchObject([
      { id: 'l1', versionID: 'v-l1', name: 'Ink', gen: 'SD', type: 'LoRA', weight: 0.7 },
      // A missing weight or 0 is the base strength; a missing banner is 512 square.
      { id: 'l2', type: 'LoRA', weight: 1, imageInfo: { width: 512, height: 512 } },
    ]);
  });

  it('leaves out a LoRA record that lacks its ids instead of adding the default checkpoint', () => {
    const form = actionToImageForm(
      reply({
        lora_models: [lora(0.7), lora(0.5, { id: 'l3', model_ver_no: undefined }), { weight: 1 }],
      }),
    );
    // Of the three records, just the first has both ids: 'l3' lacks its version id and the last
    // has no `art_model`.
    expect(form.loras).toEqual([expect.objectContaining({ id: 'l1', type: 'LoRA' })]);
  });

  it('builds from empty values when the reply has no checkpoint', () => {
    const form = actionToImageForm({ id: 't1' });
    expect(form.model).toMatchObject({ id: DefaultModelData.image.id, gen: 'F1' });
    // No size and no known family: the fallback size, then the default model's sampler.
    expect(form).toMatchObject({ size: { width: 512, height: 768 }, sampler: 'Euler' });
    // Stays undefined rather than ''; noteDataFromForm supplies the empty string itself.
    expect(form.prompt).toBeUndefined();
  });

  it('lays the overrides over the record before the family defaults', () => {
    // Overrides are spread in before the compliance step, so 12 has to replace the recorded 30 and
    // also survive that step.
    const form = actionToImageForm(reply({ steps: 30 }), { samplingSteps: 12, prompt: 'dog' });
    expect(form).toMatchObject({ samplingSteps: 12, prompt: 'dog' });
  });

  it('fits the size into the checkpoint family and fills its missing settings', () => {
    // Both sides shrink by the same factor, 0.512, so 2000 by 1000 keeps its 2:1 shape with the
    // longer side at 1024.
    const form = actionToImageForm(reply({ width: 2000, height: 1000 }));
    expect(form).toMatchObject({
      size: { width: 1024, height: 512 },
      vae: 'vae-ft-mse-840000-ema-pruned',
      sampler: 'DPM++ 2M Karras',
      samplingSteps: 20,
      cfgScale: 7,
    });
  });
});
