/*
 * Runs CreateConfigManager and its store against an API test server: sample replies are routed,
 * the loads run, and the store's sections are compared with the expected converted records. The
 * cases cover the conversion, failing loads, the walk made by check and the restore from storage.
 * All tests share one store and one server, so the store is reset before each test. The check
 * cases also let earlier loads land and empty the request log before they count requests.
 */
import { MMKVStorage } from '@/services/storage';

import {
  clientSettled,
  holds,
  sendJson,
  setupApiTestServer,
  until,
} from '../../../../jest/testServer';
import {
  CREATE_CONFIG_STORE_NAME,
  CreateConfigManager,
  initialCreateConfigSections,
  useCreateConfigStore,
  type CreateConfigSections,
} from './CreateConfigManager';

const api = setupApiTestServer();

type Reply = Parameters<typeof sendJson>[0];
/**
 * Wraps the data in the envelope with status code 10000 and returns a route handler, so ok(reply)
 * can be passed to route directly.
 */
const ok = (data: unknown) => (_: unknown, res: Reply) =>
  sendJson(res, { status: { code: 10000, msg: 'ok' }, data });
/**
 * The code 50000 here is what the initSync test expects on the rejection. serveAll recognises this
 * handler by identity, so an override must pass this very function and not a copy.
 */
const failing = (_: unknown, res: Reply) => sendJson(res, { status: { code: 50000, msg: 'no' } });

/**
 * The keys stand in the same order as the manager's loaders. The check cases rely on that when
 * they take the first four or five paths with slice, so a new section has to go in the same place
 * in both.
 */
const PATHS = {
  createConfig: '/api/v1/task/config',
  createConfigV2: '/api/v1/task/v2/config/base',
  controlNetTypes: '/api/v1/task/v2/config/ctrunit',
  recommendModels: '/api/v1/task/v2/model-rec',
  createConfigDefaultModel: '/api/v1/task/v2/config/model',
  defaultParams: '/api/v1/task/v2/config/generation-param',
} as const satisfies Record<keyof CreateConfigSections, string>;

const banner = { url: 'https://cdn.example/b.webp', width: 512, height: 768, nsfw: 0 };

/**
 * Some fields are left out so that the fallbacks show: there is no flux_sampler_name, no
 * dft_scheduler, no example for the pan mode, and one recommended entry has no art_model.
 */
const REPLIES: Record<keyof CreateConfigSections, unknown> = {
  createConfig: {
    sampler_name: ['DPM++ 2M Karras', 'Euler'],
    sd_xl_sampler_name: ['Euler a'],
    vae: ['vae-ft-mse-840000-ema-pruned'],
    sd_xl_vae: ['None'],
    hr_upscaler: ['4x-UltraSharp'],
    upscaler: ['R-ESRGAN 4x+'],
    video_config: {
      sampler_name: ['Euler'],
      scheduler: ['simple', 'karras'],
      camera_control_mode_items: [
        { mode: 'zoom', example_url: 'https://cdn.example/zoom.mp4', has_offset_opt: true },
        { mode: 'pan' },
      ],
      dft_sampler_name: 'Euler',
    },
  },
  createConfigV2: { sdxl_anime_enhance_tags: ['anime'], style_control_items: [{ value: 'ink' }] },
  controlNetTypes: {
    combined_ctr_units: [
      {
        type: 'canny',
        covers: ['a.webp', 'b.webp'],
        items: [
          {
            base_model_names: ['SDXL 1.0', 'Pony'],
            default_module: 'canny',
            default_model: 'xl_canny',
            modules: ['canny'],
            models: ['xl_canny'],
            has_processor_res: true,
          },
          {
            base_model_names: ['Pony', 'SDXL 1.0'],
            default_module: 'canny',
            default_model: 'pony_canny',
            has_style_fidelity: true,
          },
        ],
      },
    ],
  },
  recommendModels: {
    items: [
      {
        art_model: {
          id: 'p1',
          name: 'Pony anime',
          origin_name: 'Pony Anime v2',
          banner,
          model_ver_no: 'pv1',
          version_name: 'V2',
          base_model: 'Pony',
          tags: ['anime', 'girl'],
          sampler_name: 'Euler a',
          vae: 'None',
          steps: 28,
          clip_skip: 2,
          cfg_scale: 6,
        },
      },
      { art_model: { id: 'f1', base_model: 'Flux.1 D', tags: ['anime'] } },
      { no_model: true },
    ],
  },
  createConfigDefaultModel: {
    default_model: { art_model: { id: 'd1', name: 'Albatross', base_model: 'Flux.1 D', banner } },
    default_video_model: { art_model: { id: 'k1', base_model: 'Orvela Kestrel' } },
  },
  defaultParams: { dft_img_gen_num: 4, dft_video_gen_num: 2, model_dft_gen_param: { a: 1 } },
};

