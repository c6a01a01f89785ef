import { createStandIn } from '../core/api';
import { asSampleAccount, serveStandIn } from '../core/testing';

const standIn = asSampleAccount(createStandIn(() => 1_700_000_000_000));
const { post } = serveStandIn(standIn);

type Item = Record<string, any>;
const items = async (path: string, body: object) => (await post(path, body)).data.items as Item[];

describe('the post pickers of the stand-in', () => {
  // State 0 is falsy, so the filter lets all four characters through; 1 and 2 each keep the two
  // whose publish state is equal.
  it.each([
    [0, ['Aria', 'Toolbox', 'Agent K', 'Old Sailor']],
    [1, ['Aria', 'Toolbox']],
    [2, ['Agent K', 'Old Sailor']],
  ])('lists the user’s characters of publish state %i', async (status, names) => {
    const list = await items('/api/v1/square/character/list', {
      account_no: 'u1',
      page: 1,
      publish_status: status,
    });
    expect(list.map((c) => c.character.name)).toEqual(names);
  });

  // Without account_no the picker's characters method returns undefined, which leaves the answer
  // to the square's own list.
  it('keeps the square’s character list for a body without an account', async () => {
    const list = await items('/api/v1/square/character/list', { page: 1 });
    expect(list[0]!.obj_type).toBe(9);
  });

  it('lists the user’s own models of the type asked for', async () => {
    const ids = async (type: string) =>
      (await items('/api/v1/square/model/my', { page: 1, model_types: [type] })).map((m) => m.id);
    // Both lists must hold something, or the check that they share no id would pass on empty
    // lists.
    const [checkpoints, loras] = [await ids('Checkpoint'), await ids('LORA')];
    expect(checkpoints.length).toBeGreaterThan(0);
    expect(loras.length).toBeGreaterThan(0);
    expect(checkpoints.filter((id) => loras.includes(id))).toEqual([]);
  });

  it('lists, opens, saves and deletes article drafts', async () => {
    const drafts = () => items('/api/v1/account/post', { page: 1, status: [8], content_type: [4] });
    const before = await drafts();
    expect(before.map((d) => d.portfolio.name)).toContain('A night at the lighthouse');
    const opened = await post('/api/v1/post/article/detail', { id: before[0]!.id });
    expect(opened.data.portfolio).toMatchObject({ name: before[0]!.portfolio.name, status: 8 });

    await post('/api/v1/post/article/add', {
      title: 'Fresh',
      content: 'Body',
      status: 8,
      cover: { uri: '/static/sample/portrait-dusk.png', width: 600, height: 900 },
    });
    // Drafts are listed in reverse order of saving, so the new one comes first, ahead of the
    // samples.
    const [fresh] = await drafts();
    // The width of 600 comes from the cover that was sent; a missing or non-positive width would
    // have become 1024.
    expect(fresh).toMatchObject({ portfolio: { name: 'Fresh' }, cover_width: 600 });
    expect(
      (await post('/api/v1/post/article/detail', { id: fresh!.id })).data.portfolio.content,
    ).toBe('Body');

    expect(
      (await post('/api/v1/account/post/delete', { obj_id: fresh!.id, obj_type: 4 })).status.code,
    ).toBe(10000);
    expect((await drafts()).map((d) => d.id)).toEqual(before.map((d) => d.id));
    // The draft is already gone, so deleting it again must not report success.
    expect(
      (await post('/api/v1/account/post/delete', { obj_id: fresh!.id, obj_type: 4 })).status.code,
    ).not.toBe(10000);
  });
});
