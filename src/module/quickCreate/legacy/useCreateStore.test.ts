/*
 * Checks the rules the create form store keeps when fields, models and inputs change: which values
 * follow from others, which exclude each other, and what each reset leaves alone. The tables share
 * one pattern: write a starting state straight into the store, run one action, then compare the
 * fields named in the row. The starting state is rebuilt before each test, with server counts of 4
 * images and 3 videos that the model cases rely on. Comparisons are partial unless a test uses
 * toEqual, so a field left out of a row is not checked there.
 */
import { useTaskPageStore } from '@/module/task/tab/useTaskPageStore';
import { ObjType, TaskListKey } from '@/services/enums';
import { GenerateModeOriole, PromptMagic, VideoFluency } from '@/services/enums/legacyCreation';
import { formatImgInfo } from '@/services/records';
import { StoreResetManager } from '@/services/storage';

import {
  initialCreateConfigSections,
  useCreateConfigStore,
} from '@/module/create/config/CreateConfigManager';
import { DefaultModel } from '@/module/create/models/createML';
import * as C from '@/module/create/generationConstants';
import { selectEnableHR, selectEnableTranslate } from '@/module/create/legacy/createFormSelectors';
import type {
  CreateFormFields,
  CreateFormPatch,
  CreateStoreModel,
} from '@/module/create/legacy/createFormFields';
import { useCreateStore } from './useCreateStore';

const imageInfo = formatImgInfo({ url: 'https://cdn.example/m.webp', width: 512, height: 512 });
/**
 * Sampler, VAE, steps and the like are absent unless given in extra, so a row that passes none
 * exercises the fallbacks. The id follows the gen: "SD" gives "m-SD", which the Task tab test
 * looks for.
 */
const model = (gen: string, extra: Partial<CreateStoreModel> = {}): CreateStoreModel => ({
  id: `m-${gen}`,
  name: gen,
  imageInfo,
  versionID: 'v1',
  versionName: 'V1',
  gen: gen as CreateStoreModel['gen'],
  type: 'Checkpoint',
  ...extra,
});
/**
 * Portrait 720 × 1280 by default; some rows pass 1 × 1 or 5 × 5 to make a replacement frame differ
 * from the one already held.
 */
const frame = (type: '首帧' | '尾帧' | '单图', width = 720, height = 1280) => ({
  type,
  url: `https://cdn.example/${type}.webp`,
  width,
  height,
});
/**
 * Carries no width or height, so a first frame made from it has to take its measures from the
 * form's size.
 */
const input = { url: 'https://cdn.example/in.webp', denoisingStrength: 0.6 };

const store = () => useCreateStore.getState();
/**
 * Merges straight into the state without running any action, so a row can start from a combination
 * on which no rule has acted yet.
 */
const form = (patch: CreateFormPatch) => useCreateStore.setState(patch);

/**
 * Only the counts vary. The rest feeds the model rows: the first camera mode, zoom_in without an
 * offset, is what Wren is expected to pick with offset 0, and Euler with simple is what Hunyuan
 * takes.
 */
function withConfig(counts: { imageCount: number | null; videoCount: number | null }) {
  useCreateConfigStore.setState({
    defaultParams: { ...counts, modelParam: null },
    createConfig: {
      ...initialCreateConfigSections.createConfig,
      videoCameraControlModeItems: [
        { mode: 'zoom_in', example: '', hasOffset: false },
        { mode: 'pan', example: '', hasOffset: true },
      ],
      defaultVideoSamplerName: 'Euler',
      defaultVideoScheduler: 'simple',
    },
  });
}

beforeEach(() => {
  // The second argument replaces the state instead of merging, which also removes keys the initial
  // form lacks, such as a scheduler set by an earlier test.
  useCreateStore.setState(useCreateStore.getInitialState(), true);
  // setModel writes to the Task tab's store too, so that one has to start afresh as well.
  useTaskPageStore.getState().reset();
  withConfig({ imageCount: 4, videoCount: 3 });
});