/**
 * Routes all six paths, with an override taking the place of the sample reply for its section.
 */
function serveAll(overrides: Partial<Record<keyof CreateConfigSections, unknown>> = {}) {
  for (const [section, path] of Object.entries(PATHS)) {
    const key = section as keyof CreateConfigSections;
    // Tested with "in" rather than by value, so an override that is null or undefined would still
    // replace the sample.
    const reply = key in overrides ? overrides[key] : REPLIES[key];
    api.server.route(path, reply === failing ? failing : ok(reply));
  }
}

/**
 * Reads the store anew at each call. A state object held from before a load would still show the
 * old sections.
 */
const state = () => useCreateConfigStore.getState();
const requested = () => api.server.requests.map((r) => r.path);

// reset also cancels the reply guards, so a load still under way from the test before can't store
// its section into this one.
beforeEach(() => state().reset());

describe('loading the creation configuration', () => {
  it('converts each reply into its section', async () => {
    serveAll();
    await CreateConfigManager.initSync();

    // Missing fields turn into empty values rather than gaps: fluxSampler is [], the pan mode gets
    // an empty example and no offset, and defaultVideoScheduler is null.
    expect(state().createConfig).toEqual({
      sampler: ['DPM++ 2M Karras', 'Euler'],
      sdxlSampler: ['Euler a'],
      fluxSampler: [],
      VAE: ['vae-ft-mse-840000-ema-pruned'],
      sdxlVAE: ['None'],
      hdRepairUpscaler: ['4x-UltraSharp'],
      extraUpscaler: ['R-ESRGAN 4x+'],
      videoSampler: ['Euler'],
      videoScheduler: ['simple', 'karras'],
      videoCameraControlModeItems: [
        { mode: 'zoom', example: 'https://cdn.example/zoom.mp4', hasOffset: true },
        { mode: 'pan', example: '', hasOffset: false },
      ],
      defaultVideoSamplerName: 'Euler',
      defaultVideoScheduler: null,
    });
    expect(state().createConfigV2).toEqual({
      animeEnhancedSupportedTags: ['anime'],
      orioleStyles: [{ value: 'ink' }],
    });

    const [canny] = state().controlNetTypes;
    expect(canny).toMatchObject({ type: 'canny', coverA: 'a.webp', coverB: 'b.webp' });
    // The kind's gens are gathered over its items: SDXL, Pony, Pony, SDXL becomes SDXL, Pony, each
    // kept where it was first seen.
    expect(canny.supportGen).toEqual(['SDXL', 'Pony']);
    // Each item keeps the order of its own names, so the second one starts with Pony. Its missing
    // lists become [] and its missing flags false.
    expect(canny.items).toEqual([
      {
        supportGen: ['SDXL', 'Pony'],
        defaultModule: 'canny',
        defaultModel: 'xl_canny',
        modules: ['canny'],
        models: ['xl_canny'],
        hasProcessorRes: true,
        hasStyleLoyalty: false,
      },
      {
        supportGen: ['Pony', 'SDXL'],
        defaultModule: 'canny',
        defaultModel: 'pony_canny',
        modules: [],
        models: [],
        hasProcessorRes: false,
        hasStyleLoyalty: true,
      },
    ]);

    const [pony, flux] = state().recommendModels;
    expect(pony).toMatchObject({
      id: 'p1',
      name: 'Pony anime',
      originName: 'Pony Anime v2',
      imageInfo: { url: banner.url, width: 512, height: 768 },
      versionID: 'pv1',
      versionName: 'V2',
      gen: 'Pony',
      isSupportAnimeEnhanced: true,
      sampler: 'Euler a',
      vae: 'None',
      steps: 28,
      clipSkip: 2,
      textStrength: 6,
    });
    // This model carries the anime tag too, but F1 is not among the gens that allow the
    // enhancement, so the tag alone is not enough.
    expect(flux).toMatchObject({ gen: 'F1', isSupportAnimeEnhanced: false });
    // Three entries were sent; the one without an art_model is dropped.
    expect(state().recommendModels).toHaveLength(2);

    // The video model was sent with just an id and a base model, so its name falls back to an
    // empty text. Its base model name comes through formatGen unchanged.
    expect(state().createConfigDefaultModel).toEqual({
      defaultModel: expect.objectContaining({
        type: 'Checkpoint',
        id: 'd1',
        name: 'Albatross',
        versionID: '',
        versionName: '',
        gen: 'F1',
        imageInfo: expect.objectContaining({ url: banner.url }),
      }),
      defaultVideoModel: expect.objectContaining({ id: 'k1', gen: 'Orvela Kestrel', name: '' }),
    });
    expect(state().defaultParams).toEqual({ imageCount: 4, videoCount: 2, modelParam: { a: 1 } });

    const recommend = api.server.requests.find((r) => r.path === PATHS.recommendModels);
    // If the request was never made, the fallback {} fails the comparison, so this also proves
    // that the call took place.
    expect(JSON.parse(recommend?.body ?? '{}')).toEqual({ scene: 'model' });
  });

  it('keeps a section whose load fails or whose reply lacks its list; initSync reports it', async () => {
    // Seeded first, so that a kept section can be told apart from one that was emptied.
    state().setRecommendModels([{ id: 'kept' } as never]);
    serveAll({ controlNetTypes: failing, recommendModels: { list: [] } });

    // Two loads fail here. initSync throws the first failure in loader order, not in order of
    // time, so the server's 50000 for controlNetTypes wins over the missing-list error of
    // recommendModels.
    await expect(CreateConfigManager.initSync()).rejects.toMatchObject({ code: 50000 });
    expect(state().controlNetTypes).toEqual([]);
    expect(state().recommendModels).toEqual([{ id: 'kept' }]);
    // The others still stored theirs.
    expect(state().defaultParams.imageCount).toBe(4);
    expect(state().createConfig.sampler).toHaveLength(2);
  });

  it('init starts all six loads at once and drops failures', async () => {
    serveAll({ createConfig: failing });
    CreateConfigManager.init();
    // init returns nothing to await, so the test watches the request log and then a section that
    // is stored on success.
    await until(() => api.server.requests.length === 6);
    await until(() => state().defaultParams.imageCount === 4);
    expect(state().createConfig).toEqual(initialCreateConfigSections.createConfig);
  });
});

