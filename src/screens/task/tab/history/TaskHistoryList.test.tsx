/*
 * Exercises the card list in three ways: its row order through the hook alone, deleting and
 * cancelling through real presses against a local server, and automatic scrolling with a fake list
 * and fake timers. History is put straight into the task store, so no load is needed. The server
 * tests compare both the request bodies and the cards left on screen, as a card may go only once
 * the server has agreed.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { __clearAllMMKV } from '../../../../../jest/mmkv';
import { sendJson, setupApiTestServer } from '../../../../../jest/testServer';

import { TaskHistoryList } from './TaskHistoryList';
import type { PlacedList } from './useKeptPlace';
import { AUTO_SCROLL_MS, useTaskHistoryList } from './useTaskHistoryList';

import { OverlayProviders } from '@/components/providers';
import { useScoreStore } from '@/module/account/credits/useScoreStore';
import { TaskListAudioProvider } from '@/module/audio';
import type { TaskHistoryItem } from '@/module/task/taskRecords';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { initI18n, t } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

const api = setupApiTestServer();
const ok = (data: unknown) => ({ status: { code: 10000, msg: 'ok' }, data });
/**
 * A refusal still arrives as an ordinary response; only the code inside the envelope tells it from
 * success.
 */
const refused = (code: number) => ({ status: { code, msg: 'no' }, data: null });

/**
 * A finished task without results. All share one creation time unless overridden, so they fall on
 * the same day.
 */
const task = (id: string, over: Partial<TaskHistoryItem> = {}): TaskHistoryItem => ({
  id,
  type: '文生图',
  status: '已完成',
  prompt: `prompt ${id}`,
  components: [],
  expirationTime: -1,
  createdAt: Date.parse('2024-05-02T04:00:00Z'),
  deduction: { energyCoinExpend: 4, powerCoinExpend: 0 },
  ...over,
});

function renderList(history: TaskHistoryItem[]) {
  // Filled before rendering and marked 'loadMore', since a 'refresh' would set off the automatic
  // scroll tested at the end.
  useTaskStore.setState({ historyList: history, lastUpdateType: 'loadMore' });
  return render(
    <OverlayProviders>
      <TaskListAudioProvider>
        <TaskHistoryList />
      </TaskListAudioProvider>
    </OverlayProviders>,
  );
}

// The first card actions of a cold run load the sheets and dialogs: give them time.
const SLOW = { timeout: 15_000 };

/**
 * Returns every body sent to the path, so comparing with a one-element array also proves that the
 * request went out just once.
 */
const bodiesOf = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body) as unknown);

beforeAll(() => initI18n());
beforeEach(() => {
  __clearAllMMKV();
  useTaskStore.getState().reset();
  api.server.route('/log/v1/track', (_q, r) => sendJson(r, ok(null)));
});
afterAll(() => trackBatcher.stop());

describe('the rows', () => {
  // The `beforeEach` above does not touch the score store, so it is put back here for the groups
  // that follow.
  afterAll(() => useScoreStore.setState({ iosScore: false, showCard: false, insertIndex: 5 }));

  it('run oldest first to the newest at the bottom, the score card and day headers in place', () => {
    // The index counts from the newest task: after 'a' comes the card, then 'b' and 'c'. Reversed
    // for display, that gives c, b, score, a.
    useScoreStore.setState({ iosScore: true, showCard: true, insertIndex: 1 });
    useTaskStore.setState({
      historyList: [
        task('a', { createdAt: Date.parse('2024-05-03T04:00:00Z') }),
        task('b', { createdAt: Date.parse('2024-05-02T06:00:00Z') }),
        task('c', { createdAt: Date.parse('2024-05-02T04:00:00Z') }),
      ],
    });
    // The ref stays empty, as only the computed rows are read here and nothing is scrolled.
    const { result } = renderHook(() => useTaskHistoryList(createRef()), {
      wrapper: ({ children }) => (
        <OverlayProviders>
          <TaskListAudioProvider>{children}</TaskListAudioProvider>
        </OverlayProviders>
      ),
    });
    // 'b' gets no date because 'c' above it already heads 2 May; the score card gets none either.
    const { rows, dateOf } = result.current;
    // Top to bottom; a day's header tops its oldest card.
    expect(rows.map((row, i) => [row.id, dateOf(i)])).toEqual([
      ['c', '2024-05-02'],
      ['b', null],
      ['score', null],
      ['a', '2024-05-03'],
    ]);
  });
});