describe('updateForm', () => {
  it('keeps a prompt and its translation as a pair until another prompt comes', () => {
    // When both come together the translation is what the prompt shows, and the two originals are
    // remembered.
    store().updateForm({ prompt: 'A', localPrompt: 'B' });
    expect(store()).toMatchObject({ prompt: 'B', originPrompt: 'A', originLocalPrompt: 'B' });
    expect(selectEnableTranslate(store())).toBe(true);

    // Going back to the original text is not a new prompt: A matches the remembered half, so the
    // pair survives and translation stays available.
    store().updateForm({ prompt: 'A' });
    expect(store()).toMatchObject({ prompt: 'A', originPrompt: 'A', originLocalPrompt: 'B' });
    expect(selectEnableTranslate(store())).toBe(true);

    // Clearing the field keeps the pair too, so emptying the prompt doesn't lose the translation.
    store().updateForm({ prompt: '' });
    expect(store()).toMatchObject({ prompt: '', originPrompt: 'A', originLocalPrompt: 'B' });

    // C matches neither A nor B, so both originals are dropped and there is nothing left to switch
    // to.
    store().updateForm({ prompt: 'C' });
    expect(store()).toMatchObject({ prompt: 'C', originPrompt: null, originLocalPrompt: null });
    expect(selectEnableTranslate(store())).toBe(false);
  });

  // Osprey comes with a first frame because its size rule is tested with one present; Oriole has
  // none.
  const osprey = { model: model('Orvela Osprey'), videoFirstFrameImage: frame('首帧') };
  const oriole = { model: model('Orvela Oriole') };

  // Each row holds a title, the state before, the update, and the fields expected beyond or
  // instead of the update. For Oriole the mode and duration limit each other: with fast fluency,
  // 1080p at 8 seconds lowers the mode to 720p and keeps the 8, while 540p at 8 seconds keeps the
  // mode and shortens to 5.
  it.each<[string, CreateFormPatch, CreateFormPatch, CreateFormPatch]>([
    [
      'a first last frame sets 5 seconds whatever the update says',
      { videoDuration: 10 },
      { videoLastFrameImage: frame('尾帧'), videoDuration: 10 },
      { videoDuration: 5 },
    ],
    [
      'a second last frame keeps the duration',
      { videoLastFrameImage: frame('尾帧'), videoDuration: 10 },
      { videoLastFrameImage: frame('尾帧', 1, 1) },
      { videoDuration: 10 },
    ],
    [
      'Osprey with a first frame takes 1280 × 720 on any update without one',
      { ...osprey, size: { width: 960, height: 960 } },
      { videoRelevance: 0.5 },
      { size: { width: 1280, height: 720 }, videoRelevance: 0.5 },
    ],
    [
      'Osprey keeps its size when the update brings a first frame',
      { ...osprey, size: { width: 960, height: 960 } },
      { videoFirstFrameImage: frame('首帧', 5, 5) },
      { size: { width: 960, height: 960 } },
    ],
    [
      'Oriole at 1080p going to 8 seconds drops to 720p',
      { ...oriole, generateModeOriole: GenerateModeOriole.HighQuality, videoDuration: 5 },
      { videoDuration: 8 },
      { videoDuration: 8, generateModeOriole: GenerateModeOriole.HD },
    ],
    [
      'Oriole at 540p going to 8 seconds keeps its mode',
      { ...oriole, generateModeOriole: GenerateModeOriole.Normal, videoDuration: 5 },
      { videoDuration: 8 },
      { videoDuration: 8, generateModeOriole: GenerateModeOriole.Normal },
    ],
    [
      'fast fluency at 1080p drops to 720p and keeps 8 seconds',
      { ...oriole, generateModeOriole: GenerateModeOriole.HighQuality, videoDuration: 8 },
      { videoFluency: VideoFluency.Fast },
      { generateModeOriole: GenerateModeOriole.HD, videoDuration: 8 },
    ],
    [
      'fast fluency at 540p and 8 seconds gives 5 seconds',
      { ...oriole, generateModeOriole: GenerateModeOriole.Normal, videoDuration: 8 },
      { videoFluency: VideoFluency.Fast },
      { generateModeOriole: GenerateModeOriole.Normal, videoDuration: 5 },
    ],
    [
      'normal fluency changes nothing else',
      { ...oriole, generateModeOriole: GenerateModeOriole.HighQuality, videoDuration: 8 },
      { videoFluency: VideoFluency.Normal },
      { generateModeOriole: GenerateModeOriole.HighQuality, videoDuration: 8 },
    ],
    [
      'a prompt takes the first road, so no video rule runs',
      { ...osprey, size: { width: 960, height: 960 } },
      { prompt: 'a boat' },
      { size: { width: 960, height: 960 }, prompt: 'a boat' },
    ],
  ])('%s', (_, before, update, after) => {
    form(before);
    store().updateForm(update);
    // The last column wins over the update. In the first row the update asks for 10 seconds and
    // the expectation replaces that with 5; fields it doesn't repeat must arrive as sent.
    expect(store()).toMatchObject({ ...update, ...after });
  });
});

