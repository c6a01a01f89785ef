/*
 * Checks how `sendToCreate` turns a task, a work, a model or a note into a filled create form. A
 * test scripts the local server's replies, calls the function and then reads the stores: the
 * image, video, extension, audio or multi-image form, and the bar that opens over them. The logged
 * request bodies show which source was asked and under which id. The stores are shared by the
 * whole file, so most tests depend on the `beforeEach` below, which puts known values back and
 * marks the image form with a prompt of its own.
 */
import { __setNetInfoState } from '../../../jest/netInfo';
import { sendJson, setupApiTestServer } from '../../../jest/testServer';
import { useAudioCreateStore } from '@/module/audio/useAudioCreateStore';
import { useAudioQuickCreateBarStore } from '@/module/audio/useAudioQuickCreateBarStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useQuickCreateStore } from '@/module/create/quickBar/useQuickCreateStore';
import { DeviceService } from '@/services/device';
import { ActionType, GenerateMode, VideoGenerateMode } from '@/services/enums';

import { DefaultModelData } from '@/module/create/models/createML';
import { initialImageCreateForm } from '@/module/create/imageForm/imageCreateForm';
import { sendToCreate, type SendToCreateParams } from './sendToCreate';
import {
  cancelPendingEstimate,
  useImageCreateFormStore,
} from '@/module/create/imageForm/useImageCreateFormStore';
import { useDefaultModelStore } from '@/module/create/models/useDefaultModelStore';
import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import {
  cancelPendingVideoEstimate,
  useVideoCreateFormStore,
} from '@/module/create/videoForm/useVideoCreateFormStore';
import { useVideoCreatePropsStore } from '@/module/create/videoForm/useVideoCreatePropsStore';
import { useVideoExtendStore } from '@/module/create/videoForm/useVideoExtendStore';
import { useVideoQuickCreateBarStore } from '@/module/create/quickBar/useVideoQuickCreateBarStore';
import { initialVideoCreateForm } from '@/module/create/videoForm/videoCreateForm';
import { defaultVideoCreateProps } from '@/module/create/videoForm/videoCreateProps';

const api = setupApiTestServer();

type Body = Record<string, unknown>;
/**
 * A union with `unknown` is just `unknown` to the compiler, so the second half only tells the
 * reader that `serve` looks for `refuse`.
 */
type Reply = unknown | { refuse: number };

/** Scripts the server: each path answers what `answer` gives for the request body. */
function serve(answers: Record<string, (body: Body) => Reply>) {
  for (const [path, answer] of Object.entries(answers)) {
    api.server.route(path, (req, res) => {
      // `JSON.parse` throws on an empty string, so a request without a body is read as an empty
      // object.
      const reply = answer(req.body ? (JSON.parse(req.body) as Body) : {});
      // The optional chaining lets an answer be undefined or null. A `refuse` of 0 would count as
      // no refusal.
      const refused = (reply as { refuse?: number } | undefined)?.refuse;
      sendJson(
        res,
        refused
          ? { status: { code: refused, msg: 'refused' }, data: null }
          : { status: { code: 10000, msg: '' }, data: reply },
      );
    });
  }
}
/**
 * Gives the bodies in the order the requests came, so index 0 is the first one. It suits paths
 * whose requests carry a JSON body, as an empty one would not parse.
 */
const bodiesTo = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body) as Body);

const DETAIL = '/api/v1/task/detail';
const REFER = '/api/v1/task/create-refer';
const PROPS = '/api/v1/task/v2/model-gen-param';

const sdxl = {
  id: 'm-sdxl',
  model_ver_no: 'v-sdxl',
  version_name: 'V2',
  name: 'Harbour XL',
  base_model: 'SDXL 1.0',
  banner: { url: 'https://cdn.example/sdxl.webp', width: 300, height: 400 },
};
/**
 * The version id follows from the id unless one is given: `lora('l1')` has version `l1-v`.
 */
const lora = (id: string, versionID = `${id}-v`) => ({
  art_model: { id, model_ver_no: versionID, name: id, base_model: 'SDXL 1.0' },
  weight: 0.6,
});
/**
 * The two prompts differ on purpose, so a test can tell which one the form took: re-creating a
 * task uses `local_prompt`, while the note test further down expects `meta.prompt`.
 */
