import {
  toControlNetTypes,
  toCreateConfig,
  toCreateConfigDefaultModel,
  toCreateConfigV2,
  toDefaultParams,
  toRecommendModels,
} from '../../src/module/create/config/createConfigRecords';
import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';

/**
 * The fixed clock keeps times out of the results, and the instance has its own name because
 * seeding a video below needs it.
 */
const standIn = createStandIn(() => 1_700_000_000_000);
const { post } = serveStandIn(standIn);

describe('the creation configuration of the stand-in', () => {
  it('fills every section the app keeps', async () => {
    // The converters take the payload without its envelope, so this strips the status and hands on
    // data alone.
    const data = async (path: string) => (await post(path)).data;
    const config = toCreateConfig(await data('/api/v1/task/config'));
    expect(config.sampler.length).toBeGreaterThan(0);
    expect(config.videoCameraControlModeItems[1]).toMatchObject({ hasOffset: true });
    expect(config.defaultVideoSamplerName).toBe('Euler');

    const base = toCreateConfigV2(await data('/api/v1/task/v2/config/base'));
    expect(base.animeEnhancedSupportedTags).toContain('anime');
    expect(base.orioleStyles.length).toBeGreaterThan(0);

    const [canny] = toControlNetTypes(await data('/api/v1/task/v2/config/ctrunit'));
    expect(canny.supportGen).toEqual(['SD', 'SDXL', 'Pony', 'IL']);

    const models = toRecommendModels(await data('/api/v1/task/v2/model-rec'));
    // Comparing the whole mapped array pins the number of models and their order as well as the
    // flags.
    expect(models.map((m) => m.isSupportAnimeEnhanced)).toEqual([true, false, false]);

    const defaults = toCreateConfigDefaultModel(await data('/api/v1/task/v2/config/model'));
    expect(defaults.defaultModel?.gen).toBe('F1');
    expect(defaults.defaultVideoModel?.gen).toBe('Orvela Kestrel');

    const params = toDefaultParams(await data('/api/v1/task/v2/config/generation-param'));
    expect(params).toMatchObject({ imageCount: 2, videoCount: 1 });
  });
});

describe('the older creation calls of the stand-in', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['LoRAs', { model_types: ['LORA'] }, ['l-watercolor', 'l-ink']],
    [
      'SDXL checkpoints',
      { model_types: ['Checkpoint'], base_models: ['SDXL 1.0'] },
      ['m-daylight'],
    ],
    ['a keyword', { keyword: 'PASTEL' }, ['m-pastel']],
    ['a page past the end', { page: 2 }, []],
  ])('lists models by %s', async (_, body, ids) => {
    // The upper-case keyword row passes because both sides are lower-cased before matching. With
    // 60 models to a page by default, page 2 starts at index 60, past the end of the fixture.
    const { data } = await post('/api/v1/model/list', body);
    expect(data.items.map((m: { id: string }) => m.id)).toEqual(ids);
  });

  it('answers recently used models of the asked type', async () => {
    const { data } = await post('/api/v1/task/recently-used', { model_type: 'LORA' });
    expect(data.items.every((m: { model_type: string }) => m.model_type === 'LORA')).toBe(true);
  });

  it.each([
    ['/api/v1/task/v2/make-variation', 3],
    ['/api/v1/task/v2/upscale', 2],
    ['/api/v1/task/v2/video/extend', 37],
    ['/api/v1/task/v2/video/frame-interpolation', 42],
  ])('%s starts a task', async (path, type) => {
    const reply = await post(path, { meta: { prompt: 'a lake' } });
    expect(reply.data).toMatchObject({ type, prompt: 'a lake' });
    // Looking the task up by the returned id shows that it was stored, not merely echoed in the
    // reply.
    const detail = await post('/api/v1/task/detail', { id: reply.data.id });
    expect(detail.status.code).toBe(10000);
  });

  it('seeds a finished video whose result offers extend and interpolation', async () => {
    const video = standIn.tasks.seedFinishedVideo();
    const { data } = await post('/api/v1/task/detail', { id: video.id });
    const [result] = data.img_uris;
    expect(result).toMatchObject({ type: 1, cover_url: expect.any(String) });
    const ops = result.action_capability.hover.map((op: { val: string }) => op.val);
    // arrayContaining accepts further operations and any order, so only the absence of one of
    // these two fails.
    expect(ops).toEqual(expect.arrayContaining(['videoExtend', 'videoExtendFrame']));
    expect(data.meta.generate_video).toEqual({ generate_video_duration: 5 });
  });
});
