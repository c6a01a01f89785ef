import type { IncomingMessage } from 'node:http';

import { ok, type Envelope } from '../core/envelope';
import { withFollowedAuthor } from '../core/listedRecords';
import { creatorBoard, hotModels, RANKING_FRAMEWORK, rankingDetail } from '../fixtures/leaderboard';
import { keep } from '../core/keptLog';
import { type Routes, accountRoute, mapRoutes } from '../core/routeAccess';
import { envelopeRows } from '../core/routeTable';

type Body = Record<string, unknown>;
/** Whether the request's account follows a user. */
type Follows = (id: string, req?: IncomingMessage) => boolean;

const HOUR_MS = 3_600_000;
const FIXED = '/api/v1/model/leaderboard/';

/**
 * The fixed leaderboards but the post heroes (served with the follow feed), and the boards the
 * stand-in describes with their rows. Each reply names when its board was last made; each row's
 * author says whether the asking account follows them.
 */
export function createLeaderboardRoutes(
  now: () => number = Date.now,
  isFollowing: Follows = () => false,
) {
  const received: { path: string; body: Body }[] = [];
  const reply =
    (path: string, answer: (body: Body, req?: IncomingMessage) => Envelope) =>
    (body: Body, req?: IncomingMessage): Envelope => {
      keep(received, { path, body });
      return answer(body, req);
    };
  const board = (list: Body[], req?: IncomingMessage) =>
    ok({
      list: list.map((row) => withFollowedAuthor(row, (id) => isFollowing(id, req))),
      refresh_at: now() - HOUR_MS,
    });
  const ranking = (body: Body, req?: IncomingMessage) => {
    const detail = rankingDetail(
      String(body.id),
      Number(body.stat_period_id) || 0,
      now() - 2 * HOUR_MS,
    );
    const items = detail.items.map((row) => ({
      ...row,
      user: withFollowedAuthor(row.user, (id) => isFollowing(id, req)),
    }));
    return ok({ ...detail, items });
  };

  const routes: Routes<(body: Body, req?: IncomingMessage) => Envelope> = {
    [`${FIXED}hottest-models`]: accountRoute((body, req) =>
      board(hotModels(String(body.time_type)), req),
    ),
    [`${FIXED}creator-earnings`]: accountRoute((_body, req) =>
      board(creatorBoard('earner', 12), req),
    ),
    [`${FIXED}portfolio-star`]: accountRoute((_body, req) => board(creatorBoard('star', 10), req)),
    [`${FIXED}calculates`]: accountRoute((_body, req) => board(creatorBoard('consumer', 10), req)),
    [`${FIXED}comfyui-expert`]: accountRoute((_body, req) => board(creatorBoard('expert', 6), req)),
    '/api/v1/leaderboard/v2/list': accountRoute(() => ok(RANKING_FRAMEWORK)),
    '/api/v1/leaderboard/v2/detail': accountRoute(ranking),
  };
  return {
    rows: envelopeRows(mapRoutes(routes, (answer, path) => reply(path, answer))),
    /** The requests received so far, of `path` when given. */
    received: (path?: string) => received.filter((call) => !path || call.path === path),
  };
}
