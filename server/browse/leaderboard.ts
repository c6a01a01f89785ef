import { ok, type Envelope } from '../core/envelope';
import { creatorBoard, hotModels, RANKING_FRAMEWORK, rankingDetail } from '../fixtures/leaderboard';

type Body = Record<string, unknown>;

const HOUR_MS = 3_600_000;
const FIXED = '/api/v1/model/leaderboard/';

/**
 * The fixed leaderboards but the post heroes (served with the follow feed), and the boards the
 * stand-in describes with their rows. Each reply names when its board was last made.
 */
export function createLeaderboardRoutes(now: () => number = Date.now) {
  const received: { path: string; body: Body }[] = [];
  const reply =
    (path: string, answer: (body: Body) => Envelope) =>
    (body: Body): Envelope => {
      received.push({ path, body });
      return answer(body);
    };
  const board = (list: unknown[]) => ok({ list, refresh_at: now() - HOUR_MS });

  const routes: Record<string, (body: Body) => Envelope> = {
    [`${FIXED}hottest-models`]: (body) => board(hotModels(String(body.time_type))),
    [`${FIXED}creator-earnings`]: () => board(creatorBoard('earner', 12)),
    [`${FIXED}portfolio-star`]: () => board(creatorBoard('star', 10)),
    [`${FIXED}calculates`]: () => board(creatorBoard('consumer', 10)),
    [`${FIXED}comfyui-expert`]: () => board(creatorBoard('expert', 6)),
    '/api/v1/leaderboard/v2/list': () => ok(RANKING_FRAMEWORK),
    '/api/v1/leaderboard/v2/detail': (body) =>
      ok(rankingDetail(String(body.id), Number(body.stat_period_id) || 0, now() - 2 * HOUR_MS)),
  };
  return {
    routes: Object.fromEntries(
      Object.entries(routes).map(([path, answer]) => [path, reply(path, answer)]),
    ),
    /** The requests received so far, of `path` when given. */
    received: (path?: string) => received.filter((call) => !path || call.path === path),
  };
}
