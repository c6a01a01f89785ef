/*
 * Calls the profile list handlers directly with plain bodies and checks the `data` of their
 * replies against the seeded samples. The folder and cancel tests act through the collections rows
 * first, then look for the effect in the lists, which consult the same collections object on each
 * request. Cursor lists are paged by sending the returned `time_ms` back as `after`, while the own
 * posts go by page number. The last block signs in an account whose own lists are empty, so items
 * found under another user's id can't be its own.
 */
import { createAccounts } from '../core/accounts';
import { GUEST_NAME } from '../fixtures/account';
import { createCollectionStandIn } from './collections';
import { createProfileListRoutes, isProfileArtworkBody } from './profileLists';
import { routeAt } from '../core/routeTable';

/**
 * `artworkList` picks the portfolio by category 2 and reads `after` 0 as the start. It ignores
 * `type` and `ss`, which only `isProfileArtworkBody` looks at.
 */
const own = { type: 'bookmarks', category: 2, page_size: 35, after: 0, ss: 64 };

describe('the profile lists of the stand-in', () => {
  const setUp = () => {
    // Both sides must share this object: the lists hold the works, but folder filing, removals and
    // cancelled collects are read from it at request time.
    const collections = createCollectionStandIn();
    return { collections, lists: createProfileListRoutes(collections) };
  };
  const ids = (reply: { data: unknown }) =>
    (reply.data as { items: { id: string }[] }).items.map((i) => i.id);

  it('pages the unorganised own works by time', () => {
    const { lists } = setUp();
    const first = lists.artworkList({ ...own, folder_no: 'default', page_size: 5 });
    const { time_ms, has_more } = first.data as { time_ms: number; has_more: boolean };
    expect(ids(first)).toHaveLength(5);
    expect(has_more).toBe(true);
    // The cursor is the fifth work's time and only strictly older works pass, so work_own_5 is not
    // repeated. Eight works lie in no folder: 8 > 5 gives `has_more`, and three are left.
    const next = lists.artworkList({ ...own, folder_no: 'default', page_size: 5, after: time_ms });
    expect(ids(next)).toEqual(['work_own_6', 'work_own_7', 'work_own_8']);
  });

  it.each(['f_1', 'wf_travel'])('lists in the portfolio folder %s the works it holds', (id) => {
    const { collections, lists } = setUp();
    const folders = routeAt(
      collections.rows,
      '/api/v1/account/collection',
    )({ type: 1, category: 2 });
    const folder = (folders.data as { items: Record<string, unknown>[] }).items.find(
      (entry) => entry.id === id,
    )!;
    const preview = folder.artwork_items as { banner: { url: string } }[];
    const reply = lists.artworkList({ ...own, folder_no: id });
    const shown = (reply.data as { items: { banner: { url: string } }[] }).items;
    // Two empty lists would pass the comparison below, so the folder must first prove to hold
    // something.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.map((work) => work.banner.url)).toEqual(preview.map((i) => i.banner.url));
  });

  it('shows works moved into a folder there, and no longer unorganised', () => {
    const { collections, lists } = setUp();
    // The move names works by their saved number (`save_own_1`), under which folders file them,
    // while the lists answer with work ids.
    const moved = routeAt(
      collections.rows,
      '/api/v1/account/collect/batch-move',
    )({
      folder_no: 'f_1',
      category: 2,
      ids: ['save_own_1', 'save_own_2'],
    });
    expect(moved.status.code).toBe(10000);
    expect(lists.ownWorkIds('default')).not.toContain('work_own_1');
    // The order is that of the own works list, newest first, not the order of moving: work_own_9
    // was in the folder before the move, yet comes last.
    expect(lists.ownWorkIds('f_1')).toEqual(['work_own_1', 'work_own_2', 'work_own_9']);
  });

  it('drops collected works whose collect was cancelled', () => {
    const { collections, lists } = setUp();
    // A cancel goes by the collect's id, not the work's; `collectedIn` checks that id for each
    // work it lists.
    routeAt(collections.rows, '/api/v1/account/collect-cancel')({ id: 'col_fav_1' });
    // Without a category the body falls to the collected works, and an empty `folder_no` takes in
    // every folder, so a work absent here is not merely filed elsewhere.
    const reply = lists.artworkList({ type: 'bookmarks', folder_no: '', ss: 64 });
    expect(ids(reply)).not.toContain('work_fav_1');
    expect(ids(reply)).toContain('work_fav_2');
  });

  it('lists in a favourites folder the works its preview shows', () => {
    const { collections, lists } = setUp();
    const folders = routeAt(collections.rows, '/api/v1/account/collection')({ type: 1 });
    const people = (folders.data as { items: Record<string, unknown>[] }).items.find(
      (folder) => folder.name === 'People',
    )!;
    const preview = (people.artwork_items as { banner: { url: string } }[]).map(
      (i) => i.banner.url,
    );
    // `artworkList` reads a `folder_no` that is not a string as empty, which would list all
    // collected works, hence the conversion.
    const reply = lists.artworkList({ type: 'bookmarks', folder_no: String(people.id), ss: 64 });
    const shown = (reply.data as { items: { banner: { url: string } }[] }).items;
    expect(ids(reply)).toEqual(['work_fav_1', 'work_fav_2']);
    expect(shown.map((work) => work.banner.url)).toEqual(preview);
  });

  // The type matches in all three rows. What decides is a string `folder_no` together with the
  // presence of `ss`: the second row lacks `ss`, the third lacks both.
  it.each([
    [{ type: 'bookmarks', folder_no: 'default', ss: 64 }, true],
    [{ type: 'bookmarks', folder_no: 'default', start_at: 0 }, false],
    [{ type: 'bookmarks', category: 2 }, false],
  ])('tells a profile works body %j: %s', (body, expected) => {
    expect(isProfileArtworkBody(body)).toBe(expected);
  });

  it('pages the own posts by number: pictures with and without a count, long videos', () => {
    const { lists } = setUp();
    const ask = (page: number) =>
      routeAt(lists.rows, '/api/v1/account/post')({ page, page_size: 35 }).data as {
        items: {
          obj_type: number;
          nsfw: number;
          portfolio: { num: number };
          look_book?: { duration: number };
        }[];
        has_more: boolean;
      };
    const [first, second] = [ask(1), ask(2)];
    // Of forty posts, page 1 is the slice 0 to 35, with 40 > 35 leaving more. Page 2 is the slice
    // 35 to 70, which holds five, and 40 > 70 is false.
    expect([first.items.length, first.has_more, second.items.length, second.has_more]).toEqual([
      35,
      true,
      5,
      false,
    ]);
    // Kinds repeat every three posts: index 0 is a picture with a count, index 1 a picture with
    // count 0, index 2 a video.
    const all = [...first.items, ...second.items];
    const pictures = all.filter((p) => p.obj_type === 4);
    expect(pictures.some((p) => p.portfolio.num > 0)).toBe(true);
    expect(pictures.some((p) => p.portfolio.num === 0)).toBe(true);
    const videos = all.filter((p) => p.obj_type === 5);
    expect(videos.length).toBeGreaterThan(0);
    // `every` also holds for an empty array, hence the length check before it. A video without
    // `look_book` counts as 0 and fails; the shortest seeded one, index 2, lasts 61 + 2 * 3 = 67.
    expect(videos.every((v) => (v.look_book?.duration ?? 0) > 60)).toBe(true);
    expect(all.filter((p) => p.nsfw === 1)).toHaveLength(1);
  });

  it('pages the collected models by cursor, of both types and scores', () => {
    const { lists } = setUp();
    type Reply = {
      items: { type: string; rank_score: number; banner: { nsfw: number } }[];
      has_more: boolean;
      time_ms: number;
    };
    const first = lists.modelList({ page: 1, page_size: 35, after: 0 }).data as Reply;
    // `modelList` ignores `page`; `after` alone moves the list on, and without it this call would
    // return the first 35 again.
    const second = lists.modelList({ page: 2, page_size: 35, after: first.time_ms }).data as Reply;
    expect([first.items.length, first.has_more, second.items.length, second.has_more]).toEqual([
      35,
      true,
      5,
      false,
    ]);
    const all = [...first.items, ...second.items];
    expect(new Set(all.map((m) => m.type))).toEqual(new Set(['Checkpoint', 'LoRA']));
    // Every fourth model, from index 1, scores 0.6; the others range from 2.75 to 4.75.
    expect(all.some((m) => m.rank_score < 1)).toBe(true);
    expect(all.some((m) => m.rank_score >= 1)).toBe(true);
    expect(all.filter((m) => m.banner.nsfw === 1)).toHaveLength(1);
  });
});

