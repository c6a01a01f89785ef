/*
 * Drives the image form store as the app does, against a local HTTP server, and covers four areas:
 * a change of model, form edits and submission, the debounced cost estimate, and the saved form.
 * One estimate subscription is started for the whole run, so edits in any block may schedule a
 * request. The store also outlives each case, which is why blocks reset the form or settle the
 * pending estimate before they count anything. Fake timers control the debounce, while the
 * requests themselves really travel to the server.
 */
import type { ServerResponse } from 'node:http';

import { __setNetInfoState } from '../../../../jest/netInfo';
import { holds, ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { toastManager } from '@/components/toast';
import { QuickCreateBarManager } from '../quickBar/QuickCreateBarManager';
import { useQuickCreateBarStore } from '../quickBar/useQuickCreateBarStore';
import { useQuickCreateStore } from '../quickBar/useQuickCreateStore';
import { DeviceService } from '@/services/device';
import { Engine } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';

import { DefaultModelData, type CreateML, type CreateMLGen } from '../models/createML';
import { initialImageCreateForm } from './imageCreateForm';
import type { ModelWithRecommended } from '../models/imageModelDefaults';
import { ESTIMATE_DEBOUNCE_MS } from '../formEstimates';
import {
  IMAGE_CREATE_FORM_STORE_NAME,
  startImageFormEstimates,
  useImageCreateFormStore,
} from './useImageCreateFormStore';

const api = setupApiTestServer();
const ESTIMATE = '/api/v1/task/v2/estimate';

/**
 * The gen is written into both ids, so a check can tell which model ended up on the form. The
 * extra part can add recommended settings.
 */
const modelOf = (gen: CreateMLGen, extra: Partial<ModelWithRecommended> = {}): CreateML => ({
  ...DefaultModelData.image,
  id: `m-${gen}`,
  versionID: `v-${gen}`,
  gen,
  ...extra,
});
const loraOf = (id: string): CreateML => ({ ...modelOf('SD'), id, type: 'LoRA', weight: 1 });

/**
 * Reads the state anew on each call. A result kept in a variable is a snapshot and does not follow
 * later changes, which the comparisons before and after a switch rely on.
 */
const store = () => useImageCreateFormStore.getState();
const estimates = () => api.server.requests.filter((r) => r.path === ESTIMATE);
const estimateBody = (index: number) => JSON.parse(estimates()[index].body);

/** A form whose model is of `gen`, with the settings a switch may change set apart. */
function formOn(gen: CreateMLGen) {
  // The values are chosen to differ from the ones a switch may set, such as 33 steps against 20,
  // 25 or 30. A setting that is written therefore shows up as a change even when it gets its usual
  // default.
  useImageCreateFormStore.setState({
    ...initialImageCreateForm(),
    model: modelOf(gen),
    sampler: 'Old',
    vae: 'old-vae',
    samplingSteps: 33,
    cfgScale: 9,
    clipSkip: 4,
    engine: Engine.Orvela_2_1,
    crType: 'hand',
    crDenoisingStrength: 0.1,
    crConfidence: 0.9,
    crPrompt: 'x',
    crNegativePrompt: 'y',
  });
}

/**
 * Leaves out the model, which is checked on its own, and the store's actions. Comparing as JSON
 * means a list that was copied but holds the same content does not count as changed.
 */
const changedFields = (before: object, after: object) =>
  Object.keys(after).filter(
    (key) =>
      key !== 'model' &&
      typeof (after as Record<string, unknown>)[key] !== 'function' &&
      JSON.stringify((after as Record<string, unknown>)[key]) !==
        JSON.stringify((before as Record<string, unknown>)[key]),
  );

/**
 * The settings that are set in addition when an F1 form gets an SD or SDXL model; a switch between
 * SD and SDXL leaves them alone.
 */
const REPAIR = {
  clipSkip: 2,
  crDenoisingStrength: 0.3,
  crConfidence: 0.3,
  crType: 'face',
  crPrompt: '',
  crNegativePrompt: '',
};

let stopEstimates: () => void;
beforeAll(async () => {
  // Texts, device id and connection are set up before the subscription starts, since starting it
  // sends a request at once.
  await initI18n();
  DeviceService.setDeviceID('device-1');
  __setNetInfoState({ isConnected: true });
  // As at the app's start-up: the estimate that the first reset asked for goes now; let it
  // settle before counting.
  stopEstimates = startImageFormEstimates();
  await api.server.idle(ESTIMATE);
});
afterAll(() => stopEstimates());

describe('setModel', () => {
  // Each switch schedules an estimate. On a fake clock that nobody advances it does not go out, so
  // these cases send no requests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives the gen on the form, the gen switched to and the complete set of settings that
  // may change. From SD to NoobAI, for instance, the sampler and VAE change as for any SDXL-like
  // model, and the steps go to 30 and CFG to 7 on top. An empty object means that only the model
  // is replaced.
  it.each<[string, CreateMLGen, CreateMLGen, Record<string, unknown>]>([
    [
      'rows 1 and 2: SD on an F1 form',
      'F1',
      'SD',
      {
        ...REPAIR,
        engine: Engine.Normal,
        samplingSteps: 20,
        sampler: 'DPM++ 2M Karras',
        vae: 'vae-ft-mse-840000-ema-pruned',
      },
    ],
    [
      'row 2 only: SD on an SDXL form',
      'SDXL',
      'SD',
      { sampler: 'DPM++ 2M Karras', vae: 'vae-ft-mse-840000-ema-pruned' },
    ],
    [
      'rows 3 and 4: SDXL on an F1 form keeps the engine',
      'F1',
      'SDXL',
      { ...REPAIR, samplingSteps: 20, sampler: 'DPM++ 2M Karras', vae: 'None' },
    ],
    ['row 4: Pony on an SD form', 'SD', 'Pony', { sampler: 'DPM++ 2M Karras', vae: 'None' }],
    ['row 5: NoobAI to Pony', 'NoobAI', 'Pony', { cfgScale: 7 }],
    ['row 5 skips row 6: NoobAI to NoobAI', 'NoobAI', 'NoobAI', { cfgScale: 7 }],
    [
      'rows 4 and 6: NoobAI on an SD form',
      'SD',
      'NoobAI',
      { sampler: 'DPM++ 2M Karras', vae: 'None', samplingSteps: 30, cfgScale: 7 },
    ],
    ['row 6 alone: NoobAI on an SDXL form', 'SDXL', 'NoobAI', { samplingSteps: 30, cfgScale: 7 }],
    ['row 7: F1 on an SD form', 'SD', 'F1', { sampler: 'Euler', samplingSteps: 25 }],
    [
      'row 7: HID on a Qwen-Image form',
      'Qwen-Image',
      'HID',
      { sampler: 'Euler', samplingSteps: 25 },
    ],
    ['F1 to HID changes only the model', 'F1', 'HID', {}],
    ['row 8: Orvela Egret on an F1 form', 'F1', 'Orvela Egret', { cfgScale: 2.5 }],
    [
      'row 9: Qwen-Image on an SD form',
      'SD',
      'Qwen-Image',
      { sampler: 'Euler', samplingSteps: 20, cfgScale: 4 },
    ],
    ['a video gen changes only the model', 'SD', 'Orvela Kestrel', {}],
  ])('%s', (_name, from, to, expected) => {
    formOn(from);
    const before = store();
    const model = modelOf(to);
    store().setModel(model);
    const after = store();
    // Compared by identity: the store keeps the very object it was given.
    expect(after.model).toBe(model);
    // Because the whole set of changed fields is compared, a setting changed without need fails
    // the row just as a missing change does.
    expect(
      Object.fromEntries(changedFields(before, after).map((k) => [k, after[k as 'cfgScale']])),
    ).toEqual(expected);
  });

  it.each<[CreateMLGen, CreateMLGen]>([
    ['F1', 'SD'],
    ['SD', 'SDXL'],
    ['SD', 'F1'],
    ['SD', 'Qwen-Image'],
  ])('keeps the sampler and VAE a %s to %s model carries', (from, to) => {
    formOn(from);
    // The model brings its own sampler, VAE and clip skip, which must win over the defaults of the
    // switch.
    store().setModel({ ...modelOf(to), sampler: 'Own', vae: 'own-vae', clipSkip: 1 } as CreateML);
    expect(store().sampler).toBe('Own');
    // VAE and clip skip are checked only where the switch sets them: the VAE for an SD or SDXL
    // target, clip skip when coming from F1.
    if (to === 'SD' || to === 'SDXL') expect(store().vae).toBe('own-vae');
    if (from === 'F1') expect(store().clipSkip).toBe(1);
  });

  it('turns the creation type to images without moving the type last chosen', () => {
    // Another model first: the type follows a change of model, and an earlier case may have
    // left this one on the form.
    formOn('SD');
    // The type is set to video first, so that both the move of nowType to images and the unmoved
    // nowSelectedType can be seen.
    useQuickCreateStore.getState().setNowType('视频');
    store().setModel(modelOf('SDXL'));
    expect(useQuickCreateStore.getState()).toMatchObject({
      nowType: '图片',
      nowSelectedType: '视频',
      imageModel: { id: modelOf('SDXL').id },
    });
  });
});

describe('form edits', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Besides clearing the prompt, this puts the other fields back to their initial values, so the
    // LoRA list is empty at the start of each case.
    store().setForm({ prompt: '' });
  });
  afterEach(() => {
    jest.useRealTimers();
    // The hook belongs to a shared manager, so the mock would otherwise receive toasts raised by
    // later cases.
    toastManager.setToastHook(undefined);
  });

  it('refuses a LoRA already in the list with a toast and ignores a sixth', () => {
    const show = jest.fn(() => 'toast-1');
    toastManager.setToastHook({ show, hideAll: jest.fn() });
    store().addLoRA(loraOf('a'));
    store().addLoRA(loraOf('a'));
    expect(show).toHaveBeenCalledWith(
      t('doNotAdd'),
      expect.objectContaining({ placement: 'center' }),
    );
    // With 'a' already in the list these five would make six, so 'f' is dropped. The toast count
    // stays at 1, which shows that a full list is ignored silently, unlike a duplicate.
    ['b', 'c', 'd', 'e', 'f'].forEach((id) => store().addLoRA(loraOf(id)));
    expect(store().loras?.map((l) => l.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it.each(['setForm', 'reset'] as const)('%s keeps the prompt and restores the rest', (action) => {
    // Each value differs from the initial one. The count is then named in the patch and becomes 3,
    // while steps and CFG fall back to 25 and 7.5.
    store().updateForm({ prompt: 'a cat', count: 4, samplingSteps: 40, cfgScale: 3 });
    store()[action]({ count: 3 });
    expect(store()).toMatchObject({ prompt: 'a cat', count: 3, samplingSteps: 25, cfgScale: 7.5 });
  });

  it('submit closes the quick-create bar and posts the form', async () => {
    // The call waits for a real reply and nothing here advances a fake clock.
    jest.useRealTimers();
    api.server.route('/api/v1/task/v2/text-to-img', (_req, res) =>
      sendJson(res, ok({ id: 't9', type: 1 })),
    );
    // The bar is opened with a handler first; otherwise the closed state checked below could
    // simply be the state it started in.
    QuickCreateBarManager.open({ createType: '图片', onCreatePress: () => {} });
    store().updateForm({ prompt: 'a lighthouse', count: 3 });
    await expect(store().submit()).resolves.toMatchObject({ id: 't9' });
    expect(useQuickCreateBarStore.getState()).toMatchObject({
      isExpand: false,
      onCreatePress: null,
    });
    const sent = api.server.requests.find((r) => r.path === '/api/v1/task/v2/text-to-img');
    expect(JSON.parse(sent!.body)).toMatchObject({
      ss: 56,
      meta: { prompt: 'a lighthouse', n_iter: 3 },
    });
  });
});

describe('cost estimate', () => {
  const price = (coins: number, extra: object = {}) =>
    api.server.route(ESTIMATE, (_req, res) =>
      sendJson(res, ok({ calculate_coins: coins, ...extra })),
    );

  beforeEach(async () => {
    jest.useFakeTimers();
    // Settle the estimate of the fresh form before counting requests.
    price(1234);
    // Estimates are told apart by their price: once the cost is 1234, the one for the fresh form
    // has been answered and applied. Only then are the server's records reset and the cost put
    // back to 12. That last step asks for no estimate itself, so the cases below count from zero.
    store().setForm({ prompt: '' });
    jest.advanceTimersByTime(ESTIMATE_DEBOUNCE_MS);
    await until(() => store().cost === 1234);
    api.server.reset();
    store().setCostData({ cost: 12, isDiscount: false, discountRate: 0, discountOffRate: 0 });
  });
  afterEach(() => jest.useRealTimers());

  it('sends one estimate 250 ms after the last of two changes, built from the later state', async () => {
    price(20, { has_discount: 1, discount_rate: 80, discount_off_rate: 20 });
    store().updateForm({ prompt: 'a fox' });
    // The first change is at 0 ms and the second at 200 ms, which restarts the wait. At 449 ms
    // nothing may have gone out, and at 450 ms the single request goes. Without the restart one
    // would have left at 250 ms.
    jest.advanceTimersByTime(200);
    store().updateForm({ count: 4 });
    jest.advanceTimersByTime(ESTIMATE_DEBOUNCE_MS - 1);
    expect(estimates()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await until(() => store().cost === 20);
    expect(estimates()).toHaveLength(1);
    expect(estimateBody(0)).toMatchObject({ meta: { prompt: 'a fox', n_iter: 4 } });
    // The submitted body carries ss, as the submit case above shows; the estimate must not.
    expect(estimateBody(0)).not.toHaveProperty('ss');
    // The reply's has_discount of 1 is stored as the boolean true.
    expect(store()).toMatchObject({ isDiscount: true, discountRate: 80, discountOffRate: 20 });
  });

  it('starts no estimate for the cost fields, but does for the suggestion flag', async () => {
    price(5);
    store().setCostData({ cost: 30, isDiscount: true, discountRate: 1, discountOffRate: 2 });
    jest.advanceTimersByTime(ESTIMATE_DEBOUNCE_MS * 2);
    // The fake clock replaces setImmediate as well, so the real one is fetched to let the event
    // loop turn once and a stray request reach the server before the count.
    await new Promise((done) => jest.requireActual('timers').setImmediate(done));
    expect(estimates()).toHaveLength(0);
    // The flag is not one of the four cost fields, so changing it asks for a price like any other
    // edit.
    store().setIsLoadingLenovoPrompt(true);
    jest.advanceTimersByTime(ESTIMATE_DEBOUNCE_MS);
    await until(() => store().cost === 5);
    expect(estimates()).toHaveLength(1);
  });

  it('keeps the last cost when an estimate fails', async () => {
    api.server.route(ESTIMATE, (_req, res) =>
      sendJson(res, { status: { code: 10001, msg: 'busy' }, data: null }),
    );
    // 9 differs from both the initial 12 and the 1234 of the setup, so a cost that was reset or
    // fetched again would be noticed.
    store().setCostData({ cost: 9, isDiscount: false, discountRate: 0, discountOffRate: 0 });
    store().updateForm({ prompt: 'a fox' });
    jest.advanceTimersByTime(ESTIMATE_DEBOUNCE_MS);
    await until(() => estimates().length === 1);
    await api.server.idle();
    // A failed estimate leaves no trace to wait for, so a short watch tells that the cost stays.
    await holds(() => store().cost === 9, 50);
    expect(store().cost).toBe(9);
  });

  it('takes an absent price as 0', async () => {
    // JSON leaves out an undefined value, so the reply arrives without calculate_coins.
    price(undefined as unknown as number);
    store().updateForm({ prompt: 'free' });
    jest.advanceTimersByTime(ESTIMATE_DEBOUNCE_MS);
    await until(() => store().cost === 0);
  });

  it('drops a late reply of an older estimate', async () => {
    // The route answers nothing by itself but keeps each response open, so the test decides the
    // order in which the replies arrive.
    const held: { res: ServerResponse; prompt: string }[] = [];
    api.server.route(ESTIMATE, (req, res) => {
      held.push({ res, prompt: JSON.parse(req.body).meta.prompt });
    });
    store().updateForm({ prompt: 'old' });
    jest.advanceTimersByTime(ESTIMATE_DEBOUNCE_MS);
    await until(() => held.length === 1);
    store().updateForm({ prompt: 'new' });
    jest.advanceTimersByTime(ESTIMATE_DEBOUNCE_MS);
    await until(() => held.length === 2);
    // The newer request is answered first with 40. The older one then brings 10, which would
    // overwrite the right price if replies were applied as they come in.
    sendJson(held[1].res, ok({ calculate_coins: 40 }));
    await until(() => store().cost === 40);
    sendJson(held[0].res, ok({ calculate_coins: 10 }));
    await api.server.idle();
    // A dropped reply leaves no trace to wait for, so a short watch tells that the cost stays.
    await holds(() => store().cost === 40, 50);
    expect(store().cost).toBe(40);
  });

  it('prices the initial form with the patch after a reset, without the kept prompt', async () => {
    price(14);
    // The reset falls within the wait started by this edit, so both lead to one request.
    store().updateForm({ prompt: 'kept' });
    store().reset({ count: 1 });
    jest.advanceTimersByTime(ESTIMATE_DEBOUNCE_MS);
    await until(() => store().cost === 14);
    expect(estimates()).toHaveLength(1);
    // The price is asked for the initial form with a count of 1 and an empty prompt, although the
    // store still holds 'kept'.
    expect(estimateBody(0).meta).toMatchObject({ prompt: '', n_iter: 1 });
    expect(store().prompt).toBe('kept');
  });
});

describe('persistence', () => {
  it('brings the form back after a restart, cost included, without a suggestion in flight', () => {
    // The flag is set to true on purpose: it must be missing from the stored text and come back as
    // false.
    useImageCreateFormStore.setState({
      prompt: 'a castle',
      model: modelOf('SDXL'),
      count: 3,
      cost: 24,
      isDiscount: true,
      isLoadingLenovoPrompt: true,
    });
    // Reads what the store wrote directly from the storage mock, by the same id and name, rather
    // than through the store under test.
    const stored = JSON.parse(
      (jest.requireActual('../../../../jest/mmkv') as typeof import('../../../../jest/mmkv'))
        .createMMKV({ id: 'Orvela.StoreNext' })
        .getString(IMAGE_CREATE_FORM_STORE_NAME) ?? 'null',
    );
    expect(stored.state).not.toHaveProperty('isLoadingLenovoPrompt');

    let restarted: typeof useImageCreateFormStore | undefined;
    // A separate module registry makes the store module run again from the start, as after a
    // restart, so its state can only come from storage and the initial form.
    jest.isolateModules(() => {
      restarted = (
        require('./useImageCreateFormStore') as typeof import('./useImageCreateFormStore')
      ).useImageCreateFormStore;
    });
    // The saved cost of 24 is restored as it stands, without waiting for a new estimate, and the
    // model keeps its gen and id.
    expect(restarted!.getState()).toMatchObject({
      prompt: 'a castle',
      model: { gen: 'SDXL', id: 'm-SDXL' },
      count: 3,
      cost: 24,
      isDiscount: true,
      isLoadingLenovoPrompt: false,
    });
  });
});
