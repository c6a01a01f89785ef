import { asSampleAccount, serveStandIn } from '../core/testing';
import { createStandIn } from '../core/api';

const { post } = serveStandIn(asSampleAccount(createStandIn(() => 1_700_000_000_000)));

type Item = { id: string; collect?: { collect_at: number } };
/**
 * Missing items become an empty list, so a bad reply shows up as a failed comparison and not as a
 * thrown error.
 */
const ids = (data: unknown) => ((data as { items: Item[] }).items ?? []).map((item) => item.id);

describe('the model library of the stand-in', () => {
  it('lists favourites by folder and kind, newest first, paged by collect time', async () => {
    const all = await post('/api/v1/square/v3/collect/list', {
      folder_no: '',
      model_types: ['LORA'],
      page_size: 2,
    });
    const first = all.data as { has_more: boolean; items: Item[] };
    expect(ids(first)).toEqual(['lora_ink_wash', 'lora_neon_city']);
    expect(first.has_more).toBe(true);
    // The next page is asked for by the collect time of the last item received, sent as a string,
    // not by a page number. Here the time of lora_neon_city leads on to lora_soft_light.
    const next = await post('/api/v1/square/v3/collect/list', {
      folder_no: '',
      model_types: ['LORA'],
      page_size: 2,
      offset: String(first.items[1]?.collect?.collect_at),
    });
    expect(ids(next.data)).toEqual(['lora_soft_light', 'lora_qwen_type']);
    // Folder, kind and base model narrow the list together.
    const unsorted = await post('/api/v1/square/v3/collect/list', {
      folder_no: 'default',
      model_types: ['Checkpoint'],
      base_models: ['Flux.1 D'],
    });
    expect(ids(unsorted.data)).toEqual(['mdl_official_flux']);
  });

  it('gives the two model folders, versions per model and a version’s parameters', async () => {
    const folders = (await post('/api/v1/account/collection', { type: 2, category: 1 })).data as {
      items: { id: string; name: string }[];
    };
    // The entry for all models has to come before the two folders.
    expect(folders.items.map((f) => [f.id, f.name])).toEqual([
      ['all', 'All'],
      ['folder_portraits', 'Portraits'],
      ['folder_scenery', 'Scenery'],
    ]);
    const versions = await post('/api/v1/model/ver-select', { model_id: 'mdl_harbour_xl' });
    // Versions are expected from the newest down.
    expect(
      (versions.data as { items: { model_ver_id: string }[] }).items.map((v) => v.model_ver_id),
    ).toEqual(['mdl_harbour_xl-v3', 'mdl_harbour_xl-v2', 'mdl_harbour_xl-v1']);
    // Only the version is named in the request; the reply has to find the model it belongs to.
    const refer = await post('/api/v1/task/create-refer', {
      art_model_ver_no: 'mdl_official_flux-v1',
      source: 6,
    });
    expect(refer.data).toMatchObject({
      art_model: { id: 'mdl_official_flux', model_ver_no: 'mdl_official_flux-v1' },
      meta: { sampler_name: 'Euler a' },
    });
  });

  it('offers each scene its base models', async () => {
    const image = await post('/api/v1/model/config-select', { scene: 5 });
    const video = await post('/api/v1/model/config-select', { scene: 6 });
    // The image scene may offer more than this one base model, while the video scene below must
    // give exactly these four, in this order.
    expect(image.data).toMatchObject({
      base_model_select_options: expect.arrayContaining([{ val: 'SDXL 1.0' }]),
    });
    expect(video.data).toEqual({
      base_model_select_options: [
        { val: 'Hunyuan Video' },
        { val: 'Orvela Kestrel' },
        { val: 'Orvela Oriole' },
        { val: 'Orvela Swallow' },
      ],
    });
  });
});
