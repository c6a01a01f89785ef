/*
 * Drives the server-described leaderboard page against an API test server and checks what it draws
 * and which detail requests it sends. A list route supplies the groups and boards, and a detail
 * route hands each request to `answer`, which a test can replace before opening the page to choose
 * rows, hold replies back or make them fail. The store and both routes are set up afresh before
 * each test. Replies arrive asynchronously, so the cases wait for a request or a drawn element
 * before the step that depends on it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';
import { FlatList } from 'react-native';

import { holds, ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { useRankingListStore } from '@/module/ranking/useRankingListStore';
import { initI18n, t } from '@/services/i18n';

import { RankingListPageNew } from './RankingListPageNew';

const api = setupApiTestServer();
const LIST = '/api/v1/leaderboard/v2/list';
const DETAIL = '/api/v1/leaderboard/v2/detail';

/**
 * Periods become ids with made-up titles, so board('a', [1, 7]) offers Period 1 and Period 7. The
 * default rule applies only when the argument is left out: board('w', [3], '') keeps an empty
 * rule.
 */
const board = (id: string, periods: number[], rule = `${id} rule`) => ({
  id,
  title: `Board ${id}`,
  rule,
  stat_period: periods.map((period) => ({ id: period, title: `Period ${period}` })),
  score_type: 'Score',
  score_desc: '',
});
/**
 * Board b has no periods; the cases below rely on that for the period id 0 and the disabled period
 * button.
 */
const FRAMEWORK = {
  rows: [
    { module_key: 'creator', rows: [board('a', [1, 7]), board('b', [])] },
    { module_key: 'works', rows: [board('w', [3], '')] },
  ],
};

const user = (name: string, score = 10) => ({
  id: `row_${name}`,
  user: { author: { id: `id_${name}`, name } },
  score,
});
const work = (title: string) => ({
  id: `row_${title}`,
  user: { author: { id: 'u_w', name: 'Artist' } },
  work: { id: `w_${title}`, title, image_url: 'https://cdn.test/w.webp' },
  score: 5,
});

type Detail = { id: string; stat_period_id: number };
/**
 * The detail route looks this up when a request comes in, so a test may swap it after beforeEach
 * has installed the route.
 */
let answer: (body: Detail, res: ServerResponse) => void;
const details = () =>
  api.server.requests.filter((r) => r.path === DETAIL).map((r) => JSON.parse(r.body) as Detail);
/**
 * The refresh time is fixed, in milliseconds; the header check matches the shape of the printed
 * time, not its value.
 */
const reply = (res: ServerResponse, items: unknown[], kind = 8) =>
  sendJson(res, ok({ stat_obj_type: kind, items, refresh_at: 1_700_000_000_000 }));

beforeAll(() => initI18n());
beforeEach(() => {
  // The store outlives a rendered page, so groups left by one test would otherwise be there at the
  // start of the next.
  useRankingListStore.setState({ rankingListFramework: [], loading: false, failed: false });
  api.server.route(LIST, (_req, res) => sendJson(res, ok(FRAMEWORK)));
  answer = (body, res) => reply(res, [user(`${body.id}-${body.stat_period_id}`)]);
  api.server.route(DETAIL, (req, res) => answer(JSON.parse(req.body), res));
});

function open() {
  render(
    <OverlayProviders>
      <RankingListPageNew />
    </OverlayProviders>,
  );
}

/** The sub-board strip draws its other boards once it has been laid out. */
async function boardsLaidOut() {
  // Only the horizontal lists are taken as strips. The event gives them a size, which the test
  // renderer does not measure by itself.
  const strips = screen.UNSAFE_getAllByType(FlatList).filter((list) => list.props.horizontal);
  for (const strip of strips) {
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } });
  }
  await screen.findByRole('tab', { name: 'Board b' });
}

const podium = (rank: number) => screen.queryByTestId(`ranking-podium-${rank}`);

