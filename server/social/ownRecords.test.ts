// An account's drafts, posts, folders, blocks and share award are its own: another account's
// change to one is refused with the code the app handles, and leaves the owner's own change as
// it was.
import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';
import { accountClient, type StandInAccount } from './accountClient';

/**
 * The function handed to createStandIn returns a fixed value, so nothing in these tests depends on
 * the real time.
 */
const { post } = serveStandIn(() => createStandIn(() => 1_767_300_000_000));
const { as, newAccount } = accountClient(post);

type Body = Record<string, any>;
const NOT_FOUND = 10404;
/**
 * Only the save into another account's folder expects this code; the other five rows of the table
 * below expect NOT_FOUND.
 */
const BAD_REQUEST = 10100;

/** One of the first account's records: its id, once made. */
const madeBy: Record<string, (me: StandInAccount) => Promise<string>> = {
  // Saving with status 8 puts the article in the draft box. The id is then found by listing the
  // drafts and matching the title, because saveDraft returns none.
  draft: async (me) => {
    await as(me.token, '/api/v1/post/article/add', { title: 'Half a story', status: 8 });
    const drafts = await as(me.token, '/api/v1/account/post', { status: [8], page: 1 });
    return (drafts.data.items as Body[]).find((d) => d.portfolio.name === 'Half a story')!.id;
  },
  post: async (me) =>
    (await as(me.token, '/api/v1/post/portfolio/add_v2', { title: 'Shore', content_list: [] })).data
      .id,
  video: async (me) =>
    (await as(me.token, '/api/v1/post/video/add', { title: 'Tide', content_list: [] })).data.id,
  folder: async (me) =>
    (
      await as(me.token, '/api/v1/account/collection-create', {
        name: 'Shores',
        type: 1,
        category: 2,
      })
    ).data.id,
};

describe('the records of two accounts', () => {
  let a: StandInAccount;
  let b: StandInAccount;
  // Both accounts are made anew for each test, so a draft, block or award from one test cannot
  // decide the next.
  beforeEach(async () => {
    // The second signs in last, as the last sign-in of a device would be.
    a = await newAccount('Lake Walker');
    b = await newAccount('Tide Reader');
  });

  // Each row holds the end of the test name, the kind of record to make, the path, a builder that
  // puts the record's id into the body, and the code the other account should get. The builder is
  // needed because the id exists only once the test has made the record.
  it.each<[string, keyof typeof madeBy, string, (id: string) => Body, number]>([
    [
      'deletes a draft',
      'draft',
      '/api/v1/account/post/delete',
      (id) => ({ obj_id: id, obj_type: 4 }),
      NOT_FOUND,
    ],
    [
      'edits a draft',
      'draft',
      '/api/v1/post/article/edit',
      (id) => ({ id, title: 'Mine', status: 8 }),
      NOT_FOUND,
    ],
    [
      'deletes a post',
      'post',
      '/api/v1/account/post/delete',
      (id) => ({ obj_id: id, obj_type: 4 }),
      NOT_FOUND,
    ],
    [
      'edits a post',
      'post',
      '/api/v1/post/portfolio/edit',
      (id) => ({ id, title: 'Mine' }),
      NOT_FOUND,
    ],
    [
      'edits a video',
      'video',
      '/api/v1/post/video/edit',
      (id) => ({ id, title: 'Mine' }),
      NOT_FOUND,
    ],
    [
      'saves a result into a folder',
      'folder',
      '/api/v1/task/save-personal',
      (id) => ({ items: [{ id: 't_1', index: 0, folder_no: id }] }),
      BAD_REQUEST,
    ],
  ])(
    'refuses another account that %s, and not its own',
    async (_label, kind, path, body, refused) => {
      // The first account owns the record, and the second tries first. If the owner went first, a
      // deleted draft would be missing for everyone and the refusal would prove nothing about
      // ownership. The owner's success with the same body afterwards also shows that the refused
      // request left the record in place.
      const id = await madeBy[kind]!(a);
      expect((await as(b.token, path, body(id))).status.code).toBe(refused);
      expect((await as(a.token, path, body(id))).status.code).toBe(10000);
    },
  );

  it('keeps a draft another account tried to delete in its own box until it deletes it', async () => {
    const id = await madeBy.draft!(a);
    const remove = (token: string) =>
      as(token, '/api/v1/account/post/delete', { obj_id: id, obj_type: 4 });
    const ownDrafts = async () =>
      (
        (await as(a.token, '/api/v1/account/post', { status: [8], page: 1 })).data.items as Body[]
      ).map((draft) => draft.id);
    await remove(b.token);
    expect(await ownDrafts()).toContain(id);
    expect((await remove(a.token)).status.code).toBe(10000);
    expect(await ownDrafts()).not.toContain(id);
    // A second delete finds no entry in the owner's own drafts, so the owner now gets the same
    // code the other account got while the draft still existed.
    expect((await remove(a.token)).status.code).toBe(NOT_FOUND);
  });

  it('lets only a work’s author hide it', async () => {
    const hide = (token: string, id: string) =>
      as(token, '/api/v1/artwork/visibility', { id, is_visible: false });
    const primary = async (token: string) =>
      (await as(token, '/api/v1/artwork/detail', { id: 'dw_picture' })).data.primary;
    // Neither new account made dw_picture, so the hide is refused. The code alone would not show
    // that the work was left as it was, so its detail is read afterwards, through the other
    // account.
    expect((await hide(a.token, 'dw_picture')).status.code).toBe(NOT_FOUND);
    expect(await primary(b.token)).toBe(2);
  });

  it('keeps a block to the account that made it, and lifts it only there', async () => {
    const banned = async (token: string) =>
      (await as(token, '/api/v1/account/interactive_list')).data.config.banned as string[];
    const profileBan = async (token: string) =>
      (await as(token, '/api/v1/account/other', { account_no: 'u_30009' })).data.is_ban;
    await as(a.token, '/api/v1/account/ban', { act_id: 'u_30009' });
    // A new account starts with no blocks, so the lists can be compared whole: one id for the
    // account that blocked, none for the other.
    expect([await banned(a.token), await banned(b.token)]).toEqual([['u_30009'], []]);
    expect([await profileBan(a.token), await profileBan(b.token)]).toEqual([true, false]);
    // Lifting a block deletes from the caller's own map and answers ok even when the id is not
    // there. The reply therefore tells nothing here, and the first account's list is what gets
    // checked.
    await as(b.token, '/api/v1/account/ban/cancel', { target_act_id: 'u_30009' });
    expect(await banned(a.token)).toEqual(['u_30009']);
  });

  it('gives each account the share award once, its own', async () => {
    const claim = async (token: string) =>
      (await as(token, '/api/v1/post/pinterest/share')).data.award;
    const taken = async (token: string) =>
      (await as(token, '/api/v1/account/my')).data.is_pinterest_share_award;
    // The first claim gives 20 and sets the flag for that account alone. The second account can
    // then still claim its own 20, while a repeat by the first gives 0.
    expect(await claim(a.token)).toBe(20);
    expect([await taken(a.token), await taken(b.token)]).toEqual([1, 0]);
    expect([await claim(b.token), await claim(a.token)]).toEqual([20, 0]);
  });
});
