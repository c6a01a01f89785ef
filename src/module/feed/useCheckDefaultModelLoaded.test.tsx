import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DialogProvider } from '@/components/dialog';
import { useDefaultModelStore } from '@/module/create/useDefaultModelStore';

import { __setNetInfoState } from '../../../jest/netInfo';
import { sendJson, setupApiTestServer, until } from '../../../jest/testServer';

import { DEFAULT_MODEL_WAIT_MS, useCheckDefaultModelLoaded } from './useCheckDefaultModelLoaded';

const api = setupApiTestServer();

function Button({ action }: { action: () => void }) {
  const run = useCheckDefaultModelLoaded(action);
  return (
    <Pressable onPress={() => run()}>
      <Text>Go</Text>
    </Pressable>
  );
}

function mount(action: () => void) {
  render(
    <DialogProvider>
      <Button action={action} />
    </DialogProvider>,
  );
}

const blocking = () => screen.queryByTestId('status-dialog')?.props.pointerEvents === 'box-only';

beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  useDefaultModelStore.setState({ isDefaultModelLoaded: false });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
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
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const action = jest.fn();
    mount(action);
    fireEvent.press(screen.getByText('Go'));
    await until(() => api.server.requests.length > 0);
    expect(blocking()).toBe(true);
    act(() => jest.advanceTimersByTime(DEFAULT_MODEL_WAIT_MS + 2000));
    expect(blocking()).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });
});