const imageTask = {
  type: 1,
  local_prompt: 'a harbour at dusk',
  art_model: sdxl,
  meta: {
    prompt: 'a harbour at dusk, translated',
    negative_prompt: 'blurry',
    width: 832,
    height: 1216,
    seed: 4242,
    sampler_name: 'Euler a',
    steps: 28,
    cfg_scale: 6,
    init_images: ['https://cdn.example/init.webp'],
    lora_models: [lora('l1'), lora('l2')],
    controlnet_units: [{ type: 'canny', input_image: 'https://cdn.example/c.webp', weight: 1 }],
  },
};
/**
 * Only the ids and the base model differ from the image model, so it is the base model that marks
 * this one as a video model.
 */
const videoModel = { ...sdxl, id: 'm-vid', model_ver_no: 'v-vid', base_model: 'Orvela Heron' };
const videoTask = (duration: number) => ({
  type: 36,
  local_prompt: 'waves',
  art_model: videoModel,
  meta: { width: 640, height: 360, seed: 7, generate_video: { generate_video_duration: duration } },
});

/** The props reply of a video model allowing these durations and this default size. */
const videoProps = (t2v: number[], i2v: number[], size?: { width: number; height: number }) => ({
  model_param: {
    model_type: 'video',
    video_model_generation_param: {
      t2v_model_param: {
        duration_ctl: t2v,
        ...(size && {
          resolution_param: {
            max_width: 2000,
            max_height: 2000,
            min_width: 100,
            min_height: 100,
            dft_resolution: { aspect_ratio: '1:1', ...size },
            options: [],
          },
        }),
      },
      i2v_model_param: { duration_ctl: i2v },
    },
  },
});
/**
 * Carries no generation parameters, which is enough for the image tests.
 */
const imageProps = { model_param: { model_type: 'image' } };

const image = () => useImageCreateFormStore.getState();
const video = () => useVideoCreateFormStore.getState();
const bar = () => useQuickCreateBarStore.getState();
/**
 * The spread comes last, so a test can override the id, the source or the scene.
 */
const task = (params: Partial<SendToCreateParams> = {}) =>
  sendToCreate({ id: 't1', from: '任务', scene: '创作流', ...params });

beforeAll(() => {
  DeviceService.setDeviceID('device-1');
  __setNetInfoState({ isConnected: true });
});
beforeEach(() => {
  // The prompt serves as a marker: a test that still finds `typed before` knows the prompt was not
  // overwritten.
  useImageCreateFormStore.setState({ ...initialImageCreateForm(), prompt: 'typed before' });
  useVideoCreateFormStore.setState({ ...initialVideoCreateForm(), prompt: '' });
  useVideoCreatePropsStore.setState(defaultVideoCreateProps);
  useMutiImageSubmitFormStore.setState(useMutiImageSubmitFormStore.getInitialState());
  // Its reset keeps fields the start state does not name, such as the video and its cover.
  useVideoExtendStore.setState(useVideoExtendStore.getInitialState(), true);
  useQuickCreateBarStore.getState().reset();
  useQuickCreateStore.getState().reset();
  useVideoQuickCreateBarStore.setState({ doAnalyze: false });
  // Starts as not loaded, so that the test of a late default model makes a real change to the
  // store.
  useDefaultModelStore.setState({ videoModel: null, isDefaultModelLoaded: false });
});
afterAll(() => {
  cancelPendingEstimate();
  cancelPendingVideoEstimate();
});

