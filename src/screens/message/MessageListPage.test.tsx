/*
 * Drives the notice list and the system notice page through the mounted message screens, against a
 * local server whose routes each test fills in. A test sets the replies first, mounts a route,
 * waits for a row or page to appear, then presses things and checks three outcomes: what is drawn,
 * which request bodies the server received, and which route has focus. The message store and the
 * review mode flag live outside the components, so they are put back before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useMessageStore } from '@/module/message/useMessageStore';
import { logger } from '@/native/logger/memory';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { initI18n, t } from '@/services/i18n';

import { holds, ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { focusedRoute, mountMessageScreens } from './messageScreensHarness';

const api = setupApiTestServer();
const HISTORY = '/api/v1/im/history';
const READ = '/api/v1/im/message/read';
const UNREAD = '/api/v1/im/message/unread-record';
const HIDDEN = { includeHiddenElements: true };
/**
 * Takes either the whole screen or the result of within(row), so the same count works for a list
 * and for one row. HIDDEN makes the query include dots that are hidden from accessibility.
 */
const dots = (within_: { queryAllByTestId: typeof screen.queryAllByTestId }) =>
  within_.queryAllByTestId('unread-dot', HIDDEN);
/**
 * Returns the parsed bodies of the requests received on exactly this path, in the server's order.
 * A request with no body becomes null instead of failing to parse, so it still counts towards the
 * length.
 */
const sent = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body || 'null'));

/**
 * Builds a record in the service's own snake_case shape. The timestamp stays a string because a
 * number this large is beyond what JavaScript holds exactly. The work's id is derived from the
 * notice's, so notice a points at work w_a and author u_a.
 */
const like = (id: string, isRead: 0 | 1, channel = 'int#like&col') => ({
  id,
  channel_id: channel,
  timestamp: '1700000000000000000',
  is_read: isRead,
  components: [{ custom_id: `w_${id}`, type: 2, event: 1 }],
  attachments: [{ title: 'Lake', url: 'https://cdn.example/lake.png' }],
  author: { id: `u_${id}`, name: `Ann ${id}` },
});

/**
 * Sets the list reply together with the two replies that reading a notice needs. Calling it after
 * another history route replaces that reply, which the retry test relies on.
 */
function serveHistory(items: unknown[], hasMore = false) {
  api.server.route(HISTORY, (_req, res) => sendJson(res, ok({ items, has_more: hasMore })));
  api.server.route(READ, (_req, res) => sendJson(res, ok(null)));
  api.server.route(UNREAD, (_req, res) => sendJson(res, ok({ likeCol: 0 })));
}