describe('setModel', () => {
  // Chosen so that changes show: 688 × 1024 is none of the sizes the video models set, 10 seconds
  // is not their starting duration, and HD repair and anime enhancement are on to be cleared. A
  // count of 0 and a null video count mean not chosen, so the server's 4 and 3 fill them, whereas
  // a count of 3 is kept.
  const base: CreateFormPatch = {
    size: { width: 688, height: 1024 },
    count: 0,
    videoCount: null,
    hrSampler: 'Latent',
    animeEnhanced: true,
    videoDuration: 10,
  };

  // Each row holds a title, the model chosen, the state before and the fields expected after.
  // Moving between picture and video models carries the input across: a first frame becomes the
  // input image at strength 0.35, and an input image becomes a frame. The order of steps shows in
  // that frame's size: Wren sets 720 × 1280 first and the frame has it, while Heron's frame keeps
  // the earlier 688 × 1024 although the form ends at 720 × 1280. Steps of 0 count as missing, so
  // NoobAI gets 20.
  it.each<[string, CreateStoreModel, CreateFormPatch, CreateFormPatch]>([
    [
      'SD moves a first frame into the image input with the SD defaults',
      model('SD'),
      { ...base, videoFirstFrameImage: frame('首帧'), videoLastFrameImage: frame('尾帧') },
      {
        image: { url: frame('首帧').url, denoisingStrength: 0.35 },
        hrSampler: null,
        animeEnhanced: false,
        count: 4,
        sampler: C.SAMPLER_BASE,
        vae: C.VAE_BASE,
        videoFirstFrameImage: null,
        videoLastFrameImage: null,
      },
    ],
    [
      'SDXL takes the model’s own sampler and VAE',
      model('SDXL', { sampler: 'Euler a', vae: 'sdxl_vae', steps: 30, textStrength: 5 }),
      { ...base, count: 3 },
      { sampler: 'Euler a', vae: 'sdxl_vae', count: 3, steps: 30, textStrength: 5, clipSkip: 2 },
    ],
    [
      'NoobAI without its own takes the SDXL defaults and keeps HD repair without a frame',
      model('NoobAI', { steps: 0 }),
      base,
      { sampler: C.SDXL_SAMPLER_BASE, vae: C.SDXL_VAE_BASE, hrSampler: 'Latent', steps: 20 },
    ],
    ['F1 never keeps a VAE', model('F1', { vae: 'ae' }), base, { vae: null, sampler: 'Euler' }],
    [
      'SD 3.5 clears sampler, VAE and HD repair',
      model('SD 3.5'),
      { ...base, videoFirstFrameImage: frame('首帧') },
      {
        image: { url: frame('首帧').url, denoisingStrength: 0.35 },
        sampler: null,
        vae: null,
        hrSampler: null,
        animeEnhanced: false,
        videoFirstFrameImage: null,
      },
    ],
    [
      'Wren makes the input image a first frame of its new size',
      model('Orvela Wren'),
      { ...base, image: input, controlNets: [{}], videoLastFrameImage: frame('尾帧') },
      {
        videoFirstFrameImage: { type: '首帧', url: input.url, width: 720, height: 1280 },
        size: { width: 720, height: 1280 },
        videoDuration: 5,
        videoCount: 3,
        image: null,
        controlNets: null,
        sampler: null,
        vae: null,
        videoCameraControlMode: 'zoom_in',
        videoCameraControlOffset: 0,
        videoLastFrameImage: frame('尾帧'),
      },
    ],
    [
      'Heron makes the input image a first frame of the size held before',
      model('Orvela Heron'),
      { ...base, image: input },
      {
        videoFirstFrameImage: { type: '首帧', url: input.url, width: 688, height: 1024 },
        size: { width: 720, height: 1280 },
        videoDuration: 5,
        image: null,
      },
    ],
    [
      'Kestrel retypes a set first frame',
      model('Orvela Kestrel'),
      { ...base, videoFirstFrameImage: frame('单图'), videoCount: 2 },
      { videoFirstFrameImage: { ...frame('单图'), type: '首帧' }, videoCount: 2 },
    ],
    [
      'Finch makes a single picture and keeps size and duration',
      model('Orvela Finch'),
      { ...base, image: input },
      {
        videoFirstFrameImage: { type: '单图', url: input.url, width: 688, height: 1024 },
        size: { width: 688, height: 1024 },
        videoDuration: 10,
        image: null,
      },
    ],
    [
      'Hunyuan takes the configured sampler and scheduler',
      model('Hunyuan Video'),
      { ...base, videoFirstFrameImage: frame('首帧'), image: input },
      {
        size: { width: 480, height: 848 },
        videoDuration: 3,
        videoFirstFrameImage: null,
        image: null,
        sampler: 'Euler',
        scheduler: 'simple',
        vae: null,
        videoCount: 3,
      },
    ],
    [
      'Osprey drops the count and the last frame and keeps the duration',
      model('Orvela Osprey'),
      { ...base, videoCount: 2, videoLastFrameImage: frame('尾帧') },
      {
        size: { width: 1280, height: 720 },
        videoCount: null,
        videoLastFrameImage: null,
        videoPromptMagic: PromptMagic.Auto,
        videoDuration: 10,
      },
    ],
    [
      'Swallow is Osprey at 5 seconds, and keeps a chosen prompt magic',
      model('Orvela Swallow'),
      { ...base, videoPromptMagic: PromptMagic.Close },
      { videoDuration: 5, videoPromptMagic: PromptMagic.Close, size: { width: 1280, height: 720 } },
    ],
    [
      'Oriole starts at 360p, normal fluency, no style and no camera',
      model('Orvela Oriole'),
      {
        ...base,
        videoLastFrameImage: frame('尾帧'),
        videoCameraControlMode: 'pan',
        videoOrioleStyle: 'ink',
        videoFluency: VideoFluency.Fast,
      },
      {
        size: { width: 1280, height: 720 },
        videoDuration: 5,
        videoLastFrameImage: null,
        videoCameraControlMode: null,
        videoCameraControlOffset: null,
        videoFluency: VideoFluency.Normal,
        generateModeOriole: GenerateModeOriole.Fast,
        videoOrioleStyle: null,
        videoCount: 3,
      },
    ],
  ])('%s', (_, next, before, after) => {
    form(before);
    store().setModel(next);
    // The model is compared as well, so each row also proves that the form holds the chosen one.
    expect(store()).toMatchObject({ ...after, model: next });
  });

  it('changes only the common parameters for a gen outside every list', () => {
    form({ ...base, image: input, sampler: 'DDIM', vae: 'kl' });
    // A copy taken before the call, to compare the whole state against rather than a few fields.
    const before = { ...store() };
    store().setModel(model('Qwen-Image', { steps: 8, textStrength: 4, clipSkip: 1 }));
    // The four fields that may change are taken out of both sides, leaving the image, sampler, VAE
    // and everything else to be equal. A rule that wrongly ran for this gen would show up here
    // even if no row names its field.
    const { steps, textStrength, clipSkip, model: chosen, ...rest } = store();
    const { steps: _s, textStrength: _t, clipSkip: _c, model: _m, ...restBefore } = before;
    expect(rest).toEqual(restBefore);
    expect({ steps, textStrength, clipSkip, gen: chosen?.gen }).toEqual({
      steps: 8,
      textStrength: 4,
      clipSkip: 1,
      gen: 'Qwen-Image',
    });
  });

  // Null and 0 from the server both count as no answer, and a 0 in the form as no choice, so the
  // built-in 2 and 1 are reached.
  it('falls back to 2 images and 1 video without server counts', () => {
    withConfig({ imageCount: null, videoCount: 0 });
    form({ count: 0, videoCount: 0 });
    store().setModel(model('SDXL'));
    expect(store().count).toBe(2);
    store().setModel(model('Orvela Wren'));
    expect(store().videoCount).toBe(1);
  });

  it('heads the Task tab with the model in the create scene only', () => {
    // Starts on the video list so that both outcomes are visible: another scene leaves it there,
    // and a call without a scene moves it to the private list.
    useTaskPageStore.getState().changeListKey(TaskListKey.Video);
    store().setModel(model('SD'), 'other');
    expect(useTaskPageStore.getState().listKey).toBe(TaskListKey.Video);

    store().setModel(model('SD'));
    expect(useTaskPageStore.getState()).toMatchObject({
      listKey: TaskListKey.Private,
      listElement: { id: 'm-SD', type: ObjType.Model, title: 'SD', imgInfo: imageInfo },
    });
  });

  // The expected null VAE and Euler sampler are the same as in the F1 row above, and the first
  // frame still moves to the input image. The Task tab is headed by the default model even though
  // the form's own model is null.
  it('without a model applies the default model’s rules and leaves the form without one', () => {
    form({ vae: 'kl', sampler: 'DDIM', videoFirstFrameImage: frame('首帧') });
    store().setModel();
    expect(store()).toMatchObject({ model: null, vae: null, sampler: 'Euler' });
    expect(store().image?.url).toBe(frame('首帧').url);
    expect(useTaskPageStore.getState().listElement.id).toBe(DefaultModel.id);
    expect(selectEnableHR(store())).toBe(false);
  });
});

