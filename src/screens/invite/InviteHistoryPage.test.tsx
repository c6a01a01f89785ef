/*
 * Tests the invitation records page against a server that answers by page number. The list is
 * driven through the `FlatList` props: its data is read directly and its end signal is called by
 * hand, because the test renderer does no scrolling. The cases cover paging to the end, an empty
 * history, end signals during a load and after a failure, and retrying the first page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';
import { FlatList } from 'react-native';

import { holds, ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { initI18n, t } from '@/services/i18n';

import { InviteHistoryPage } from './InviteHistoryPage';

const api = setupApiTestServer();
const PATH = '/api/v1/invite/get-log';

/**
 * Times step back a minute per record and names count from 1, both shifted by `from`: `records(10,
 * 100)` gives `friend_101` to `friend_110`, continuing a first page of 100.
 */
const records = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    create_at: 1_700_000_000_000 - (from + i) * 60_000,
    to_account_id: `friend_${from + i + 1}`,
  }));
const pagesAsked = () =>
  api.server.requests.filter((r) => r.path === PATH).map((r) => JSON.parse(r.body));
/**
 * `act` flushes the state updates that the signal causes before the test goes on.
 */
const endReached = () =>
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

beforeAll(() => initI18n());

function open() {
  render(
    <OverlayProviders>
      <InviteHistoryPage />
    </OverlayProviders>,
  );
}

/** Pages by number from `sizes` (page 1 first); a page past them is empty. */
function servePages(sizes: number[]) {
  api.server.route(PATH, (req, res) => {
    const { page } = JSON.parse(req.body) as { page: number };
    // With sizes 100 and 50, page 2 starts at offset 100 and holds `friend_101` to `friend_150`.
    // Page 3 has no entry, so it falls back to 0 records.
    sendJson(res, ok({ List: records(sizes[page - 1] ?? 0, (page - 1) * 100) }));
  });
}

describe('the invitation records', () => {
  // The numbers after the sizes are the requests expected and the rows shown. A page shorter than
  // 100 ends the paging by itself, so 40 takes one request. A full page can't tell whether more
  // follows, so 100 takes a second, empty one.
  it.each([
    ['a full page then 50', [100, 50], 2, 150],
    ['a full page then an empty one', [100], 2, 100],
    ['a short first page', [40], 1, 40],
  ])('pages through %s, then ends', async (_name, sizes, asked, rows) => {
    servePages(sizes);
    open();
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(sizes[0]!),
    );
    endReached();
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(rows));
    // One signal more than there are pages must add no request. In the case with an empty second
    // page the row count doesn't change, so this signal may also fall while that page is still
    // loading.
    endReached();
    expect(await screen.findByText(t('done_tip'))).toBeTruthy();
    expect(pagesAsked()).toEqual(
      Array.from({ length: asked }, (_, i) => ({ page: i + 1, page_size: 100 })),
    );
    expect(screen.getByText('friend_1')).toBeTruthy();
  });

  it('shows the headings and no end text without records', async () => {
    servePages([]);
    open();
    await waitFor(() => expect(pagesAsked()).toHaveLength(1));
    expect(screen.getByText(t('Time'))).toBeTruthy();
    expect(screen.getByText('UserID')).toBeTruthy();
    await api.server.idle(PATH);
    // An empty first page shows no end text: only a bounded watch can tell.
    await act(() => holds(() => screen.queryByText(t('done_tip')) === null, 100));
  });

  it('asks nothing for an end signal while a page loads, and the same page after a failure', async () => {
    // Replies are held back, so the test decides when each load ends and with what result.
    const held: ServerResponse[] = [];
    api.server.route(PATH, (_req, res) => void held.push(res));
    open();
    await waitFor(() => expect(held).toHaveLength(1));
    act(() => sendJson(held[0], ok({ List: records(100) })));
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(100));
    endReached();
    // This one falls while page 2 is loading and must be ignored; the pages checked at the end are
    // 1, 2, 2, where the second 2 comes from the failure.
    endReached();
    await waitFor(() => expect(held).toHaveLength(2));
    act(() => sendJson(held[1], { status: { code: 10500, msg: 'busy' }, data: null }));
    // Once the failure has landed, an end signal asks for the same page again.
    await waitFor(() => {
      // The test can't see when the failure reaches the page, so it signals on each try until a
      // third request is held, then stops signalling.
      if (held.length < 3) endReached();
      expect(held).toHaveLength(3);
    });
    act(() => sendJson(held[2], ok({ List: records(10, 100) })));
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(110));
    expect(pagesAsked().map((body) => body.page)).toEqual([1, 2, 2]);
  });

  it('offers a retry when the first page fails', async () => {
    api.server.route(PATH, (_req, res) =>
      sendJson(res, { status: { code: 10500, msg: 'busy' }, data: null }),
    );
    open();
    const retry = await screen.findByRole('button', { name: t('Retry') });
    // The route is replaced before the press, so the retry gets records where the first request
    // got an error.
    servePages([3]);
    fireEvent.press(retry);
    expect(await screen.findByText('friend_3')).toBeTruthy();
  });
});
