import type { ServerResponse } from 'node:http';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  clientSettled,
  ok,
  sendJson,
  setupApiTestServer,
  until,
} from '../../../../jest/testServer';
import { DialogProvider } from '@/components/dialog';
import { OverlayPortalProvider } from '@/components/modal/OverlayPortal';
import { emitAppState } from '@/native/appState/memory';
import { notificationPermission } from '@/native/notificationPermission/memory';
import type { AwardTask } from '@/module/activity/awardTaskRecords';
import { useActivityTaskStore } from '@/module/activity/useActivityTaskStore';
import { useDailyAttendanceStore } from '@/module/activity/useDailyAttendanceStore';
import { ChannelManager, CHANNEL_FEATURE } from '@/services/config';
import { initI18n } from '@/services/i18n';

import { AwardTaskList } from './AwardTaskList';

const api = setupApiTestServer();
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const LIST = '/api/v1/award-task/list';
const FINISH = '/api/v1/award-task/finish-open-message-notification';
const CHECK_IN = '/api/v1/activity/checkin';
const INFO = '/api/v1/activity/checkin/info';
const FAILURE = { status: { code: 10500, msg: '' }, data: null };

/**
 * Finished once out of one, with one reward waiting: a press claims it when notifications are
 * allowed, and opens the settings when they are not.
 */
const notificationTask: AwardTask = {
  id: 'open_message_notification',
  detail: 'Turn on notifications',
  go_type: 'page',
  go_url: '/open-message',
  max_plan: 1,
  finish_info: { finish_num: 1, wait_take_num: 1 },
};
/**
 * Matches the path exactly and ignores the method.
 */
const count = (path: string) => api.server.requests.filter((r) => r.path === path).length;

function mount() {
  // The initial metrics let the safe-area provider draw its children at once, without waiting for
  // a native measurement.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OverlayPortalProvider>
        <DialogProvider>
          <AwardTaskList />
        </DialogProvider>
      </OverlayPortalProvider>
    </SafeAreaProvider>,
  );
}

beforeAll(() => initI18n());
beforeEach(() => {
  notificationPermission.clear();
  ChannelManager.resetChannelStore();
  useActivityTaskStore.getState().reset();
  useDailyAttendanceStore.getState().reset();
  // Seeding the store puts the task on screen without a list request, so the tests can count list
  // requests from zero.
  useActivityTaskStore.setState({ activityTaskList: [notificationTask] });
  // Answers the paths that a test gives no route of its own with an empty success.
  api.server.route('*', (_req, res) => sendJson(res, ok(null)));
  api.server.route(LIST, (_req, res) => sendJson(res, ok([notificationTask])));
});

