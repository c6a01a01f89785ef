/*
 * Runs the whole leaderboard page against a local test server and checks both what is drawn and
 * which requests were sent. Each test registers replies by board path through `serve`, opens the
 * page, and then reads the recorded bodies back with `sent`. Because the replies are looked up at
 * request time, a test can swap or hold them halfway through.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';
import { FlatList } from 'react-native';

import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { initI18n, t } from '@/services/i18n';
import { EntityName, TrackEventService } from '@/tracking';

import { RankingListPage } from './RankingListPage';

const api = setupApiTestServer();
const BASE = '/api/v1/model/leaderboard/';
const HOUR = 3_600_000;

/**
 * Ids and names count from 1 in list order: `[7, 6]` gives Maker 1 with 7 and Maker 2 with 6. A
 * name therefore tells how many rows a reply had.
 */
const entries = (scores: number[]) =>
  scores.map((score, i) => ({
    id: `e${i + 1}`,
    author: { id: `u${i + 1}`, name: `Maker ${i + 1}` },
    score,
  }));

type Answer = (body: Record<string, unknown>, res: ServerResponse) => void;
/**
 * Shared by all tests and emptied before each one, so a reply registered in one test can't answer
 * in the next.
 */
const boards: Record<string, Answer> = {};
const serve = (path: string, answer: Answer) => {
  boards[path] = answer;
};
/**
 * Bodies of the requests to one board, in the order recorded by the server.
 */
const sent = (path: string) =>
  api.server.requests.filter((r) => r.path === `${BASE}${path}`).map((r) => JSON.parse(r.body));

beforeAll(() => initI18n());
beforeEach(() => {
  for (const key of Object.keys(boards)) delete boards[key];
  // A single catch-all route does the lookup. A path with no registered reply gets a successful
  // empty list, so an unexpected request shows up in the counts instead of as an error.
  api.server.route('*', (req, res) => {
    const answer = boards[req.path.slice(BASE.length)];
    if (answer) answer(JSON.parse(req.body || '{}'), res);
    else sendJson(res, ok({ list: [] }));
  });
  serve('post-heroes', (_body, res) =>
    sendJson(res, ok({ list: entries([1_000_000, 1234, 999, 12.5, 3]) })),
  );
});
afterEach(() => jest.restoreAllMocks());

function open() {
  render(
    <OverlayProviders>
      <RankingListPage />
    </OverlayProviders>,
  );
}

/** The tab strip draws its other tabs once it has been laid out. */
async function tabsLaidOut() {
  // Under test no real layout happens, so a layout event is sent by hand to the horizontal list,
  // which is the tab strip.
  const strip = screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.horizontal);
  fireEvent(strip!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 44 } },
  });
  await screen.findByRole('tab', { name: t('Creative_income') });
}

const board = (key: string) => within(screen.getByTestId(`leaderboard-${key}`));
/**
 * Accepts several matches, since the same text can occur more than once in a board.
 */
const shown = (key: string, text: string) =>
  waitFor(() => expect(board(key).getAllByText(text).length).toBeGreaterThan(0));

