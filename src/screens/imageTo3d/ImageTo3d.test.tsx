/*
 * Drives the image-to-3D popup through the real stores against a local test server that answers
 * the detail and apply requests. Each test opens the popup through its store, waits until the
 * price is shown and then presses a button; results are read from the screen, the recorded
 * requests and the stores. The stores outlive a test, so they are put back before each one, and
 * the polling stores are reset after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { __clearAllMMKV } from '../../../jest/mmkv';
import { holds, sendJson, setupApiTestServer } from '../../../jest/testServer';

import { OverlayProviders } from '@/components/providers';
import { useUserStore } from '@/module/account/user/useUserStore';
import { useImageTo3dPopupStore } from '@/module/imageTo3d/useImageTo3dPopupStore';
import { useImageTo3dStore } from '@/module/imageTo3d/useImageTo3dStore';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useQueueTaskStore } from '@/module/task/queue/useQueueTaskStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';
import { frontRecords, resetTrackSink } from '@/components/pressable/trackSink';

import { ImageTo3d } from './ImageTo3d';

const api = setupApiTestServer();
/**
 * The reply envelope: code 10000 goes with a successful reply, and the refusal cases send the same
 * shape with another code and null data.
 */
const ok = (data: unknown) => ({ status: { code: 10000, msg: 'ok' }, data });
const DETAIL = '/api/v1/creativity/square/template/detail';
const APPLY = '/api/v1/creativity/generate/apply';
const PICTURE = 'https://cdn.example/r0.png';

/**
 * The price and the label belong together: 100 less 30% is 70, which is why the first test expects
 * 70 as the cost and 100 struck through. Changing one means changing the other.
 */
const app = {
  id: 'q3d',
  name: 'Image to 3D',
  inputs: [
    { field: 'image', node_id: '1', node_type: 'LoadImage', type: 2 },
    { field: 'image', node_id: '2', node_type: 'LoadImage', type: 2 },
    { field: 'mask', node_id: '3', node_type: 'LoadImage', type: 2 },
  ],
  estimate_coins: 70,
  labels: ['Discount 30% off'],
};

/**
 * Serves both ways: the body of the first request is read from it, and an empty list proves that
 * nothing was sent.
 */
const asked = (path: string) => api.server.requests.filter((r) => r.path === path);
const clicks = () => frontRecords('click').map((record) => record.entityName);

/**
 * The view is mounted before the popup is shown, as it renders nothing until the store turns
 * visible. `act` lets that store change reach the screen before the test goes on.
 */
function open(imageUrl = PICTURE) {
  const view = render(
    <OverlayProviders>
      <ImageTo3d />
    </OverlayProviders>,
  );
  act(() => useImageTo3dPopupStore.getState().show(imageUrl, 'q3d'));
  return view;
}

beforeAll(() => initI18n());
beforeEach(() => {
  __clearAllMMKV();
  resetTrackSink();
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
  // Closing the popup keeps the app's id and detail, so both are cleared here; otherwise a later
  // test would start with the detail of an earlier one.
  useImageTo3dPopupStore.setState({
    imageUrl: '',
    visible: false,
    quickAppId: '',
    quickAppDetail: undefined,
  });
  useImageTo3dStore.getState().reset();
  useTaskStore.setState({ historyList: [] });
  // 100 covers the cost of 70, so creation goes through unless a test sets lower assets.
  useUserStore.setState({ assets: { power: 100, calculate: 0 } });
  api.server.route(DETAIL, (_req, res) => sendJson(res, ok(app)));
  api.server.route(APPLY, (_req, res) => sendJson(res, ok({ id: 'new3d', type: 29 })));
});

// The new task's polls stop with the test.
afterEach(() => {
  useProgressStore.getState().reset();
  useQueueTaskStore.getState().reset();
});

