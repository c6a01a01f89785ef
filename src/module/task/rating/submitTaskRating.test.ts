/*
 * Runs submitTaskRating against a local test server and checks which requests arrive, in what
 * order and with what bodies. Each test starts with the three endpoints accepting, and a test
 * overrides a route to make a step fail.
 */
import { sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { createSendKey } from '@/services/net';
import { submitTaskRating, type RatingStep } from './submitTaskRating';

const api = setupApiTestServer();
const ok = (data: unknown) => ({ status: { code: 10000, msg: 'ok' }, data });
const refused = { status: { code: 10500, msg: 'no' }, data: null };
const STAR = '/api/v1/square/rating/add';
const COMMENT = '/api/v1/comment2/create';
const CLOSE = '/api/v1/comment2/comment-notify-close';
const paths = () => api.server.requests.map((r) => r.path);
/**
 * Parses the first request to the path; if there was none, the result is null, so a body
 * comparison fails instead of throwing.
 */
const bodyOf = (path: string) =>
  JSON.parse(api.server.requests.find((r) => r.path === path)?.body ?? 'null') as unknown;

const rating = (content: string) => ({
  accountId: 'u1',
  objId: 'f9',
  objType: 20,
  rating: 4,
  content,
});

beforeEach(() => {
  for (const path of [STAR, COMMENT, CLOSE])
    api.server.route(path, (_q, r) => sendJson(r, ok(null)));
});

describe('submitTaskRating', () => {
  it.each([
    ['', [STAR, CLOSE]],
    ['   ', [STAR, CLOSE]],
    [' nice ', [STAR, COMMENT, CLOSE]],
  ])('with the comment %j sends %j in order', async (content, expected) => {
    await submitTaskRating(rating(content), new Set(), createSendKey());
    expect(paths()).toEqual(expected);
    expect(bodyOf(STAR)).toEqual({ obj_account_id: 'u1', obj_id: 'f9', obj_type: 20, rating: 4 });
    expect(bodyOf(CLOSE)).toEqual({ id: 'f9', type: 20 });
    // Trimming decides whether a comment is sent, but the body carries the text as typed: ' nice '
    // keeps its spaces.
    if (content.trim()) {
      expect(bodyOf(COMMENT)).toMatchObject({
        obj_id: 'f9',
        obj_type: 20,
        content,
        parent_id: '',
        root_id: '',
        source: 'taskRatingCard',
      });
    }
  });

  it('resumes at the failed step, so an accepted rating is not sent again', async () => {
    api.server.route(COMMENT, (_q, r) => sendJson(r, refused));
    // The same set goes into both calls, since it carries the progress from the failed attempt to
    // the retry.
    const done = new Set<RatingStep>();
    const key = createSendKey();
    await expect(submitTaskRating(rating('ok'), done, key)).rejects.toMatchObject({ code: 10500 });
    expect(paths()).toEqual([STAR, COMMENT]);
    api.server.route(COMMENT, (_q, r) => sendJson(r, ok(null)));
    await submitTaskRating(rating('ok'), done, key);
    // The second call adds just the repeated comment and the close request; the rating appears
    // once.
    expect(paths()).toEqual([STAR, COMMENT, COMMENT, CLOSE]);
  });
});
