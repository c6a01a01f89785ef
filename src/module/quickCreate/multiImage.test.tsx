/*
 * Tests the multi-image video form from its store up to a submitted task. The first groups drive
 * the form store directly and compare the request bodies built from it; the last one renders the
 * hook against a local API server and runs the create action with recorded callbacks. The stores
 * are module-level and outlive a test, so the hooks below put back what an earlier test changed
 * before the next one starts.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { __setNetInfoState } from '../../../jest/netInfo';
import { sendJson, setupApiTestServer } from '../../../jest/testServer';
import { useUserStore } from '@/module/account/user/useUserStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useQuickCreateStore } from '@/module/create/quickBar/useQuickCreateStore';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { DeviceService } from '@/services/device';

import { runCreate, type CreateActionDeps } from './createAction';
import { seedRandom } from '@/module/create/imageForm/imageFormToCreate';
import { MULTI_IMAGE_V1, MULTI_IMAGE_V2 } from '@/module/create/videoForm/multiImageConfig';
import {
  multiImageEstimateBody,
  multiImageSubmitBody,
} from '@/module/create/videoForm/multiImageRequests';
import { cancelPendingEstimate } from '@/module/create/imageForm/useImageCreateFormStore';
import { useMutiImageStore } from './useMutiImageStore';
import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import { cancelPendingVideoEstimate } from '@/module/create/videoForm/useVideoCreateFormStore';
import { initI18n, t } from '@/services/i18n';
import { toastManager } from '@/components/toast';
import { sessionEnd } from '@/services/session/sessionEnd';

beforeAll(() => initI18n());

const api = setupApiTestServer();
// Replies come over a real socket; a busy machine needs more than the default second.
const SLOW = { timeout: 5_000 };
/**
 * Reads the store anew at each call. A state object kept in a variable would still show the old
 * fields after a setter has run.
 */
const form = () => useMutiImageSubmitFormStore.getState();

beforeAll(() => DeviceService.setDeviceID('device-1'));
afterAll(() => {
  // The image and video forms price themselves too, so an estimate of theirs may still be waiting
  // when the last test ends.
  cancelPendingEstimate();
  cancelPendingVideoEstimate();
});
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  // `reset` keeps the prompt, so it has to be emptied separately.
  form().setPrompt('');
  form().reset();
  // `reset` without trimming keeps the images as well, so the list is emptied by hand. The nested
  // spreads matter because `setState` merges only the top level: a bare `generate_video` would
  // wipe the rest of `meta`.
  useMutiImageSubmitFormStore.setState((s) => ({
    meta: { ...s.meta, generate_video: { ...s.meta.generate_video, image_opts: [] } },
  }));
  // One test switches to V1, so the version is set back here for whichever test follows.
  form().setModelVersionNo(MULTI_IMAGE_V2);
});
afterEach(() => {
  // The seed test swaps this function for fixed draws, which must not leak into later tests.
  seedRandom.next = Math.random;
  useProgressStore.getState().reset();
});

describe('the multi-image form', () => {
  it('starts on V2.0 at 480 x 848, 9:16, five seconds and automatic motion', () => {
    expect(form()).toMatchObject({
      model_no: '',
      model_ver_no: MULTI_IMAGE_V2,
      task_domain_type: 25,
      ss: 56,
      meta: {
        width: 480,
        height: 848,
        aspect_ratio: '9:16',
        generate_video: { generate_video_duration: '5', movement_amplitude: 'auto' },
      },
    });
  });

  // Six images go in, `0.png` to `5.png`: trimming leaves four and no trimming leaves six. In both
  // cases the prompt stays while the motion returns from `large` to `auto`.
  it.each([
    [true, 4],
    [false, 6],
  ])('reset with trimToFour %s keeps %i of six images and the prompt', (trim, kept) => {
    for (let i = 0; i < 6; i += 1) form().addImage(`${i}.png`);
    form().setPrompt('a parade');
    form().setMovementAmplitude('large');
    form().reset(trim);
    expect(form().getImageList()).toHaveLength(kept);
    expect(form().meta).toMatchObject({
      prompt: 'a parade',
      generate_video: { movement_amplitude: 'auto' },
    });
  });

  // The list goes from [a, b] to [c, b] by the replacement and to [c] by the deletion at index 1.
  it('edits images in place', () => {
    form().addImage('a.png');
    form().addImage('b.png');
    form().replaceImage(0, 'c.png');
    form().deleteImage(1);
    expect(form().getImageList()).toEqual([{ url: 'c.png' }]);
  });
});

