/*
 * These tests mount the parameters sheet inside a real navigator and feed it from the API test
 * server, so requests, the delayed navigation and the note store all take part. `serve` sets the
 * replies, `open` renders the sheet and hands back its callbacks as mocks, and `loaded` waits
 * until the detail has arrived. The same endpoint answers both the sheet's load and the note save;
 * the route tells them apart by `task_flow_version` and holds the save until `release` is called.
 * `serve` must therefore run before `open`, whose first render starts the load.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';
import type { ServerResponse } from 'node:http';

import { __clearAllMMKV } from '../../../../jest/mmkv';
import { holds, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';

import { MODEL_DETAIL_DELAY_MS, TaskDetailInfo, type TaskDetailInfoProps } from './TaskDetailInfo';

import { logger } from '@/native/logger/memory';
import { navigationRef } from '@/services/navigation/navigationRef';
import { DialogProvider } from '@/components/dialog';
import { useEditNotePageStore } from '@/module/detail/useEditNotePageStore';
import { TaskServerType } from '@/services/enums/TaskServerType';
import { initI18n, t } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

const api = setupApiTestServer();
const DETAIL = '/api/v1/task/detail';
/**
 * Wraps data in the envelope of a successful reply; the failing replies below carry code 50000 and
 * no data.
 */
const ok = (data: unknown) => ({ status: { code: 10000, msg: 'ok' }, data });
/**
 * In milliseconds, the unit dayjs expects of a plain number.
 */
const CREATED = 1_700_000_000_000;

/**
 * Has a version name and a banner, which the LoRA below lacks, so the note test sees both the
 * filled and the defaulted case.
 */
const checkpoint = {
  id: 'ck1',
  model_ver_no: 'v-ck1',
  version_name: 'V2',
  name: 'Dream Checkpoint',
  base_model: 'SD 1.5',
  type: 'checkpoint',
  banner: { url: 'https://cdn.test/ck.png', width: 300, height: 400 },
};
/**
 * The weight sits beside `art_model`, not inside it.
 */
const lora = {
  weight: 0.6,
  art_model: {
    id: 'l1',
    model_ver_no: 'v-l1',
    name: 'Ink LoRA',
    base_model: 'SD 1.5',
    type: 'lora',
  },
};

/**
 * Builds a detail reply. `meta` comes after the spread of `patch`, so a `meta` key in `patch`
 * would be lost: change meta fields through the second argument. An explicit `undefined` in either
 * argument overrides the default value.
 */
function taskReply(patch: Record<string, unknown> = {}, meta: Record<string, unknown> = {}) {
  return {
    id: 't1',
    task_domain_type: TaskServerType.TextToImage,
    create_at: CREATED,
    local_prompt: 'a cat on a roof',
    img_uris: [{ url: 'https://cdn.test/r.png', width: 832, height: 1216 }],
    art_model: checkpoint,
    ...patch,
    meta: {
      negative_prompt: 'blurry',
      width: 512,
      height: 768,
      vae: 'kl-f8',
      sampler_name: 'Euler a',
      steps: 30,
      cfg_scale: 6.5,
      seed: 1234,
      clip_skip: 2,
      denoising_strength: 0.4,
      lora_models: [lora],
      ...meta,
    },
  };
}

/**
 * Replaced by each `serve` call, so a test must call `serve` first for `release` to let its own
 * request go.
 */
let release: () => void = () => {};
/**
 * The sheet's load gets `sheet`; the note save (v2 flow) gets `save`, or fails when absent,
 * once `release` is called.
 */
function serve(sheet: unknown, save?: unknown) {
  // A promise runs its executor at once, so `release` is in place before `serve` returns. There is
  // one promise per `serve` call: once resolved, further v2 requests on that route no longer wait.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  api.server.route(DETAIL, async (request, response: ServerResponse) => {
    const body = JSON.parse(request.body) as { task_flow_version?: string };
    // The sheet's load sends no `task_flow_version` and is answered straight away; only the note
    // save goes on to the wait below.
    if (body.task_flow_version !== 'v2') return sendJson(response, ok(sheet));
    // Keeps the save in flight, which gives the tests time to look at the blocking dialog.
    await held;
    if (save) sendJson(response, ok(save));
    else sendJson(response, { status: { code: 50000, msg: 'busy' } });
  });
}
/**
 * True only while the status dialog takes the touches itself. A missing dialog gives `undefined`,
 * which compares as false, so "gone" and "not blocking" read the same.
 */