beforeAll(() => initI18n());
// Without the reset, notices and unread counts from one test would still be in the store when the
// next one mounts.
beforeEach(() => {
  useMessageStore.getState().reset();
  useSystemConfigStore.setState({ isReviewMode: false });
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the likes list', () => {
  it('labels the new notices and the viewed ones', async () => {
    // Two unread records followed by two read ones: the new label stands once above a, the viewed
    // label once between b and c, and only a and b carry a dot.
    serveHistory([like('a', 0), like('b', 0), like('c', 1), like('d', 1)]);
    mountMessageScreens({ name: 'MessageListPage', params: { type: '点赞' } });
    // Waiting for the last row lets the checks that follow query without waiting.
    await screen.findByText('Ann d');
    expect(screen.getByText(t('noticeLike'))).toBeVisible();
    expect(screen.getAllByText(t('New_Messages'))).toHaveLength(1);
    expect(screen.getAllByText(t('Viewed'))).toHaveLength(1);
    expect(dots(screen)).toHaveLength(2);
    expect(await screen.findByText(t('done_tip'))).toBeVisible();
  });

  it('marks a pressed notice read on the likes channel, drops its dot and opens the work', async () => {
    // This record names the channel int#like, while the request expected below carries
    // int#like&col: the likes list sends its own channel, not the record's.
    serveHistory([like('a', 0, 'int#like'), like('b', 1)]);
    mountMessageScreens({ name: 'MessageListPage', params: { type: '点赞' } });
    const row = await screen.findByTestId('notice-a');
    expect(dots(within(row))).toHaveLength(1);
    fireEvent.press(within(row).getByRole('button', { name: /liked/ }));

    await waitFor(() => expect(sent(READ).length === 1).toBe(true));
    expect(sent(READ)).toEqual([{ channel_id: 'int#like&col', ids: ['a'] }]);
    await waitFor(() => expect(sent(UNREAD).length === 1).toBe(true));
    // The row is the same element found before the press, so the dot goes without the list being
    // mounted again.
    expect(dots(within(row))).toEqual([]);
    await waitFor(() => expect(focusedRoute().name).toBe('DetailPage'));
    // The work's id comes from the component's custom_id, and the route's type 1 differs from the
    // component's type 2.
    expect(focusedRoute().params).toMatchObject({ id: 'w_a', type: 1 });
  });

  it('opens the author from the avatar, and nothing reacts in review mode', async () => {
    serveHistory([like('a', 0)]);
    useSystemConfigStore.setState({ isReviewMode: true });
    mountMessageScreens({ name: 'MessageListPage', params: { type: '点赞' } });
    const row = await screen.findByTestId('notice-a');
    // Relies on the order of the buttons in a row: the avatar comes first, then the main area.
    const [avatar, main] = within(row).getAllByRole('button');
    fireEvent.press(avatar);
    fireEvent.press(main);
    // Review mode marks nothing read: only a bounded watch can tell.
    await holds(() => sent(READ).length === 0, 100);
    expect(focusedRoute().name).toBe('MessageListPage');

    // Wrapped in act because the store changes outside any event, and the mounted row must render
    // again before the next press. The same avatar element then opens the author, so the flag is
    // not fixed at mount.
    act(() => useSystemConfigStore.setState({ isReviewMode: false }));
    fireEvent.press(avatar);
    expect(focusedRoute()).toEqual({ name: 'Mine', params: { userID: 'u_a' } });
  });

  it('shows the failure with a retry when the first page fails, and loads on retry', async () => {
    // The failure is reported by the status code inside the reply body, with an empty message.
    api.server.route(HISTORY, (_req, res) => sendJson(res, { status: { code: 30001, msg: '' } }));
    mountMessageScreens({ name: 'MessageListPage', params: { type: '关注' } });
    const retry = await screen.findByRole('button', { name: t('Retry') });
    // Replaces the failing route before the press, so the second request for the first page
    // succeeds.
    serveHistory([{ ...like('f', 1), components: [{ custom_id: 'u', type: 6, event: 4 }] }]);
    fireEvent.press(retry);
    expect(await screen.findByText('Ann f')).toBeVisible();
  });
});

