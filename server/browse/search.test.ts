import { createStandIn } from '../core/api';
import { asSampleAccount, serveStandIn } from '../core/testing';
import { accountClient } from '../social/accountClient';

// Each case gets a fresh stand-in, its user the sample account.
const { post } = serveStandIn(() => asSampleAccount(createStandIn()));
const { as, newAccount } = accountClient(post);

/**
 * Models carry their name at the top, quick apps under `comfy_ui` and characters under
 * `character`; this reads whichever is there, so one check fits all three.
 */
const names = (
  items: { name?: string; comfy_ui?: { name: string }; character?: { name: string } }[],
) => items.map((item) => item.name ?? item.comfy_ui?.name ?? item.character?.name);

describe('the create pickers’ searches in the stand-in', () => {
  // An empty `base_models` sets no limit, while two entries accept a model of either base. The
  // lists are compared in order, so reordering the fixtures can break a case.
  it.each([
    [{ keyword: 'dawn', model_type: 'Checkpoint', base_models: [] }, ['Dawnlight XL']],
    [
      { keyword: 'lora', model_type: 'LORA', base_models: ['SDXL 1.0', 'SDXL 0.9'] },
      ['Paper cut LoRA', 'Chrome skin LoRA'],
    ],
    [{ keyword: 'zzz', model_type: 'Checkpoint', base_models: [] }, []],
  ])('finds models for %j', async (body, found) => {
    const { data } = await post('/api/v1/square/task/model/search', { page: 1, ...body });
    expect(names(data.items)).toEqual(found);
  });

  // The keyword in capitals shows that case does not matter.
  it.each([
    [14, 'neon', ['Neon portrait']],
    [9, 'ARIA', ['Aria']],
  ])('finds square items of type %i', async (objType, keyword, found) => {
    const { data } = await post('/api/v1/square/search', {
      page: 1,
      obj_type: objType,
      obj_name: keyword,
    });
    expect(names(data.items)).toEqual(found);
  });

  it('answers the search history until it is cleared', async () => {
    // The history has to hold something first, or the empty list after clearing would prove
    // nothing.
    const before = await post('/api/v1/search/history', {});
    expect(before.data.items.length).toBeGreaterThan(0);
    await post('/api/v1/search/history/clear', {});
    expect((await post('/api/v1/search/history', {})).data.items).toEqual([]);
  });

  it('starts a new account with no search history, a sample account with its own', async () => {
    const { token } = await newAccount('Dune Walker');
    expect((await as(token, '/api/v1/search/history')).data.items).toEqual([]);
    // A sample account has searched before.
    const explorer = await as('', '/api/v1/account/login-in', {
      type: 1,
      email: 'explorer@orvela.test',
      password: 'lakeshore-1',
    });
    // The sign-in's own token is used here, so the terms read belong to that account and not to
    // the client's default user.
    const terms = (await as(explorer.data.token, '/api/v1/search/history')).data.items;
    expect(terms.map((item: { term: string }) => item.term)).toEqual(['Dawn', 'Neon', 'Aria']);
  });

  it('answers create-refer of a found checkpoint with its model and of a LoRA with the LoRA, whose versions are listed', async () => {
    const { data } = await post('/api/v1/square/task/model/search', {
      page: 1,
      keyword: '',
      model_type: 'LORA',
    });
    const lora = data.items[0];
    const refer = await post('/api/v1/task/create-refer', {
      art_model_ver_no: lora.art_model.ver_id,
    });
    // A LoRA comes back in `meta.lora_models`, under its model id, although the request named a
    // version id.
    const modelID = refer.data.meta.lora_models[0].model_id;
    expect(modelID).toBe(lora.id);
    const versions = await post('/api/v1/model/ver-select', { model_id: modelID });
    expect(versions.data.items[0].version_no).toEqual(expect.any(String));

    // A checkpoint comes back in `art_model` instead: version pm_1_v1 leads to model pm_1.
    const checkpoint = await post('/api/v1/task/create-refer', { art_model_ver_no: 'pm_1_v1' });
    expect(checkpoint.data.art_model).toMatchObject({ id: 'pm_1', name: 'Dawnlight XL' });
  });
});
