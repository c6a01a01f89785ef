/*
 * Mounts the message screens with real stores against a local test server, then checks the badges,
 * the entries, chat deletion and the offline page. Each test starts from reset stores and default
 * replies, and sets its own state before mounting, since the first render reads it. Where a
 * request matters, the test looks at what the server recorded. Tests with chats must mount through
 * the shared helper, because the cleanup relies on the flag it sets.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useSessionStore, type ChatSession } from '@/module/chat/session/useSessionStore';
import { useMessageStore } from '@/module/message/useMessageStore';
import { logger } from '@/native/logger/memory';
import { formatImgInfo } from '@/services/records';
import { initI18n, t } from '@/services/i18n';

import { holds, ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { focusedRoute, mountMessageScreens } from './messageScreensHarness';

// Declared ahead of the server: it runs before the server drops the requests it recorded.
afterEach(async () => {
  // The refresh may not have left yet: its requests and replies land inside the test that
  // caused them, not in the next one.
  const refresh = (r: { path: string }) => r.path === NOTIFY || r.path === HISTORY;
  // With chats the count of 2 stands for one notify and one history request, so the wait cannot
  // end before both have been made. Without chats there is no refresh to count.
  await act(() => (refreshedOnMount ? api.server.idle(refresh, { count: 2 }) : api.server.idle()));
  // Takes the logger spy off again; the next test's setup installs a new one.
  jest.restoreAllMocks();
});
const api = setupApiTestServer();
const DELETE_ALL = '/api/v1/character/session/delete-all';
const NOTIFY = '/api/v1/activity/app/notify';
const HISTORY = '/api/v1/im/history';
/**
 * Returns the parsed bodies in the order they were sent. A request without a body gives null,
 * where parsing an empty string would throw.
 */
const sent = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body || 'null'));

/**
 * The session id is empty by default, so tests tell sessions apart by character. The extras are
 * spread last and override any default.
 */
const session = (characterId: string, name: string, extra: Partial<ChatSession> = {}) => ({
  sessionId: '',
  characterId,
  name,
  imgInfo: formatImgInfo({ url: 'https://cdn.example/c.png' }),
  content: '<p>Hi **there**</p>',
  createAt: 1_700_000_000_000,
  isFixed: false,
  unread_num: 0,
  ...extra,
});

/**
 * The system entry shows the attachment's title, not the content, which is why the tests look for
 * that text.
 */
const SYSTEM_NOTICE = {
  id: 's1',
  channel_id: 'int#sys',
  timestamp: '1700000000000000000',
  is_read: 0,
  content: '<p>Hi</p>',
  components: [{ type: 7, event: 8 }],
  attachments: [{ title: 'Spring event is live', url: '' }],
};

// With its chats the centre refreshes the activity dot and the newest notice on mount.
let refreshedOnMount = false;
/**
 * The flag is set before mounting, so the cleanup waits for the refresh even when the mount or a
 * later check throws.
 */
function mountCentreWithChats() {
  refreshedOnMount = true;
  mountMessageScreens({ name: 'MessageCenter' }, { chats: true });
}

