/*
 * Drives the task filter pop-up against a local test server, from the bar's filter button to the
 * request that confirming sends. The bar and the sheet are mounted together and worked through
 * test ids and translated labels. Assertions read the recorded request bodies as well as the two
 * stores, so they cover both what was sent and what was kept. The stores outlive a single test, so
 * they are reset before each one, along with the storage and the query client.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';

import { __clearAllMMKV } from '../../../../../jest/mmkv';
import { sendJson, setupApiTestServer } from '../../../../../jest/testServer';

import { TaskFilterSheet, TaskTopBar } from './TaskTopBar';

import { OverlayProviders } from '@/components/providers';
import type { SheetHandle } from '@/components/sheet';
import { DEFAULT_HISTORY_FILTER, useTaskStore } from '@/module/task/history/useTaskStore';
import { useTaskPageStore } from '@/module/task/tab/useTaskPageStore';
import { initI18n, t } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

const api = setupApiTestServer();
/**
 * The envelope of a successful reply, with code 10000; the failing configuration reply further
 * down uses 50000 and null data.
 */
const ok = (data: unknown) => ({ status: { code: 10000, msg: 'ok' }, data });
const HISTORY = '/api/v1/task/v2/histories';
const CONFIG = '/api/v1/task/v2/filter-config';
/**
 * The parsed bodies of the requests recorded for one path, so the length also tells how many were
 * sent.
 */
const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));
/**
 * kinds(20, 21) gives [{ key: 'kind20', value: 20 }, { key: 'kind21', value: 21 }].
 */
const kinds = (...values: number[]) => values.map((value) => ({ key: `kind${value}`, value }));

let client: QueryClient;
let onHeight: jest.Mock;

/** The top bar and the filter sheet the page keeps beside it. */
function TopBarWithSheet() {
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <TaskTopBar onOpenFilter={() => sheet.current?.show()} />
      <TaskFilterSheet ref={sheet} filterHeight="80%" onFilterHeight={onHeight} />
    </>
  );
}

/**
 * Leaves the pop-up open, so a test can press its chips at once.
 */
function mount() {
  render(
    <QueryClientProvider client={client}>
      <OverlayProviders>
        <TopBarWithSheet />
      </OverlayProviders>
    </QueryClientProvider>,
  );
  fireEvent.press(screen.getByTestId('task-filter-button'));
}

const chip = (section: string, key: string) =>
  screen.getByTestId(`task-filter-chip-${section}-${key}`);

beforeAll(() => initI18n());
beforeEach(() => {
  __clearAllMMKV();
  // Without retries the failing configuration request settles after one attempt, which the test
  // that counts those requests relies on. An infinite gcTime starts no collection timer that could
  // outlast a test.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  onHeight = jest.fn();
  // The history filter's reset takes its display from the page store: clear that first.
  useTaskPageStore.getState().reset();
  useTaskStore.getState().reset();
  api.server.route('/log/v1/track', (_q, r) => sendJson(r, ok(null)));
  api.server.route(HISTORY, (_q, r) => sendJson(r, ok({ items: [], has_more: false })));
  // Audio alone gets kinds; a request for another type gets the error envelope, which the failure
  // test uses by choosing 'application'.
  api.server.route(CONFIG, (q, r) =>
    JSON.parse(q.body).type === 'audio'
      ? sendJson(r, ok({ task_domain_types: kinds(20, 21, 23), use_model_series: [] }))
      : sendJson(r, { status: { code: 50000, msg: 'down' }, data: null }),
  );
});
afterEach(() => client.clear());
afterAll(() => trackBatcher.stop());

