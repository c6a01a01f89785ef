/*
 * Pins down the request body built from a video form and the corrections made to a form for
 * particular models. The builder takes the form as its argument but also depends on the props
 * store, so tests set that store before building. Random seeds come through the replaceable
 * `seedRandom.next`, which makes the drawn values predictable.
 */
import { VideoGenerateMode } from '@/services/enums';

import { seedRandom } from '../imageForm/imageFormToCreate';
import { useVideoCreatePropsStore } from './useVideoCreatePropsStore';
import { defaultVideoCreateProps, type VideoCreateProps } from './videoCreateProps';
import { initialVideoCreateForm, type VideoCreateForm } from './videoCreateForm';
import { videoFormCompliance, videoFormToCreate } from './videoFormToCreate';

const { Img2Vid, Txt2Vid } = VideoGenerateMode;
const image = (type: string) => ({ url: `${type}.png`, type, width: 720, height: 1280 });
/**
 * Spreading the defaults first rewrites every field they name, so a switch set by an earlier case
 * does not leak into the next one.
 */
const withProps = (patch: Partial<VideoCreateProps>) =>
  useVideoCreatePropsStore.setState({ ...defaultVideoCreateProps, ...patch });
/**
 * A fixed seed with its switch on keeps the body free of random values unless a case overrides
 * them.
 */
const form = (patch: Partial<VideoCreateForm> = {}): VideoCreateForm => ({
  ...initialVideoCreateForm(),
  prompt: 'a red kite',
  seed: 9,
  sdEnable: true,
  ...patch,
});
/**
 * The JSON round trip drops undefined keys and keeps nulls, so assertions see the body as it would
 * be serialized.
 */
const wire = (f: VideoCreateForm) => JSON.parse(JSON.stringify(videoFormToCreate(f)));

afterEach(() => {
  // `seedRandom` is a shared object, so a stubbed generator would otherwise carry over into later
  // tests.
  seedRandom.next = Math.random;
});