describe('the fixed-board page', () => {
  it('opens on the day post heroes alone, medals on the first three and short scores', async () => {
    open();
    // Waiting for the fifth row makes sure that the missing medals on rows four and five are not
    // just rows still to come.
    await shown('postHeroes', 'Maker 5');
    expect(sent('post-heroes')).toEqual([{ time_type: 'day' }]);
    // Exactly one request means that the other boards were not loaded ahead of being selected.
    expect(api.server.requests.filter((r) => r.path.startsWith(BASE))).toHaveLength(1);
    for (const [position, medal] of [
      [1, true],
      [2, true],
      [3, true],
      [4, false],
      [5, false],
    ] as const) {
      // The medal images are `aria-hidden`, so the query asks for hidden elements explicitly.
      expect(
        board('postHeroes').queryAllByTestId(`medal-${position}`, { includeHiddenElements: true }),
      ).toHaveLength(medal ? 1 : 0);
    }
    for (const score of ['1.0M', '1.2K', '999', '12.5']) await shown('postHeroes', score);
    // No time in the reply: nothing after the colon.
    expect(screen.getByTestId('ranking-last-update')).toHaveTextContent(`${t('Last_Update')}: `);
  });

  it('loads a board when its page is first selected, and never again', async () => {
    serve('hottest-models', (_body, res) =>
      sendJson(
        res,
        ok({
          list: [{ id: 'm1', model_name: 'Anime XL', author: { name: 'Ada' } }],
          refresh_at: Date.now() - HOUR,
        }),
      ),
    );
    open();
    await shown('postHeroes', 'Maker 1');
    const pager = screen.getByTestId('ranking-pager');
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
    await shown('hotModel', 'Anime XL');
    expect(sent('hottest-models')).toEqual([{ time_type: 'day' }]);
    expect(screen.getByTestId('ranking-last-update')).toHaveTextContent(
      /Last Update: \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/,
    );
    // Both boards are loaded by now, so going back and forth must leave each count at one.
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 0 } });
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
    expect(sent('post-heroes')).toHaveLength(1);
    expect(sent('hottest-models')).toHaveLength(1);
  });

  it('reports a tab press once, but not a press on the current tab', async () => {
    const clicks = jest.spyOn(TrackEventService, 'trackClick');
    serve('creator-earnings', (_body, res) => sendJson(res, ok({ list: entries([1234]) })));
    open();
    await shown('postHeroes', 'Maker 1');
    await tabsLaidOut();
    fireEvent.press(screen.getByRole('tab', { name: t('Inspiration_Pioneer') }));
    // The page opens on this tab, so the press changes nothing and must not be tracked.
    expect(clicks).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: t('Creative_income') }));
    expect(clicks.mock.calls.map(([data]) => data.entityName)).toEqual([
      EntityName.RANKING_CREATIVE_INCOME_TAB,
    ]);
    // The score 1234 is shortened to 1.2K and follows the prefix of this board. Its first request
    // asks for the month, unlike the day of the other boards tested here.
    await shown('earnings', '$ 1.2K');
    expect(sent('creator-earnings')).toEqual([{ time_type: 'month' }]);
  });

  it('reloads for each period pressed, the chosen one too, and hides the bar while loading', async () => {
    const held: ServerResponse[] = [];
    open();
    await shown('postHeroes', 'Maker 1');
    // From here on replies are kept open instead of sent, which holds the board in its loading
    // state until the test answers.
    serve('post-heroes', (_body, res) => void held.push(res));
    // The last 24 hours is the day period already chosen, hence the second `day` in the final
    // list.
    fireEvent.press(
      board('postHeroes').getByRole('radio', { name: t('last_num_hours', { num: 24 }) }),
    );
    await waitFor(() => expect(held).toHaveLength(1));
    expect(board('postHeroes').queryByRole('radio')).toBeNull();
    act(() => sendJson(held[0], ok({ list: entries([5]) })));
    fireEvent.press(
      await board('postHeroes').findByRole('radio', { name: t('last_num_days', { num: 7 }) }),
    );
    await waitFor(() => expect(held).toHaveLength(2));
    act(() => sendJson(held[1], ok({ list: entries([7, 6]) })));
    // The reply before this one had a single row, so Maker 2 proves that the week's list has
    // arrived.
    await shown('postHeroes', 'Maker 2');
    expect(sent('post-heroes').map((body) => body.time_type)).toEqual(['day', 'day', 'week']);
  });

  it('offers a retry after a failed first load, and a failed period load keeps the rows', async () => {
    // Read anew on each request, so flipping it changes the next reply without registering
    // another.
    let fail = true;
    serve('post-heroes', (_body, res) =>
      fail
        ? sendJson(res, { status: { code: 10500, msg: 'busy' }, data: null })
        : sendJson(res, ok({ list: entries([9]) })),
    );
    open();
    const retry = await screen.findByRole('button', { name: t('Retry') });
    fail = false;
    fireEvent.press(retry);
    await shown('postHeroes', 'Maker 1');
    fail = true;
    fireEvent.press(
      board('postHeroes').getByRole('radio', { name: t('last_num_days', { num: 30 }) }),
    );
    // The three requests are the failed first load, the retry that worked and the failed load for
    // 30 days.
    await waitFor(() => expect(sent('post-heroes')).toHaveLength(3));
    await shown('postHeroes', 'Maker 1');
    // Rows are still there, so the failure view with its button must stay away.
    expect(screen.queryByRole('button', { name: t('Retry') })).toBeNull();
  });
});
