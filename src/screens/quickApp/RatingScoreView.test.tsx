/*
 * Runs the score row and its sheet against a test server, so lists and picks travel as requests
 * that can be inspected. `open` sets the list reply before it renders and presses the entry, so
 * the sheet's request finds its answer in place. The tests follow a pick to the user's row, to the
 * server and across a reopening, and check how a score splits into stars.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { OverlayProviders } from '@/components/providers';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { ObjType } from '@/services/enums';
import { initI18n } from '@/services/i18n';

import { holds, ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { RatingScoreView } from './RatingScoreView';

const api = setupApiTestServer();
const LIST = '/api/v1/square/rating/list';
const ADD = '/api/v1/square/rating/add';
/**
 * The ratings sent so far, in order, read from the request bodies; an empty array means none was
 * sent.
 */
const added = () =>
  api.server.requests.filter((r) => r.path === ADD).map((r) => JSON.parse(r.body).rating);

/**
 * 10:00 UTC falls on 4 March in every zone from -10 to +13, so the expected date would hold there
 * in local time too.
 */
const record = (id: string, name: string, rating: number) => ({
  account: { id, name },
  rating,
  update_at: '2025-03-04T10:00:00Z',
});

beforeAll(() => initI18n());
beforeEach(() => {
  // Makes the row with account id "me" the signed-in user's own.
  userAssetsInfoStore.getState().setUserInfo({ id: 'me' });
  api.server.route(ADD, (_q, r) => sendJson(r, ok(null)));
});

/**
 * `rating` is what the user gave earlier, 0 for none. The sheet is returned so that queries can be
 * limited to it, since the entry behind it draws stars too.
 */
function open(items: unknown[], rating = 0) {
  api.server.route(LIST, (_q, r) => sendJson(r, ok({ items, has_more: false, offset: 30 })));
  render(
    <OverlayProviders>
      <RatingScoreView
        id="qa1"
        type={ObjType.QuickApp}
        num={3.75}
        interaction={{ rating, rating_time: 0 }}
      />
    </OverlayProviders>,
  );
  fireEvent.press(screen.getByTestId('rating-score'));
  return screen.getByTestId('rating-sheet');
}

/**
 * Needs at least one full star in the row: `getAllByTestId` throws on none, which `waitFor` simply
 * retries until the list has arrived.
 */
const starsOfRow = (name: string) => {
  const row = screen.getAllByTestId('rating-row').find((r) => within(r).queryByText(name));
  return within(row!).getAllByTestId('rating-star-full').length;
};

describe('RatingScoreView', () => {
  it('lists the ratings, sends a new pick and shows it on the user’s own row at once', async () => {
    const sheet = open([record('me', 'Me', 2), record('u2', 'Rafa', 5)], 2);
    await waitFor(() => expect(starsOfRow('Me')).toBe(2));
    expect(within(sheet).getAllByText('2025-03-04')).toHaveLength(2);

    // The first press repeats the rating already given and the second changes it; in the end the
    // server must have received just [4].
    fireEvent.press(within(sheet).getByRole('button', { name: '2 stars' }));
    fireEvent.press(within(sheet).getByRole('button', { name: '4 stars' }));
    // Checked without waiting, because the row has to change on the press and not on the server's
    // reply. The other user's row must stay at 5.
    expect(starsOfRow('Me')).toBe(4);
    expect(starsOfRow('Rafa')).toBe(5);
    await waitFor(() => expect(added()).toEqual([4]));
  });

  it('shows no list box for an object nobody rated, and keeps the pick across openings', async () => {
    const sheet = open([]);
    // With an empty list there is no row to wait for, so the request itself is the signal.
    await waitFor(() => expect(api.server.requests.some((r) => r.path === LIST)).toBe(true));
    expect(within(sheet).queryByTestId('rating-list')).toBeNull();
    fireEvent.press(within(sheet).getByRole('button', { name: '3 stars' }));
    fireEvent.press(within(sheet).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('rating-sheet')).toBeNull());

    // The first sheet is gone by now, so the selected star can only come from a pick kept outside
    // it.
    fireEvent.press(screen.getByTestId('rating-score'));
    const again = screen.getByTestId('rating-sheet');
    expect(
      within(again).getByRole('button', { name: '3 stars' }).props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
    fireEvent.press(within(again).getByRole('button', { name: '3 stars' }));
    await act(() => api.server.idle(ADD));
    // The same pick again sends no second rating: only a bounded watch can tell.
    await act(() => holds(() => added().length === 1, 100));
    expect(added()).toEqual([3]);
    // The list of each opening and the one asked for again after the rating land inside the test.
    await act(() => api.server.idle(LIST, { count: 3 }));
  });

  // The rows lie on both sides of the half-star mark: 2.44 gives no half star, while 2.5 and 3.75
  // each give one.
  it.each([
    [3.75, 3, 1],
    [2.44, 2, 0],
    [2.5, 2, 1],
  ])('a score of %p draws %i full and %i half stars', (num, full, half) => {
    render(
      <OverlayProviders>
        <RatingScoreView id="qa1" type={ObjType.QuickApp} num={num} />
      </OverlayProviders>,
    );
    // `queryAll` is used for the counts because 0 is a valid result, and `getAll` would throw on
    // it. The score's text is expected unrounded.
    const entry = screen.getByTestId('rating-score');
    expect(within(entry).queryAllByTestId('rating-star-full')).toHaveLength(full);
    expect(within(entry).queryAllByTestId('rating-star-half')).toHaveLength(half);
    expect(within(entry).getByText(String(num))).toBeTruthy();
  });
});