describe('the image-to-3D offer', () => {
  it('loads the app once, shows its price and creates the 3D task', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('image-to-3d-cost')).toHaveTextContent('70'));
    expect(screen.getByTestId('image-to-3d-struck')).toHaveTextContent('100');
    expect(JSON.parse(asked(DETAIL)[0]!.body)).toMatchObject({ template_id: 'q3d' });

    fireEvent.press(screen.getByTestId('image-to-3d-generate'));
    await api.server.idle(APPLY);
    await waitFor(() => expect(screen.queryByTestId('image-to-3d')).toBeNull(), {
      timeout: 10_000,
    });
    expect(screen.getByText(t('creation_successful'))).toBeTruthy();
    // The one picture fills all three inputs, the mask included. Each input is sent with its
    // node's id and type and the picture as `val`, without the numeric `type` that the detail
    // carries.
    expect(JSON.parse(asked(APPLY)[0]!.body)).toEqual({
      apply_id: 'q3d',
      inputs: app.inputs.map(({ field, node_id, node_type }) => ({
        field,
        node_id,
        node_type,
        val: PICTURE,
      })),
      task_flow_version: 'v2',
      ss: 52,
      is_create_window: true,
    });
    // The new task stands first in the history, under the id from the apply reply.
    expect(useTaskStore.getState().historyList[0]).toMatchObject({ id: 'new3d', status: '等待中' });
    expect(useProgressStore.getState().idsInProgress).toContain('new3d');
    expect(useImageTo3dStore.getState()).toMatchObject({
      taskInfo: { new3d: 'generating' },
      iTo3DTipsGuide: false,
    });

    // Opened again for the same app: its detail is not asked for again.
    act(() => useImageTo3dPopupStore.getState().show(PICTURE, 'q3d'));
    // Checked without waiting: the kept detail gives the price as soon as the popup is shown
    // again.
    expect(screen.getByTestId('image-to-3d-cost')).toHaveTextContent('70');
    expect(asked(DETAIL)).toHaveLength(1);
    // The success toast times out on the real clock: wait for it to go.
    await waitFor(() => expect(screen.queryByText(t('creation_successful'))).toBeNull());
  });

  // The assets of the second case come to 30 + 30 = 60, short of 70 even when added up. The first
  // case has enough credits, so only its blank address can stop it.
  it.each([
    ['a picture address of spaces', '   ', { power: 100, calculate: 0 }],
    ['too few credits', PICTURE, { power: 30, calculate: 30 }],
  ])('sends nothing for %s, and stays open', async (_case, imageUrl, assets) => {
    useUserStore.setState({ assets });
    open(imageUrl);
    // The price on screen proves that the detail has arrived, so a detail still loading cannot be
    // the reason why nothing is sent.
    await waitFor(() => expect(screen.getByTestId('image-to-3d-cost')).toHaveTextContent('70'));
    fireEvent.press(screen.getByTestId('image-to-3d-generate'));
    // Nothing is sent: only a bounded watch can tell.
    await act(() => holds(() => asked(APPLY).length === 0, 100));
    expect(screen.getByTestId('image-to-3d')).toBeTruthy();
    // The click is recorded although the press leads to no request.
    expect(clicks()).toContain('IMAGE_TO_3D_SHOP_GENERATE_BTN');
  });

  it.each([
    ['the task limit', 70002],
    ['another refusal', 10500],
  ])('stays open without a task on %s', async (_case, code) => {
    // Replaces the successful reply set before each test; the refusal lies in the body's code.
    api.server.route(APPLY, (_req, res) =>
      sendJson(res, { status: { code, msg: 'no' }, data: null }),
    );
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    open();
    await waitFor(() => expect(screen.getByTestId('image-to-3d-cost')).toHaveTextContent('70'));
    fireEvent.press(screen.getByTestId('image-to-3d-generate'));
    await act(() => api.server.idle(APPLY));
    // The refusal starts no task: only a bounded watch can tell.
    await act(() =>
      holds(() => Object.keys(useImageTo3dStore.getState().taskInfo).length === 0, 100),
    );
    expect(screen.getByTestId('image-to-3d')).toBeTruthy();
    // The popup's own record of tasks stays empty, so the refused request leaves no "generating"
    // entry behind.
    expect(useImageTo3dStore.getState().taskInfo).toEqual({});
    warn.mockRestore();
  });

  it('closes from its button, keeping the app for the next opening', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('image-to-3d-cost')).toHaveTextContent('70'));
    fireEvent.press(screen.getByRole('button', { name: t('close') }));
    expect(screen.queryByTestId('image-to-3d')).toBeNull();
    // Closing clears the picture but keeps the app's id and detail, which lets the next opening do
    // without another detail request.
    expect(useImageTo3dPopupStore.getState()).toMatchObject({
      visible: false,
      imageUrl: '',
      quickAppId: 'q3d',
      quickAppDetail: app,
    });
    expect(clicks()).toContain('IMAGE_TO_3D_SHOP_CLOSE_BTN');
  });
});
