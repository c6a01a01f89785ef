import { createStandIn } from '../core/api';
import { asSampleAccount, serveStandIn } from '../core/testing';

const standIn = asSampleAccount(createStandIn(() => 1_700_000_000_000));
const { post } = serveStandIn(standIn);

type Folder = { id: string; name: string; status: number } & Record<string, unknown>;
/**
 * Ids come back in reply order, so the comparisons below also check that "all" leads.
 */
const folderIds = async (path: string, body: object) =>
  ((await post(path, body)).data.items as Folder[]).map((f) => f.id);

describe('folders of the stand-in', () => {
  it('lists each kind behind the "all" folder, with the banners of its items', async () => {
    const models = (await post('/api/v1/account/collection', { type: 2, category: null })).data
      .items as Folder[];
    expect(models.map((f) => f.id)).toEqual(['all', 'folder_portraits', 'folder_scenery']);
    expect((models[1]!.model_items as { banner: { url: string } }[])[0]!.banner.url).toMatch(
      /^\/static\/sample\//,
    );
    // Type 1 exists in both categories: 2 picks the portfolio's folders, while null would list
    // `ff_people` instead.
    expect(await folderIds('/api/v1/account/collection', { type: 1, category: 2 })).toEqual([
      'all',
      'f_1',
      'f_2',
      'wf_travel',
    ]);
    expect(await folderIds('/api/v1/account/collection', { type: 10, category: null })).toEqual([
      'all',
      'fl_film',
    ]);
  });

  it('creates, renames and deletes a folder, which the bar lists with its privacy', async () => {
    const made = await post('/api/v1/account/collection-create', {
      id: '',
      name: 'Moonlit',
      is_visible: false,
      category: 2,
      type: 1,
    });
    const id = made.data.id as string;
    const bar = async () =>
      (
        (await post('/api/v1/account/collection/bar', { category: 2, type: 1 })).data
          .items as Folder[]
      ).find((f) => f.id === id);
    // Hidden folders have status 2 and visible ones 1; with nothing filed, the bar gives null in
    // place of a banner.
    expect(await bar()).toMatchObject({ name: 'Moonlit', status: 2, artwork_items: null });
    await post('/api/v1/account/collection/edit', { id, name: 'Moonrise', is_visible: true });
    expect(await bar()).toMatchObject({ name: 'Moonrise', status: 1 });
    await post('/api/v1/account/collection/delete', { id, category: 2 });
    expect(await bar()).toBeUndefined();
    expect((await post('/api/v1/account/collection/delete', { id })).status.code).not.toBe(10000);
  });

  it('files a collect record, moves it and cancels it', async () => {
    const first = await post('/api/v1/account/collect', { character_no: 'char_new' });
    const record = first.data.id as string;
    // Collecting the object again into a folder files the same record.
    const filed = await post('/api/v1/account/collect', {
      character_no: 'char_new',
      collection_no: 'fd_companions',
    });
    expect(filed.data.id).toBe(record);
    // Filing puts the record in front, ahead of the seeded `col_seed_6`.
    expect(standIn.collections.itemsIn('fd_companions')[0]).toBe(record);
    expect(standIn.collections.collectOf('char_new')).toBe(record);

    const made = await post('/api/v1/account/collection-create', {
      name: 'Friends',
      category: null,
      type: 7,
      is_visible: true,
    });
    // A move first takes the record out of the favourites folders and then adds it to the target,
    // so it ends up in one folder.
    await post('/api/v1/account/collect/batch-move', {
      ids: [record],
      folder_no: made.data.id,
      category: null,
    });
    expect(standIn.collections.itemsIn('fd_companions')).not.toContain(record);
    expect(standIn.collections.itemsIn(made.data.id)).toEqual([record]);

    // For favourites a cancel drops the collect record as well as its folder entry, hence both
    // checks.
    await post('/api/v1/account/collect/batch-cancel', { ids: [record], category: null });
    expect(standIn.collections.itemsIn(made.data.id)).toEqual([]);
    expect(standIn.collections.collectOf('char_new')).toBeUndefined();
  });

  it('moves a saved work into a portfolio folder, and refuses an unknown folder', async () => {
    // `art_new` is filed nowhere yet; the move makes an entry with the default landscape picture
    // instead of refusing the id.
    await post('/api/v1/account/collect/batch-move', {
      ids: ['art_new'],
      folder_no: 'f_2',
      category: 2,
    });
    expect(standIn.collections.itemsIn('f_2')).toEqual(['art_new']);
    const bar = (await post('/api/v1/account/collection/bar', { category: 2, type: 1 })).data
      .items as Folder[];
    expect(bar.find((f) => f.id === 'f_2')?.artwork_items).toEqual({
      banner: expect.objectContaining({ url: expect.stringMatching(/^\/static\/sample\//) }),
    });
    // The folder is looked up before anything is unfiled, so a refused move leaves `art_new` in
    // `f_2`.
    const refused = await post('/api/v1/account/collect/batch-move', {
      ids: ['art_new'],
      folder_no: 'nope',
      category: 2,
    });
    expect(refused.status.code).not.toBe(10000);
  });
});