describe('deleting a task', () => {
  // Walks the whole path: the card's menu, the delete entry, then the confirmation.
  const openDelete = async () => {
    fireEvent.press(screen.getByTestId('task-more'));
    fireEvent.press(await screen.findByRole('button', { name: t('delete') }));
    // More than one button can carry this name, so the last one found is pressed.
    const confirms = await screen.findAllByRole('button', { name: t('gpt_Confirm') });
    fireEvent.press(confirms[confirms.length - 1]);
  };

  it('asks, deletes on the server by ids and drops the card', async () => {
    api.server.route('/api/v1/task/delete', (_q, r) => sendJson(r, ok(null)));
    renderList([task('t1')]);
    await openDelete();
    // Comparing with null first gives the matcher a plain boolean, so a failure does not print a
    // whole rendered element.
    await waitFor(() => expect(screen.queryByTestId('task-card-t1') === null).toBe(true), SLOW);
    expect(bodiesOf('/api/v1/task/delete')).toEqual([{ ids: ['t1'] }]);
    expect(await screen.findByText(t('deletion_successful'))).toBeTruthy();
  });

  it('keeps the card and shows the code when the server refuses', async () => {
    api.server.route('/api/v1/task/delete', (_q, r) => sendJson(r, refused(10500)));
    renderList([task('t1')]);
    await openDelete();
    expect(await screen.findByText(t('error_code_10500'))).toBeTruthy();
    // Checked once the error text is up, when the refusal has already been handled; before that
    // the card would be there anyway.
    expect(screen.getByTestId('task-card-t1')).toBeTruthy();
  });
});

describe('cancelling a task', () => {
  // Matches by pattern because the button's name may hold more than this label.
  const cancelButton = () =>
    screen.getByRole('button', { name: new RegExp(t('cancelJobSuccess')) });

  it('cancels on the server and drops the card', async () => {
    api.server.route('/api/v1/task/operate', (_q, r) => sendJson(r, ok(null)));
    renderList([task('w1', { status: '等待中' })]);
    fireEvent.press(cancelButton());
    await waitFor(() => expect(screen.queryByTestId('task-card-w1') === null).toBe(true), SLOW);
    // Cancelling sends a single `task_id`, unlike deletion, which sends a list of `ids`.
    expect(bodiesOf('/api/v1/task/operate')).toEqual([{ action: 5, task_id: 'w1' }]);
  });

  it('shows its own message whatever code the server sent, and keeps the card', async () => {
    // The server's 70001 differs from the 70004 in the expected text, which shows that the message
    // does not follow the code received.
    api.server.route('/api/v1/task/operate', (_q, r) => sendJson(r, refused(70001)));
    renderList([task('w1', { status: '处理中', process: 40 })]);
    fireEvent.press(cancelButton());
    expect(await screen.findByText(t('error_code_70004_cancelCreate'))).toBeTruthy();
    expect(screen.getByTestId('task-card-w1')).toBeTruthy();
    // The button has to be there after the failure, so the user can try again.
    expect(cancelButton()).toBeTruthy();
  });
});

describe('scrolling to the newest card', () => {
  // The scroll waits for a timer, so the tests move the clock themselves. Real timers return after
  // each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs the hook without drawing a list and returns the fake one, so its calls can be inspected.
  const mount = () => {
    const list = createRef<PlacedList>();
    const scroller = {
      scrollToEnd: jest.fn(),
      scrollToOffset: jest.fn(),
      // No row has a measured position in this fake.
      getLayout: () => undefined,
    };
    // The cast lets the ref hold an object with just these three methods.
    (list as { current: typeof scroller }).current = scroller;
    renderHook(() => useTaskHistoryList(list), {
      wrapper: ({ children }) => (
        <OverlayProviders>
          <TaskListAudioProvider>{children}</TaskListAudioProvider>
        </OverlayProviders>
      ),
    });
    return scroller;
  };

  // The first task takes the history from 0 to 1 and must not scroll; the second takes it from 1
  // to 2 and must.
  it('skips the first task added to an empty history and follows the second', () => {
    const scroller = mount();
    act(() => useTaskStore.getState().addHistoryItem(task('a')));
    act(() => jest.advanceTimersByTime(AUTO_SCROLL_MS));
    expect(scroller.scrollToEnd).not.toHaveBeenCalled();
    act(() => useTaskStore.getState().addHistoryItem(task('b')));
    // Stopping one millisecond short and then adding it pins the delay to exactly
    // `AUTO_SCROLL_MS`.
    act(() => jest.advanceTimersByTime(AUTO_SCROLL_MS - 1));
    expect(scroller.scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroller.scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  // Without a time range a refresh scrolls once; with the range 1 to 2 set, the list stays where
  // it is.
  it.each([
    [null, null, 1],
    [1, 2, 0],
  ])('after a refresh with the range %s..%s scrolls %i time(s)', (from, to, times) => {
    const scroller = mount();
    // One update sets the history, the update type and the range together, so the hook never sees
    // the refresh with the old filter.
    act(() =>
      useTaskStore.setState((s) => ({
        historyList: [task('a')],
        lastUpdateType: 'refresh',
        filter: { ...s.filter, time_from: from, time_to: to },
      })),
    );
    act(() => jest.advanceTimersByTime(AUTO_SCROLL_MS));
    expect(scroller.scrollToEnd).toHaveBeenCalledTimes(times);
  });
});