const blocking = () => screen.queryByTestId('status-dialog')?.props.pointerEvents === 'box-only';
/**
 * Raw JSON bodies in order of arrival: index 0 is the sheet's load, index 1 the note save.
 */
const asked = () => api.server.requests.filter((r) => r.path === DETAIL).map((r) => r.body);

const Stack = createNativeStackNavigator();
/**
 * Stands in for the target pages, of which the tests check only the route name and params.
 */
const Blank = () => null;

function open(props: Partial<TaskDetailInfoProps> = {}) {
  // Fresh mocks for each call, so the call counts start at zero in every test.
  const hide = jest.fn();
  const onCreatePress = jest.fn();
  // Made inside `open` so that it closes over the mocks and `props`; `props` is spread last and
  // can override any default.
  const Sheet = () => (
    <TaskDetailInfo
      id="t1"
      cover="https://cdn.test/cover.png"
      hide={hide}
      onCreatePress={onCreatePress}
      {...props}
    />
  );
  // The dialog provider wraps the navigator, so the dialog does not depend on which screen is on
  // top. The container fills the `navigationRef` that `route` reads.
  render(
    <DialogProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Sheet" component={Sheet} />
          <Stack.Screen name="EditNotePage" component={Blank} />
          <Stack.Screen name="DetailPage" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </DialogProvider>,
  );
  return { hide, onCreatePress };
}
/**
 * A card's accessible name joins its kind, name and weight, so the name is matched as a part of
 * it. It goes into the pattern unescaped: a name with regex characters would not match literally.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
/**
 * The heading is drawn only once the spinner has gone, so finding it means the detail is in state.
 */
const loaded = () => waitFor(() => expect(screen.getByText('Parameters')).toBeTruthy());
/**
 * Cuts the six characters of `param-`, so `param-seed` gives `seed`. The keys come in tree order,
 * which lets a test check the order of the rows.
 */
const rowKeys = () =>
  screen.queryAllByTestId(/^param-/).map((node) => String(node.props.testID).slice(6));
const route = () =>
  navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;