describe("another user's lists", () => {
  // A sample user's lists are the samples, whoever signed in last: here a new account, whose own
  // lists are empty.
  const signedInAsNew = () => {
    const accounts = createAccounts({ guest: { name: GUEST_NAME }, mail: {}, reserved: [] });
    accounts.mailSignIn(accounts.addMail('lake@orvela.test', 'lake'));
    // The collections and the lists get the same accounts, so both resolve a request to the same
    // account. Left out, the lists would fall back to `sampleAccounts()`.
    return createProfileListRoutes(createCollectionStandIn({ accounts }), { accounts }).rows;
  };

  // The first three routes accept either id field, but the last three read only `act_id` and
  // without it would answer with the requester's own lists.
  it.each([
    ['/api/v1/artwork/list/other', { account_no: 'u_40001' }],
    ['/api/v1/model/list/other', { account_no: 'u_40001' }],
    ['/api/v1/account/post/other', { account_no: 'u_40001' }],
    ['/api/v1/square/post/collect', { act_id: 'u_40001' }],
    ['/api/v1/creativity/collect-list', { act_id: 'u_40001' }],
    ['/api/v1/square/character/collect', { act_id: 'u_40001' }],
  ])('%s of a sample user holds the samples', (path, body) => {
    const reply = routeAt(signedInAsNew(), path)(body);
    expect((reply.data as { items: unknown[] }).items.length).toBeGreaterThan(0);
  });
});
