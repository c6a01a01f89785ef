// What a follow and a like change where the stand-in shows authors and counts: every author
// record says whether the asking account follows them, a like counts in the liker's favourites
// and its author's "Favorited" count, a follow in the followed account's counts for every reader.
import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';
import { accountClient, type StandInAccount } from './accountClient';

/**
 * The clock is a constant, so no result here can depend on time passing between requests.
 */
const { post } = serveStandIn(() => createStandIn(() => 1_767_200_000_000));
const { as, newAccount, signIn } = accountClient(post);

type Body = Record<string, any>;
/**
 * A missing or non-array field becomes an empty list, so a reply of the wrong shape ends in a
 * failed expectation and not in a TypeError inside an extractor.
 */
const list = (value: unknown): Body[] => (Array.isArray(value) ? value : []);

let a: StandInAccount;
let b: StandInAccount;
// New accounts for every test, so their counts start at zero; the exact totals expected below rely
// on that.
beforeEach(async () => {
  a = await newAccount('Lake Walker');
  b = await newAccount('Tide Reader');
});

// Each row holds a label, a path, a request body and a function that picks the author records out
// of the reply. The function is needed because the views nest them differently: boards under list
// or items, the quick app page as one author, the image apps page two lists deep.
describe('authors shown to an account', () => {
  // Each reply's author records, where the client reads them.
  it.each<[string, string, Body, (data: any) => Body[]]>([
    [
      'the hottest models board',
      '/api/v1/model/leaderboard/hottest-models',
      { time_type: 'day' },
      (data) => list(data.list).map((row) => row.author),
    ],
    [
      'the creator earnings board',
      '/api/v1/model/leaderboard/creator-earnings',
      {},
      (data) => list(data.list).map((row) => row.author),
    ],
    [
      'a described board',
      '/api/v1/leaderboard/v2/detail',
      { id: 'board_posts', stat_period_id: 1 },
      (data) => list(data.items).map((row) => row.user.author),
    ],
    [
      'the quick app page',
      '/api/v1/creativity/square/template/detail',
      { template_id: 'qa_watercolor' },
      (data) => [data.author],
    ],
    [
      'the works made with a quick app',
      '/api/v1/square/v3/artwork/list',
      { related_id: 'qa_watercolor', page: 1 },
      (data) => list(data.items).map((item) => item.author),
    ],
    [
      'the play page’s apps',
      '/api/v1/square/v3/app/list',
      { input_types: [1], page: 1 },
      (data) => list(data.items).map((item) => item.author),
    ],
    [
      'the image apps page',
      '/api/v1/square/component/config-v2',
      { parent_id: 'door' },
      (data) =>
        list(data.items).flatMap((frame) =>
          list(frame.modules).flatMap((module) => list(module.elList).map((el) => el.author)),
        ),
    ],
    [
      'the model picker',
      '/api/v1/square/v3/model/list',
      { page: 1 },
      (data) => list(data.items).map((item) => item.author),
    ],
    [
      'the works recommended under a work',
      '/api/v1/artwork/recommend',
      { page: 1 },
      (data) => list(data.items).map((item) => item.author),
    ],
    [
      'the recommended users',
      '/api/v1/square/account/recommend',
      { page: 1 },
      (data) => list(data.items).map((item) => item.author),
    ],
    [
      'the follow notices',
      '/api/v1/im/history',
      { channel_id: 'int#fol' },
      (data) => list(data.items).flatMap((item) => (item.author ? [item.author] : [])),
    ],
  ])('in %s say "Following" for whom that account follows', async (_label, path, body, authors) => {
    // The two sample accounts: one follows an author it did not, the other is left as it was.
    const [follower, other] = [
      await signIn('explorer@orvela.test'),
      await signIn('newcomer@orvela.test'),
    ];
    // Keeps the order of the reply and any repeats, so comparing two results also catches an
    // author that moved or vanished, not just a changed flag.
    const flags = async (token: string) =>
      authors((await as(token, path, body)).data).map((author) => [author.id, author.is_follow]);
    const before = await flags(follower);
    const unfollowed = before.find(([, followed]) => followed !== true);
    // Guards the non-null assertion below: a view with no authors, or with every author already
    // followed, fails here and cannot pass without testing anything.
    expect(unfollowed).toBeDefined();
    const [id] = unfollowed!;
    // Read before the follow, so the later comparison shows whether one account's follow leaked
    // into what the other is shown.
    const othersBefore = await flags(other);

    await as(follower, '/api/v1/account/follow', { follow_account_no: id });
    // Every row of the chosen author must flip, and no other. With rows x true, y false, y false,
    // following y must give true three times.
    expect(await flags(follower)).toEqual(
      before.map(([author, followed]) => [author, author === id ? true : followed]),
    );
    expect(await flags(other)).toEqual(othersBefore);

    // The chosen author was not followed at the start, so cancelling must bring its flag to false
    // while the rest keep their first values.
    await as(follower, '/api/v1/account/follow-cancel', { follow_account_no: id });
    expect(await flags(follower)).toEqual(
      before.map(([author, followed]) => [author, author === id ? false : followed]),
    );
  });
});

