/*
 * Mounts `TaskResultScreen` with just a task id and a result index and checks that it gets the
 * task from a test server. The history list is emptied before each test, so the store cannot
 * answer the lookup and a request has to be made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sendJson, setupApiTestServer } from '../../../jest/testServer';

import { TaskResultScreen } from './TaskProgressPage';

import { useTaskStore } from '@/module/task/history/useTaskStore';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';

const api = setupApiTestServer();
const PROGRESS = '/api/v1/task/batch-progress';
const ok = (data: unknown) => ({ status: { code: 10000, msg: 'ok' }, data });
const picture = (index: number) => ({
  url: `https://cdn.test/${index}.png`,
  width: 100,
  height: 100,
  index,
  type: 1,
  nsfw: 2,
});
/**
 * Two pictures, while `open` asks for index 1: a screen that showed the first one regardless would
 * fail.
 */
const finished = {
  id: 't_done',
  type: 1,
  task_domain_type: 3,
  status_desc: 'finish',
  img_uris: [picture(0), picture(1)],
};

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const open = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TaskResultScreen historyId="t_done" resultIndex={1} />
    </SafeAreaProvider>,
  );

beforeAll(() => initI18n());
beforeEach(() => {
  useTaskStore.setState({ historyList: [] });
  // A catch-all that answers other requests with an empty success; each test then sets the
  // progress route itself.
  api.server.route('*', (_q, r) => sendJson(r, ok({})));
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a result page opened by its address', () => {
  it('asks the server for the task the history list lacks and shows the pressed result', async () => {
    api.server.route(PROGRESS, (_q, r) => sendJson(r, ok({ items: [finished] })));
    open();
    expect(await screen.findByTestId('result-picture-1')).toBeTruthy();
    expect(screen.queryByText(t('Generation_Process_4'))).toBeNull();
    expect(JSON.parse(api.server.requests.find((r) => r.path === PROGRESS)!.body)).toEqual({
      task_ids: ['t_done'],
    });
  });

  // The second case is a successful reply with an empty list, which has to end in the same failure
  // view as a refused request.
  it.each([
    [
      'a failed request',
      (r: Parameters<typeof sendJson>[0]) => sendJson(r, { status: { code: 10500, msg: '' } }),
    ],
    [
      'a task the server does not know',
      (r: Parameters<typeof sendJson>[0]) => sendJson(r, ok({ items: [] })),
    ],
  ])('shows the failure view after %s, and retry brings the result', async (_label, fail) => {
    // Only the first read fails, so the picture at the end can come only from the request that the
    // retry sends.
    let reads = 0;
    api.server.route(PROGRESS, (_q, r) => {
      reads += 1;
      if (reads === 1) fail(r);
      else sendJson(r, ok({ items: [finished] }));
    });
    open();
    expect(await screen.findByTestId('screen-failure')).toBeTruthy();
    expect(screen.queryByText(t('Generation_Process_4'))).toBeNull();
    fireEvent.press(screen.getByText(t('Retry')));
    expect(await screen.findByTestId('result-picture-1')).toBeTruthy();
  });
});
