/*
 * Runs the Task tab's body against a test server and judges it by the requests that arrive, the
 * text on screen and the quick-create store. Before each test the task and quick-create stores are
 * reset and default replies are set for tracking and for an empty history, so the empty state and
 * its button can come up. The connection flag is set before each mount, since it decides between
 * the history and the offline page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { __clearAllMMKV } from '../../../../jest/mmkv';
import { sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { TaskBody } from './TaskBody';

import { OverlayProviders } from '@/components/providers';
import { userAssetsInfoStore } from '@/module/account/userAssetsInfoStore';
import { useDefaultModelStore } from '@/module/create/useDefaultModelStore';
import { useQuickCreateBarStore } from '@/module/quickCreate/useQuickCreateBarStore';
import { useTaskStore } from '@/module/task/useTaskStore';
import { initI18n, t } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

const api = setupApiTestServer();
/**
 * Code 10000 marks a successful reply; the failure case below sends 10500 in the same envelope.
 */
const ok = (data: unknown) => ({ status: { code: 10000, msg: 'ok' }, data });
const HISTORY = '/api/v1/task/v2/histories';
const historyRequests = () => api.server.requests.filter((r) => r.path === HISTORY).length;

const mount = () =>
  render(
    <OverlayProviders>
      <TaskBody />
    </OverlayProviders>,
  );

// The tests look up expected texts with t(), so the translations must be loaded first.
beforeAll(() => initI18n());
beforeEach(() => {
  __clearAllMMKV();
  useTaskStore.getState().reset();
  useQuickCreateBarStore.getState().reset();
  api.server.route('/log/v1/track', (_q, r) => sendJson(r, ok(null)));
  api.server.route(HISTORY, (_q, r) => sendJson(r, ok({ items: [], has_more: false })));
});
afterAll(() => trackBatcher.stop());

describe('the Task tab body', () => {
  it('asks for the history once when it mounts', async () => {
    act(() => userAssetsInfoStore.getState().setIsConnectNet(true));
    mount();
    await waitFor(() => expect(historyRequests()).toBe(1));
    expect(await screen.findByText(t('NoRelatedContent'))).toBeTruthy();
  });

  it('started offline, loads the empty history once connected again', async () => {
    act(() => userAssetsInfoStore.getState().setIsConnectNet(false));
    mount();
    expect(screen.getByTestId('not-network-page')).toBeTruthy();
    // The mount effect asks even while offline; the server answers with no items, so the history
    // is still empty when the connection returns.
    await waitFor(() => expect(historyRequests()).toBe(1));
    // The event goes out in the same act as the flag, before React re-renders, so the offline page
    // that was given connectedRefresh is still mounted.
    act(() => {
      userAssetsInfoStore.getState().setIsConnectNet(true);
      DeviceEventEmitter.emit('connected', true);
    });
    await waitFor(() => expect(historyRequests()).toBe(2));
  });
});

describe('the empty state button', () => {
  it.each([
    [
      'a failed load',
      (_q: unknown, r: import('node:http').ServerResponse) =>
        sendJson(r, { status: { code: 10500, msg: 'no' }, data: null }),
    ],
  ])('ends the loading dialog with the error after %s and opens nothing', async (_name, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => {
      userAssetsInfoStore.getState().setIsConnectNet(true);
      // With the model not yet loaded, the press has to fetch the model config first, and the
      // route set below makes that fetch fail.
      useDefaultModelStore.setState({ isDefaultModelLoaded: false });
    });
    api.server.route('/api/v1/task/v2/config/model', reply);
    mount();
    fireEvent.press(await screen.findByRole('button', { name: t('ToGenerate') }));
    expect(await screen.findByText(t('error_code_10500'))).toBeTruthy();
    expect(useQuickCreateBarStore.getState().isExpand).toBe(false);
  });

  it('opens the quick-create bar on pictures once the model is loaded', async () => {
    act(() => {
      userAssetsInfoStore.getState().setIsConnectNet(true);
      useDefaultModelStore.setState({ isDefaultModelLoaded: true });
    });
    mount();
    fireEvent.press(await screen.findByRole('button', { name: t('ToGenerate') }));
    expect(useQuickCreateBarStore.getState()).toMatchObject({
      isExpand: true,
      editorStyle: '有TAB',
      inputType: '图片',
    });
  });
});
