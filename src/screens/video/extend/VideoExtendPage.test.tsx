/*
 * Runs the extend page and its manager against a local test server, using the app's stores and a
 * mocked dialog. Each test starts from a freshly filled form, acts through button presses or
 * direct manager calls, then checks the request bodies and the store. Estimates leave only after
 * the debounce delay, so tests wait for a request count before going on, and watch a little longer
 * where no further request may follow.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';

import { holds, ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { DialogContext } from '@/components/dialog/DialogContext';
import type { DialogOperations } from '@/components/dialog/types';
import { OverlayProviders } from '@/components/providers';
import { DefaultVideoModel } from '@/module/create/models/createML';
import {
  selectCreateForm,
  useVideoExtendStore,
} from '@/module/create/videoForm/useVideoExtendStore';
import { useTaskPageStore } from '@/module/task/tab/useTaskPageStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { DeviceService } from '@/services/device';
import { GenerateMode, TaskListKey } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';

import { EXTEND_ESTIMATE_DELAY_MS, VideoExtendManager } from './VideoExtendManager';
import { VideoExtendPage } from './VideoExtendPage';

const api = setupApiTestServer();
const ESTIMATE = '/api/v1/task/v2/estimate';
const EXTEND = '/api/v1/task/v2/video/extend';
const VIDEO = 'https://cdn.test/v.mp4';
const COVER = 'https://cdn.test/v.webp';

/**
 * Reads the state anew on each call, so an assertion made after a press sees the updated form.
 */
const store = () => useVideoExtendStore.getState();
/**
 * Lists the parsed bodies in order of arrival, so index 1 is the second request; an empty body
 * becomes an empty object.
 */
const bodiesOf = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body || '{}'));
/** Waits for the `count`th estimate, then watches that no other follows it. */
async function estimatesEndAt(count: number) {
  await api.server.waitFor(ESTIMATE, { count });
  // A stray estimate would leave one debounce later: only a watch past it can tell.
  await holds(() => bodiesOf(ESTIMATE).length === count, EXTEND_ESTIMATE_DELAY_MS + 100);
}
const button = (name: string) => screen.getByRole('button', { name });
const selected = (name: string) => button(name).props.accessibilityState.selected as boolean;

let dialog: DialogOperations;

function open() {
  dialog = {
    show: jest.fn(),
    hide: jest.fn(),
    showWithStatus: jest.fn(),
    hideWithStatus: jest.fn(),
    setVisible: jest.fn(),
  };
  // The dialog provider sits innermost, so the page finds these mocks before any dialog context
  // set further out.
  render(
    <OverlayProviders>
      <DialogContext.Provider value={dialog}>
        <VideoExtendPage />
      </DialogContext.Provider>
    </OverlayProviders>,
  );
}

// The queries find buttons by translated names, so the translations must be loaded before the
// first test.
beforeAll(async () => {
  DeviceService.setDeviceID('device-1');
  await initI18n();
});

beforeEach(() => {
  // The true replaces the whole state instead of merging, so no field set by an earlier test
  // survives.
  useVideoExtendStore.setState(useVideoExtendStore.getInitialState(), true);
  // As the extend action of send-to-create fills it.
  store().updateForm({
    videoExtendVideo: VIDEO,
    videoExtendCover: COVER,
    videoDuration: 5,
    generateMode: GenerateMode.Normal,
    prompt: '',
    negativePrompt: '',
    seed: 9,
    recycledSeed: 9,
  });
  api.server.route(ESTIMATE, (req, res) => {
    const body = JSON.parse(req.body);
    // Charges 8 coins a second, which makes the price reveal the duration sent: 5 s gives 40 and
    // 10 s gives 80.
    sendJson(res, ok({ calculate_coins: 8 * body.meta.generate_video.generate_video_duration }));
  });
});

// The debouncer outlives each page; nothing may leave after the test.
afterEach(async () => {
  // Cancels an estimate still waiting in the debouncer first, then lets requests already sent
  // finish inside act, as their replies may update the store.
  VideoExtendManager.getCostEstimate.cancel();
  await act(() => api.server.idle());
  // A filed task joins the progress poll, which stops with the store's reset.
  useProgressStore.getState().reset();
});