describe('check', () => {
  // Each section holds just enough to count as filled; for the default models the video one alone
  // will do. A row's change then opens a single gap, except for the first start, which empties all
  // six.
  const filled: CreateConfigSections = {
    createConfig: { ...initialCreateConfigSections.createConfig, sampler: ['Euler'] },
    createConfigV2: { animeEnhancedSupportedTags: ['anime'], orioleStyles: [] },
    controlNetTypes: [{ type: 'canny', coverA: null, coverB: null, supportGen: [], items: [] }],
    recommendModels: [{ id: 'm' } as never],
    createConfigDefaultModel: { defaultModel: null, defaultVideoModel: { id: 'v' } as never },
    defaultParams: { imageCount: 2, videoCount: 1, modelParam: null },
  };
  const empty = initialCreateConfigSections;
  const all = Object.values(PATHS);

  // Each row gives a name, the sections that replace the filled ones, the expected answer and the
  // paths expected to be asked for. With no ControlNet kinds, the walk refreshes the first two
  // sections, stops at the third and leaves the later ones alone, though they are filled.
  it.each<[string, Partial<CreateConfigSections>, boolean, string[]]>([
    ['a first start', empty, false, []],
    ['a complete cache', {}, true, all],
    ['no samplers', { createConfig: empty.createConfig }, false, []],
    [
      'no ControlNet kinds',
      { controlNetTypes: [] },
      false,
      [PATHS.createConfig, PATHS.createConfigV2],
    ],
    [
      'neither default model',
      { createConfigDefaultModel: empty.createConfigDefaultModel },
      false,
      all.slice(0, 4),
    ],
    [
      'an image count of 0',
      { defaultParams: { imageCount: 0, videoCount: 1, modelParam: null } },
      false,
      all.slice(0, 5),
    ],
    [
      'no video count',
      { defaultParams: { imageCount: 2, videoCount: null, modelParam: null } },
      false,
      all.slice(0, 5),
    ],
  ])(
    'with %s answers %p and refreshes the filled sections before the gap',
    async (_, change, answer, started) => {
      // An earlier test's loads have landed, so only this check's requests are counted.
      await clientSettled();
      api.server.requests.length = 0;
      // setState merges, so the store's actions stay in place while the six sections are replaced.
      useCreateConfigStore.setState({ ...filled, ...change });
      serveAll();

      // The answer comes synchronously from the sections set above; the replies to the refreshes
      // arrive after it and can't change it.
      expect(CreateConfigManager.check()).toBe(answer);
      await until(() => api.server.requests.length >= started.length);
      await api.server.idle();
      // Nothing marks the refresh as done, so a short watch tells whether a later section is asked for.
      await holds(() => api.server.requests.length === started.length, 50);
      // Both sides are sorted because the requests run side by side and may arrive in another
      // order than they were started.
      expect(requested().sort()).toEqual([...started].sort());
    },
  );
});

