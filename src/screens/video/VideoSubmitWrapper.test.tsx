/*
 * Renders the generate bar against a test API server, with a real form store and a mocked dialog,
 * and checks what a press or a form change leads to. `setup` builds the store, fills it and mounts
 * the bar; each test then acts and reads the dialog mocks, the store or the requests the server
 * recorded. The user and progress stores are shared module state, so the hooks set the balance
 * before each test and reset the poll after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { DialogContext } from '@/components/dialog/DialogContext';
import type { DialogOperations } from '@/components/dialog/types';
import { useUserStore } from '@/module/account/user/useUserStore';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import type { AIVideoCreateForm } from '@/module/video/aiVideoForm';
import { builder } from '@/module/video/aiVideoCreateStores';
import { DeviceService } from '@/services/device';
import { initI18n, t } from '@/services/i18n';

import { ESTIMATE_DELAY_MS, SubmitWrapper, type AIVideoMode } from './VideoSubmitWrapper';

const api = setupApiTestServer();
const ESTIMATE = '/api/v1/task/v2/estimate';
const TEXT = '/api/v1/task/v2/video/text-to-video';

// The tests compare against `t(...)`, so the translations have to be loaded before the first one
// runs.
beforeAll(async () => {
  DeviceService.setDeviceID('device-1');
  await initI18n();
});

/**
 * Counts the setups so that each gets its own store name (`submit-wrapper-1`, `submit-wrapper-2`)
 * and no form carries over from an earlier test.
 */
let n = 0;
function setup(mode: AIVideoMode, form: Partial<AIVideoCreateForm>) {
  const store = builder(`submit-wrapper-${++n}`, 71);
  store.setState(form);
  const dialog: DialogOperations = {
    show: jest.fn(),
    hide: jest.fn(),
    showWithStatus: jest.fn(),
    hideWithStatus: jest.fn(),
    setVisible: jest.fn(),
  };
  render(
    <DialogContext.Provider value={dialog}>
      <SubmitWrapper store={store} mode={mode} />
    </DialogContext.Provider>,
  );
  return { store, dialog };
}
const requestsTo = (path: string) => api.server.requests.filter((r) => r.path === path);

beforeEach(() => {
  api.server.route(ESTIMATE, (_req, res) => sendJson(res, ok({ calculate_coins: 40 })));
  useUserStore.setState({ assets: { calculate: 100, power: 0 } });
});
afterEach(() => {
  // A filed task joins the progress poll, which stops with the store's reset.
  useProgressStore.getState().reset();
  // Restores the clock here as well, in case the fake-timer test fails before its own switch back.
  jest.useRealTimers();
});

describe('SubmitWrapper', () => {
  // The rows hold translation keys instead of texts because the table is built before `beforeAll`
  // has loaded the translations. The prompt of three spaces checks that blank text counts as
  // empty.
  it.each([
    ['图生视频', { prompt: 'a boat' }, 'pleaseUploadImage'],
    ['文生视频', { prompt: '   ' }, 'PromptNotEmpty'],
  ] as const)('on %s stops a form without its input', async (mode, form, key) => {
    const { dialog } = setup(mode, form);
    fireEvent.press(screen.getByLabelText(new RegExp(`^${t('generate')}\\b`)));
    expect(dialog.showWithStatus).toHaveBeenCalledWith('error', t(key));
    expect(dialog.show).not.toHaveBeenCalled();
  });

  it('a short balance tells the user and sends nothing', async () => {
    useUserStore.setState({ assets: { calculate: 10, power: 0 } });
    const { dialog } = setup('文生视频', { prompt: 'a boat', cost: 40 });
    fireEvent.press(screen.getByLabelText(new RegExp(`^${t('generate')}\\b`)));
    expect(dialog.show).not.toHaveBeenCalled();
    expect(requestsTo(TEXT)).toHaveLength(0);
  });

  it('files the task and hides the dialog', async () => {
    api.server.route(TEXT, (_req, res) => sendJson(res, ok({ id: 'v1', type: 36 })));
    // A cost of 0 lets the press get past the balance check and reach the server.
    const { dialog } = setup('文生视频', { prompt: 'a boat', cost: 0 });
    fireEvent.press(screen.getByLabelText(new RegExp(`^${t('generate')}\\b`)));
    await waitFor(() => expect(dialog.hide).toHaveBeenCalled());
    expect(requestsTo(TEXT)).toHaveLength(1);
  });

  it.each([
    ['a server code', { status: { code: 70001, msg: 'x' }, data: null }, 'error_code_70001'],
    ['a reply without an id', ok({}), 'System_Anomaly'],
  ])('shows %s as the error status', async (_name, reply, key) => {
    api.server.route(TEXT, (_req, res) => sendJson(res, reply));
    const { dialog } = setup('文生视频', { prompt: 'a boat', cost: 0 });
    fireEvent.press(screen.getByLabelText(new RegExp(`^${t('generate')}\\b`)));
    await waitFor(() => expect(dialog.hideWithStatus).toHaveBeenCalledWith('error', t(key)));
  });

  it('asks for one estimate 300 ms after the last change', async () => {
    // The three functions left real let promises and the test server's I/O move on while the
    // debounce timer stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store } = setup('文生视频', { prompt: '' });
    act(() => store.getState().updateForm({ prompt: 'a' }));
    act(() => jest.advanceTimersByTime(100));
    act(() => store.getState().updateForm({ prompt: 'ab' }));
    // The second change came at 100 ms and restarted the wait. This step reaches 350 ms, 250 after
    // that change, so nothing may be sent yet; the next 50 ms complete the 300.
    act(() => jest.advanceTimersByTime(ESTIMATE_DELAY_MS - 50));
    expect(requestsTo(ESTIMATE)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(50));
    jest.useRealTimers();
    await waitFor(() => expect(store.getState().cost).toBe(40));
    expect(requestsTo(ESTIMATE)).toHaveLength(1);
    expect(JSON.parse(requestsTo(ESTIMATE)[0].body ?? '{}').meta.prompt).toBe('ab');
  });
});
