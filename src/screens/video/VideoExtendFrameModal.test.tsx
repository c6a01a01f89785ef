/*
 * These tests render the frame-interpolation sheet inside the overlay providers with a mocked
 * dialog, then press its controls. The created task and its failure are observed through the
 * dialog mocks and the `onClose` and `onSuccess` callbacks, with a test server answering the
 * create request. The sheet's `data` prop feeds the preview only, whereas submitting reads
 * `useVideoFrameStore`, so a test that expects a creation must fill the store as well.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { DialogContext } from '@/components/dialog/DialogContext';
import type { DialogOperations } from '@/components/dialog/types';
import { OverlayProviders } from '@/components/providers';
import { formatTask } from '@/module/task/formatTask';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { logger } from '@/native/logger/memory';
import { DeviceService } from '@/services/device';
import { TaskType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';

import { useVideoFrameStore, VideoExtendFrameModal } from './extendFrame';

const api = setupApiTestServer();
const CREATE = '/api/v1/task/v2/video/frame-interpolation';

/**
 * Makes a one-result task; leaving `url` out stands for a result that has no address.
 */
const task = (url?: string) =>
  formatTask({ id: 'v', type: TaskType.TextToVideo, img_uris: [{ url, width: 9, height: 16 }] });

let dialog: DialogOperations;

/**
 * Replaces the shared `dialog` with fresh mocks on every call, so calls counted in one test cannot
 * leak into the next. The sheet's callbacks are returned for the assertions.
 */
function open(url?: string) {
  const onClose = jest.fn();
  const onSuccess = jest.fn();
  dialog = {
    show: jest.fn(),
    hide: jest.fn(),
    showWithStatus: jest.fn(),
    hideWithStatus: jest.fn(),
    setVisible: jest.fn(),
  };
  render(
    <OverlayProviders>
      <DialogContext.Provider value={dialog}>
        <VideoExtendFrameModal
          data={task(url)}
          currentIndex={0}
          onClose={onClose}
          onSuccess={onSuccess}
        />
      </DialogContext.Provider>
    </OverlayProviders>,
  );
  return { onClose, onSuccess };
}
const generate = () => screen.getByRole('button', { name: t('generate') });

// Texts are looked up through `t`, so translations must be loaded before the first render.
beforeAll(async () => {
  DeviceService.setDeviceID('device-1');
  await initI18n();
});
beforeEach(() => useVideoFrameStore.getState().reset());
// A created task joins the progress poll, which stops with the store's reset.
afterEach(() => useProgressStore.getState().reset());

describe('frame interpolation sheet', () => {
  it('previews the video cover and offers 60 fps as the chosen rate', async () => {
    open('https://cdn.test/clip.mp4');
    // The preview shows a still derived from the video's address: `clip.mp4` becomes
    // `clip_low.webp`.
    expect(screen.getByTestId('frame-interp-preview').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.test/clip_low.webp' }),
    ]);
    // The 120 fps choice answers with a toast and must not send a creation.
    fireEvent.press(screen.getByText(t('Fps', { num: 120 })));
    expect(await screen.findByText(t('No120fps'))).toBeTruthy();
    expect(api.server.requests.filter((r) => r.path === CREATE)).toHaveLength(0);
  });

  it('opens without a preview when the result has no address, and closes on its icon', () => {
    const { onClose } = open(undefined);
    expect(screen.queryByTestId('frame-interp-preview')).toBeNull();
    fireEvent.press(screen.getByTestId('frame-interp-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the default 30 credits and no reset button before any estimate', () => {
    open('https://cdn.test/clip.mp4');
    // The 30 comes from the freshly reset store; `SubmitView` on its own would default to 0.
    expect(within(generate()).getByText('30')).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('reset') })).toBeNull();
  });

  it('a created task shows the success status and closes the sheet', async () => {
    api.server.route(CREATE, (_req, res) => sendJson(res, ok({ id: 'fi-1', type: 42 })));
    // Without this the manager would refuse for missing parameters before any request was sent.
    useVideoFrameStore.getState().setResponse({ id: 'src', meta: {} }, 'https://cdn.test/v.mp4');
    const { onClose, onSuccess } = open('https://cdn.test/v.mp4');
    fireEvent.press(generate());
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(dialog.show).toHaveBeenCalled();
    expect(dialog.showWithStatus).toHaveBeenCalledWith('success', t('创建成功'));
    expect(onClose).toHaveBeenCalled();
  });

  it('a refusal of submit shows System_Anomaly and the sheet stays', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The store was reset and is not filled here, so `submit` throws before it sends anything, and
    // no create route is needed.
    const { onClose } = open('https://cdn.test/v.mp4');
    fireEvent.press(generate());
    await waitFor(() =>
      expect(dialog.hideWithStatus).toHaveBeenCalledWith('error', t('System_Anomaly')),
    );
    // The first warning can be checked by position because an estimate with an empty store returns
    // silently and logs nothing.
    expect(warn.mock.calls[0][0]).toBe('视频补帧创建失败:');
    expect(onClose).not.toHaveBeenCalled();
    // The spy sits on a shared logger object, so it is put back for later tests.
    warn.mockRestore();
  });
});
