/*
 * Asks for each board in one table of cases as a newly made account and checks that the rows come
 * highest score first. Fixed boards have a path each, while the others share the detail path and
 * differ by the id and period in the body.
 */
import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';
import { accountClient } from '../social/accountClient';

const { post } = serveStandIn(createStandIn(() => 1_700_000_000_000));
const { as, newAccount } = accountClient(post);

type Row = { score: number };
const FIXED = '/api/v1/model/leaderboard/';
const periods = (board: string, ids: number[]) =>
  ids.map(
    (id) =>
      [
        `${board}, period ${id}`,
        '/api/v1/leaderboard/v2/detail',
        { id: board, stat_period_id: id },
      ] as const,
  );

describe('every leaderboard', () => {
  it.each([
    ...['day', 'week', 'month'].flatMap((time_type) => [
      [`the post heroes of the ${time_type}`, `${FIXED}post-heroes`, { time_type }] as const,
      [`the hottest models of the ${time_type}`, `${FIXED}hottest-models`, { time_type }] as const,
    ]),
    ...['creator-earnings', 'portfolio-star', 'calculates', 'comfyui-expert'].map(
      (board) => [board, `${FIXED}${board}`, {}] as const,
    ),
    ...periods('board_posts', [1, 7, 30]),
    ...periods('board_all_time', [0]),
    ...periods('board_works', [1, 7]),
    ...periods('board_characters', [1]),
  ])('lists %s highest score first', async (_, path, body) => {
    const { token } = await newAccount('Lake Walker');
    const { data } = await as(token, path, body);
    // The detail route puts its rows under items, the fixed boards under list.
    const scores = ((data.list ?? data.items) as Row[]).map((row) => row.score);
    expect(scores.length).toBeGreaterThan(1);
    // sort works in place, so it gets a copy; otherwise scores would be compared with itself and
    // pass in any order.
    expect(scores).toEqual([...scores].sort((x, y) => y - x));
  });
});
