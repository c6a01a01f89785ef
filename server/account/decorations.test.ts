import { createStandIn } from '../core/api';
import { asSampleAccount, serveStandIn } from '../core/testing';

const standIn = asSampleAccount(createStandIn(() => 1_700_000_000_000));
const { post } = serveStandIn(standIn);

type Item = { id: string; type: number; is_owned: boolean; is_wearing: boolean; image: string };
/**
 * `is_self` must be true, or the route answers with the shop's catalogue; 80 a page fits the 12
 * frames at once.
 */
const wardrobe = async () =>
  (await post('/api/v1/ornament-shop/list', { page: 1, page_size: 80, is_self: true })).data
    .items as Item[];
const worn = async (type: number) =>
  (await wardrobe()).filter((item) => item.type === type && item.is_wearing).map((i) => i.id);

beforeEach(() => standIn.decorations.reset());

describe('the wardrobe of the stand-in', () => {
  it('holds 9 avatar and 3 work frames, one of each worn, one avatar frame not owned', async () => {
    const items = await wardrobe();
    expect(items.filter((i) => i.type === 1)).toHaveLength(9);
    expect(items.filter((i) => i.type === 2)).toHaveLength(3);
    expect(await worn(1)).toHaveLength(1);
    expect(await worn(2)).toHaveLength(1);
    expect(items.filter((i) => !i.is_owned).map((i) => i.type)).toEqual([1]);
  });

  it('moves the worn flag and tells the user record of an avatar frame', async () => {
    const target = (await wardrobe()).find((i) => i.type === 1 && i.is_owned && !i.is_wearing)!;
    // An empty work is fine here: only a type 2 frame needs one.
    expect(
      (await post('/api/v1/ornament-shop/wear-work-frame', { ornament_id: target.id, work_id: '' }))
        .status.code,
    ).toBe(10000);
    // The exact list also proves that the frame worn before lost its flag.
    expect(await worn(1)).toEqual([target.id]);
    expect((await post('/api/v1/account/my', {})).data.avatar_frame).toBe(target.image);
    await post('/api/v1/ornament-shop/cancel-wear', { ornament_id: target.id });
    expect(await worn(1)).toEqual([]);
    expect((await post('/api/v1/account/my', {})).data.avatar_frame).toBe('');
  });

  it('puts a work frame on the picked work and names it afterwards', async () => {
    const [frame] = await worn(2);
    await post('/api/v1/ornament-shop/wear-work-frame', {
      ornament_id: frame,
      work_id: 'own_works_3',
      obj_type: 1,
    });
    // The answer is null unless the stored id is found among the account's own contents.
    const work = await post('/api/v1/ornament-shop/work-frame-work', { ornament_id: frame });
    expect(work.data.work_id).toBe('own_works_3');
  });

  // The first fails the lookup, which finds owned items only; the second passes `text` an
  // undefined `work_id`, which becomes '' and is refused for a type 2 frame.
  it.each([
    ['a decoration not owned', { ornament_id: 'af_halo', work_id: '' }],
    ['a work frame without a work', { ornament_id: 'wf_ivy' }],
  ])('refuses to wear %s', async (_, body) => {
    expect((await post('/api/v1/ornament-shop/wear-work-frame', body)).status.code).not.toBe(10000);
  });

  // Of 40 works, page 1 gives 35 and 35 < 40 leaves more; page 2 gives the other 5, and 70 < 40 is
  // false. The picker is known by exactly these three keys and a page size of 35, so the last
  // request, with 20 and no `ss`, is not taken for it.
  it('pages the own works for the work picker, and leaves other callers their lists', async () => {
    const body = (page: number) => ({ page, page_size: 35, ss: 1 });
    const first = await post('/api/v1/square/v3/artwork/account_list', body(1));
    const second = await post('/api/v1/square/v3/artwork/account_list', body(2));
    expect([first.data.items.length, first.data.has_more]).toEqual([35, true]);
    expect([second.data.items.length, second.data.has_more]).toEqual([5, false]);
    const posts = await post('/api/v1/square/v3/post/account_list', body(1));
    expect(posts.data.items.map((i: { id: string }) => i.id)).toEqual(['own_posts_1']);
    const saved = await post('/api/v1/square/v3/artwork/account_list', { page: 1, page_size: 20 });
    expect(saved.data.items).toEqual([]);
  });
});

describe('profile edits of the stand-in', () => {
  it('merges the home settings field by field into the user record', async () => {
    await post('/api/v1/account/base/edit', { nickname: 'Mira' });
    await post('/api/v1/account/base/edit', { home_set: { intro: 'hi', sex: 2 } });
    // Sent without `intro` and `sex`, which must survive from the edit before.
    await post('/api/v1/account/base/edit', { home_set: { show_sex: 2 } });
    const me = (await post('/api/v1/account/my', {})).data;
    expect(me.name).toBe('Mira');
    expect(me.home_set).toMatchObject({ intro: 'hi', sex: 2, show_sex: 2 });
  });

  it('keeps the favourite tags and lists them back', async () => {
    const tags = [{ id: 't-anime', name: 'Anime', cover: 'a.webp' }];
    await post('/api/v1/account/my/editUserInfo', { collect_tags: tags });
    expect((await post('/api/v1/account/collection/tag', {})).data.mine).toEqual(tags);
  });
});