describe('the video extend page', () => {
  it('opens on 5 s and Standard with both placeholders and the cover, then prices it', async () => {
    open();
    expect([selected('5s'), selected(t('Standard'))]).toEqual([true, true]);
    expect(screen.getByText(t('AI_Video_Prompt'))).toBeTruthy();
    expect(screen.getByText(t('content_dislike'))).toBeTruthy();
    expect(screen.getByTestId('extend-origin-cover').props.source).toEqual([
      expect.objectContaining({ uri: COVER }),
    ]);
    expect(screen.getByText(t('videoProlong_original'))).toBeTruthy();
    // 8 coins times the default 5 seconds; seeing 40 on the button proves the whole path from form
    // to request to store to bar.
    await waitFor(() => expect(within(button(t('generate'))).getByText('40')).toBeTruthy());
    const [body] = bodiesOf(ESTIMATE);
    expect(body).not.toHaveProperty('sub_type');
    expect(body.meta.generate_video).toMatchObject({
      generate_video_duration: 5,
      init_extend_video_url: VIDEO,
      init_extend_cover_url: COVER,
    });
    expect(body.meta).not.toHaveProperty('negative_prompt');
  });

  it.each([
    [
      '10s',
      (b: { meta: Record<string, any> }) => b.meta.generate_video.generate_video_duration,
      10,
    ],
    ['Quality_1', (b: { meta: Record<string, any> }) => b.meta.generate.gen_mode, 1],
  ])('choosing %s sends one new estimate with it', async (label, read, expected) => {
    open();
    // The opening estimate must be out before the press. Pressed sooner, both changes would fall
    // into one debounce window and a second request would never come.
    await waitFor(() => expect(bodiesOf(ESTIMATE)).toHaveLength(1));
    // The table is built while tests are collected, before the translations load, so it holds the
    // key and the translation happens here.
    fireEvent.press(button(label === '10s' ? label : t(label)));
    await estimatesEndAt(2);
    const bodies = bodiesOf(ESTIMATE);
    expect(bodies).toHaveLength(2);
    expect(read(bodies[1])).toBe(expected);
  });

  it('files the extension: private list, history top, Task tab, seeds cleared', async () => {
    api.server.route(EXTEND, (_req, res) =>
      sendJson(res, ok({ id: 'ext-1', type: 37, prompt: '' })),
    );
    store().updateForm({ npEnable: true });
    open();
    fireEvent.press(button(t('generate')));
    // The dialog hides only after the submit has resolved, so the store updates made on the way
    // are complete when checked below.
    await waitFor(() => expect(dialog.hide).toHaveBeenCalled());
    const [body] = bodiesOf(EXTEND);
    // An edited prompt turns the negative prompt on, empty as it is.
    expect(body.meta).toMatchObject({ prompt: '', negative_prompt: '' });
    expect(body.meta.generate_video).toMatchObject({ init_extend_video_url: VIDEO });
    expect(useTaskStore.getState().historyList[0]?.id).toBe('ext-1');
    expect(useTaskPageStore.getState().listKey).toBe(TaskListKey.Private);
    // The seeds are cleared for the next creation, while the source video stays in the form.
    expect(store()).toMatchObject({ seed: null, recycledSeed: null, videoExtendVideo: VIDEO });
  });

  // The first case fails with a code from the server; the second succeeds as a request but carries
  // no id, which the manager turns into an error itself.
  it.each([
    ['a server code', { status: { code: 70001, msg: 'x' }, data: null }, 'error_code_70001'],
    ['a reply without an id', ok({}), 'System_Anomaly'],
  ])('shows %s as the error status and keeps the form', async (_name, reply, key) => {
    api.server.route(EXTEND, (_req, res) => sendJson(res, reply));
    open();
    fireEvent.press(button('10s'));
    fireEvent.press(button(t('generate')));
    await waitFor(() => expect(dialog.hideWithStatus).toHaveBeenCalledWith('error', t(key)));
    // Seed 9 still being there shows that the steps after a successful create did not run.
    expect(store()).toMatchObject({ videoDuration: 10, seed: 9, negativePrompt: '' });
    // The form holds an empty negative prompt, but with npEnable off the body carries null; the
    // filing test above turns it on and gets an empty string.
    expect(bodiesOf(EXTEND)[0].meta.negative_prompt).toBeNull();
  });

  it('reset keeps the video, cover and prompt, restores the defaults and prices again', async () => {
    store().updateForm({ prompt: 'longer', negativePrompt: 'blur', npEnable: true });
    open();
    fireEvent.press(button('10s'));
    fireEvent.press(button(t('Quality_1')));
    // Lets the estimate for the opening and the two presses leave first, so that the count taken
    // next is a settled base for the reset's own request.
    await waitFor(() => expect(bodiesOf(ESTIMATE).length).toBeGreaterThan(0));
    const before = bodiesOf(ESTIMATE).length;
    fireEvent.press(button(t('reset')));
    // Checked without waiting, because the reset changes the store synchronously; only the new
    // estimate comes later.
    expect(store()).toMatchObject({
      videoExtendVideo: VIDEO,
      videoExtendCover: COVER,
      prompt: 'longer',
      negativePrompt: null,
      npEnable: false,
      videoDuration: 5,
      generateMode: GenerateMode.Normal,
      model: DefaultVideoModel,
    });
    await estimatesEndAt(before + 1);
    expect(bodiesOf(ESTIMATE)).toHaveLength(before + 1);
    // A null negative prompt shows the placeholder, as an empty one does.
    expect(screen.getByText(t('content_dislike'))).toBeTruthy();
  });
});

describe('VideoExtendManager.getCostEstimate', () => {
  it('writes only the reply to the newest request', async () => {
    // Responses are kept open instead of answered, which lets the test choose the order in which
    // the replies arrive.
    const held: ServerResponse[] = [];
    api.server.route(ESTIMATE, (_req, res) => {
      held.push(res);
    });
    const form = selectCreateForm(store());
    VideoExtendManager.getCostEstimate(form);
    // Waiting for the first request keeps the debouncer from merging the two calls, so that two
    // replies are truly pending.
    await waitFor(() => expect(held).toHaveLength(1));
    VideoExtendManager.getCostEstimate({ ...form, videoDuration: 10 });
    await waitFor(() => expect(held).toHaveLength(2));
    // The newer request is answered first with 80. The older reply of 40 comes after it and must
    // not replace the price, since the second call made the first one outdated.
    sendJson(held[1], ok({ calculate_coins: 80 }));
    await waitFor(() => expect(store().cost).toBe(80));
    sendJson(held[0], ok({ calculate_coins: 40 }));
    await api.server.idle();
    // The stale reply is dropped: only a watch past its arrival can tell.
    await holds(() => store().cost === 80, 100);
    expect(store().cost).toBe(80);
  });

  it('sends nothing without a selection', async () => {
    VideoExtendManager.getCostEstimate(null);
    // Nothing is sent: only a watch past the debounce can tell.
    await holds(() => bodiesOf(ESTIMATE).length === 0, EXTEND_ESTIMATE_DELAY_MS + 100);
    expect(bodiesOf(ESTIMATE)).toHaveLength(0);
  });
});
