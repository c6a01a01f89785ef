/*
 * Drives the default-model store against a local test server and checks what ends up in its state.
 * A load makes two calls in order, first for the model and then for the switches of the version it
 * names, and the store changes only when both succeed. The last case starts a fresh copy of the
 * store over saved data of version 1 to run its migration.
 */
import { holds, ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { useDefaultModelStore } from './useDefaultModelStore';

const api = setupApiTestServer();
const MODEL = '/api/v1/task/v2/config/model';
const PROPS = '/api/v1/task/v2/model-gen-param';

const ART_MODEL = {
  id: 'm1',
  name: 'Kestrel',
  model_ver_no: 'v-7',
  version_name: 'V1.0',
  base_model: 'orvela kestrel',
  banner: { url: 'https://cdn/banner.png', width: 640, height: 360 },
};

// The store is one shared instance, so each test starts from the empty state. setState merges,
// which leaves init and load in place.
beforeEach(() =>
  useDefaultModelStore.setState({
    isDefaultModelLoaded: false,
    videoModel: null,
    videoCreateProps: null,
  }),
);

describe('the default video model', () => {
  it('loads the model and then the switches of its version', async () => {
    api.server.route(MODEL, (_req, res) =>
      sendJson(res, ok({ default_video_model: { art_model: ART_MODEL } })),
    );
    api.server.route(PROPS, (_req, res) =>
      sendJson(res, ok({ model_param: { model_type: 'video' } })),
    );
    useDefaultModelStore.getState().init();
    // The flag is set together with the model and the props, so once it is true both can be read.
    await until(() => useDefaultModelStore.getState().isDefaultModelLoaded);
    expect(useDefaultModelStore.getState()).toMatchObject({
      videoModel: {
        id: 'm1',
        name: 'Kestrel',
        versionID: 'v-7',
        versionName: 'V1.0',
        type: 'Checkpoint',
        gen: 'Orvela Kestrel',
        cover: { url: 'https://cdn/banner.png', width: 640, height: 360, nsfw: 0 },
      },
      videoCreateProps: { type: 'video', enableT2V: false, enableI2V: false },
    });
    // The props are asked for the version alone.
    expect(JSON.parse(api.server.requests[1].body)).toEqual({ model_ver_no: 'v-7' });
  });

  it('keeps what it had when a call fails', async () => {
    api.server.route(MODEL, (_req, res) =>
      sendJson(res, ok({ default_video_model: { art_model: ART_MODEL } })),
    );
    api.server.route(PROPS, (_req, res) => sendJson(res, { status: { code: 30001, msg: '' } }));
    useDefaultModelStore.getState().init();
    // Both calls must have arrived first; otherwise the unchanged store could just mean that the
    // load had not got as far as the failing one.
    await until(() => api.server.requests.length === 2);
    await api.server.idle();
    // A failed call leaves no trace to wait for, so a short watch tells that the store stays.
    await holds(() => !useDefaultModelStore.getState().isDefaultModelLoaded, 50);
    expect(useDefaultModelStore.getState()).toMatchObject({
      isDefaultModelLoaded: false,
      videoModel: null,
    });
  });
});

describe('a store saved by the previous version', () => {
  it('drops the raw props it kept and keeps the model', () => {
    const { createMMKV } = jest.requireActual(
      '../../../../jest/mmkv',
    ) as typeof import('../../../../jest/mmkv');
    const model = {
      id: 'm1',
      name: 'K',
      versionID: 'v',
      versionName: 'V1',
      type: 'Checkpoint',
      gen: 'Orvela Kestrel',
      cover: { url: 'https://cdn.example/k.webp', width: 512, height: 512 },
    };
    // Saved under version 1, below the store's version 2, which is what makes the migration
    // replace the props and clear the loaded flag.
    createMMKV({ id: 'Orvela.StoreNext' }).set(
      'useDefaultModelStore-zJ1rSkjGMm008pjNDDzYs',
      JSON.stringify({
        state: {
          isDefaultModelLoaded: true,
          videoModel: model,
          videoCreateProps: { model_type: 'video' },
        },
        version: 1,
      }),
    );
    let restarted: typeof useDefaultModelStore | undefined;
    // The store reads its saved state when its module is first evaluated, so the data is written
    // first and the module is then loaded again in a registry of its own.
    jest.isolateModules(() => {
      restarted = (require('./useDefaultModelStore') as typeof import('./useDefaultModelStore'))
        .useDefaultModelStore;
    });
    expect(restarted!.getState()).toMatchObject({
      videoModel: model,
      videoCreateProps: null,
      isDefaultModelLoaded: false,
    });
  });
});