describe('the exclusions the actions keep', () => {
  // All four repair options are on at once, so each row shows exactly which ones its action turns
  // off. An input image clears HD repair and anime enhancement; redrawing locally clears crEnable
  // too; ControlNet clears all four; anime enhancement clears the other three. Passing null, an
  // empty list or false leaves HD repair on.
  const repairsOn: CreateFormPatch = {
    model: model('SD'),
    hrSampler: 'Latent',
    crEnable: true,
    frEnable: true,
    animeEnhanced: true,
  };

  it.each<[string, (s: ReturnType<typeof store>) => void, Partial<CreateFormFields>]>([
    [
      'an input image',
      (s) => s.setImage(input),
      { hrSampler: null, animeEnhanced: false, crEnable: true, frEnable: true },
    ],
    [
      'a local redraw',
      (s) => s.setImage({ ...input, localReDraw: true }),
      { hrSampler: null, animeEnhanced: false, crEnable: false, frEnable: true },
    ],
    ['no input image', (s) => s.setImage(null), { hrSampler: 'Latent', crEnable: true }],
    [
      'a ControlNet list',
      (s) => s.setControlNets([{}]),
      { hrSampler: null, crEnable: false, frEnable: false, animeEnhanced: false },
    ],
    ['an empty ControlNet list', (s) => s.setControlNets([]), { hrSampler: 'Latent' }],
    [
      'anime enhancement',
      (s) => s.setAnimeEnhanced(true),
      { hrSampler: null, crEnable: false, frEnable: false, animeEnhanced: true },
    ],
    ['anime enhancement off', (s) => s.setAnimeEnhanced(false), { hrSampler: 'Latent' }],
  ])('%s', (_, act, after) => {
    form(repairsOn);
    // The state passed in serves only to reach the action. The result is read through a new
    // store() call, since an update makes a new state object and this one would still show the old
    // values.
    act(store());
    expect(store()).toMatchObject(after);
  });

  it('adds, replaces and removes ControlNet units; the last one leaves no list', () => {
    form({ ...repairsOn, animeEnhanced: false, controlNets: null });
    // Without an index a unit is appended, and a null list is started with it.
    store().setControlNet({ type: 'canny' });
    expect(store().controlNets).toEqual([{ type: 'canny' }]);
    expect(store()).toMatchObject({ hrSampler: null, crEnable: false, frEnable: false });
    store().setControlNet({ type: 'depth' });
    // With an index the unit at that place is replaced: pose takes the place of canny, and depth
    // stays second.
    store().setControlNet({ type: 'pose' }, 0);
    expect(store().controlNets).toEqual([{ type: 'pose' }, { type: 'depth' }]);
    // An undefined unit removes the one at the index. The first call drops pose and moves depth to
    // 0, so the second call with the same index removes depth.
    store().setControlNet(undefined, 0);
    store().setControlNet(undefined, 0);
    expect('controlNets' in store() && store().controlNets).toBeFalsy();
    // The emptied list ends as undefined, neither an empty array nor the null it started from.
    expect(store().controlNets).toBeUndefined();
    store().updateForm({ hrSampler: null });
    // Tells whether HD repair may be chosen, not whether it is: hrSampler is null here and the
    // answer is still true.
    expect(selectEnableHR(store())).toBe(true);
  });
});

