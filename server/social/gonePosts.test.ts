// A post its author deleted, or one never made, is not found: its page, its comments, a like, a
// collect, a report and the share sheet's delete, whoever asks; a live post answers them all.
import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';
import { accountClient, type StandInAccount } from './accountClient';

const { post } = serveStandIn(() => createStandIn(() => 1_767_300_000_000));
const { as, newAccount } = accountClient(post);

/**
 * These codes are read from the reply envelope's `status`, not from the HTTP status.
 */
const NOT_FOUND = 10404;
const OK = 10000;

type Body = Record<string, unknown>;

/** What the app asks of a post, by its id. */
const ASKS: [string, string, (id: string) => Body][] = [
  ['its page', '/api/v1/portfolio/detail', (id) => ({ id })],
  ['its page as an article', '/api/v1/post/article/detail', (id) => ({ id })],
  ['its comments', '/api/v1/comment2/list', (id) => ({ obj_id: id, obj_type: 4, page: 1 })],
  [
    'a comment',
    '/api/v1/comment2/create',
    (id) => ({ obj_id: id, obj_type: 4, content: 'Still here?', pictures: [] }),
  ],
  [
    'a like',
    '/api/v1/dot/report',
    (id) => ({ items: [{ obj_no: id, action: 'like', obj_type: 4 }] }),
  ],
  ['a collect', '/api/v1/account/collect', (id) => ({ post_no: id })],
  ['a report', '/api/v1/report', (id) => ({ id, obj_type: 4, remark: 'Spam' })],
  ['a report of the post', '/api/v1/report/portfolio', (id) => ({ id })],
  [
    'the share sheet’s delete',
    '/api/v1/account/post/delete',
    (id) => ({ obj_id: id, obj_type: 4 }),
  ],
];

let author: StandInAccount;
let reader: StandInAccount;

/**
 * Publishes an empty post as the author and gives its id as text, ready for splitting or
 * comparing.
 */
const publish = async () =>
  String(
    (await as(author.token, '/api/v1/post/portfolio/add_v2', { title: 'Shore', content_list: [] }))
      .data.id,
  );

beforeEach(async () => {
  author = await newAccount('Tide Reader');
  reader = await newAccount('Lake Walker');
});

/** The code each of `asks` answers for `id`, as `who`. */
const codes = async (who: StandInAccount, id: string, asks = ASKS) => {
  // Asks run one at a time in table order, so the comments are listed before one is added and the
  // delete comes last. Each code is paired with its label, so a failed comparison names the ask
  // that differed.
  const answered: [string, number][] = [];
  for (const [ask, path, body] of asks) {
    answered.push([ask, (await as(who.token, path, body(id))).status.code]);
  }
  return answered;
};
/**
 * The expected side of `codes`: the same labels in the same order, all with one code. Both must be
 * given the same `asks`.
 */
const every = (code: number, asks = ASKS) => asks.map(([ask]): [string, number] => [ask, code]);

describe('a post deleted or never made', () => {
  // The accounts are passed as functions because this table is built before `beforeEach` has
  // assigned them; a bare `author` here would be undefined.
  it.each([
    ['the author', () => author],
    ['another account', () => reader],
  ])('a deleted post is not found to %s, whatever is asked of it', async (_label, who) => {
    const id = await publish();
    const deleted = await as(author.token, '/api/v1/account/post/delete', {
      obj_id: id,
      obj_type: 4,
    });
    expect(deleted.status.code).toBe(OK);
    expect(await codes(who(), id)).toEqual(every(NOT_FOUND));
  });

  it.each([
    ['the author', () => author],
    ['another account', () => reader],
  ])('a post not made yet is not found to %s, and keeps nothing asked of it', async (_l, who) => {
    // Foretells the next id from the one just given: after `post_new_7`, the last part 7 becomes 8
    // and `next` is `post_new_8`. This relies on ids rising by one with nothing else published in
    // between.
    const next = `post_new_${Number((await publish()).split('_').pop()) + 1}`;
    expect(await codes(who(), next)).toEqual(every(NOT_FOUND));
    // Published now, it starts with no like, collect or comment.
    expect(await publish()).toBe(next);
    const page = await as(reader.token, '/api/v1/portfolio/detail', { id: next });
    // The like, collect and comment sent earlier named this very id. Had any been stored despite
    // its not-found reply, it would show up now that the id exists.
    expect(page.data.portfolio.stat).toEqual({ num_of_like: 0, num_of_collection: 0 });
    const comments = await as(reader.token, '/api/v1/comment2/list', { obj_id: next, obj_type: 4 });
    expect(comments.data.total).toBe(0);
  });

  it('answers every ask of a live post, and its author’s delete', async () => {
    const id = await publish();
    // The delete is left out because the reader is not the author; the author's own delete is
    // checked at the end.
    const asks = ASKS.filter(([, path]) => path !== '/api/v1/account/post/delete');
    // The same bodies succeed on a live post, so the not-found codes above come from the missing
    // post and not from a malformed ask.
    expect(await codes(reader, id, asks)).toEqual(every(OK, asks));
    const deleted = await as(author.token, '/api/v1/account/post/delete', {
      obj_id: id,
      obj_type: 4,
    });
    expect(deleted.status.code).toBe(OK);
  });
});

describe('a published video', () => {
  it('opens its page titled as its post, until its author deletes it', async () => {
    const { data } = await as(author.token, '/api/v1/post/video/add', {
      title: 'Tide turning',
      content_list: [],
    });
    // A function, so the same page can be asked for again after the delete.
    const page = () => as(reader.token, '/api/v1/lookbook/detail', { id: data.id });
    expect((await page()).data).toMatchObject({ name: 'Tide turning', author: { id: author.id } });
    // A video is deleted as `obj_type` 5, where the posts above use 4.
    await as(author.token, '/api/v1/account/post/delete', { obj_id: data.id, obj_type: 5 });
    expect((await page()).status.code).toBe(NOT_FOUND);
  });
});