describe('estimate and submit bodies', () => {
  // Runs after the file's own `beforeEach`, which has just emptied the prompt and the images. The
  // seed is stored while its switch is still off.
  beforeEach(() => {
    form().setPrompt('a parade');
    form().setNegativePrompt('blurry');
    form().addImage('a.png');
    form().setSeed(42);
  });

  it('leaves the sound flags and negative prompt out of the estimate, not of the submit', () => {
    const estimate = multiImageEstimateBody(form().getForm());
    // Sound is off here, and the estimate must lack the keys altogether; a flag sent as `false`
    // would fail this check. The submit below does send both as `false`.
    expect(estimate.meta.generate_video).not.toHaveProperty('audio_effect');
    expect(estimate.meta.generate_video).not.toHaveProperty('bgm_effect');
    expect(estimate.meta.local_prompt).toBe('');
    const submit = multiImageSubmitBody(form().getForm());
    expect(submit.meta.generate_video).toMatchObject({ audio_effect: false, bgm_effect: false });
    expect(submit.meta.local_prompt).toBe('blurry');
  });

  it('sends the sound flags with sound on and the negative prompt with the seed switch on', () => {
    form().setSoundEffect(true);
    form().setSDEnable(true);
    const estimate = multiImageEstimateBody(form().getForm());
    expect(estimate.meta).toMatchObject({
      local_prompt: 'blurry',
      generate_video: { audio_effect: true, bgm_effect: true },
    });
  });

  it('draws a fresh seed for each submit while the seed switch is off', () => {
    // Fixed, different draws, so that the comparison of the two seeds does not rest on chance.
    const draws = [0.25, 0.5];
    seedRandom.next = () => draws.shift() ?? 0;
    const first = multiImageSubmitBody(form().getForm()).meta.seed;
    const second = multiImageSubmitBody(form().getForm()).meta.seed;
    // The stored 42 is ignored while the switch is off, yet it is not lost: the last check gets it
    // back once the switch is on.
    expect(first).not.toBe(42);
    expect(second).not.toBe(first);
    form().setSDEnable(true);
    expect(multiImageSubmitBody(form().getForm()).meta.seed).toBe(42);
  });
});

