/*
 * Runs the hook inside a small harness against a local API server and checks who can open the
 * panel, when it appears, what its buttons send and which result text follows. The panel's timers
 * run on a fake clock, while setImmediate and nextTick stay real so that server replies can still
 * arrive. The tests set the role first, then long-press, then advance the clock, because the role
 * is read at the moment of the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { holds, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { initI18n } from '@/services/i18n';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { formatV3List, type FeedItem } from '@/module/feed/feedItem';

import { useAdminServer, type AdminItem } from './useAdminServer';

const api = setupApiTestServer();
/**
 * The kind goes in as the server's number 2, and the request tests expect 2 back, so the
 * conversion is checked in both directions.
 */
const [work] = formatV3List([{ id: 'w1', obj_type: 2, cover: { url: 'https://x/c.png' } }]) as [
  FeedItem,
];

function Harness({ item }: { item: AdminItem }) {
  const { onAdminPress, AdminView } = useAdminServer();
  return (
    <>
      <Pressable accessibilityRole="button" onLongPress={() => onAdminPress(item)}>
        <Text>hold</Text>
      </Pressable>
      <AdminView />
    </>
  );
}

/**
 * Replaces the role alone; the other user fields stay as they were.
 */
const asRole = (role: string) =>
  userAssetsInfoStore.setState((s) => ({ userInfo: { ...s.userInfo, role } }));
const panel = () => screen.queryByTestId('admin-panel');

function longPress(item: AdminItem = work) {
  render(
    <OverlayProviders>
      <Harness item={item} />
    </OverlayProviders>,
  );
  fireEvent(screen.getByText('hold'), 'longPress');
}

/** Lets the panel slide and the reply come back on the fake clock. */
async function settle(check: () => boolean) {
  // Each round moves the fake clock by 50 ms and then gives up one real event-loop turn. Without
  // the first the slide would not progress, and without the second the reply would not be
  // delivered.
  await until(check, 3000, async () => {
    act(() => jest.advanceTimersByTime(50));
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

beforeAll(() => initI18n());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  api.server.route('*', (_req, res) =>
    sendJson(res, { status: { code: 10000, msg: '' }, data: null }),
  );
});
afterEach(() => jest.useRealTimers());

describe('the reviewer panel', () => {
  // The role must match exactly: a capital letter or a trailing space is enough to be refused.
  it.each(['', 'admin', 'Reviewer', 'reviewer '])('opens nothing for the role %p', (role) => {
    asRole(role);
    longPress();
    act(() => jest.advanceTimersByTime(1000));
    expect(panel()).toBeNull();
  });

  it('opens 250 ms after the long press of a reviewer', () => {
    asRole('reviewer');
    longPress();
    // One millisecond short of the delay nothing is mounted; the next step, 249 + 1 = 250, opens
    // the panel.
    act(() => jest.advanceTimersByTime(249));
    expect(panel()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(panel()).not.toBeNull();
  });

  // The row with score 0 would catch a truthiness test that drops the zero, and the rows without a
  // score require the key to be absent from the body.
  it.each([
    ['封禁: NSFW-0', '/api/v1/review/ban', { category: 'sex', score: 0 }],
    ['封禁: NSFW-3', '/api/v1/review/ban', { category: 'sex', score: 3 }],
    ['封禁: NSFW-5', '/api/v1/review/ban', { category: 'sex', score: 5 }],
    ['封禁: 涉政', '/api/v1/review/ban', { category: 'politics' }],
    ['封禁: 恋童', '/api/v1/review/ban', { category: 'pedophile' }],
    ['屏蔽', '/api/v1/review/hide', {}],
  ])('%s sends %s with the item and its server kind, then closes', async (label, path, rest) => {
    asRole('reviewer');
    longPress();
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle(() => panel() === null);
    // Comparing the whole request list also fails the test if a press sends anything twice.
    expect(api.server.requests.map((r) => [r.path, JSON.parse(r.body)])).toEqual([
      [path, { id: 'w1', obj_type: 2, ...rest }],
    ]);
  });

  it.each([
    ['封禁: NSFW-5', 10000, '封禁成功'],
    ['屏蔽', 10000, '屏蔽成功'],
    ['封禁: 涉政', 10403, '封禁失败'],
    ['屏蔽', 10403, '屏蔽失败'],
  ])('%s answered %i shows %s', async (label, code, text) => {
    // Answers with this row's code in place of the general 10000.
    api.server.route('*', (_req, res) => sendJson(res, { status: { code, msg: '' }, data: null }));
    asRole('reviewer');
    longPress();
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle(() => screen.queryByText(text) !== null);
    // The panel has to close after a refusal as well as after a success.
    await settle(() => panel() === null);
  });

  it('opens for an item without an id, whose buttons send nothing', async () => {
    asRole('reviewer');
    longPress({ ...work, id: '' });
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByRole('button', { name: '封禁: NSFW-0' }));
    fireEvent.press(screen.getByRole('button', { name: '屏蔽' }));
    act(() => jest.advanceTimersByTime(500));
    // The panel stays open because the press returns before any request, and closing is tied to a
    // request settling.
    expect(panel()).not.toBeNull();
    // Nothing is sent: only a bounded watch can tell.
    await holds(() => api.server.requests.length === 0, 100);
  });
});
