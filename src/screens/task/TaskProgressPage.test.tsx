/*
 * Renders the task progress page against a test API server whose progress replies are scripted per
 * test, then checks the screen, the stores and the recorded requests. Most tests mount
 * `TaskProgressScreen` through `open`, with polling cut to 20 ms; the last mounts
 * `TaskProgressPage` in a navigator, because it checks route params. That something does not
 * happen is checked by watching a condition for a fixed time. Tests that reach a finish often wait
 * for the credits refresh as well, so that no late update lands after they end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';
import { AccessibilityInfo } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { __clearAllMMKV } from '../../../jest/mmkv';
import { holds, sendJson, setupApiTestServer, until } from '../../../jest/testServer';

import { TaskProgressPage, TaskProgressScreen } from './TaskProgressPage';
import { taskRuns, type TaskProgressPageParams, type TaskRun } from './useTaskProgressPage';

import { useUserStore } from '@/module/account/user/useUserStore';
import { loadFaceCacheTask, saveFaceCacheTask } from '@/module/create/faceCacheTask';
import { useFissionShareStore } from '@/module/share/useFissionShareStore';
import { formatTask } from '@/module/task/formatTask';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

const api = setupApiTestServer();
const PROGRESS = '/api/v1/task/batch-progress';
const ASSETS = '/api/v1/payment/assets/get';
/**
 * The envelope of a successful reply. The failing replies below use code 50000 and carry no data.
 */
const ok = (data: unknown) => ({ status: { code: 10000, msg: 'ok' }, data });
const picture = (url: string) => ({ url, width: 100, height: 100, index: 0 });

/** Replies the scripted entries in turn, repeating the last. */
function scriptProgress(...entries: Record<string, unknown>[]) {
  let n = 0;
  api.server.route(PROGRESS, (_request, response: ServerResponse) => {
    // Capping the index keeps the script going: with two entries, requests one, two and three get
    // entries 0, 1 and 1.
    const entry = entries[Math.min(n, entries.length - 1)];
    n += 1;
    sendJson(response, ok({ items: [entry] }));
  });
}
/**
 * Filters the request log anew on each call, so it gives a current count when used inside `until`
 * or `holds`.
 */
const asked = (path: string) => api.server.requests.filter((r) => r.path === path);

/**
 * Given up front so that SafeAreaProvider renders its children at once instead of waiting for a
 * native measurement. Several tests read the screen right after `render`.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
/**
 * `pollEveryMs` stands before the spread, so a test can still pass its own interval.
 */
const open = (params: TaskProgressPageParams & TaskRun) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TaskProgressScreen pollEveryMs={20} {...params} />
    </SafeAreaProvider>,
  );