beforeAll(() => initI18n());
// The stores live at module level and keep their values between tests, so each one used here is
// put back by hand.
beforeEach(() => {
  refreshedOnMount = false;
  useMessageStore.getState().reset();
  useSessionStore.setState({ sessionList: [], hasMore: false, loading: false });
  userAssetsInfoStore.setState({ isConnectNet: true });
  api.server.route(NOTIFY, (_req, res) => sendJson(res, ok({ is_notify: 1 })));
  api.server.route(HISTORY, (_req, res) =>
    sendJson(res, ok({ items: [SYSTEM_NOTICE], has_more: false })),
  );
  api.server.route(DELETE_ALL, (_req, res) => sendJson(res, ok(null)));
  // Keeps log calls out of the test output.
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

describe('the message centre', () => {
  it('shows the badges, capping the top entries but not the system pill', async () => {
    // Covers each badge rule: 100 is over the cap and reads 99+, 7 is shown as it is, 0 gives no
    // badge, and the system count of 150 is printed in full.
    useMessageStore.setState({
      unreadMessage: { like: 100, follow: 0, comment: 7, system: 150, chat: 0 },
      hasUnreadMessage: true,
    });
    mountMessageScreens({ name: 'MessageCenter' });
    expect(screen.getByTestId('message-badge-like')).toHaveTextContent('99+');
    expect(screen.getByTestId('message-badge-comment')).toHaveTextContent('7');
    expect(screen.queryByTestId('message-badge-follow')).toBeNull();
    expect(screen.getByTestId('message-badge-system')).toHaveTextContent('150');
  });

  it('refreshes the news dot and the newest notice when its chat list opens', async () => {
    mountCentreWithChats();
    const system = screen.getByTestId('message-entry-system');
    // Directly after mounting the reply has not arrived, so finding the title later proves that it
    // came from the refresh.
    expect(within(system).queryByText('Spring event is live')).toBeNull();
    expect(await within(system).findByText('Spring event is live')).toBeVisible();
    const activity = screen.getByTestId('message-entry-activity');
    // The dot is looked up among hidden elements too, as the default query skips whatever is
    // hidden from accessibility. The query gives an empty list rather than throwing, and the wait
    // repeats until the notify reply has been applied.
    await waitFor(() =>
      expect(
        within(activity).queryAllByTestId('unread-dot', { includeHiddenElements: true }),
      ).toHaveLength(1),
    );

    // Opening the activity centre clears the flag at once, with no reply to wait for.
    fireEvent.press(activity);
    expect(useMessageStore.getState().activityNotify).toBe(false);
    expect(focusedRoute().name).toBe('ActivityCenter');
  });

  it('shows the entries alone where the edition has no chats, and refreshes nothing', async () => {
    mountMessageScreens({ name: 'MessageCenter' });
    expect(screen.getByTestId('message-center-header')).toBeVisible();
    expect(screen.queryByTestId('chat-session-list')).toBeNull();
    // Nothing is refreshed: only a bounded watch can tell.
    await holds(() => api.server.requests.length === 0, 100);
  });

  it('opens the list of an entry by its kind', () => {
    mountMessageScreens({ name: 'MessageCenter' });
    // The entry is found by its role and translated name, so this also checks the label a screen
    // reader gets.
    fireEvent.press(screen.getByRole('button', { name: t('noticeFollow') }));
    expect(focusedRoute()).toEqual({ name: 'MessageListPage', params: { type: '关注' } });
  });

  it('lists the named chats with their previews and unread counts', () => {
    // The session without a name must get no row. The preview is expected without the tags and
    // asterisks of the stored content.
    useSessionStore.setState({
      sessionList: [
        session('c1', 'Aria', { unread_num: 3 }),
        session('c2', ''),
        session('c3', 'Tool'),
      ],
    });
    mountCentreWithChats();
    expect(screen.getByTestId('session-c1')).toHaveTextContent(/Hi there/);
    expect(
      within(screen.getByTestId('session-c1')).getByTestId('session-unread'),
    ).toHaveTextContent('3');
    expect(screen.queryByTestId('session-c2')).toBeNull();
    expect(screen.getByTestId('session-c3')).toBeVisible();
  });

  // The dialog may take a moment to appear, so the button is awaited rather than read at once.
  async function confirmDelete() {
    fireEvent.press(await screen.findByText(t('gpt_Confirm')));
  }

  it('deletes a character’s chats from the swipe action once confirmed', async () => {
    // Two characters, so the test can tell that deleting one leaves the other in place.
    useSessionStore.setState({ sessionList: [session('c1', 'Aria'), session('c3', 'Tool')] });
    mountCentreWithChats();
    // Closed, the row hides its action from the tree and the Tab order; a swipe shows it.
    expect(screen.queryByTestId('session-delete-c1')).toBeNull();
    // The action is mounted but hidden while the row is closed; the test presses it directly
    // instead of playing the swipe.
    const action = screen.getByTestId('session-delete-c1', { includeHiddenElements: true });
    expect(action.props.tabIndex).toBe(-1);
    fireEvent.press(action);
    expect(await screen.findByText(t('tavern1'))).toBeVisible();
    await confirmDelete();
    // The request names the character alone, without a session id.
    await waitFor(() => expect(sent(DELETE_ALL)).toEqual([{ character_id: 'c1' }]));
    expect(screen.queryByTestId('session-c1')).toBeNull();
    expect(screen.getByTestId('session-c3')).toBeVisible();
  });

  it('deletes from the long-press menu, and the pin entry only closes it', async () => {
    useSessionStore.setState({ sessionList: [session('c1', 'Aria')] });
    mountCentreWithChats();
    const row = screen.getByTestId('session-c1');
    // The long press carries a touch position, as a real one would.
    const touch = { nativeEvent: { pageX: 40, pageY: 200 } };

    fireEvent(row, 'longPress', touch);
    fireEvent.press(await screen.findByRole('menuitem', { name: t('Pin') }));
    // Pinning deletes nothing: only a bounded watch can tell.
    await holds(() => sent(DELETE_ALL).length === 0, 100);
    // The session must also still be in the store, as the list is drawn from it.
    expect(useSessionStore.getState().sessionList).toHaveLength(1);

    // Choosing the pin entry closed the menu, so it has to be opened again for the deletion.
    fireEvent(row, 'longPress', touch);
    fireEvent.press(await screen.findByRole('menuitem', { name: t('delete') }));
    await confirmDelete();
    await waitFor(() => expect(sent(DELETE_ALL)).toEqual([{ character_id: 'c1' }]));
    expect(useSessionStore.getState().sessionList).toEqual([]);
  });

  it('shows the offline page, header included, until the network is back', async () => {
    userAssetsInfoStore.setState({ isConnectNet: false });
    mountCentreWithChats();
    expect(screen.getByText(t('NetworkError'))).toBeVisible();
    expect(screen.getByTestId('message-center-header')).toBeVisible();
    // The store is changed outside React, so act makes sure that the new render is finished before
    // the next check.
    act(() => userAssetsInfoStore.setState({ isConnectNet: true }));
    expect(screen.queryByText(t('NetworkError'))).toBeNull();
  });
});