describe('the task filter pop-up', () => {
  it('switches to the grid and asks for the filtered history on confirm', async () => {
    mount();
    fireEvent.press(chip('mode', 'grid'));
    // The spaces around the word test the trimming: the request below must carry 'sea'.
    fireEvent.changeText(screen.getByTestId('task-filter-keyword'), '  sea ');
    fireEvent.press(chip('typeNoSendToServer', 'audio'));
    // Audio asks for a sheet height of 80%, while the next test expects 60% for 'application'.
    expect(onHeight).toHaveBeenLastCalledWith('80%');
    // The kinds come from the server after the press, so chip 21 exists only once this section has
    // appeared.
    await waitFor(() => expect(screen.getByTestId('task-filter-section-taskTypes')).toBeTruthy());
    // The server sent 20, 21 and 23, yet neither 'kind20' nor 'kind23' may be on screen as text.
    // Comparing with null first makes a failure print a boolean instead of a rendered element.
    expect(screen.queryByText('kind20') === null && screen.queryByText('kind23') === null).toBe(
      true,
    );
    fireEvent.press(chip('taskTypes', '21'));
    fireEvent.press(screen.getByText(t('Confirm')));
    // Exactly one history request shows that the presses above sent nothing by themselves.
    await waitFor(() => expect(bodies(HISTORY)).toHaveLength(1));
    expect(bodies(HISTORY)[0]).toMatchObject({
      display_mode: 2,
      keyword: 'sea',
      task_domain_types: [21],
    });
    // With a kind chosen the body carries task_domain_types and leaves out `type`, though the
    // store still keeps 'audio'. In the next test no kind is chosen and `type` is sent.
    expect(bodies(HISTORY)[0]).not.toHaveProperty('type');
    expect(useTaskPageStore.getState().viewMode).toBe('grid');
    expect(useTaskStore.getState().filter).toMatchObject({ type: 'audio', gridMode: true });
    await waitFor(() => expect(screen.queryByTestId('task-filter-popup') === null).toBe(true));
  });

  it('shows no kind sections when their configuration fails, and still confirms', async () => {
    mount();
    fireEvent.press(chip('typeNoSendToServer', 'application'));
    expect(onHeight).toHaveBeenLastCalledWith('60%');
    // Waiting for the request first matters: the check for a missing spinner could otherwise pass
    // before loading had begun.
    await waitFor(() => expect(bodies(CONFIG)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('task-filter-loading') === null).toBe(true));
    expect(screen.queryByTestId('task-filter-section-taskTypes') === null).toBe(true);
    fireEvent.press(screen.getByText(t('Confirm')));
    await waitFor(() => expect(bodies(HISTORY)).toHaveLength(1));
    // The untouched display is the list and goes out as 1; the grid went out as 2 in the test
    // above.
    expect(bodies(HISTORY)[0]).toMatchObject({ type: 'application', display_mode: 1 });
  });

  it('drops what was chosen on cancel and opens again from the filter in force', async () => {
    mount();
    fireEvent.press(chip('mode', 'grid'));
    fireEvent.press(screen.getByTestId('task-filter-time-customize'));
    expect(screen.getByTestId('task-filter-start-day')).toBeTruthy();
    fireEvent.press(screen.getByText(t('cancel_book')));
    await waitFor(() => expect(screen.queryByTestId('task-filter-popup') === null).toBe(true));
    fireEvent.press(screen.getByTestId('task-filter-button'));
    // The grid and the custom range chosen before cancelling are both gone, so the draft was built
    // again from the filter in force.
    expect(chip('mode', 'list').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('task-filter-start-day') === null).toBe(true);
    expect(bodies(HISTORY)).toHaveLength(0);
    expect(useTaskStore.getState().filter).toEqual(DEFAULT_HISTORY_FILTER);
    expect(useTaskPageStore.getState().viewMode).toBe('list');
  });

  it('picks a start day in the calendar and shows it', async () => {
    mount();
    fireEvent.press(screen.getByTestId('task-filter-time-customize'));
    fireEvent.press(screen.getByTestId('task-filter-start-day'));
    expect(screen.getByText(t('time_picker.select_start_time'))).toBeTruthy();
    const today = new Date();
    act(() => {
      // The month view can also show next month's first day. This month's 1 comes earlier in the
      // grid, so index 0 picks it.
      fireEvent.press(screen.getAllByText('1')[0]!);
    });
    // getMonth() counts from zero: in March it gives 2, which becomes 3 and then '03', as in
    // '2027-03-01'.
    const first = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-01`;
    await waitFor(() => expect(screen.getByText(first)).toBeTruthy());
    expect(screen.queryByTestId('task-filter-picker') === null).toBe(true);
  });
  it('names each day of the calendar by its date, with the chosen day and those out of range', async () => {
    // Uses the same date fields as the day buttons' labels, so the names match as long as the
    // app's language is English here.
    const spoken = (date: Date) =>
      date.toLocaleDateString('en', {
        weekday: 'long',
        year: 'numeric',
        month: 'long',
        day: 'numeric',
      });
    const today = new Date();
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    mount();
    fireEvent.press(screen.getByTestId('task-filter-time-customize'));
    fireEvent.press(screen.getByTestId('task-filter-start-day'));
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: spoken(first) }));
    });
    await waitFor(() => expect(screen.queryByTestId('task-filter-picker')).toBeNull());

    // Open again, the chosen start is the pressed day.
    fireEvent.press(screen.getByTestId('task-filter-start-day'));
    expect(screen.getByRole('button', { name: spoken(first) })).toBeSelected();
    // Closing by the backdrop picks nothing, so the start chosen above still limits the end.
    fireEvent.press(screen.getByTestId('task-filter-picker-backdrop'));

    // The end may not come before the start: the month before is out of range.
    fireEvent.press(screen.getByTestId('task-filter-end-day'));
    // The start day itself stays open to the end, so a range may be a single day.
    expect(screen.getByRole('button', { name: spoken(first) })).not.toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    // Day 0 of a month is the last day of the month before: in March this gives 28 or 29 February.
    const dayBefore = new Date(today.getFullYear(), today.getMonth(), 0);
    expect(screen.getByRole('button', { name: spoken(dayBefore) })).toBeDisabled();
  });
});
