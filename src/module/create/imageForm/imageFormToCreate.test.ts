/*
 * Pins down the request body built from an image form: which settings are sent for which
 * generation, what is left out, and how the seed is chosen. Forms are built with a fixed seed
 * unless a case is about drawing one, so that a whole body can be compared. Most bodies go through
 * a JSON round trip first, because leaving a field undefined and sending null mean different
 * things on the wire. Review mode and the random source are shared state that the cases change and
 * that is restored after each one.
 */
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { ControlMode, Engine, GenerateMode, PromptMagic } from '@/services/enums';

import { DefaultModelData, type CreateML, type CreateMLGen } from '../models/createML';
import {
  initialImageCreateForm,
  type ControlNetUnit,
  type ImageCreateForm,
} from './imageCreateForm';
import {
  imageFormToCreate,
  makeRandomSeed,
  MAX_SEED_VALUE,
  REVIEW_MODE_PROMPT,
  seedRandom,
} from './imageFormToCreate';

/**
 * The version is derived from the id ('l1' gives 'v-l1'), so a swap of the two in the request
 * would show.
 */
const lora = (id: string, weight: number): CreateML => ({
  ...DefaultModelData.image,
  id,
  versionID: `v-${id}`,
  type: 'LoRA',
  weight,
});

/**
 * The seed switch is on with seed 7, which keeps the body free of chance. The patch comes last and
 * may turn that off again.
 */
const formOn = (gen: CreateMLGen, patch: Partial<ImageCreateForm> = {}): ImageCreateForm => ({
  ...initialImageCreateForm(),
  model: { ...DefaultModelData.image, id: 'ck', versionID: 'v-ck', gen },
  seed: 7,
  sdEnable: true,
  ...patch,
});

/**
 * styleLoyalty is set by default because it travels as threshold_a; a case that wants that field
 * absent has to pass undefined.
 */
const unit = (patch: Partial<ControlNetUnit> = {}): ControlNetUnit => ({
  type: 'canny',
  isEnableProcessor: true,
  image: 'https://cdn.test/c.png',
  module: 'canny',
  model: 'control_canny',
  processorResolution: 512,
  controlMode: ControlMode.Prompt,
  weight: 0.8,
  styleLoyalty: 0.5,
  ...patch,
});

/** The body as the server receives it. */
const wire = (form: ImageCreateForm) => JSON.parse(JSON.stringify(imageFormToCreate(form)));

const PICTURE = 'https://cdn.test/ref.png';

// Both values live outside the form, in a store and on an exported object, so one left changed
// would alter the bodies of later cases.
afterEach(() => {
  useSystemConfigStore.setState({ isReviewMode: false });
  seedRandom.next = Math.random;
});

