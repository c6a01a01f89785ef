/*
 * Covers the path from the server's replies to the default video model and its switches. The first
 * tests call `videoCreatePropsOf` directly to pin how a reply and the current mode give the props.
 * The others run the real calls against a local test server, where each test routes its own
 * replies. The default-model tests route both addresses, because `getDefaultModel` asks for the
 * props after the model. The mode is shared state in the props store, so the test that depends on
 * it sets it first.
 */
import { __setNetInfoState } from '../../../../jest/netInfo';
import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { DeviceService } from '@/services/device';
import { sessionHolder } from '@/services/session/sessionHolder';
import { VideoGenerateMode } from '@/services/enums';

import { LocalModelData } from './createML';
import { getCheckpointProps, getDefaultModel } from './defaultModelApi';
import { useVideoCreatePropsStore } from '../videoForm/useVideoCreatePropsStore';
import { videoCreatePropsOf, type CheckpointPropsReply } from '../videoForm/videoCreateProps';

const api = setupApiTestServer();
const MODEL = '/api/v1/task/v2/config/model';
const PROPS = '/api/v1/task/v2/model-gen-param';

const { Img2Vid, Txt2Vid } = VideoGenerateMode;
/**
 * Holds one option of each kind that the text-to-video rows read back: durations, the dynamic-mode
 * switch and the resolution block, which the props carry unchanged as `resolutionOptions`.
 */
const t2v = {
  duration_ctl: [5, 10],
  enable_dynamic_mode: true,
  resolution_param: { dft_resolution: {}, options: [{ width: 1 }] },
};
/**
 * Leaves out the VAE switch on purpose: the first row expects `isEnableVae` to be false when the
 * server does not name it.
 */
const i2v = {
  enable_relevance: true,
  frame_ctl: [1, 3],
  high_quality_setting: { enable_negative_prompts: true, enable_lock_seed: true },
};
const video = (param: object) => ({
  model_param: { model_type: 'video', video_model_generation_param: param },
});

beforeAll(() => DeviceService.setDeviceID('device-1'));
beforeEach(() => __setNetInfoState({ isConnected: true }));

// A mode the model lacks gives way to the one it has, and with both on offer and no mode yet,
// image-to-video is taken. Without a model param the mode flips: text gives image, while image or
// no mode gives text.
describe('videoCreatePropsOf', () => {
  it.each<[string, CheckpointPropsReply, VideoGenerateMode | undefined, Record<string, unknown>]>([
    [
      'image-to-video only, from text mode',
      video({ i2v_model_param: i2v }) as CheckpointPropsReply,
      Txt2Vid,
      {
        enableT2V: false,
        enableI2V: true,
        currentGenerateMode: Img2Vid,
        enableResolutionControl: false,
        enableI2VRelevance: true,
        I2VImageSupportType: [1, 3],
        highQualitySetting: expect.objectContaining({
          isEnableNegativePrompt: true,
          isEnableSeed: true,
          isEnableVae: false,
        }),
      },
    ],
    [
      'text-to-video only, from image mode',
      video({ t2v_model_param: t2v }) as CheckpointPropsReply,
      Img2Vid,
      {
        enableT2V: true,
        enableI2V: false,
        currentGenerateMode: Txt2Vid,
        enableT2VDynamicMode: true,
        T2VDuration: [5, 10],
        I2VDuration: [],
        enableResolutionControl: true,
        resolutionOptions: t2v.resolution_param,
      },
    ],
    [
      'both, no mode yet',
      video({ t2v_model_param: {}, i2v_model_param: {} }) as CheckpointPropsReply,
      undefined,
      { currentGenerateMode: Img2Vid, type: 'video' },
    ],
    [
      'no model param, text mode',
      {},
      Txt2Vid,
      { type: 'image', enableT2V: false, enableI2V: false, currentGenerateMode: Img2Vid },
    ],
    ['no model param, image mode', {}, Img2Vid, { currentGenerateMode: Txt2Vid }],
    [
      'no model param, no mode',
      {},
      undefined,
      { currentGenerateMode: Txt2Vid, resolutionOptions: null, highQualitySetting: {} },
    ],
  ])('%s', (_name, reply, mode, expected) => {
    expect(videoCreatePropsOf(reply, mode)).toMatchObject(expected);
  });

  // The two switch blocks are not merged. The sampler switch is on for text-to-video, yet it reads
  // false here because the image-to-video block does not name it.
  it('takes the image-to-video high-quality switches over the text-to-video ones', () => {
    const props = videoCreatePropsOf(
      video({
        t2v_model_param: { high_quality_setting: { enable_sampler: true } },
        i2v_model_param: { high_quality_setting: { enable_vae: true } },
      }) as CheckpointPropsReply,
      Img2Vid,
    );
    expect(props.highQualitySetting).toMatchObject({ isEnableSampler: false, isEnableVae: true });
  });
});