beforeAll(() => initI18n());
// Storage and the note store live outside the rendered tree, so unmounting does not empty them.
// The failed save expects `data` to be null, which a note left by an earlier test would break.
beforeEach(() => {
  __clearAllMMKV();
  useEditNotePageStore.getState().reset();
  // Keeps the expected errors out of the log and doubles as the spy that the failed load checks.
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
// The save button reports its press; no batch may outlive the file.
afterAll(() => trackBatcher.stop());

describe('task parameters sheet', () => {
  it('shows how an image task was made, with its rows in order', async () => {
    serve(taskReply());
    const { onCreatePress } = open();
    // Loading starts as true, so the first render is the spinner whatever the server does.
    expect(screen.queryByText('Parameters')).toBeNull();
    await loaded();
    // An exact match: an added `task_flow_version` would send this request down the held branch of
    // `serve`.
    expect(JSON.parse(asked()[0])).toEqual({ id: 't1' });
    expect(screen.getByText(t('Prompts'))).toBeTruthy();
    expect(screen.getByText('a cat on a roof')).toBeTruthy();
    expect(screen.getByText('Negative Prompts')).toBeTruthy();
    expect(card('Dream Checkpoint')).toBeTruthy();
    expect(card('Ink LoRA')).toBeTruthy();
    // The first three rows come from the reply itself, the others from meta in the order of the
    // row table. `base_ratio` and `predict_strength` are not in the reply, so they have no row
    // between `seed` and `clip_skip`.
    expect(rowKeys()).toEqual([
      'creation_type',
      'creation_time',
      'image_size',
      'vae',
      'sampler_name',
      'steps',
      'cfg_scale',
      'seed',
      'clip_skip',
      'denoising_strength',
    ]);
    expect(screen.getByText('Text to Image')).toBeTruthy();
    // Formatted here as well rather than written out, so the check holds in any time zone.
    expect(screen.getByText(dayjs(CREATED).format('YYYY-MM-DD HH:mm:ss'))).toBeTruthy();
    // The size is that of the first result image, not the 512 x 768 that meta asks for.
    expect(screen.getByText('832 x 1216 px')).toBeTruthy();
    expect(screen.getByText('Sampling Method')).toBeTruthy();
    expect(screen.getByText('6.5')).toBeTruthy();
    expect(screen.getByText(t('saveCurrentParameters'))).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Generate'));
    await waitFor(() => expect(onCreatePress).toHaveBeenCalledTimes(1));
  });

  // The two labels belong to the prompt and the negative prompt. A string name must match in full,
  // so `Copy` does not also find `Copy Prompt`.
  it.each(['Copy Prompt', 'Copy'])('draws the %s button as a small light icon', async (name) => {
    serve(taskReply());
    open();
    await loaded();
    const button = screen.getByRole('button', { name });
    // The button fills its frame: the nearest ancestor with a size in points sets it.
    let frame = button.parent;
    // Stops at the root as well; `frame` is then null and the size check below fails.
    while (frame && typeof StyleSheet.flatten(frame.props.style)?.width !== 'number') {
      frame = frame.parent;
    }
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ width: 20, height: 20 });
    const icon = button.findAll((node) => typeof node.props.fill === 'string')[0];
    expect(icon.props.fill).toBe('#A3A8B3');
  });

  it('shows a song task without a model strip, offering cancel', async () => {
    // The duration comes from `generate_video` inside meta, and 12 is shown as `12s`.
    serve(
      taskReply(
        { task_domain_type: TaskServerType.GenerateSong, img_uris: [] },
        { generate_video: { generate_video_duration: 12 } },
      ),
    );
    const { hide } = open();
    await loaded();
    expect(screen.getByText('a cat on a roof')).toBeTruthy();
    expect(screen.queryByText('models')).toBeNull();
    expect(screen.getByText(t('audio_song'))).toBeTruthy();
    expect(screen.getByText('12s')).toBeTruthy();
    expect(screen.queryByText(t('saveCurrentParameters'))).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
  });

  // Each case changes one value and names the row that must go with it. The `creation_type` check
  // proves the table was drawn, so a missing row is not simply a missing table.
  it.each([
    ['no results: no image size', { img_uris: [] }, {}, 'image_size'],
    ['seed 0: no seed row', {}, { seed: 0 }, 'seed'],
    ['created at 0: no time row', { create_at: 0 }, {}, 'creation_time'],
    ['empty vae: no vae row', {}, { vae: '' }, 'vae'],
  ])('%s', async (_name, patch, meta, hidden) => {
    serve(taskReply(patch, meta));
    open();
    await loaded();
    expect(rowKeys()).not.toContain(hidden);
    expect(rowKeys()).toContain('creation_type');
  });

  it('shows no prompt section for an empty local prompt, even with a meta prompt', async () => {
    serve(taskReply({ local_prompt: '' }, { prompt: 'meta prompt' }));
    open();
    await loaded();
    expect(screen.queryByText(t('Prompts'))).toBeNull();
    expect(screen.queryByText('meta prompt')).toBeNull();
  });

  it('falls back to the meta prompt when there is no local prompt', async () => {
    // Null counts as no local prompt, so the text is taken from meta.
    serve(taskReply({ local_prompt: null }, { prompt: 'meta prompt' }));
    open();
    await loaded();
    expect(screen.getByText('meta prompt')).toBeTruthy();
  });

  it('lists no card for a task without a checkpoint or LoRAs', async () => {
    serve(taskReply({ art_model: undefined }, { lora_models: undefined }));
    open();
    await loaded();
    // The empty model record has no id to open: it is left out.
    expect(screen.queryByText('models')).toBeNull();
  });

  it('closes, then opens the model page when a card is pressed', async () => {
    serve(taskReply());
    const { hide } = open();
    await loaded();
    // The sheet closes in the press handler itself, while navigation waits for a timer; that is
    // why the route is still `Sheet` right after.
    fireEvent.press(card('Ink LoRA'));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(route()?.name).toBe('Sheet');
    await act(() => until(() => route()?.name === 'DetailPage'));
    expect(route()?.params).toMatchObject({ id: 'l1' });
  });

  it('does nothing when a card of a multi-image task is pressed', async () => {
    // The cards are still drawn for this kind; only their press is refused.
    serve(taskReply({ task_domain_type: TaskServerType.MultiImage }));
    const { hide } = open();
    await loaded();
    fireEvent.press(card('Dream Checkpoint'));
    // A refused press leaves no trace: only a watch past the model page's delay can tell.
    await holds(
      () => hide.mock.calls.length === 0 && route()?.name === 'Sheet',
      MODEL_DETAIL_DELAY_MS + 200,
    );
    expect(hide).not.toHaveBeenCalled();
    expect(route()?.name).toBe('Sheet');
  });

  it('closes when the detail fails to load', async () => {
    // Here every request to the endpoint fails, so the sheet never gets a detail.
    api.server.route(DETAIL, (_request, response) =>
      sendJson(response, { status: { code: 50000, msg: 'busy' } }),
    );
    const { hide } = open();
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    expect(logger.log).toHaveBeenCalled();
  });
});