describe('videoFormToCreate', () => {
  it('builds the body of a fresh form, nulls kept and the absent ratio left out', () => {
    withProps({ currentGenerateMode: Txt2Vid });
    expect(wire(form())).toEqual({
      model_no: '09ada9ecef85e57169b953b7e7b4adef',
      model_ver_no: '7665b2e8-e595-4031-8486-51495442ead6',
      meta: {
        prompt: 'a red kite',
        negative_prompt: '',
        width: 720,
        height: 1280,
        n_iter: 1,
        seed: 9,
        generate: { gen_mode: 0 },
        generate_video: {
          prompt_magic_mode: 2,
          generate_video_duration: 5,
          relevance: 0.5,
          camera_control_option: { mode: null, offset: null },
          motion_mode: 'normal',
          quality_mode: '360p',
          style: null,
          audio_effect: false,
          bgm_effect: false,
          movement_amplitude: 'auto',
        },
      },
    });
  });

  it.each<[string, VideoGenerateMode, VideoCreateForm['images'], unknown]>([
    ['text mode sends no images', Txt2Vid, [image('首帧图')], undefined],
    ['image mode without a list', Img2Vid, null, undefined],
    ['image mode with an empty list', Img2Vid, [], []],
    [
      'image mode maps each frame type',
      Img2Vid,
      [image('首帧图'), image('尾帧图'), image('Live2D'), image('单张图'), image('other')],
      ['first_frame', 'last_frame', 'live2d', 'image', 'image'],
    ],
  ])('%s', (_name, mode, images, expected) => {
    withProps({ currentGenerateMode: mode });
    // Non-empty lists are compared by their `mode` values alone; an undefined or empty result is
    // compared as it is. An unknown frame type such as 'other' is expected to come out as 'image'.
    const opts = wire(form({ images })).meta.generate_video.image_opts;
    expect(
      Array.isArray(expected) && expected.length > 0
        ? opts.map((o: { mode: string }) => o.mode)
        : opts,
    ).toEqual(expected);
  });

  it.each<[string, Partial<VideoCreateProps>, string]>([
    ['switch on', { highQualitySetting: { isEnableNegativePrompt: true } }, 'blurry'],
    ['switch off', { highQualitySetting: { isEnableNegativePrompt: false } }, ''],
    ['no setting', { highQualitySetting: undefined }, ''],
  ])('negative prompt with the %s', (_name, props, expected) => {
    // In the last case the explicit undefined overrides the default object, so the builder must
    // cope with no settings at all.
    withProps(props);
    expect(wire(form({ negativePrompt: 'blurry' })).meta.negative_prompt).toBe(expected);
  });

  it.each<[VideoGenerateMode, Partial<VideoCreateProps>, boolean]>([
    [Txt2Vid, { enableT2VDynamicMode: true }, true],
    [Img2Vid, { enableT2VDynamicMode: true }, false],
    [Img2Vid, { enableI2VDynamicMode: true }, true],
  ])('dynamic mode in %s with %j is sent: %s', (mode, props, sent) => {
    // The switch has to belong to the current mode: `enableT2VDynamicMode` has no effect in
    // Img2Vid.
    withProps({ currentGenerateMode: mode, ...props });
    expect('dynamic_mode' in wire(form()).meta.generate_video).toBe(sent);
  });

  it('draws a fresh seed while the seed switch is off, whatever seed is stored', () => {
    seedRandom.next = () => 0.5;
    // With 0.5 drawn, the product 1073741823.5 is floored and raised by one, giving 1073741824.
    // The added one keeps a draw of 0 from producing seed 0.
    expect(videoFormToCreate(form({ sdEnable: false, seed: 42 })).meta.seed).toBe(
      Math.floor(0.5 * 2147483647) + 1,
    );
    expect(videoFormToCreate(form({ sdEnable: true, seed: 42 })).meta.seed).toBe(42);
  });

  it('draws a fresh seed on every build of a form without one', () => {
    const draws = [0.1, 0.2];
    seedRandom.next = () => draws.shift() ?? 0;
    // Seed 0 counts as no seed even with the switch on. The two draws, 0.1 and 0.2, then give
    // 214748365 and 429496730, which shows that the seed is not cached between builds.
    const f = form({ seed: 0 });
    expect(videoFormToCreate(f).meta.seed).not.toBe(videoFormToCreate(f).meta.seed);
  });
});

describe('videoFormCompliance', () => {
  // Swaps only the model's `gen`, the value these cases vary to select a rule; the cast lets a
  // plain string stand where a narrower type is declared.
  const on = (gen: string, patch: Partial<VideoCreateForm>) =>
    form({ model: { ...initialVideoCreateForm().model, gen: gen as never }, ...patch });
  it.each<[string, VideoCreateForm, Partial<VideoCreateForm>]>([
    [
      'Oriole keeps its duration, fills tier and fluency',
      on('Orvela Oriole', {
        duration: 10,
        orioleGenerateMode: '' as never,
        fluency: null as never,
      }),
      { duration: 10, orioleGenerateMode: '360p', fluency: 'normal' },
    ],
    ['Osprey turns Close into Auto', on('Orvela Osprey', { promptMagic: 0 }), { promptMagic: 2 }],
    [
      'Wren fills a relevance of 0',
      on('Orvela Wren', { relevance: 0, duration: 0 }),
      { relevance: 0.5, duration: 5 },
    ],
    [
      'Curlew fills only the generate mode',
      on('Orvela Curlew', { duration: 0, generateMode: null as never }),
      { duration: 0, generateMode: 0 },
    ],
  ])('%s', (_name, f, expected) => {
    // The copy is taken before the call so that the last assertion can show the input form was not
    // mutated; corrections must appear in the returned form alone.
    const copy = structuredClone(f);
    expect(videoFormCompliance(f)).toMatchObject(expected);
    expect(f).toEqual(copy);
  });
});
