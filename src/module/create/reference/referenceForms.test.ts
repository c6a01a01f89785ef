/*
 * Checks how a reference's reply is turned into form values for the image, video and multi-image
 * forms. Each group starts from known current values and feeds in a reply with some fields
 * missing, so the results show which values are taken and which are kept. The image patch gets its
 * current form as an argument, while the video conversion reads it from the shared store, which is
 * therefore set before each test.
 */
import { ControlMode } from '@/services/enums';

import { initialImageCreateForm, type ImageCreateForm } from '../imageForm/imageCreateForm';
import { actionToVideoForm, multiImagePatch, notePatch } from './referenceForms';
import { cancelPendingEstimate } from '../imageForm/useImageCreateFormStore';
import { useMutiImageSubmitFormStore } from '../videoForm/useMutiImageSubmitFormStore';
import {
  cancelPendingVideoEstimate,
  useVideoCreateFormStore,
} from '../videoForm/useVideoCreateFormStore';
import { initialVideoCreateForm } from '../videoForm/videoCreateForm';

// The pending estimates are cancelled so that none outlives the tests.
afterAll(() => {
  cancelPendingEstimate();
  cancelPendingVideoEstimate();
});

/**
 * These values differ from those in the replies, so a kept value can be told from a taken one.
 */
const current: ImageCreateForm = {
  ...initialImageCreateForm(),
  prompt: 'mine',
  negativePrompt: 'my negative',
  sampler: 'Euler',
  cfgScale: 4,
  vae: 'my-vae',
  clipSkip: 1,
  image: 'mine.webp',
  size: { width: 688, height: 1024 },
};
/**
 * Shared by the image and video cases; the video case overrides base_model, since the form's gen
 * follows from it.
 */
const art = { id: 'm', model_ver_no: 'v', name: 'Harbour', base_model: 'SDXL 1.0' };

describe('the note patch', () => {
  // Each row gives a label, a reply and the fields expected. An empty prompt counts as a value and
  // replaces 'mine', while a CFG or clip skip of 0 counts as missing. A size needs both sides
  // above 0: 1024 by 0 keeps the whole 688 by 1024 and does not mix the two.
  it.each<[string, Record<string, unknown>, Partial<ImageCreateForm>]>([
    [
      'a prompt text, not the local one',
      { meta: { prompt: 'p' }, local_prompt: 'l' },
      { prompt: 'p' },
    ],
    ['an empty prompt text', { meta: { prompt: '' } }, { prompt: '' }],
    ['no prompt', { meta: {} }, { prompt: 'mine' }],
    ['a negative prompt', { meta: { negative_prompt: 'n' } }, { negativePrompt: 'n' }],
    [
      'a size above 0',
      { meta: { width: 1024, height: 1024 } },
      { size: expect.objectContaining({ width: 1024, height: 1024 }) },
    ],
    ['one side 0', { meta: { width: 1024, height: 0 } }, { size: current.size }],
    ['a sampler', { meta: { sampler_name: 'DDIM' } }, { sampler: 'DDIM' }],
    ['a CFG of 0', { meta: { cfg_scale: 0 } }, { cfgScale: 4 }],
    ['a CFG', { meta: { cfg_scale: 9 } }, { cfgScale: 9 }],
    ['a VAE', { meta: { vae: 'v2' } }, { vae: 'v2' }],
    ['a clip skip of 0', { meta: { clip_skip: 0 } }, { clipSkip: 1 }],
    ['an init image', { meta: { init_images: ['n.webp'] } }, { image: 'n.webp' }],
    ['no init image', { meta: { init_images: [] } }, { image: 'mine.webp' }],
    [
      'a checkpoint',
      { art_model: art, meta: {} },
      { model: expect.objectContaining({ id: 'm', gen: 'SDXL' }) },
    ],
    ['no checkpoint', { meta: {} }, { model: current.model }],
  ])('with %s', (_label, reply, expected) => {
    // Only the listed fields are compared. The count is added to every row because none of these
    // replies may change it.
    expect(notePatch(reply, current)).toMatchObject({ ...expected, count: current.count });
  });

  it('turns the preprocessor on for any numeric resolution, 0 included', () => {
    // The first unit has a resolution of 0 and the second has none, so a plain truthiness test
    // would wrongly give false for both.
    const patched = notePatch(
      { meta: { controlnet_units: [{ type: 'canny', processor_res: 0 }, { type: 'depth' }] } },
      current,
    );
    expect(patched.controlNet?.map((unit) => unit.isEnableProcessor)).toEqual([true, false]);
    // The unit names no control mode, so it gets the balanced one.
    expect(patched.controlNet?.[0].controlMode).toBe(ControlMode.Balance);
  });
});

describe('the video form from a reference', () => {
  // setState merges, so the store's actions stay while the form fields are reset. The prompt and
  // the duration of 7 are the values the reply below lacks.
  beforeEach(() =>
    useVideoCreateFormStore.setState({ ...initialVideoCreateForm(), prompt: 'kept', duration: 7 }),
  );

  it('types each frame by its mode and keeps current values the reply lacks', () => {
    // The four frames cover a last frame without a size, a Live2D frame with its own, a frame
    // without a URL and an unknown mode.
    const form = actionToVideoForm({
      art_model: { ...art, base_model: 'Orvela Heron' },
      meta: {
        generate_video: {
          image_opts: [
            { mode: 'last_frame', url: 'l' },
            { mode: 'live2d', url: 'd', width: 10, height: 20 },
            { mode: 'image' },
            { mode: 'odd', url: 'o' },
          ],
        },
      },
    });
    // Order is kept and no frame is dropped: a missing side becomes 512, a missing URL an empty
    // string, and the unknown mode a first frame.
    expect(form.images).toEqual([
      { url: 'l', type: '尾帧图', width: 512, height: 512 },
      { url: 'd', type: 'Live2D', width: 10, height: 20 },
      { url: '', type: '单张图', width: 512, height: 512 },
      { url: 'o', type: '首帧图', width: 512, height: 512 },
    ]);
    expect(form).toMatchObject({
      prompt: 'kept',
      duration: 7,
      isBgm: false,
      size: { width: 512, height: 512 },
    });
    expect(form.model.gen).toBe('Orvela Heron');
  });
});

describe('the multi-image form from a reference', () => {
  // Taken from the store's initial state, so the expected meta does not depend on changes made to
  // the store.
  const initialMeta = useMutiImageSubmitFormStore.getInitialState().meta;
  // With neither a checkpoint nor a known base model, the version is an empty string and the model
  // number undefined.
  it.each([
    ['its own checkpoint', { art_model: { id: 'own', model_ver_no: 'own-v' } }, 'own-v', 'own'],
    [
      'a built-in model by base model',
      { base_model_name: 'Orvela Gannet' },
      '462f97d7-47c8-43fa-1a26-69405f90b4d4',
      '3af4aa8d07e30b4a895b45771232f2bu',
    ],
    ['neither', { base_model_name: 'Other' }, '', undefined],
  ])('takes the model from %s', (_label, reply, version, modelNo) => {
    const patch = multiImagePatch({ ...reply, local_prompt: 'p', meta: {} }, initialMeta);
    expect(patch.model_ver_no).toBe(version);
    expect(patch.model_no).toBe(modelNo);
    // Unlike in the note patch, the local prompt is used here: 'p' moves into prompt and
    // local_prompt is emptied. The rest of the initial meta must come through unchanged, as the
    // reply's meta is empty.
    expect(patch.meta).toEqual({ ...initialMeta, prompt: 'p', local_prompt: '' });
  });
});