describe('the notification task', () => {
  it('sends a user who has not allowed notifications to the settings, whatever its state', async () => {
    notificationPermission.answer('denied');
    mount();
    // The first-show check reads the memory layer: its promise settles within the act.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: /Turn on notifications/ }));
    await until(() => notificationPermission.settingsOpened() === 1);
    // The task has a reward waiting, so this shows that the missing permission takes precedence
    // over the claim.
    expect(count('/api/v1/award-task/take')).toBe(0);
  });

  it('claims for a user who had already allowed them when the list first shows', async () => {
    notificationPermission.answer('authorized');
    mount();
    // With permission already given, the first show reports the task as finished; the press comes
    // after that request has settled.
    await act(() => api.server.idle(FINISH));
    fireEvent.press(screen.getByRole('button', { name: /Turn on notifications/ }));
    await until(() => count('/api/v1/award-task/take') === 1);
    expect(notificationPermission.settingsOpened()).toBe(0);
    // The claim's refreshes land before the next test.
    await until(() => count(LIST) === 2);
  });

  it('on each return with notifications allowed, finishes the task and refreshes once', async () => {
    // The timers are faked to control the delay before the refresh, while `setImmediate` and
    // `nextTick` stay real because the server's replies depend on them.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      // Mounting under 'provisional' keeps the first-show check from sending a finish request, so
      // the three counted below come from the three returns alone.
      notificationPermission.answer('provisional');
      mount();
      await act(async () => {});
      notificationPermission.answer('authorized');
      for (let i = 0; i < 3; i += 1) {
        // One act for each background and active pair, so each return is handled before the next
        // begins.
        await act(async () => {
          emitAppState('background');
          emitAppState('active');
        });
      }
      await until(() => count(FINISH) === 3);
      // Three finished requests have caused no refresh yet; it waits on the faked clock, and 300
      // ms later a single list request stands for all three.
      expect(count(LIST)).toBe(0);
      await act(async () => jest.advanceTimersByTime(300));
      await until(() => count(LIST) === 1);
    } finally {
      // Placed in `finally` so that a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });
});

it('turns the refresh indicator off when a pull fails', async () => {
  mount();
  // The failing route replaces the good one after mounting, so it is the pull that meets the
  // error.
  api.server.route(LIST, (_req, res) => sendJson(res, FAILURE));
  const scroll = screen.getByTestId('award-task-list');
  // Calls the handler directly, since the test renderer has no pull gesture.
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('award-task-list').props.refreshControl.props.refreshing).toBe(true);
  await until(() => count(LIST) === 1);
  await until(
    () => screen.getByTestId('award-task-list').props.refreshControl.props.refreshing === false,
  );
  // The failed refresh leaves the earlier tasks in place.
  expect(screen.getByRole('button', { name: /Turn on notifications/ })).toBeOnTheScreen();
});

describe('the check-in card in channel "B"', () => {
  // One unfinished day long past: the week loads, but nothing in it counts as today's check-in, so
  // the claim button is offered.
  const openWeek = ok({ week_item_list: [{ is_finish: 0, date: '20000101', reward_value: 5 }] });

  beforeEach(() => {
    // Outer hooks run before inner ones, so the channel is set after the shared reset and not
    // undone by it.
    ChannelManager.setChannel('B', CHANNEL_FEATURE.SIGN_IN);
    api.server.route(INFO, (_req, res) => sendJson(res, openWeek));
  });

  it('enables the claim again and shows the error when the claim fails', async () => {
    api.server.route(CHECK_IN, (_req, res) =>
      sendJson(res, { status: { code: 10100, msg: '' }, data: null }),
    );
    mount();
    const claim = await screen.findByRole('button', { name: 'Check in' });
    expect(screen.getByText('Day 1')).toBeOnTheScreen();
    fireEvent.press(claim);
    await screen.findByText('Params error');
    await until(() => count(CHECK_IN) === 1);
    // The button is disabled while the claim runs, so this waits for it to be released. A missing
    // accessibility state also counts as enabled.
    await until(
      () => !screen.getByRole('button', { name: 'Check in' }).props.accessibilityState?.disabled,
    );
    // The one request is the first load; a failed claim does not fetch the week again.
    expect(count(INFO)).toBe(1);
  });

  it('turns into the checked-in box once the refreshed week counts today', async () => {
    const today = new Date();
    // Local date as eight digits. `getMonth` counts from 0, hence the + 1, and the padding turns 5
    // March into 0305 after the year.
    const day = `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}`;
    api.server.route(CHECK_IN, (_req, res) => {
      // The week's route is replaced before the claim is answered, so the refresh that follows the
      // reply cannot still get the unfinished week.
      api.server.route(INFO, (_q, r) =>
        sendJson(r, ok({ week_item_list: [{ is_finish: 1, date: day, reward_value: 5 }] })),
      );
      sendJson(res, ok(null));
    });
    mount();
    fireEvent.press(await screen.findByRole('button', { name: 'Check in' }));
    await screen.findByText('Checked in today');
    // One request for the first load and one for the refresh after the claim.
    expect(count(INFO)).toBe(2);
  });

  it('shows only the spinner before its first week, whatever the stored flag says', async () => {
    let held: ServerResponse | undefined;
    // Keeps the response without answering it, which holds the card in its loading state for as
    // long as the test needs.
    api.server.route(INFO, (_req, res) => {
      held = res;
    });
    mount();
    // Neither the checked-in box nor the claim card may appear before the week is known.
    expect(screen.queryByText('Checked in today')).toBeNull();
    expect(screen.queryByText('Daily check-in')).toBeNull();
    // The first-show permission check reads the memory layer: it settles within the act.
    await act(async () => {});
    // The week held back is cut off as the test ends, and its request settles.
    await until(() => held !== undefined);
    // Breaking the connection ends the open request; waiting for the client then keeps its failure
    // from reaching a later test.
    held?.destroy();
    await act(() => clientSettled());
  });
});