describe('saving the parameters as a note', () => {
  it('fills the note editor and opens it', async () => {
    // The ControlNet unit is only in the v2 reply. Finding it in the store shows that the note is
    // built from the second request and not from what the sheet already holds.
    const saved = taskReply({}, { controlnet_units: [{ type: 'canny', input_image: 'c.png' }] });
    serve(taskReply(), saved);
    const { hide } = open();
    await loaded();
    fireEvent.press(screen.getByText(t('saveCurrentParameters')));
    // The reply is still held here, so the dialog must have been shown before the call was
    // answered.
    await waitFor(() => expect(blocking()).toBe(true));
    expect(hide).not.toHaveBeenCalled();
    release();
    await act(() => until(() => route()?.name === 'EditNotePage'));
    expect(JSON.parse(asked()[1])).toEqual({ id: 't1', task_flow_version: 'v2' });
    expect(route()?.params).toEqual({ type: '新建' });
    expect(hide).toHaveBeenCalledTimes(1);
    const { data, checkItemKeys } = useEditNotePageStore.getState();
    expect(data).toMatchObject({
      title: '',
      cover: 'https://cdn.test/cover.png',
      prompt: 'a cat on a roof',
      width: 512,
      height: 768,
      negativePrompt: 'blurry',
      samplerName: 'Euler a',
      steps: 30,
      cfgScale: 6.5,
      vae: 'kl-f8',
      clipSkip: 2,
      controlNets: [{ type: 'canny', image: 'c.png' }],
    });
    // Matching against an array also fixes its length at two. The reply's `checkpoint` and `lora`
    // become `Checkpoint` and `LoRA`, and base model `SD 1.5` gives gen `SD`.
    expect(data?.models).toMatchObject([
      {
        id: 'ck1',
        versionID: 'v-ck1',
        versionName: 'V2',
        type: 'Checkpoint',
        gen: 'SD',
        cover: { url: 'https://cdn.test/ck.png', width: 300, height: 400 },
      },
      // No version name: the note record calls it "v1".
      { id: 'l1', versionName: 'v1', type: 'LoRA' },
    ]);
    // Compared exactly, so both the choice of keys and their order count.
    expect(checkItemKeys).toEqual([
      '提示词',
      '反向提示词',
      '模型',
      '基础参数',
      '高级参数',
      '图片参数',
    ]);
    expect(blocking()).toBe(false);
  });

  it('closes the dialog and the sheet and opens nothing when the call fails', async () => {
    // Without a second argument the held v2 request ends in a reply with code 50000.
    serve(taskReply());
    const { hide } = open();
    await loaded();
    fireEvent.press(screen.getByText(t('saveCurrentParameters')));
    await waitFor(() => expect(blocking()).toBe(true));
    release();
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    expect(blocking()).toBe(false);
    expect(route()?.name).toBe('Sheet');
    // The store is filled only after the call succeeds, so it is still as the reset left it.
    expect(useEditNotePageStore.getState().data).toBeNull();
  });
});
