// The comments of a post published here: none until someone comments, and each comment of
// another account's is a notice in the post's author's comments channel.
import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';
import { accountClient, type StandInAccount } from './accountClient';

const { post } = serveStandIn(() => createStandIn(() => 1_767_200_000_000));
const { as, newAccount } = accountClient(post);

type Body = Record<string, any>;
const POST_KIND = 4;
const COMMENTS = 'int#com';

let a: StandInAccount;
let b: StandInAccount;
let postId: string;
// The post is made with the first account's token although the second signs in last, so its author
// is a. Its title and picture come back later as the attachment of the notice.
beforeEach(async () => {
  a = await newAccount('Lake Walker');
  b = await newAccount('Tide Reader');
  const posted = await as(a.token, '/api/v1/post/portfolio/add_v2', {
    title: 'Reed beds',
    content_list: [{ url: '/static/sample/landscape.webp', width: 1024, height: 768 }],
  });
  postId = String(posted.data.id);
});

/**
 * The body is spread last, so a caller can replace the page or the object while the post made for
 * this test stays the default.
 */
const comments = async (token: string, body: Body = {}) =>
  (
    await as(token, '/api/v1/comment2/list', {
      obj_id: postId,
      obj_type: POST_KIND,
      page: 1,
      ...body,
    })
  ).data as { items: Body[]; total: number };
/**
 * Returns the new comment's id, which a reply needs as its root_id and parent_id; those two are
 * passed in through the body.
 */
const comment = async (token: string, content: string, body: Body = {}) =>
  String(
    (
      await as(token, '/api/v1/comment2/create', {
        obj_id: postId,
        obj_type: POST_KIND,
        content,
        pictures: [],
        ...body,
      })
    ).data.comment_id,
  );
const notices = async (token: string) =>
  (await as(token, '/api/v1/im/history', { channel_id: COMMENTS, page_size: 35 })).data
    .items as Body[];
const unreadComments = async (token: string) =>
  (await as(token, '/api/v1/im/message/unread-record')).data.com as number;

describe('a new post', () => {
  it('has no comments until someone comments, then those alone', async () => {
    expect(await comments(b.token)).toMatchObject({ items: [], total: 0 });
    await comment(b.token, 'Lovely reeds');
    const { items, total } = await comments(a.token);
    expect(total).toBe(1);
    expect(items.map((c) => [c.content, c.user_info.user_id])).toEqual([['Lovely reeds', b.id]]);
  });

  it("puts another account's comment in its author's comments channel, unread", async () => {
    expect(await notices(a.token)).toEqual([]);
    await comment(b.token, 'Lovely reeds');
    // Taking the rest of the list apart from the first notice lets the next line prove that one
    // comment made exactly one notice.
    const [notice, ...more] = await notices(a.token);
    expect(more).toEqual([]);
    expect(notice).toMatchObject({
      channel_id: COMMENTS,
      is_read: 0,
      content: 'Lovely reeds',
      // A post (4) commented on (3).
      components: [{ custom_id: postId, type: 4, event: 3 }],
      attachments: [{ title: 'Reed beds', url: '/static/sample/landscape.webp' }],
      author: expect.objectContaining({ id: b.id, name: 'Tide Reader' }),
    });
    // The channel's history has been fetched since the comment, yet the count is still 1: listing
    // the notices does not mark them as read.
    expect(await unreadComments(a.token)).toBe(1);
    // The commenter's own inbox holds nothing of it.
    expect(await notices(b.token)).toEqual([]);
  });

  // Commenting on one's own post gives no notice. For the other account, the first comment and the
  // reply to it count separately, which makes 2, even though the reply answers the commenter's own
  // words.
  it.each([
    // who comments, notices A gets
    ['its author', 0],
    ['another account, twice', 2],
  ])('commented on by %s gives its author %i notices', async (who, count) => {
    // The rows name the writer in words because the table is built before beforeEach has assigned
    // a and b; the account can be picked only inside the test.
    const writer = who === 'its author' ? a : b;
    const first = await comment(writer.token, 'First');
    if (writer === b) await comment(b.token, 'A reply', { root_id: first, parent_id: first });
    expect(await notices(a.token)).toHaveLength(count);
  });
});