describe('the stored cache', () => {
  it('serves the restored sections after a restart', async () => {
    serveAll();
    await CreateConfigManager.initSync();
    const loaded = state().recommendModels;
    // Has to be read before the reset: persist writes on each change, so the reset overwrites the
    // stored sections with the initial ones.
    const stored = MMKVStorage.getItem(CREATE_CONFIG_STORE_NAME) ?? '';
    // A fresh start with nothing in memory and what the last run wrote.
    state().reset();
    // Puts the saved text back after that overwrite, so that rehydrate finds what the loads had
    // stored.
    MMKVStorage.setItem(CREATE_CONFIG_STORE_NAME, stored);
    await useCreateConfigStore.persist.rehydrate();
    expect(CreateConfigManager.getRecommendModels()).toEqual(loaded);
    expect(CreateConfigManager.check()).toBe(true);
  });

  it('drops the raw replies an earlier version kept', async () => {
    // Version 0 differs from the store's current version, so persist passes the state to migrate,
    // which returns the initial sections whatever was stored.
    MMKVStorage.setItem(
      CREATE_CONFIG_STORE_NAME,
      JSON.stringify({ state: { createConfig: { sampler_name: ['Euler'] } }, version: 0 }),
    );
    await useCreateConfigStore.persist.rehydrate();
    expect(CreateConfigManager.getCreateConfig()).toEqual(initialCreateConfigSections.createConfig);
    // The sampler list is empty after the migration, so the walk stops at the first section.
    expect(CreateConfigManager.check()).toBe(false);
  });
});
