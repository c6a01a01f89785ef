/*
 * Presses award tasks through the handler that useActivityOperation returns and checks what each
 * kind leads to: a navigation, the login call, an opened link or server requests. A probe
 * component stores the hook's result in a shared holder, so a test must mount before it presses.
 * Requests go to the local test server, whose recorded list shows which endpoints were called.
 * General success answers are set before each test, and a test that needs a refusal adds its own
 * route.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../jest/testServer';
import { DialogProvider } from '@/components/dialog';
import { OverlayPortalProvider } from '@/components/modal/OverlayPortal';
import type { AwardTask } from '@/module/activity/awardTaskRecords';
import {
  useActivityOperation,
  type ActivityOperation,
} from '@/module/activity/useActivityOperation';
import { useActivityTaskStore } from '@/module/activity/useActivityTaskStore';
import { useAuthStore } from '@/module/account/login/useAuthStore';
import { logger } from '@/native/logger/memory';
import { initI18n } from '@/services/i18n';
import { mountRoutingHarness, stackEntries } from '../../jest/routingHarness';
import { navigationRef } from '@/services/navigation/navigationRef';

const api = setupApiTestServer();
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/**
 * Filled by the probe's effect and never cleared, so it is empty only until the first mount and
 * afterwards keeps the last handler between tests.
 */
const held: { operation?: ActivityOperation } = {};
function Probe() {
  const operation = useActivityOperation();
  // There is no dependency list, so the effect runs after every render of the probe and the holder
  // gets the newest handler, not one bound to older state.
  useEffect(() => {
    held.operation = operation;
  });
  return null;
}
/**
 * Looks the handler up at press time, so each press uses the latest one; a press before the first
 * mount throws.
 */
const operation = { onAwardPress: (task: AwardTask) => held.operation!.onAwardPress(task) };

function mount() {
  mountRoutingHarness();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OverlayPortalProvider>
        <DialogProvider>
          <Probe />
        </DialogProvider>
      </OverlayPortalProvider>
    </SafeAreaProvider>,
  );
}

/**
 * An unfinished task: 0 of 2 steps done and no award waiting, so a press follows go_type and
 * go_url instead of claiming.
 */
const todo = (go_type: string, go_url: string): AwardTask => ({
  id: `t_${go_type}`,
  go_type,
  go_url,
  max_plan: 2,
  finish_info: { finish_num: 0, wait_take_num: 0 },
});
const paths = () => api.server.requests.map((r) => r.path);

beforeAll(() => initI18n());
beforeEach(() => {
  useActivityTaskStore.getState().reset();
  // The wildcard answers paths without a route of their own; the task list gets an empty array
  // instead of null.
  api.server.route('*', (_req, res) => sendJson(res, ok(null)));
  api.server.route('/api/v1/award-task/list', (_req, res) => sendJson(res, ok([])));
});
afterEach(() => jest.restoreAllMocks());