describe('the system list', () => {
  // Builds an unread system record with a title and three buttons. The extra fields are spread
  // last, so they override the defaults, as the empty card does with its components.
  const system = (id: string, content: string, extra: object = {}) => ({
    id,
    channel_id: 'int#sys',
    timestamp: '1700000000000000000',
    is_read: 0,
    content,
    components: [{ type: 7, event: 8 }],
    attachments: [{ title: `Title ${id}`, url: '' }],
    skip_buttons: [
      { button_name: 'Inside', button_type: 'inside', button_url: 'AboutPage' },
      { button_name: 'Outside', button_type: 'outside', button_url: 'https://orvela.example' },
      { button_name: 'Second inside', button_type: 'inside', button_url: 'AboutPage' },
    ],
    ...extra,
  });

  it('draws HTML and plain cards, skips an empty one, and opens a card marking it read', async () => {
    // The plain record contains a line break, so its b tags are shown as typed. The html record
    // has none, so its tags are treated as markup. The last record has no channel, content or
    // attachments and is drawn from its component alone.
    serveHistory([
      system('html', '<p>Spring <b>event</b></p><p>Join now</p>'),
      system('plain', 'Line one\nLine <b>two</b>'),
      system('empty', '', { components: [{ type: 24, event: 6 }] }),
      { id: 'review', is_read: 1, components: [{ custom_id: 'w', type: 2, event: 5 }] },
    ]);
    mountMessageScreens({ name: 'MessageListPage', params: { type: '系统' } });
    const html = await screen.findByTestId('system-card-html');
    // The bold word is matched by itself, which holds only if the markup was parsed and not
    // printed.
    expect(await within(html).findByText('event')).toBeVisible();
    expect(screen.getByText('Line one\nLine <b>two</b>')).toBeVisible();
    expect(screen.queryByTestId('system-card-empty')).toBeNull();
    expect(screen.getByText(t('sysReviewSuccess'))).toBeVisible();
    // The list goes from unread to read before its last record, yet the system list draws no
    // viewed label there.
    expect(screen.queryByText(t('Viewed'))).toBeNull();

    fireEvent.press(within(html).getByRole('button', { name: t('Details') }));
    await waitFor(() => expect(sent(READ).length === 1).toBe(true));
    // Here the request carries the record's own channel, unlike the likes list.
    expect(sent(READ)).toEqual([{ channel_id: 'int#sys', ids: ['html'] }]);
    await waitFor(() => expect(focusedRoute().name).toBe('SystemMessageDetailPage'));

    // The page shows the notice and its buttons in the order received.
    const page = await screen.findByTestId('system-message-detail');
    expect(within(page).getByText('Title html')).toBeVisible();
    expect(
      within(page)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Inside', 'Outside', 'Second inside']);
  });

  it('reads every notice from the header, then reloads', async () => {
    serveHistory([system('html', '<p>Hi</p>')]);
    api.server.route('/api/v1/im/message/all-read', (_req, res) => sendJson(res, ok(null)));
    mountMessageScreens({ name: 'MessageListPage', params: { type: '系统' } });
    await screen.findByTestId('system-card-html');
    // Counted before the press, so the check below measures one further load however many the
    // mount made.
    const loads = sent(HISTORY).length;
    fireEvent.press(screen.getByRole('button', { name: t('a11y_read_all_messages') }));
    await waitFor(() => expect(sent(HISTORY).length === loads + 1).toBe(true));
    expect(sent(UNREAD)).toHaveLength(1);
  });
});

describe('the system notice page', () => {
  it('shows the time without a title line and no buttons without any', async () => {
    // The whole record travels in the route params in its camelCase form, and this test sets no
    // history reply.
    mountMessageScreens({
      name: 'SystemMessageDetailPage',
      params: {
        data: {
          id: 'n',
          channelId: 'int#sys',
          content: 'Plain\n<b>kept</b>',
          timestamp: '1700000000000000000',
          timestampAsNumber: false,
          isRead: true,
          components: [],
          attachments: [],
          skipButtons: [],
        },
      },
    });
    const page = await screen.findByTestId('system-message-detail');
    expect(within(page).getByText('Plain\n<b>kept</b>')).toBeVisible();
    // Checks the form of the time and not its value, so the result does not depend on the
    // machine's time zone.
    expect(within(page).getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeVisible();
    expect(within(page).queryAllByRole('button')).toEqual([]);
  });

  it('opened again by its id alone, as a reload does, shows the notice the kept list holds', async () => {
    const notice = {
      id: 'n7',
      channelId: 'int#sys',
      content: 'Kept body',
      timestamp: '1700000000000000000',
      timestampAsNumber: false,
      isRead: true,
      components: [],
      attachments: [{ title: 'Kept title', url: '' }],
      skipButtons: [{ type: 'inside', title: 'Open', url: 'AboutPage' }],
    };
    // The store holds mapped records, so the buttons use type, title and url and not the service's
    // button_ names.
    act(() => useMessageStore.setState({ systemMsgList: [notice] }));
    mountMessageScreens({ name: 'SystemMessageDetailPage', params: { id: 'n7' } });
    const page = await screen.findByTestId('system-message-detail');
    expect(within(page).getByText('Kept title')).toBeVisible();
    expect(within(page).getByText('Kept body')).toBeVisible();
    expect(within(page).getByRole('button', { name: 'Open' })).toBeVisible();
  });

  // Already read and without buttons, so opening it needs no route other than the history one.
  const listed = (id: string) => ({
    id,
    channel_id: 'int#sys',
    timestamp: '1700000000000000000',
    is_read: 1,
    content: `Body ${id}`,
    attachments: [{ title: `Title ${id}`, url: '' }],
  });

  // The first column completes the test's name, the second is the list served, or the word fails
  // for an error reply, and the third is the testID expected. With n9 requested, a list holding
  // only other loads correctly but ends in notice-not-found, which is kept apart from a failed
  // load.
  it.each<[string, unknown[] | 'fails', string]>([
    ['the notice, when the service lists it', [listed('n9')], 'system-message-detail'],
    ['that it is not found, when the service does not', [listed('other')], 'notice-not-found'],
    ['a failure with retry, when the list does not load', 'fails', 'notice-failed'],
  ])('opened by an id the device does not keep, shows %s', async (_, reply, shown) => {
    api.server.route(HISTORY, (_req, res) =>
      sendJson(
        res,
        reply === 'fails' ? { status: { code: 50000, msg: 'busy' } } : ok({ items: reply }),
      ),
    );
    mountMessageScreens({ name: 'SystemMessageDetailPage', params: { id: 'n9' } });
    expect(await screen.findByTestId(shown)).toBeVisible();
    // Holds for all three rows: one request is made, and a failure is not repeated without a press
    // on retry.
    expect(sent(HISTORY)).toHaveLength(1);
    expect(screen.getByRole('button', { name: t('back') })).toBeVisible();
  });
});