describe('a like', () => {
  // Sends a batch of one item. The action "dislike" takes a like back; type 4 goes with published
  // posts and type 1 with the sample picture used below.
  const report = (token: string, action: 'like' | 'dislike', id: string, type: number) =>
    as(token, '/api/v1/dot/report', { items: [{ obj_no: id, action, obj_type: type }] });
  // The extra body is spread last, so a caller can add act_id and read another account's
  // favourites with its own token.
  const favouritePostIds = async (token: string, body: Body = {}) =>
    list(
      (await as(token, '/api/v1/square/post/collect', { page: 1, folder_no: 'default', ...body }))
        .data.items,
    ).map((post) => String(post.id));
  // Counts likes received on the account's posts, not likes given: after B likes A's post, A reads
  // 1 and B still reads 0.
  const favourited = async (token: string) =>
    (await as(token, '/api/v1/account/my')).data.colleted_cnt as number;

  it('of a post lists it first in the liker’s favourite posts, once, until it is taken back', async () => {
    const posted = await as(a.token, '/api/v1/post/portfolio/add_v2', {
      title: 'Reed beds',
      content_list: [{ url: '/static/sample/landscape.webp', width: 1024, height: 768 }],
    });
    const id = String(posted.data.id);
    // The repeated like must neither toggle the first one off nor add a second entry.
    await report(b.token, 'like', id, 4);
    await report(b.token, 'like', id, 4);

    expect(await favouritePostIds(b.token)).toEqual([id]);
    // Asks without folder_no this time, so the post must also be listed when no folder is named.
    const [shown] = list(
      (await as(b.token, '/api/v1/square/post/collect', { page: 1 })).data.items,
    );
    // The favourite is built from the published post: its name is the title, its cover the url of
    // the one content item, and its author the publisher, not the account that liked it.
    expect(shown).toMatchObject({
      name: 'Reed beds',
      cover: '/static/sample/landscape.webp',
      author: expect.objectContaining({ id: a.id, name: 'Lake Walker' }),
    });
    // Another account sees them on B's profile; A's own favourites do not hold it.
    expect(await favouritePostIds(a.token, { act_id: b.id })).toEqual([id]);
    expect(await favouritePostIds(a.token)).toEqual([]);

    // One "dislike" must undo both presses; a like stored twice would leave the id in the list.
    await report(b.token, 'dislike', id, 4);
    expect(await favouritePostIds(b.token)).toEqual([]);
  });

  it('counts once in its author’s "Favorited" count, on the Mine header and the profile', async () => {
    // Reads the same field through the public profile, so a count kept for just one of the two
    // views would show up as a difference.
    const profileCount = async (token: string, id: string) =>
      (await as(token, '/api/v1/account/other', { account_no: id })).data.colleted_cnt as number;
    const posted = await as(a.token, '/api/v1/post/portfolio/add_v2', {
      title: 'Reed beds',
      content_list: [{ url: '/static/sample/landscape.webp', width: 1024, height: 768 }],
    });
    const id = String(posted.data.id);
    // Fixes the starting point, so the 1 expected later can come from nothing but the likes sent
    // in between.
    expect([await favourited(a.token), await favourited(b.token)]).toEqual([0, 0]);

    await report(b.token, 'like', id, 4);
    await report(b.token, 'like', id, 4);
    // A sample's like is no account's.
    await report(b.token, 'like', 'dw_picture', 1);
    // Two presses by B add one to A's count. B stays at 0, since neither its own likes nor the one
    // on the sample picture are likes on B's posts.
    expect([await favourited(a.token), await favourited(b.token)]).toEqual([1, 0]);
    expect(await profileCount(b.token, a.id)).toBe(1);

    await report(b.token, 'dislike', id, 4);
    expect(await favourited(a.token)).toBe(0);
    expect(await profileCount(b.token, a.id)).toBe(0);
  });
});

describe('a follow', () => {
  it('shows in the followed account’s counts and Followers list to every reader', async () => {
    const c = await newAccount('Reed Keeper');
    // The guest signs in with a session id and an empty token, which adds a reader that did not
    // come from newAccount.
    const guest = (await as('', '/api/v1/account/login-in/tourist', { session_id: 's-reader' }))
      .data.token as string;
    // Gives A a card in the post list; without a post the search for A's author record below would
    // find nothing.
    await as(a.token, '/api/v1/post/portfolio/add_v2', { title: 'Heron', content_list: [] });
    // Followed twice on purpose: the count must stay 1 and the Followers list must hold one row.
    await as(b.token, '/api/v1/account/follow', { follow_account_no: a.id });
    await as(b.token, '/api/v1/account/follow', { follow_account_no: a.id });

    const readers: [string, string][] = [
      ['A', a.token],
      ['B', b.token],
      ['C', c.token],
      ['the guest', guest],
    ];
    for (const [reader, token] of readers) {
      const profile = (await as(token, '/api/v1/account/other', { account_no: a.id })).data;
      const followers = list(
        (await as(token, '/api/v1/account/follower-list', { account_no: a.id })).data.items,
      );
      // An empty offset asks for the first page, where A's new post is expected. The optional
      // access below turns a missing card into undefined counts, so the comparison reports it.
      const card = list((await as(token, '/api/v1/square/v3/post/list', { offset: '' })).data.items)
        .map((item) => item.author)
        .find((author) => author.id === a.id);
      // The reader's label sits on both sides so that a failure names who saw the wrong value.
      // Both pairs read followers first, then followed accounts: B follows A and A follows nobody,
      // hence 1 and 0.
      expect({
        reader,
        profile: [profile.follower_cnt, profile.following_cnt],
        followers: followers.map((row) => [row.account_no, row.name]),
        card: [card?.follower_cnt, card?.num_of_follow],
      }).toEqual({
        reader,
        profile: [1, 0],
        followers: [[b.id, 'Tide Reader']],
        card: [1, 0],
      });
    }
  });
});