describe('the calls', () => {
  // The model offers both modes, and the table above shows that no mode would then give
  // image-to-video. Text-to-video in the result can therefore only come from the store.
  it('reads the props store mode when the props reply arrives', async () => {
    useVideoCreatePropsStore.getState().updateProps({ currentGenerateMode: Txt2Vid });
    api.server.route(PROPS, (_req, res) =>
      sendJson(res, ok(video({ t2v_model_param: {}, i2v_model_param: {} }))),
    );
    await expect(getCheckpointProps({ versionID: 'v1', id: 'm1' })).resolves.toMatchObject({
      currentGenerateMode: Txt2Vid,
    });
    // The request carries the server's field names, and the base model, which was not given,
    // leaves no key in the JSON.
    expect(JSON.parse(api.server.requests[0].body)).toEqual({ model_no: 'm1', model_ver_no: 'v1' });
  });

  // Fallbacks work field by field. In the second row the name is missing and becomes the local
  // one, while the generation still follows the server's base model with "Pro" dropped, and the
  // absent banner width becomes 512. The first row compares the cover by its url alone, since the
  // transform passes on no `nsfwLevel`.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'no default video model',
      {},
      {
        ...LocalModelData.video.OrvelaKestrel,
        cover: expect.objectContaining({ url: LocalModelData.video.OrvelaKestrel.cover.url }),
      },
    ],
    [
      'a suffixed base model and missing fields',
      {
        default_video_model: {
          art_model: {
            banner: { url: 'b.png' },
            id: 'p1',
            model_ver_no: 'pv',
            base_model: 'Orvela Kestrel2 Pro',
          },
        },
      },
      {
        id: 'p1',
        versionID: 'pv',
        name: 'Orvela Kestrel',
        gen: 'Orvela Kestrel2',
        cover: expect.objectContaining({ url: 'b.png', width: 512 }),
      },
    ],
  ])('builds the default model from %s', async (_name, reply, expected) => {
    api.server.route(MODEL, (_req, res) => sendJson(res, ok(reply)));
    // An empty props reply is enough here: it fits the schema, so the second call succeeds and the
    // model can be checked.
    api.server.route(PROPS, (_req, res) => sendJson(res, ok({})));
    const { videoModel } = await getDefaultModel();
    expect(videoModel).toMatchObject({ ...expected, type: 'Checkpoint' });
  });

  // The model call succeeds with an empty reply, so the rejection comes from the props call, whose
  // schema does not accept the type `audio`. The failure is logged before it is rethrown, hence
  // the stubbed logger.
  it('fails when the props reply breaks its schema', async () => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
    api.server.route(MODEL, (_req, res) => sendJson(res, ok({})));
    api.server.route(PROPS, (_req, res) =>
      sendJson(res, ok({ model_param: { model_type: 'audio' } })),
    );
    await expect(getDefaultModel()).rejects.toEqual({ code: -10003 });
    errors.mockRestore();
  });

  it('is taken when a sign-in changes the session while it is on its way', async () => {
    // The start asks for the defaults beside its first guest login: they are every account's.
    let release = () => {};
    // Keeps the reply back by storing it in `release`, so the test decides when the call may
    // finish.
    api.server.route(MODEL, (_req, res) => {
      release = () => sendJson(res, ok({}));
    });
    api.server.route(PROPS, (_req, res) => sendJson(res, ok({})));
    const asked = getDefaultModel();
    // Before the request arrives `release` is still the empty function, and calling it would
    // answer nothing.
    await api.server.waitFor(MODEL);
    // The session moves between request and reply. Both calls set `spansSession`, so the model is
    // still delivered.
    sessionHolder.advanceEpoch();
    release();
    await expect(asked).resolves.toMatchObject({ videoModel: { type: 'Checkpoint' } });
  });
});