describe('resets', () => {
  // The values differ from the initial ones, so a kept field can be told from a reset one. The
  // scheduler and localPrompt are fields the initial form doesn't have.
  const used: CreateFormPatch = {
    prompt: 'a cat',
    count: 8,
    cost: 12,
    isDiscount: true,
    discountRate: 80,
    discountOffRate: 20,
    steps: 33,
    model: model('Hunyuan Video'),
    scheduler: 'karras',
    localPrompt: 'un chat',
  };

  it('reset gives every initial field back and keeps the fields the form starts without', () => {
    form(used);
    // Unlike the replacement in beforeEach, reset only writes back the fields the form starts
    // with, so karras and the local prompt remain.
    store().reset();
    expect(store()).toMatchObject({
      prompt: '',
      count: 2,
      cost: 0,
      isDiscount: null,
      steps: 20,
      model: DefaultModel,
      scheduler: 'karras',
      localPrompt: 'un chat',
    });
  });

  it('resetForUser keeps the prompt, the count and the cost', () => {
    form(used);
    // The cost is kept with its three discount fields, as one estimate; steps go from 33 back to
    // 20 and the model to the default.
    store().resetForUser();
    expect(store()).toMatchObject({
      prompt: 'a cat',
      count: 8,
      cost: 12,
      isDiscount: true,
      discountRate: 80,
      discountOffRate: 20,
      steps: 20,
      model: DefaultModel,
    });
  });

  it('resets when the signed-in user changes', () => {
    form(used);
    // No action of the form is called here, so this proves the store answers the shared user
    // change. The prompt comes back empty, which makes it the full reset and not resetForUser.
    StoreResetManager.changeUser();
    expect(store()).toMatchObject({ prompt: '', count: 2, model: DefaultModel });
  });

  it('copies an estimate into the four cost fields', () => {
    // False, null and 0 are copied as they are and not taken for missing values.
    store().setCost({ cost: 9, isDiscount: false, discountRate: null, discountOffRate: 0 });
    expect(store()).toMatchObject({
      cost: 9,
      isDiscount: false,
      discountRate: null,
      discountOffRate: 0,
    });
  });
});