describe('re-creating an image task', () => {
  beforeEach(() => serve({ [DETAIL]: () => imageTask, [PROPS]: () => imageProps }));

  it('fills the image form from the task, keeps the user own settings and opens the bar with tabs', async () => {
    // These three are the user's own settings. They differ from what a fresh form might hold, so
    // finding them afterwards shows they were kept and not merely defaulted.
    useImageCreateFormStore.setState({ count: 4, freeGenerate: true, generateMode: 1 });
    await task();
    // Comparing the whole list also proves that the detail was asked for once.
    expect(bodiesTo(DETAIL)).toEqual([{ id: 't1', task_flow_version: 'v2' }]);
    expect(bodiesTo(PROPS)[0]).toMatchObject({ model_ver_no: 'v-sdxl' });
    // The base model `SDXL 1.0` becomes the gen `SDXL`, a negative prompt with text turns
    // `npEnable` on, and the task's seed goes to `recycledSeed`.
    expect(image()).toMatchObject({
      prompt: 'a harbour at dusk',
      model: { id: 'm-sdxl', versionID: 'v-sdxl', gen: 'SDXL', type: 'Checkpoint' },
      size: { width: 832, height: 1216 },
      image: 'https://cdn.example/init.webp',
      negativePrompt: 'blurry',
      npEnable: true,
      sampler: 'Euler a',
      samplingSteps: 28,
      count: 4,
      freeGenerate: true,
      generateMode: 1,
      recycledSeed: 4242,
    });
    expect(image().loras?.map((l) => l.id)).toEqual(['l1', 'l2']);
    expect(image().controlNet).toEqual([expect.objectContaining({ type: 'canny' })]);
    // This scene opens the bar with tabs; the tests that pass another scene expect it without.
    expect(bar()).toMatchObject({ isExpand: true, editorStyle: '有TAB', inputType: '图片' });
  });

  it.each([
    ['off: no seed, each request draws its own', false, null],
    ['on: a fresh seed, not the task one', true, expect.any(Number)],
  ])('with the fixed-seed switch %s', async (_label, sdEnable, seed) => {
    useImageCreateFormStore.setState({ sdEnable });
    await task();
    expect(image().sdEnable).toBe(sdEnable);
    expect(image().seed).toEqual(seed);
    // Needed for the second row, where `expect.any(Number)` would accept the task's own seed as
    // well.
    expect(image().seed).not.toBe(4242);
    expect(image().recycledSeed).toBe(4242);
  });

  it('reads any other source as a task', async () => {
    // Neither the source nor the scene is a known one: the id is looked up as a task and the bar
    // opens without tabs.
    await sendToCreate({ id: 't1', from: 'somewhere', scene: 'anything' });
    expect(bodiesTo(DETAIL)).toHaveLength(1);
    expect(image().prompt).toBe('a harbour at dusk');
    expect(bar().editorStyle).toBe('无TAB');
  });

  it('varies a picture: the given picture replaces the init image and ControlNet goes', async () => {
    await task({
      scene: '其他页',
      toAction: ActionType.Variations,
      image: 'https://cdn.example/v.webp',
    });
    // The task has an init image and a ControlNet unit of its own, so both checks show a
    // replacement and not an empty start.
    expect(image().image).toBe('https://cdn.example/v.webp');
    expect(image().controlNet).toBeNull();
    expect(image().prompt).toBe('a harbour at dusk');
    expect(bar()).toMatchObject({ isExpand: true, editorStyle: '无TAB' });
  });

  it('resolves an upscale action without touching any form', async () => {
    await task({ toAction: ActionType.CreativeUpscale });
    // The marker prompt is still there and the bar is closed, though the call itself resolved.
    expect(image().prompt).toBe('typed before');
    expect(bar().isExpand).toBe(false);
  });
});

describe('references the image form must mend', () => {
  it('puts the default image model in place of an unknown base model and leaves out LoRAs without ids', async () => {
    // Eight LoRA entries go in. One has no version id and one has no model at all, so six remain,
    // in their original order. The negative prompt is only blanks, which has to count as none and
    // leave `npEnable` off.
    serve({
      [DETAIL]: () => ({
        ...imageTask,
        art_model: { ...sdxl, base_model: 'Mystery 9' },
        meta: {
          ...imageTask.meta,
          negative_prompt: '   ',
          lora_models: [
            lora('u1'),
            { art_model: { id: 'no-version', base_model: 'Mystery 9' }, weight: 1 },
            { weight: 1 },
            ...['a', 'b', 'c', 'd', 'e'].map((id) => lora(id)),
          ],
        },
      }),
      [PROPS]: () => imageProps,
    });
    await task();
    expect(image().model).toMatchObject({ id: DefaultModelData.image.id, gen: 'F1' });
    expect(image().loras?.map((l) => [l.id, l.gen])).toEqual([
      ['u1', 'SDXL'],
      ['a', 'SDXL'],
      ['b', 'SDXL'],
      ['c', 'SDXL'],
      ['d', 'SDXL'],
      ['e', 'SDXL'],
    ]);
    expect(image().npEnable).toBe(false);
  });

  it('fills the input pictures of a Nano Banana task and no init image', async () => {
    // The spread keeps `init_images` in the reply, so the null `image` below shows that it is
    // passed over for this base model in favour of `input_images`.
    serve({
      [DETAIL]: () => ({
        ...imageTask,
        art_model: { ...sdxl, base_model: 'Nano Banana' },
        meta: { ...imageTask.meta, input_images: [{ url: 'a.png' }, { url: 'b.png' }] },
      }),
      [PROPS]: () => imageProps,
    });
    await task();
    expect(image().images).toEqual(['a.png', 'b.png']);
    expect(image().image).toBeNull();
  });
});