beforeAll(() => initI18n());
beforeEach(() => {
  __clearAllMMKV();
  // Starts as false, so that seeing it true later proves the credits were fetched during the test.
  useUserStore.setState({ assetsFetched: false });
  // A finished task makes the page ask for the credits. An empty object is enough of a reply for
  // `assetsFetched` to turn true.
  api.server.route(ASSETS, (_request, response) => sendJson(response, ok({})));
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('task progress page', () => {
  it('shows a finished task at once, without the overlay or a request', async () => {
    const task = formatTask({
      id: 'done',
      type: 1,
      status_desc: 'finish',
      img_uris: [picture('https://cdn.test/a.png')],
    });
    open({ resData: task });
    // Read with no wait after `open`: a finished task that is handed in has to be on screen from
    // the first render.
    expect(screen.getByTestId('result-picture-0')).toBeTruthy();
    expect(screen.queryByText(t('Generation_Process_1'))).toBeNull();
    // That nothing is asked for, only a bounded watch can tell.
    await act(() => holds(() => asked(PROGRESS).length === 0, 60));
  });

  it('follows a face swap to its result, records it and refreshes the credits', async () => {
    // Saved without a `resultUrl`. The page has to fill it in when the task with this id finishes,
    // which the test reads back further down.
    saveFaceCacheTask({ type: 'image', taskId: 'fs' });
    scriptProgress({
      id: 'fs',
      type: 23,
      status_desc: 'finish',
      process: 100,
      img_uris: [picture('https://cdn.test/swap.png')],
    });
    open({ historyId: 'fs', taskType: 23 });
    // The wait text has to be up before the first reply is in; the same text is checked to be gone
    // once the result shows.
    expect(screen.getByText(t('GeneratingAndWait2'))).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('result-picture-0')).not.toBeNull());
    // First the request, then its effect: the store changes only after the reply has been handled.
    await act(() => until(() => asked(ASSETS).length > 0));
    await waitFor(() => expect(useUserStore.getState().assetsFetched).toBe(true));
    expect(screen.queryByText(t('GeneratingAndWait2'))).toBeNull();
    expect(loadFaceCacheTask()?.resultUrl).toBe('https://cdn.test/swap.png');
    // That the finished task is not polled again, only a bounded watch can tell.
    await act(() => holds(() => asked(PROGRESS).length === 1, 80));
    // The endpoint takes a list of ids, and the page sends just the one it follows.
    expect(JSON.parse(asked(PROGRESS)[0].body)).toEqual({ task_ids: ['fs'] });
  });

  it.each([
    // any kind of task: the default finish never leaves the page empty
    [41, 'https://cdn.test/music.png'],
    [18, 'https://cdn.test/nobg.png'],
  ])('shows a finished task of kind %i as its result', async (type, url) => {
    // The kind is given twice, in the reply and in the params below, so that both sources agree.
    scriptProgress({ id: 'k', type, status_desc: 'finish', img_uris: [picture(url)] });
    open({ historyId: 'k', taskType: type });
    // The result view draws in several steps; on a busy machine that takes over a second.
    await waitFor(() => expect(screen.queryByText(t('Generation_Process_2'))).toBeNull(), {
      timeout: 5000,
    });
    expect(screen.toJSON()).not.toBeNull();
    // Either view will do. The point is that some result is drawn, not which component draws it.
    expect(screen.queryAllByTestId(/result-picture|contrast-visible/).length).toBeGreaterThan(0);
    // The credits refreshed on the finish land before the page goes.
    await waitFor(() => expect(useUserStore.getState().assetsFetched).toBe(true));
  });

  it('says the end of the wait once, as the result comes', async () => {
    // `jest.mocked` only changes the type, so this relies on the function being a mock already. It
    // is cleared so that announcements from earlier tests are not counted.
    const said = jest.mocked(AccessibilityInfo.announceForAccessibility);
    said.mockClear();
    // The first reply is unfinished, so there is a real wait whose end can be announced.
    scriptProgress(
      { id: 'e', type: 1, status_desc: 'processing', process: 30 },
      { id: 'e', type: 1, status_desc: 'finish', img_uris: [picture('https://cdn.test/e.png')] },
    );
    open({ historyId: 'e', taskType: 1 });
    await waitFor(() => expect(screen.queryByTestId('result-picture-0')).not.toBeNull());
    await waitFor(() => expect(useUserStore.getState().assetsFetched).toBe(true));
    // Comparing the whole call list checks the words and the count together; a second announcement
    // would fail here.
    expect(said.mock.calls).toEqual([[t('a11y_task_done')]]);
  });

  // Both cancel statuses lead to the same title, while a timeout has its own.
  it.each([
    ['userCancelDesc', 'Generation_Process_10'],
    ['sysCancelDesc', 'Generation_Process_10'],
    ['sysTimeoutDesc', 'Generation_Process_6'],
  ])('stops polling when the server ends the task as %s', async (status, title) => {
    // The last entry repeats, so a page that went on polling would still get replies and the count
    // below would rise.
    scriptProgress(
      { id: 'c', type: 1, status_desc: 'processing', process: 30 },
      { id: 'c', type: 1, status_desc: status },
    );
    open({ historyId: 'c', taskType: 1 });
    await waitFor(() => expect(screen.queryByText(t(title))).not.toBeNull());
    // Taken once the title is up. The watch of 80 ms then spans about four intervals of 20 ms,
    // long enough for a further poll to show.
    const count = asked(PROGRESS).length;
    // That polling has stopped, only a bounded watch can tell.
    await act(() => holds(() => asked(PROGRESS).length === count, 80));
  });

  it('keeps polling through a failed request and while the task waits', async () => {
    // Counts requests by hand, because only the first one fails and the rest say the task is
    // waiting.
    let n = 0;
    api.server.route(PROGRESS, (_request, response: ServerResponse) => {
      n += 1;
      if (n === 1) sendJson(response, { status: { code: 50000, msg: 'busy' } });
      else sendJson(response, ok({ items: [{ id: 'w', type: 1, status_desc: 'waiting' }] }));
    });
    open({ historyId: 'w', taskType: 1 });
    // A fourth request means that polling outlived the failed first one and at least two waiting
    // replies.
    await act(() => until(() => n >= 4));
    expect(screen.getByText(t('TaskStatusWaitingToStart'), { exact: false })).toBeTruthy();
    // One failure must not bring up the network error title, which the next test expects only
    // after three.
    expect(screen.queryByText(t('Generation_Process_8'))).toBeNull();
  });

  // Each reply fails at another level: the code in the envelope, the HTTP status around a
  // well-formed body, a body that is no envelope, and a success whose data has no `items`. The
  // page has to treat them alike.
  const broken: [string, (response: ServerResponse) => void][] = [
    ['a server code', (response) => sendJson(response, { status: { code: 50000, msg: 'x' } })],
    ['an HTTP error', (response) => sendJson(response, ok({ items: [] }), 502)],
    ['an HTML page', (response) => sendJson(response, '<html>busy</html>')],
    ['a reply of another shape', (response) => sendJson(response, ok('queued'))],
  ];

  it.each(broken)(
    'backs off after failed polls (%s), then shows the network error view with retry',
    async (_name, fail) => {
      // Arrival times as the server sees them; the gaps between them show the back-off.
      const times: number[] = [];
      let healthy = false;
      api.server.route(PROGRESS, (_request, response: ServerResponse) => {
        times.push(Date.now());
        if (healthy) {
          sendJson(response, ok({ items: [{ id: 'n', type: 1, status_desc: 'processing' }] }));
        } else fail(response);
      });
      open({ historyId: 'n', taskType: 1 });
      await waitFor(() => expect(screen.queryByText(t('Generation_Process_8'))).not.toBeNull());
      // Three failed requests in a row are what it takes to bring up the error view.
      expect(times).toHaveLength(3);
      // With polling at 20 ms, the gaps must be at least 35 and then 75 ms, so a constant interval
      // fails. There is no upper bound, since a busy machine can stretch the gaps.
      const [first, second] = [times[1] - times[0], times[2] - times[1]];
      expect(first).toBeGreaterThanOrEqual(35);
      expect(second).toBeGreaterThanOrEqual(75);
      // That no more tries follow, only a bounded watch can tell.
      await act(() => holds(() => times.length === 3, 200));

      // Set before the press, so that the request sent by the retry already gets a good reply.
      healthy = true;
      fireEvent.press(screen.getByText('Retry'));
      // Two requests beyond the first three show that polling has resumed, not just that one more
      // try was made.
      await act(() => until(() => times.length >= 5));
      expect(screen.queryByText(t('Generation_Process_8'))).toBeNull();
    },
  );

  // Both cases get the same replies and differ only in how the page was opened, which decides the
  // title shown.
  it.each<[string, TaskProgressPageParams & TaskRun, string]>([
    // Opened from an address: another user's task, or none at all.
    ['followed by its id alone, as not found', { historyId: 'gone' }, 'TaskNotFound'],
    [
      'started by its create step, as a failed create',
      { doCreate: (_setPageState, onTaskId) => onTaskId('gone') },
      'Generation_Process_3',
    ],
  ])('ends the wait on a task the server twice does not know, %s', async (_, params, title) => {
    // A successful reply that holds some other task. The page has to match items by id and not
    // take the first one.
    api.server.route(PROGRESS, (_request, response: ServerResponse) =>
      sendJson(response, ok({ items: [{ id: 'someone-else', status_desc: 'waiting' }] })),
    );
    // The second case passes no `historyId`; its create step reports the id itself, at once.
    open({ taskType: 1, ...params });
    await waitFor(() => expect(screen.queryByText(t(title))).not.toBeNull());
    // One reply without the task is tolerated, and the second ends the wait.
    expect(asked(PROGRESS)).toHaveLength(2);
    // That polling has stopped, only a bounded watch can tell.
    await act(() => holds(() => asked(PROGRESS).length === 2, 80));
    // The checks below are for the page opened by id alone.
    if (params.doCreate) return;
    // No credits were taken on this page, so none are said to be returned.
    expect(screen.queryByText(t('Generation_Process_4'))).toBeNull();
    expect(screen.getByRole('button', { name: t('back') })).toBeTruthy();
  });

  it('looks for a task it did not find again on retry', async () => {
    // Read on each request, so flipping it changes the replies of the route already set up.
    let known = false;
    api.server.route(PROGRESS, (_request, response: ServerResponse) =>
      sendJson(
        response,
        ok({ items: known ? [{ id: 'late', type: 1, status_desc: 'waiting' }] : [] }),
      ),
    );
    open({ historyId: 'late', taskType: 1 });
    await waitFor(() => expect(screen.queryByText(t('TaskNotFound'))).not.toBeNull());
    // Flipped only once the not-found view is up, so the task can come only from a request made
    // after the retry.
    known = true;
    fireEvent.press(screen.getByText(t('Retry')));
    await waitFor(() =>
      expect(screen.queryByText(t('TaskStatusWaitingToStart'), { exact: false })).not.toBeNull(),
    );
    expect(screen.queryByText(t('TaskNotFound'))).toBeNull();
  });

  it('sets the share link before asking for the referral share', async () => {
    // The spy still runs the real `show`; it only records the call.
    const show = jest.spyOn(useFissionShareStore.getState(), 'show');
    scriptProgress({
      id: 's',
      type: 1,
      status_desc: 'finish',
      share: { mode: 1, url: 'https://share.test/s' },
      img_uris: [picture('https://cdn.test/s.png')],
    });
    open({ historyId: 's', taskType: 1 });
    await act(() => until(() => show.mock.calls.length > 0));
    // Checked as soon as `show` has been called, when the link has to be in the store already.
    expect(useFissionShareStore.getState().shareData).toEqual({ url: 'https://share.test/s' });
    await waitFor(() => expect(useUserStore.getState().assetsFetched).toBe(true));
  });

  it('runs the creation step again on retry', async () => {
    // Fails synchronously, so the failed title can be read right after `open` without waiting.
    const doCreate = jest.fn((setPageState: (s: 'CreateFailed') => void) =>
      setPageState('CreateFailed'),
    );
    open({ doCreate, taskType: 20 });
    expect(screen.getByText(t('Generation_Process_3'))).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(doCreate).toHaveBeenCalledTimes(2));
  });

  it('opened again with the same run, as Forward in a browser does, creates no second task', async () => {
    // Reports neither a state nor an id, so its call count is all there is to check.
    const doCreate = jest.fn();
    const first = open({ doCreate, taskType: 20 });
    expect(doCreate).toHaveBeenCalledTimes(1);
    first.unmount();
    // The params object is new this time. The `doCreate` function is what the two openings share,
    // and by it the page has to know the run again.
    open({ doCreate, taskType: 20 });
    // A second task would be a second charge: only a bounded watch can tell none starts.
    await act(() => holds(() => doCreate.mock.calls.length === 1, 60));
  });

  it('puts the id of the task its create step starts into its route, for the address', async () => {
    // A waiting task keeps the page polling, so a request with the new id is sure to come.
    scriptProgress({ id: 'fs9', type: 23, status_desc: 'waiting', process: 0 });
    const Stack = createNativeStackNavigator();
    // The create function stays in `taskRuns` and the route gets only `runId`, with which the page
    // fetches it back.
    const runId = taskRuns.hold({ doCreate: (_setPageState, onTaskId) => onTaskId('fs9') });
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="TaskProgressPage"
              component={TaskProgressPage}
              initialParams={{ taskType: 23, runId, pollEveryMs: 20 }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // `toMatchObject` allows for the other params, since `setParams` merges the id into what is
    // there.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ historyId: 'fs9' }),
    );
    await act(() => until(() => asked(PROGRESS).length > 0));
    // The route and the polling must agree: the first request already asks for the reported id.
    expect(JSON.parse(String(asked(PROGRESS)[0].body))).toEqual({ task_ids: ['fs9'] });
  });
});