describe('useMutiImageStore and the create action', () => {
  let client: QueryClient;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  beforeEach(() => {
    // A new client for each test keeps cached replies from crossing over. Without retries a failed
    // query reports its error at once, and an infinite `gcTime` starts no clean-up timer that
    // could hold the test process open.
    client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    useTaskStore.setState({ historyList: [] });
    // The balance is 30 in all, below the price of 40 that the estimate route answers.
    useUserStore.setState({ assets: { power: 0, calculate: 30 } });
    useQuickCreateStore.getState().setNowSelectedType('多图参考');
    api.server.route('/api/v1/task/v2/estimate', (_req, res) =>
      sendJson(res, { status: { code: 10000, msg: '' }, data: { calculate_coins: 40 } }),
    );
  });
  afterEach(() => client.clear());

  it('lists the versions with their image limits and asks no estimate before a prompt and an image', async () => {
    const { result } = renderHook(() => useMutiImageStore(), { wrapper });
    await waitFor(() => expect(result.current.modelList).toHaveLength(2), SLOW);
    expect(result.current.modelList.map((m) => m.max_img_num)).toEqual([4, 7]);
    await waitFor(() => expect(result.current.selectModel?.version_name).toBe('V2.0'), SLOW);
    act(() => form().setModelVersionNo(MULTI_IMAGE_V1));
    // The settings follow the version set in the form store, without a new render by hand.
    await waitFor(
      () => expect(result.current.selectModelSetting?.duration_ctl).toEqual([5, 10]),
      SLOW,
    );
    // Only multi-image bodies count; the image and video forms price themselves too.
    const multiEstimates = api.server.requests.filter(
      (r) => r.path === '/api/v1/task/v2/estimate' && JSON.parse(r.body).task_domain_type === 25,
    );
    expect(multiEstimates).toHaveLength(0);
  });

  // The columns are the HTTP status, the code in the reply body, the toast keys expected and how
  // often the session-end handler runs. A 401 with code 20003 gives no toast and one call; a 200
  // with code 10500 gives one toast and no call.
  it.each<[string, number, number, string[], number]>([
    ['an ended session says nothing of its own', 401, 20003, [], 1],
    ['a refusal says its code once', 200, 10500, ['error_code_10500'], 0],
  ])('a failed submit: %s', async (_c, status, code, texts, ended) => {
    const shown: string[] = [];
    toastManager.setToastHook({
      // `push` returns the new length, which doubles as a distinct toast id.
      show: (text) => String(shown.push(String(text))),
      hideAll: () => {},
    });
    let told = 0;
    sessionEnd.setHandler(() => {
      told += 1;
    });
    api.server.route('/api/v1/task/v2/video/multi-img-to-video', (_req, res) =>
      sendJson(res, { status: { code, msg: 'Busy' }, data: null }, status),
    );
    const { result } = renderHook(() => useMutiImageStore(), { wrapper });
    act(() => {
      form().setPrompt('a parade');
      form().addImage('a.png');
    });
    act(() => result.current.submitMutiImageMutation.mutate());
    await waitFor(() => expect(result.current.submitMutiImageMutation.isError).toBe(true), SLOW);
    // Removed before the checks, so that a failing one leaves no handler behind for later tests.
    sessionEnd.setHandler(null);
    // Compares the whole list, so a toast shown twice would fail too.
    expect(shown).toEqual(texts.map((key) => t(key)));
    expect(told).toBe(ended);
  });

  it('refuses a short balance, then submits, records the task and opens the Task tab', async () => {
    const { result } = renderHook(() => useMutiImageStore(), { wrapper });
    act(() => {
      form().setPrompt('a parade');
      form().addImage('a.png');
    });
    // The price has to arrive first: before that the `?? 0` below would hand over a cost of 0,
    // which a balance of 30 covers.
    await waitFor(() => expect(result.current.cost?.calculate_coins).toBe(40), SLOW);
    api.server.route('/api/v1/task/v2/video/multi-img-to-video', (_req, res) =>
      sendJson(res, { status: { code: 10000, msg: '' }, data: { id: 'mv1', type: 48 } }),
    );
    const calls: string[] = [];
    const deps = (cost: number): CreateActionDeps => ({
      dialog: {
        show: () => calls.push('show'),
        hide: () => calls.push('hide'),
        hideWithStatus: () => {},
      },
      toast: (text) => calls.push(`toast:${text}`),
      t: (key) => key,
      openTaskTab: () => calls.push('taskTab'),
      multiImage: { cost, submit: () => result.current.submitMutiImageMutation.mutate() },
    });
    // The dependencies carry no create type, so it is set in the bar's store.
    useQuickCreateBarStore.getState().setInputType('多图参考');
    runCreate(deps(result.current.cost?.calculate_coins ?? 0));
    expect(api.server.requests.some((r) => r.path.endsWith('multi-img-to-video'))).toBe(false);

    // 10 and 30 together meet the price of 40 exactly, so an equal balance is enough.
    useUserStore.setState({ assets: { power: 10, calculate: 30 } });
    act(() => runCreate(deps(40)));
    await waitFor(
      () => expect(useTaskStore.getState().historyList[0]).toMatchObject({ id: 'mv1' }),
      SLOW,
    );
    // The new id must be in the progress store as well as in the history.
    expect(useProgressStore.getState().idsInProgress).toEqual(['mv1']);
  });

  it.each([
    ['a prompt of blanks', '  ', ['a.png'], 'toast:PromptNotEmpty'],
    ['no image', 'a parade', [], 'toast:pleaseUploadImage'],
  ])('%s ends with its toast', (_name, prompt, images, expected) => {
    form().setPrompt(prompt);
    images.forEach((url) => form().addImage(url));
    const calls: string[] = [];
    useQuickCreateBarStore.getState().setInputType('多图参考');
    // The cost is 0, so a short balance cannot be what stops the run.
    runCreate({
      dialog: { show: () => {}, hide: () => {}, hideWithStatus: () => {} },
      toast: (text) => calls.push(`toast:${text}`),
      t: (key) => key,
      openTaskTab: () => {},
      multiImage: { cost: 0, submit: () => calls.push('submit') },
    });
    // Exactly one entry, so `submit` was not called after the toast.
    expect(calls).toEqual([expected]);
  });
});