describe('re-creating a video task', () => {
  // The task asks for 8 seconds. In text mode [5, 10] does not allow it and the first entry, 5, is
  // taken although 10 is nearer. In image mode the list [6] decides and gives 6. An empty list
  // sets no limit, so 8 stays, even when the other mode has a list.
  it.each([
    ['text mode, 8 not allowed', VideoGenerateMode.Txt2Vid, [5, 10], [6], 5],
    ['image mode, its own list wins', VideoGenerateMode.Img2Vid, [5, 10], [6], 6],
    ['text mode, image list ignored', VideoGenerateMode.Txt2Vid, [], [6], 8],
    ['no lists', VideoGenerateMode.Txt2Vid, [], [], 8],
  ])('duration under %s', async (_label, mode, t2v, i2v, expected) => {
    // The mode must be set before the call, since it decides which of the two duration lists
    // applies.
    useVideoCreatePropsStore.setState({ currentGenerateMode: mode });
    serve({
      [DETAIL]: () => videoTask(8),
      // A default size of 1 x 1 cannot be mistaken for the task's 640 x 360.
      [PROPS]: () => videoProps(t2v, i2v, { width: 1, height: 1 }),
    });
    await task();
    expect(video().duration).toBe(expected);
    // A task keeps its own size.
    expect(video().size).toEqual({ width: 640, height: 360 });
    expect(useVideoCreatePropsStore.getState().T2VDuration).toEqual(t2v);
    expect(bar().inputType).toBe('视频');
  });

  it('keeps the filled model when the default video model arrives later', async () => {
    serve({ [DETAIL]: () => videoTask(5), [PROPS]: () => videoProps([], []) });
    await task();
    // Sets the default model only after the form is filled, to show that its arrival does not
    // replace the model or the size taken from the task.
    useDefaultModelStore.setState({
      isDefaultModelLoaded: true,
      videoModel: {
        id: 'late-default',
        name: 'Late',
        versionID: 'late-v',
        versionName: 'v1',
        gen: 'Orvela Kestrel',
        type: 'Checkpoint',
        cover: {
          url: 'x',
          width: 1,
          height: 1,
          nsfw: 0,
          nsfwPlus: false,
          nsfw_plus: false,
          is_nsfw_plus: false,
          rating: 0,
        },
      },
    });
    expect(video().model.id).toBe('m-vid');
    expect(video().size).toEqual({ width: 640, height: 360 });
  });

  it('turns a picture into the first frame of the built-in video model', async () => {
    // The source is an image task, yet the props reply is that of a video model, because the
    // parameters are asked for the built-in video model and not for the task's own.
    serve({ [DETAIL]: () => imageTask, [PROPS]: () => videoProps([], []) });
    await task({
      scene: '其他页',
      toAction: ActionType.ImageToVideo,
      image: 'https://cdn.example/p.webp',
    });
    expect(bodiesTo(PROPS)[0]).toMatchObject({
      model_ver_no: '7665b2e8-e595-4031-8486-51495442ead6',
    });
    expect(video().model.gen).toBe('Orvela Kestrel');
    // The picture comes from the call and its size, 832 x 1216, from the task.
    expect(video().images).toEqual([
      { url: 'https://cdn.example/p.webp', type: '首帧图', width: 832, height: 1216 },
    ]);
  });
});

describe('video extension', () => {
  beforeEach(() => serve({ [DETAIL]: () => videoTask(10), [PROPS]: () => videoProps([], []) }));

  it('refuses without a video and fills nothing', async () => {
    // A cover is passed but no video. The cover is still undefined afterwards, so the refusal
    // comes before anything is written.
    await expect(task({ toAction: ActionType.VideoExtend, image: 'c.webp' })).rejects.toEqual({
      code: 10100,
    });
    expect(useVideoExtendStore.getState().videoExtendCover).toBeUndefined();
  });

  it('fills the extension form from the task with an empty prompt', async () => {
    await task({ toAction: ActionType.VideoExtend, image: 'c.webp', video: 'v.mp4' });
    // `duration` reads 10, as in the task, while `videoDuration` reads 5, so the two fields must
    // not be confused. The prompt is empty although the task's own is `waves`.
    expect(useVideoExtendStore.getState()).toMatchObject({
      videoExtendCover: 'c.webp',
      videoExtendVideo: 'v.mp4',
      videoDuration: 5,
      duration: 10,
      generateMode: GenerateMode.Normal,
      prompt: '',
      negativePrompt: '',
    });
  });
});

