/*
 * Mounts the whole tab body against a local HTTP server and checks what it shows when online,
 * offline, empty, or after a failed load. The tests drive it from outside, through the
 * connectivity flag, the server routes and button presses, then read the screen and the stores.
 * Those stores live outside the component tree, so each test starts by resetting the history and
 * the create bar. A test that needs another answer sets the route again before the request goes
 * out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { __clearAllMMKV } from '../../../../../jest/mmkv';
import { sendJson, setupApiTestServer } from '../../../../../jest/testServer';

import { TaskBody } from './TaskBody';

import { OverlayProviders } from '@/components/providers';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useDefaultModelStore } from '@/module/create/models/useDefaultModelStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

const api = setupApiTestServer();
/**
 * The server's success envelope. The result is told by `code`, not by the HTTP status: the refusal
 * further down differs in its code, 10500.
 */
const ok = (data: unknown) => ({ status: { code: 10000, msg: 'ok' }, data });
const HISTORY = '/api/v1/task/v2/histories';
/**
 * Counts since the log began, so the exact totals below need a log that starts empty for each
 * test.
 */
const historyRequests = () => api.server.requests.filter((r) => r.path === HISTORY).length;

const mount = () =>
  render(
    <OverlayProviders>
      <TaskBody />
    </OverlayProviders>,
  );

beforeAll(() => initI18n());
// The default history is empty with no further page, which leads to the empty state. Tests that
// want cards or a failure replace that route.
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
    // The body asks on mount without looking at the connection, so one request is counted although
    // the offline page is showing.
    await waitFor(() => expect(historyRequests()).toBe(1));
    // Flag and event go out in one `act`, which renders only when it ends, so the offline page is
    // still mounted when the event fires.
    act(() => {
      userAssetsInfoStore.getState().setIsConnectNet(true);
      DeviceEventEmitter.emit('connected', true);
    });
    // The mount effect does not run a second time. The second request fits `onConnected`, which
    // refreshes only while the history is empty.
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
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    act(() => {
      userAssetsInfoStore.getState().setIsConnectNet(true);
      // With the model not yet loaded, the button has to fetch it first, and that fetch gets the
      // 10500 answer routed below.
      useDefaultModelStore.setState({ isDefaultModelLoaded: false });
    });
    api.server.route('/api/v1/task/v2/config/model', reply);
    mount();
    // The button belongs to the empty state, so finding it also waits for the history request to
    // finish.
    fireEvent.press(await screen.findByRole('button', { name: t('ToGenerate') }));
    expect(await screen.findByText(t('error_code_10500'))).toBeTruthy();
    // Checked after the error text has appeared; any earlier, the bar would be closed simply
    // because the load was still running.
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

describe('a failed history load', () => {
  // Answers with status 200 but a page in place of the JSON envelope, so a load can fail although
  // the HTTP request succeeded.
  const html = (_q: unknown, r: import('node:http').ServerResponse) => {
    r.writeHead(200, { 'Content-Type': 'text/html' });
    r.end('<html><body>maintenance</body></html>');
  };
  const entry = { id: 't1', status_desc: 'finish', task_domain_type: 3, prompt: 'a red fox' };

  it('shows the error with a retry, not the empty invitation, and the retry brings the list', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    act(() => userAssetsInfoStore.getState().setIsConnectNet(true));
    // Must be set before mounting, because the mount itself sends the first request.
    api.server.route(HISTORY, html);
    mount();
    expect(await screen.findByTestId('task-load-failure')).toBeTruthy();
    expect(screen.queryByText(t('ToGenerate'))).toBeNull();
    // The good answer is in place before the press, so the retry is the request that receives it.
    api.server.route(HISTORY, (_q, r) => sendJson(r, ok({ items: [entry], has_more: false })));
    fireEvent.press(screen.getByRole('button', { name: t('Retry') }));
    await waitFor(() => expect(screen.queryByTestId('task-load-failure')).toBeNull());
    expect(useTaskStore.getState().historyList.map((item) => item.id)).toEqual(['t1']);
  });

  it('keeps the cards shown and offers a retry above them', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    act(() => userAssetsInfoStore.getState().setIsConnectNet(true));
    api.server.route(HISTORY, (_q, r) => sendJson(r, ok({ items: [entry], has_more: false })));
    mount();
    // The card has to be in the store before the failure: `TaskBody` picks the full failure view
    // for an empty history and the bar for a filled one.
    await waitFor(() => expect(useTaskStore.getState().historyList).toHaveLength(1));
    // Drops the connection without any answer, unlike the HTML case above, which does get a
    // response.
    api.server.route(HISTORY, (_q, r) => void r.destroy());
    // Awaited inside `act` so the failed refresh has settled before the checks. It must resolve,
    // not reject, or the test would end here.
    await act(() => useTaskStore.getState().getHistoryList({ isRefresh: true }));
    expect(await screen.findByTestId('task-load-error-bar')).toBeTruthy();
    expect(screen.queryByTestId('task-list-empty')).toBeNull();
    expect(useTaskStore.getState().historyList.map((item) => item.id)).toEqual(['t1']);
  });
});