describe('the server-board page', () => {
  it('opens the first tab on its first board and period, with the time and rules after it', async () => {
    open();
    // Checked before the first await, while no board has reported a time: the label stands alone.
    expect(screen.getByTestId('ranking-last-update')).toHaveTextContent(`${t('Last_Update')}: `);
    expect(await screen.findByTestId('ranking-board-creator')).toBeTruthy();
    await waitFor(() => expect(podium(1)).not.toBeNull());
    // One request in all: neither board b nor the works tab has loaded before it is shown.
    expect(details()).toEqual([{ id: 'a', stat_period_id: 1 }]);
    expect(screen.getByTestId('ranking-last-update')).toHaveTextContent(
      /: \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/,
    );
    expect(screen.getByTestId('ranking-rules-button')).toBeEnabled();
  });

  it.each([
    ['one row', [user('One')], [1], [2, 3]],
    ['two rows', [user('One'), user('Two')], [1, 2], [3]],
    ['three rows', [user('One'), user('Two'), work('Three')], [1, 2, 3], []],
  ])('puts %s on the podium and none in the list', async (_name, items, filled, empty) => {
    answer = (_body, res) => reply(res, items);
    open();
    await waitFor(() => expect(podium(1)).not.toBeNull());
    for (const rank of filled) expect(podium(rank)).not.toBeNull();
    for (const rank of empty) expect(podium(rank)).toBeNull();
    expect(screen.queryByTestId('ranking-row-4')).toBeNull();
  });

  it('lists rows from the fourth on, each drawn by its own kind', async () => {
    answer = (_body, res) =>
      reply(res, [
        user('One'),
        user('Two'),
        user('Three'),
        work('Fourth work'),
        user('Fifth', 1234),
      ]);
    open();
    const fourth = await screen.findByTestId('ranking-row-4');
    expect(within(fourth).getByText('Fourth work')).toBeTruthy();
    // 1234 is shortened to one decimal, 1.2K, behind the board's score label.
    expect(within(screen.getByTestId('ranking-row-5')).getByText('Score 1.2K')).toBeTruthy();
    expect(within(podium(2)!).getAllByText('Two').length).toBeGreaterThan(0);
  });

  it('drops the reply of a board no longer selected', async () => {
    const held: { body: Detail; res: ServerResponse }[] = [];
    // Replies are kept open instead of sent, so the test decides the order in which they arrive.
    answer = (body, res) => void held.push({ body, res });
    open();
    await waitFor(() => expect(held).toHaveLength(1));
    await boardsLaidOut();
    fireEvent.press(screen.getByRole('tab', { name: 'Board b' }));
    await waitFor(() => expect(held).toHaveLength(2));
    expect(held[1].body).toEqual({ id: 'b', stat_period_id: 0 });
    // The later request is answered first, then the earlier one; without the drop, Older would
    // replace Newer on the podium.
    act(() => reply(held[1].res, [user('Newer')]));
    await waitFor(() => expect(within(podium(1)!).getAllByText('Newer').length).toBeGreaterThan(0));
    act(() => reply(held[0].res, [user('Older')]));
    await api.server.idle();
    // The older reply is dropped: only a bounded watch can tell.
    await act(() => holds(() => screen.queryAllByText('Older').length === 0, 100));
    expect(screen.getByTestId('ranking-period-button')).toBeDisabled();
  });

  it('reloads the selected board with its first period, even after another was chosen', async () => {
    open();
    await waitFor(() => expect(podium(1)).not.toBeNull());
    fireEvent.press(screen.getByTestId('ranking-period-button'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Period 7' }));
    await waitFor(() => expect(details()).toHaveLength(2));
    await boardsLaidOut();
    // Board a is already selected, so this press is a reload: the period goes from 1 to 7 and back
    // to 1.
    fireEvent.press(screen.getByRole('tab', { name: 'Board a' }));
    await waitFor(() => expect(details()).toHaveLength(3));
    expect(details()).toEqual([
      { id: 'a', stat_period_id: 1 },
      { id: 'a', stat_period_id: 7 },
      { id: 'a', stat_period_id: 1 },
    ]);
  });

  it('offers a retry when a board fails to load', async () => {
    let fail = true;
    answer = (body, res) =>
      fail
        ? sendJson(res, { status: { code: 10500, msg: 'busy' }, data: null })
        : reply(res, [user('Back')]);
    open();
    const retry = await screen.findByRole('button', { name: t('Retry') });
    expect(podium(1)).toBeNull();
    // Turned off before the press, because `answer` reads the flag when the retry's request
    // arrives.
    fail = false;
    fireEvent.press(retry);
    await waitFor(() => expect(within(podium(1)!).getAllByText('Back').length).toBeGreaterThan(0));
  });

  it('offers a retry when the boards cannot be had and none are stored', async () => {
    // beforeEach has emptied the store, so a failed list leaves no groups to fall back on.
    api.server.route(LIST, (_req, res) =>
      sendJson(res, { status: { code: 10500, msg: 'busy' }, data: null }),
    );
    open();
    const retry = await screen.findByRole('button', { name: t('Retry') });
    // The route is replaced ahead of the press so that the retry gets the groups.
    api.server.route(LIST, (_req, res) => sendJson(res, ok(FRAMEWORK)));
    fireEvent.press(retry);
    expect(await screen.findByTestId('ranking-board-creator')).toBeTruthy();
    // The board it then shows loads its first period.
    await waitFor(() => expect(podium(1)).not.toBeNull());
  });
});