describe('works and models', () => {
  it('gives a work of a video model the model default size, 512 without one', async () => {
    // Both cases run in one test, so the second starts with the 720 x 1280 left by the first.
    // Finding 512 x 512 then shows that the fallback is really written. The reply's own 640 x 360
    // is used in neither case.
    for (const [size, expected] of [
      [
        { width: 720, height: 1280 },
        { width: 720, height: 1280 },
      ],
      [undefined, { width: 512, height: 512 }],
    ] as const) {
      serve({
        [REFER]: () => ({ ...videoTask(5), task: { type: 36 } }),
        [PROPS]: () => videoProps([], [], size),
      });
      await sendToCreate({ id: 'w1', from: '作品', scene: '其他页' });
      expect(video().size).toEqual(expected);
    }
    expect(bodiesTo(REFER)[0]).toMatchObject({ art_work_no: 'w1', source: 4 });
  });

  it('sends a sound-track work of a video model to the audio form without merging its props', async () => {
    serve({
      // The model is a video model, but the type inside `task` sends the work to the audio form.
      [REFER]: () => ({
        ...videoTask(5),
        task: { type: 41 },
        local_prompt: 'rain on a roof',
        meta: {
          negative_prompt: 'noise',
          generate_audio: { video_opts: [{ uri: 'clip.mp4' }], origin_task_id: 'o1' },
        },
      }),
      [PROPS]: () => videoProps([9], [9]),
    });
    await sendToCreate({ id: 'w1', from: '作品', scene: '其他页', image: 'cover.webp' });
    // The props reply offers [9]; the store must still hold its default list.
    expect(useVideoCreatePropsStore.getState().T2VDuration).toEqual(
      defaultVideoCreateProps.T2VDuration,
    );
    // The clip address comes from the reply's `video_opts`, the cover from the call.
    expect(useAudioQuickCreateBarStore.getState().video).toEqual({
      url: 'clip.mp4',
      coverUrl: 'cover.webp',
      type: '视频',
    });
    expect(useAudioCreateStore.getState()).toMatchObject({
      prompt: 'rain on a roof',
      negativePrompt: 'noise',
      originTaskId: 'o1',
    });
    expect(bar()).toMatchObject({
      subType: 'Effect',
      inputType: '音频',
      editorStyle: '无TAB',
      isExpand: true,
    });
  });

  it('rejects a work reply without its task, leaving the form', async () => {
    // Without a nested `task` the work cannot be told apart, and an undefined `type` is dropped
    // when the reply is turned into JSON. The props answer is fine, so the rejection is due to the
    // work reply alone.
    serve({ [REFER]: () => ({ ...imageTask, type: undefined }), [PROPS]: () => imageProps });
    await expect(sendToCreate({ id: 'w1', from: '作品' })).rejects.toEqual({ code: -10002 });
    expect(image().prompt).toBe('typed before');
  });

  it('applies a model recommended parameters, keeping prompt and LoRAs, and opens nothing', async () => {
    // The reply brings two LoRAs, so a list that is still empty afterwards shows they were left
    // out.
    useImageCreateFormStore.setState({ loras: [] });
    serve({ [REFER]: () => imageTask, [PROPS]: () => imageProps });
    await sendToCreate({ id: 'v-sdxl', from: '模型', scene: '模型推荐参数' });
    // For a model the given id is sent as the version number, not as a work or an object id.
    expect(bodiesTo(REFER)[0]).toMatchObject({ art_model_ver_no: 'v-sdxl', source: 6 });
    expect(image()).toMatchObject({ prompt: 'typed before', loras: [], sampler: 'Euler a' });
    expect(bar().isExpand).toBe(false);
  });

  it('passes the refusal code of a failed load on', async () => {
    serve({ [REFER]: () => ({ refuse: 40400 }) });
    await expect(sendToCreate({ id: 'v', from: '模型', scene: '其他页' })).rejects.toEqual({
      code: 40400,
    });
  });
});