describe('imageFormToCreate', () => {
  it('builds the base body of a fresh form, nulls kept and absent values left out', () => {
    // The fresh form has its negative prompt switched off, hence the empty text, whereas
    // speed_type, clip_skip, vae and mode are real nulls that the JSON keeps. Comparing the whole
    // body also proves that no optional field, such as lora_models or ad_units, slips in.
    expect(wire(formOn('F1', { prompt: 'a cat' }))).toEqual({
      model_no: 'ck',
      model_ver_no: 'v-ck',
      speed_type: null,
      meta: {
        prompt: 'a cat',
        negative_prompt: '',
        width: 688,
        height: 1024,
        n_iter: 2,
        controlnet_units: [],
        cfg_scale: 7.5,
        clip_skip: null,
        vae: null,
        steps: 25,
        sampler_name: 'Euler',
        seed: 7,
        generate: {
          gen_mode: GenerateMode.Normal,
          mode: null,
          prompt_magic_mode: PromptMagic.Auto,
        },
      },
    });
  });

  // The same picture and strength go to each generation. The SD-like ones take them as init_images
  // with a denoising strength, F1 wraps them in a condition whose weight is that strength, and the
  // others drop them. Nano Banana is among those because it reads the images list, not the single
  // image.
  it.each<[string, CreateMLGen, Record<string, unknown>]>([
    ['SD', 'SD', { init_images: [PICTURE], denoising_strength: 0.4 }],
    ['NoobAI', 'NoobAI', { init_images: [PICTURE], denoising_strength: 0.4 }],
    [
      'F1 as an image prompt',
      'F1',
      { lab_base: { conds: [{ image: PICTURE, weight: 0.4, mode: 'ImagePrompt' }] } },
    ],
    ['HID sends none', 'HID', {}],
    ['Qwen-Image sends none', 'Qwen-Image', {}],
    ['Orvela Egret sends none', 'Orvela Egret', {}],
    ['Nano Banana sends none', 'Nano Banana', {}],
  ])('reference picture: %s', (_name, gen, expected) => {
    const { meta } = wire(formOn(gen, { image: PICTURE, imageDenoisingStrength: 0.4 }));
    // Only the keys present in the body are collected, so an empty expected object means that none
    // of the three was sent.
    const sent = ['init_images', 'denoising_strength', 'lab_base'].filter((k) => k in meta);
    expect(Object.fromEntries(sent.map((k) => [k, meta[k]]))).toEqual(expected);
  });

  it.each<[CreateMLGen, boolean]>([
    ['Nano Banana', true],
    ['F1', false],
  ])('input pictures on %s are sent: %s', (gen, sent) => {
    // Both forms hold the same two pictures, so the gen alone decides whether they are sent; on F1
    // the field must be absent.
    const { meta } = wire(formOn(gen, { images: ['a.png', 'b.png'] }));
    expect(meta.input_images).toEqual(
      sent
        ? [
            { biz_type: 'img_edit', url: 'a.png' },
            { biz_type: 'img_edit', url: 'b.png' },
          ]
        : undefined,
    );
  });

  it('sends ControlNet units, the preprocessor off as nulls, no style fidelity left out', () => {
    // The second unit has its preprocessor off: module and processor_res become null although the
    // unit still holds 'canny' and 512. Its undefined styleLoyalty vanishes in the JSON, so
    // threshold_a is missing there, while the first unit sends 0.5.
    const { meta } = wire(
      formOn('SD', {
        controlNet: [unit(), unit({ isEnableProcessor: false, styleLoyalty: undefined })],
      }),
    );
    expect(meta.controlnet_units).toEqual([
      {
        input_image: 'https://cdn.test/c.png',
        type: 'canny',
        control_mode: ControlMode.Prompt,
        weight: 0.8,
        model: 'control_canny',
        module: 'canny',
        threshold_a: 0.5,
        processor_res: 512,
      },
      {
        input_image: 'https://cdn.test/c.png',
        type: 'canny',
        control_mode: ControlMode.Prompt,
        weight: 0.8,
        model: 'control_canny',
        module: null,
        processor_res: null,
      },
    ]);
  });

  // The negative prompt is null in the expected units since the form's own repair field is null;
  // unlike the main prompts, the repair texts are not turned into empty text. The LoRA holds a
  // weight of 0.6 that must not appear.
  it.each<[string, Partial<ImageCreateForm>, Record<string, unknown> | undefined]>([
    [
      'with its LoRAs, which carry no weight',
      { crLoRA: [lora('r1', 0.6)] },
      {
        ad_model: 'face',
        ad_denoising_strength: 0.3,
        ad_confidence: 0.3,
        prompt: 'smile',
        negative_prompt: null,
        lora_models: [{ model_id: 'r1', model_ver_no: 'v-r1' }],
      },
    ],
    [
      'without LoRAs',
      { crLoRA: null },
      {
        ad_model: 'face',
        ad_denoising_strength: 0.3,
        ad_confidence: 0.3,
        prompt: 'smile',
        negative_prompt: null,
      },
    ],
    ['off', { crEnable: false }, undefined],
  ])('repair unit %s', (_name, patch, expected) => {
    const { meta } = wire(
      formOn('SD', {
        crEnable: true,
        crType: 'face',
        crDenoisingStrength: 0.3,
        crConfidence: 0.3,
        crPrompt: 'smile',
        ...patch,
      }),
    );
    // The body holds a list with a single unit, so an expected unit is wrapped, while undefined
    // stays as it is and stands for no list at all.
    expect(meta.ad_units).toEqual(expected && [expected]);
  });

  it.each<[string, Partial<ImageCreateForm>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'LoRAs, upscaler, face restore and free generation',
      {
        loras: [lora('l1', 0.7)],
        hrSampler: '4x-UltraSharp',
        frEnable: true,
        freeGenerate: true,
        engine: Engine.Orvela_2_0,
      },
      {
        lora_models: [{ model_id: 'l1', model_ver_no: 'v-l1', weight: 0.7 }],
        hr_upscaler: '4x-UltraSharp',
        restore_faces: true,
        generate: { gen_mode: 0, mode: Engine.Orvela_2_0, prompt_magic_mode: 2 },
      },
      { speed_type: 3 },
    ],
    [
      'an empty LoRA list, no upscaler, face restore off',
      { loras: [], hrSampler: null, frEnable: false, negativePrompt: 'blurry', npEnable: true },
      { negative_prompt: 'blurry' },
      { speed_type: null },
    ],
  ])('%s', (_name, patch, meta, top) => {
    const body = wire(formOn('SD', patch));
    // This match tolerates extra fields, so a field that should be left out would go unnoticed
    // without the three checks below.
    expect(body).toMatchObject({ ...top, meta });
    if (!patch.loras?.length) expect(body.meta).not.toHaveProperty('lora_models');
    if (!patch.hrSampler) expect(body.meta).not.toHaveProperty('hr_upscaler');
    if (!patch.frEnable) expect(body.meta).not.toHaveProperty('restore_faces');
  });

  it('sends the review prompt in review mode and keeps the negative prompt', () => {
    useSystemConfigStore.setState({ isReviewMode: true });
    // Only the prompt is replaced in review mode; the negative prompt still follows its own
    // switch, which is why that is turned on here.
    const { meta } = wire(formOn('F1', { negativePrompt: 'ugly', npEnable: true }));
    expect(meta).toMatchObject({ prompt: REVIEW_MODE_PROMPT, negative_prompt: 'ugly' });
  });

  it.each<[string, Partial<ImageCreateForm>, number | 'drawn']>([
    ['a fixed seed', { sdEnable: true, seed: 42 }, 42],
    ['a seed left from a switch turned off', { sdEnable: false, seed: 42 }, 'drawn'],
  ])('sends %s as the switch says', (_name, patch, expected) => {
    // With a draw of 0.5 the expected seed is floor(1073741823.5) + 1 = 1073741824, which cannot
    // be mistaken for the 42 in the form.
    seedRandom.next = () => 0.5;
    const drawn = Math.floor(0.5 * MAX_SEED_VALUE) + 1;
    expect(imageFormToCreate(formOn('F1', patch)).meta.seed).toBe(
      expected === 'drawn' ? drawn : expected,
    );
  });

  it.each<[string, Partial<ImageCreateForm>, string]>([
    ['switched on', { npEnable: true, negativePrompt: 'blurry' }, 'blurry'],
    ['switched off, the text kept in the form', { npEnable: false, negativePrompt: 'blurry' }, ''],
  ])('negative prompt %s', (_name, patch, expected) => {
    expect(imageFormToCreate(formOn('SD', patch)).meta.negative_prompt).toBe(expected);
  });

  // The switch is on in each form, so null comes from the generation not offering free generation,
  // and the form itself keeps the choice.
  it.each<[CreateMLGen, number | null]>([
    ['F1', 3],
    ['SD', 3],
    ['Nano Banana', null],
    ['Orvela Egret', null],
  ])('free generation on %s sends speed type %p', (gen, expected) => {
    expect(imageFormToCreate(formOn(gen, { freeGenerate: true })).speed_type).toBe(expected);
  });

  it('draws a new random seed for each build of a form without one', () => {
    // Each build takes one value from the list, so a seed remembered from the first build would
    // fail the second check. The switch is on here, yet a null seed still leads to a draw. The two
    // seeds are 536870912 and 1610612736.
    const draws = [0.25, 0.75];
    seedRandom.next = () => draws.shift() ?? 0;
    const form = formOn('F1', { seed: null });
    expect(imageFormToCreate(form).meta.seed).toBe(Math.floor(0.25 * MAX_SEED_VALUE) + 1);
    expect(imageFormToCreate(form).meta.seed).toBe(Math.floor(0.75 * MAX_SEED_VALUE) + 1);
  });

  it('leaves the form unchanged', () => {
    const form = formOn('SD', { controlNet: [unit()], loras: [lora('l1', 1)] });
    // A deep copy is needed: a shallow one would share the units and LoRAs with the form, and a
    // change inside them would pass unseen.
    const copy = structuredClone(form);
    imageFormToCreate(form);
    expect(form).toEqual(copy);
  });
});

describe('makeRandomSeed', () => {
  // A draw of 0 gives floor(0) + 1 = 1, so 1 marks a seed that was drawn, and 42 one that was
  // taken over. Text counts when it reads as a number above 0; 'abc' becomes NaN, which is not
  // above 0.
  it.each<[string, number | string | null | undefined, number]>([
    ['a positive seed', 42, 42],
    ['numeric text', '42', 42],
    ['null', null, 1],
    ['nothing', undefined, 1],
    ['0', 0, 1],
    ['empty text', '', 1],
    ['a negative number', -5, 1],
    ['other text', 'abc', 1],
  ])('%s gives %i with the lowest draw', (_name, seed, expected) => {
    seedRandom.next = () => 0;
    expect(makeRandomSeed(seed)).toBe(expected);
  });

  it('stays within 1 and the largest seed at the top of the range', () => {
    // The product is about 2147483646.79, so rounding down and adding 1 lands exactly on the
    // maximum and not beyond it.
    seedRandom.next = () => 0.9999999999;
    expect(makeRandomSeed(null)).toBe(MAX_SEED_VALUE);
  });
});
