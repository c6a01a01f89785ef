/*
 * Drives the wrapped action through button presses, with the dialog provider mounted and the API
 * test server answering the store's load. Four outcomes are covered: the model is already there,
 * the load brings it, the load fails, the load never ends. The tests watch which calls `action`
 * received and whether the dialog still blocks touches. The default-model store is shared between
 * tests, so its loaded flag is cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DialogProvider } from '@/components/dialog';
import { useDefaultModelStore } from '@/module/create/models/useDefaultModelStore';
import { logger } from '@/native/logger/memory';

import { __setNetInfoState } from '../../../jest/netInfo';
import { clientSettled, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';

import { DEFAULT_MODEL_WAIT_MS, useCheckDefaultModelLoaded } from './useCheckDefaultModelLoaded';

const api = setupApiTestServer();
const ART_MODEL = {
  id: 'm1',
  name: 'Kestrel',
  model_ver_no: 'v-7',
  version_name: 'V1.0',
  base_model: 'orvela kestrel',
  banner: { url: 'https://cdn/banner.png', width: 640, height: 360 },
};

/**
 * The three buttons call the same wrapped callback with no argument, 'image' or 'video', so a test
 * can see which press's arguments went through.
 */
function Button({ action }: { action: (kind?: string) => void }) {
  const run = useCheckDefaultModelLoaded(action);
  return (
    <>
      <Pressable onPress={() => run()}>
        <Text>Go</Text>
      </Pressable>
      <Pressable onPress={() => run('image')}>
        <Text>Image</Text>
      </Pressable>
      <Pressable onPress={() => run('video')}>
        <Text>Video</Text>
      </Pressable>
    </>
  );
}

function mount(action: (kind?: string) => void) {
  render(
    <DialogProvider>
      <Button action={action} />
    </DialogProvider>,
  );
}

/**
 * False also when no dialog is rendered, since the missing prop is undefined. It tells whether the
 * dialog holds touches back, not whether a message is visible.
 */
const blocking = () => screen.queryByTestId('status-dialog')?.props.pointerEvents === 'box-only';

beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  useDefaultModelStore.setState({ isDefaultModelLoaded: false });
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The last test switches to fake timers, which would otherwise stay on for whatever runs next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useCheckDefaultModelLoaded', () => {
  it('runs at once when the model is loaded', () => {
    useDefaultModelStore.setState({ isDefaultModelLoaded: true });
    const action = jest.fn();
    mount(action);
    fireEvent.press(screen.getByText('Go'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(api.server.requests).toHaveLength(0);
  });

  it('runs once, with the last press, when the load brings the model', async () => {
    const answers: (() => void)[] = [];
    // The replies are queued instead of sent, which keeps the load open until the test has pressed
    // twice and seen the dialog block.
    api.server.route('/api/v1/task/v2/config/model', (_req, res) => {
      answers.push(() => sendJson(res, ok({ default_video_model: { art_model: ART_MODEL } })));
    });
    api.server.route('/api/v1/task/v2/model-gen-param', (_req, res) =>
      sendJson(res, ok({ model_param: { model_type: 'video' } })),
    );
    const action = jest.fn();
    mount(action);
    fireEvent.press(screen.getByText('Image'));
    fireEvent.press(screen.getByText('Video'));
    await until(() => answers.length > 0);
    expect(blocking()).toBe(true);
    answers.shift()?.();
    await waitFor(() => expect(action).toHaveBeenCalled(), { timeout: 3000 });
    // The second press overwrote the kept arguments, so 'image' is gone and `action` has a single
    // call.
    expect(action.mock.calls).toEqual([['video']]);
    await waitFor(() => expect(blocking()).toBe(false));
    // A later load of the model gets the same answer, and every request settles.
    answers.splice(0).forEach((answer) => answer());
    await act(() => clientSettled());
  });

  it('drops the action and ends the dialog when the load fails', async () => {
    api.server.route('*', (_req, res) => sendJson(res, { status: { code: 500, msg: 'x' } }));
    const action = jest.fn();
    mount(action);
    fireEvent.press(screen.getByText('Go'));
    await until(() => api.server.requests.length > 0);
    await waitFor(() => expect(blocking()).toBe(false), { timeout: 3000 });
    expect(action).not.toHaveBeenCalled();
  });

  it('gives up after the wait when the load never ends', async () => {
    api.server.route('*', () => {}); // never answered
    // Faked before the press, because the press creates the wait timer. `setImmediate` and
    // `nextTick` stay real so that async work built on them still runs.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const action = jest.fn();
    mount(action);
    fireEvent.press(screen.getByText('Go'));
    await until(() => api.server.requests.length > 0);
    expect(blocking()).toBe(true);
    // 15,000 + 2,000 = 17,000 ms, which is past the wait, so the timer gives up although no reply
    // has come.
    act(() => jest.advanceTimersByTime(DEFAULT_MODEL_WAIT_MS + 2000));
    expect(blocking()).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });
});