describe('notes', () => {
  it('patches only what the note sets and keeps the bar closed', async () => {
    const kept = [{ ...DefaultModelData.image, id: 'kept-lora', type: 'LoRA' }];
    // Values the note does not set; they have to come through unchanged.
    useImageCreateFormStore.setState({
      loras: kept,
      samplingSteps: 33,
      count: 3,
      size: { width: 688, height: 1024 },
    });
    // In a note, 0 and an empty list mean "not set": the size stays 688 x 1024, `cfgScale` reads
    // 7.5 and not 0, and the LoRAs hold. The missing step count leaves 33, while `clip_skip` of 2
    // is applied.
    serve({
      [REFER]: () => ({
        art_model: sdxl,
        local_prompt: 'not this one',
        meta: {
          prompt: 'the note prompt',
          width: 0,
          height: 0,
          cfg_scale: 0,
          clip_skip: 2,
          lora_models: [],
        },
      }),
    });
    // The video action changes nothing here: the note still goes to the image form.
    await sendToCreate({
      id: 'n1',
      from: '笔记',
      scene: '笔记参数应用',
      toAction: ActionType.VideoCreate,
    });
    expect(bodiesTo(REFER)[0]).toMatchObject({ obj_id: 'n1', source: 8 });
    // Applying a note asks for no model parameters, so no props route is scripted above.
    expect(bodiesTo(PROPS)).toEqual([]);
    expect(image()).toMatchObject({
      prompt: 'the note prompt',
      loras: kept,
      samplingSteps: 33,
      count: 3,
      size: { width: 688, height: 1024 },
      cfgScale: 7.5,
      clipSkip: 2,
      model: { id: 'm-sdxl' },
    });
    expect(bar().isExpand).toBe(false);
  });
});

describe('multi-image and play', () => {
  it('fills the multi-image form without a checkpoint and opens the bar without tabs', async () => {
    // The reply has no checkpoint to take a model from, so this value must still be there after
    // the fill.
    useMutiImageSubmitFormStore.setState({ model_no: 'before' });
    serve({
      [DETAIL]: () => ({
        type: 48,
        local_prompt: 'a parade',
        base_model_name: 'Nobody Knows',
        meta: { width: 480, height: 848, generate_video: { generate_video_duration: 5 } },
      }),
      [PROPS]: () => imageProps,
    });
    await task();
    const form = useMutiImageSubmitFormStore.getState();
    expect(form.model_ver_no).toBe('');
    expect(form.model_no).toBe('before');
    expect(form.meta).toMatchObject({ prompt: 'a parade', local_prompt: '', width: 480 });
    // The server sends the number 5 and the form holds the string '5'.
    expect(form.meta.generate_video.generate_video_duration).toBe('5');
    expect(form.meta.generate_video.image_opts).toEqual([]);
    // The scene is the one that opens an image task with tabs, but the multi-image type goes
    // without them.
    expect(bar()).toMatchObject({ editorStyle: '无TAB', inputType: '多图参考', isExpand: true });
    expect(useQuickCreateStore.getState().nowSelectedType).toBe('多图参考');
  });

  it('plays a task picture: a refused work reference falls back to the task detail', async () => {
    // The detail gives a width and no height, so the first frame is 300 wide and falls back to 512
    // high.
    serve({ [REFER]: () => ({ refuse: 40400 }), [DETAIL]: () => ({ meta: { width: 300 } }) });
    await sendToCreate({ id: 't9', from: '玩一玩', scene: '其他页' });
    expect(bodiesTo(DETAIL)).toEqual([{ id: 't9', task_flow_version: 'v2' }]);
    expect(video().images).toEqual([{ url: '', type: '首帧图', width: 300, height: 512 }]);
    // `doAnalyze` was set to false before the test, so this value comes from the call.
    expect(useVideoQuickCreateBarStore.getState().doAnalyze).toBe(true);
    expect(bar()).toMatchObject({ nowType: '视频', inputType: '视频', isExpand: true });
  });

  it('rejects a play whose task detail fails too', async () => {
    // The work reference succeeds here but holds only an empty `meta`. That is not enough to play,
    // so the detail is asked as well, and its refusal code is the one that reaches the caller.
    serve({ [REFER]: () => ({ meta: {} }), [DETAIL]: () => ({ refuse: 40400 }) });
    await expect(sendToCreate({ id: 't9', from: '玩一玩' })).rejects.toEqual({ code: 40400 });
    // The bar is on video even though the load failed, so a caller that catches the error finds
    // the type already chosen.
    expect(bar().nowType).toBe('视频');
  });
});
