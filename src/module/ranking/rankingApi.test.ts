/*
 * Runs the fixed leaderboard calls against a test server and checks the method, path and body each
 * one sends, then how a reply and a server error reach the caller. A catch-all route answers with
 * an empty list before each case; the last case adds routes of its own for the paths it needs.
 */
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';

import { LeaderboardApi } from './rankingApi';

const api = setupApiTestServer();
const BASE = '/api/v1/model/leaderboard/';

beforeEach(() => api.server.route('*', (_req, res) => sendJson(res, ok({ list: [] }))));

describe('the fixed leaderboard calls', () => {
  // The first four rows fix how a tab label becomes a period: '日' gives day, while 'week', 'day'
  // and an empty label give month. getPostHeroes, in contrast, passes its period on as given.
  it.each([
    [
      'post heroes of "日"',
      () => LeaderboardApi.getPostRankingList('日'),
      'post-heroes',
      { time_type: 'day' },
    ],
    [
      'post heroes of "week"',
      () => LeaderboardApi.getPostRankingList('week'),
      'post-heroes',
      { time_type: 'month' },
    ],
    [
      'post heroes of "day"',
      () => LeaderboardApi.getPostRankingList('day'),
      'post-heroes',
      { time_type: 'month' },
    ],
    [
      'post heroes of ""',
      () => LeaderboardApi.getPostRankingList(''),
      'post-heroes',
      { time_type: 'month' },
    ],
    [
      'a period of post heroes',
      () => LeaderboardApi.getPostHeroes('week'),
      'post-heroes',
      { time_type: 'week' },
    ],
    [
      'a period of hot models',
      () => LeaderboardApi.getHotModel('month'),
      'hottest-models',
      { time_type: 'month' },
    ],
    [
      'the earnings',
      () => LeaderboardApi.getEarnings(),
      'creator-earnings',
      { time_type: 'month' },
    ],
    [
      'the portfolio stars',
      () => LeaderboardApi.getPostStar(),
      'portfolio-star',
      { page: 1, page_size: 30 },
    ],
    [
      'the consumption',
      () => LeaderboardApi.getConsumption(),
      'calculates',
      { page: 1, page_size: 30 },
    ],
    [
      'the workflow experts',
      () => LeaderboardApi.getApplicationExpert(),
      'comfyui-expert',
      { page: 1, page_size: 30 },
    ],
  ])('%s posts its body to its path', async (_name, call, path, body) => {
    await call();
    // Each case makes a single call, so the first recorded request is the one to check, provided
    // none remain from an earlier case.
    const [sent] = api.server.requests;
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe(`${BASE}${path}`);
    expect(JSON.parse(sent.body)).toEqual(body);
  });

  it('resolves to the reply and rejects with the server code, quietly', async () => {
    // Added after the catch-all, this route must win for its path, or the reply would be the empty
    // list.
    api.server.route(`${BASE}portfolio-star`, (_req, res) =>
      sendJson(res, ok({ list: [{ id: 'a' }], refresh_at: 5 })),
    );
    await expect(LeaderboardApi.getPostStar()).resolves.toEqual({
      list: [{ id: 'a' }],
      refresh_at: 5,
    });
    // The failure is described in the body's status record, whose code 10500 must turn up as the
    // code of the rejection.
    api.server.route(`${BASE}calculates`, (_req, res) =>
      sendJson(res, { status: { code: 10500, msg: 'busy' }, data: null }),
    );
    await expect(LeaderboardApi.getConsumption()).rejects.toMatchObject({ code: 10500 });
  });
});