describe('going to an unfinished task', () => {
  // The finished-task test below shows that the harness starts on DetailPage, so a row that
  // expects MainTabs/HomePage still proves that a navigation took place.
  it.each([
    ['a page to the profile', 'page', '/personal', 'UserInfoProfilePage'],
    ['a page to the notification settings', 'page', '/open-message', 'SettingPage'],
    ['a page to a new character', 'page', '/glowdenPage/new-character', 'CreateCharacter'],
    ['a page with an unknown key', 'page', '/nowhere', 'MainTabs/HomePage'],
    ['a pop-up to the Task tab', 'popup', 'task_artwork', 'MainTabs/Task'],
    ['a pop-up to publish', 'popup', 'publish', 'MainTabs/Mine'],
    ['a copy task', 'copy', '', 'MainTabs/HomePage'],
    ['a video task', 'show_ad', '', 'MainTabs/HomePage'],
  ])('%s', (_name, goType, goUrl, top) => {
    mount();
    act(() => operation.onAwardPress(todo(goType, goUrl)));
    expect(stackEntries().at(-1)?.name).toBe(top);
  });

  // Both rows end on the same screen, so its name cannot tell them apart; the serialised
  // navigation state is searched for the artwork parameter instead.
  it.each([
    ['a page task opens the home feed on its artwork', 'page', true],
    ['a pop-up task goes back to the main tabs alone', 'popup', false],
  ])('%s', (_name, goType, artwork) => {
    mount();
    act(() => operation.onAwardPress(todo(goType, '/home')));
    const state = JSON.stringify(navigationRef.getRootState());
    expect(stackEntries().at(-1)?.name).toBe('MainTabs/HomePage');
    expect(state.includes('"type":"artwork"')).toBe(artwork);
  });

  it('opens the login sheet for the bind task', () => {
    // The spy is set before the mount, so a function picked up during render is already the
    // watched one.
    const open = jest.spyOn(useAuthStore.getState(), 'handleGuestLogin');
    mount();
    act(() => operation.onAwardPress(todo('page', '/bind')));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('a link task', () => {
  // The last two columns say whether the address is opened and whether the join endpoint is
  // called. The Discord host is matched by case: Discord.gg is opened like any web address but
  // joins nothing.
  it.each([
    ['a web address', 'https://orvela.example/event', true, false],
    ['a Discord address', 'https://discord.gg/orvela', true, true],
    ['a Discord address spelt with a capital', 'https://Discord.gg/orvela', true, false],
    ['a script address', 'javascript:alert(1)', false, false],
    ['an app intent', 'intent://x#Intent;end', false, false],
  ])('%s', async (_name, url, opened, joined) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If openURL is already a mock, spyOn returns that same mock with its earlier calls, which
    // would spoil the exact list compared below.
    openURL.mockClear();
    jest.spyOn(logger, 'log').mockImplementation(() => {});
    mount();
    act(() => operation.onAwardPress(todo('link', url)));
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened ? [url] : []);
    // Once the list request has arrived the join has been recorded too, so this one wait serves
    // both checks below.
    if (joined) await api.server.waitFor('/api/v1/award-task/list');
    // Any other address joins nothing: only a bounded watch can tell.
    else await holds(() => !paths().includes('/api/v1/award-task/join-discord'), 100);
    expect(paths().includes('/api/v1/award-task/join-discord')).toBe(joined);
    // The list is refreshed after the join.
    expect(paths().includes('/api/v1/award-task/list')).toBe(joined);
  });
});

describe('claiming', () => {
  // With wait_take_num at 1 an award is ready to take, so a press claims it although only 2 of 5
  // steps are done.
  const waiting: AwardTask = {
    id: 'daily_create',
    max_plan: 5,
    finish_info: { finish_num: 2, wait_take_num: 1 },
  };

  it('claims, refreshes both lists and the credits, and says so', async () => {
    mount();
    act(() => operation.onAwardPress(waiting));
    await screen.findByText('Claimed');
    // The toast can appear before the refreshes reach the server, so both list calls and the
    // credits call are awaited before they are checked.
    await api.server.waitFor('/api/v1/award-task/list', { count: 2 });
    await api.server.waitFor('/api/v1/payment/assets/get');
    const take = api.server.requests.find((r) => r.path === '/api/v1/award-task/take');
    expect(take?.query.get('award_id')).toBe('daily_create');
    const lists = api.server.requests.filter((r) => r.path === '/api/v1/award-task/list');
    // A query parameter that was not sent reads as null, so the first call asked for the plain
    // list and the second for the invite list.
    expect(lists.map((r) => r.query.get('type'))).toEqual([null, 'full_invite']);
    expect(paths()).toContain('/api/v1/payment/assets/get');
  });

  it('shows the failure and refreshes nothing', async () => {
    jest.spyOn(logger, 'log').mockImplementation(() => {});
    // The refusal is carried by the status code in the body, with null data.
    api.server.route('/api/v1/award-task/take', (_req, res) =>
      sendJson(res, { status: { code: 40008, msg: 'none' }, data: null }),
    );
    mount();
    act(() => operation.onAwardPress(waiting));
    await screen.findByText('Please try again later.');
    // Nothing is refreshed: only a bounded watch can tell.
    await holds(() => !paths().includes('/api/v1/award-task/list'), 100);
    expect(paths()).not.toContain('/api/v1/award-task/list');
  });

  it('does nothing for a finished task', async () => {
    mount();
    // All 5 of 5 steps are done and no award waits, so there is nothing to claim and nowhere to
    // go.
    act(() =>
      operation.onAwardPress({
        id: 'f',
        max_plan: 5,
        finish_info: { finish_num: 5, wait_take_num: 0 },
      }),
    );
    await until(() => true);
    expect(stackEntries().at(-1)?.name).toBe('DetailPage');
    // Only award-task paths are compared, so unrelated requests do not fail the test.
    expect(paths().filter((p) => p.startsWith('/api/v1/award-task'))).toEqual([]);
  });
});
