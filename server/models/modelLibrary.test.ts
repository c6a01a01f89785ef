/*
 * Checks the model library's lists by the exact ids they return from the fixed catalogue, so a
 * change to a model's tags, base models or use count there can change what is expected here. It
 * goes through the frame list, both kinds of search, the recommendations and the picker's own
 * lists.
 */
import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';

const { post } = serveStandIn(createStandIn());

type Item = { id: string };
const ids = (data: { items: Item[] }) => data.items.map((item) => item.id);
/**
 * Spread before each row's body, so a row can override these fields.
 */
const library = { scene: 'task_popup', with_ver_info: 1, source_types: [2] };

describe('the model library lists', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'checkpoints by tag',
      { model_types: ['Checkpoint'], tag_ids: ['tag_anime'] },
      ['mdl_pony_dream'],
    ],
    ['LoRAs of a base model', { model_types: ['LORA'], base_models: ['Pony'] }, ['lora_pony_ink']],
    ['the image-edit family', { model_types: ['Checkpoint'], base_models: ['Nano Banana'] }, []],
  ])('the frame list gives %s', async (_name, body, expected) => {
    const { data } = await post('/api/v1/square/v3/model/list', { ...library, ...body });
    expect(ids(data)).toEqual(expected);
  });

  it('searches a category by its tags and a keyword with related words', async () => {
    // With tag_ids present the name "Realistic" is not looked up in titles; type and tag alone
    // decide.
    const category = await post('/api/v1/square/v3/search/list', {
      obj_type: 2,
      obj_name: 'Realistic',
      model_types: ['Checkpoint'],
      tag_ids: ['tag_portrait'],
      scene: 'task_popup',
    });
    expect(ids(category.data)).toEqual(['mdl_official_flux']);
    // Without tag_ids the same route searches titles by keyword and adds the related words.
    const search = await post('/api/v1/square/v3/search/list', {
      obj_type: 2,
      obj_name: 'harbour',
      model_types: ['Checkpoint'],
    });
    expect(ids(search.data)).toEqual(['mdl_harbour_xl']);
    expect(search.data.related_search_words).toEqual([
      { word: 'harbour night' },
      { word: 'harbour sunset' },
    ]);
  });

  it('pages the recommendations by ten', async () => {
    // This route is asked with pageSize, the other spelling of page_size that the server accepts.
    const body = { model_types: ['Checkpoint', 'LoRA'], pageSize: 10, with_ver_info: 1 };
    const first = await post('/api/v1/square/v3/model/recommend', { ...body, page: 1 });
    const second = await post('/api/v1/square/v3/model/recommend', { ...body, page: 2 });
    expect(first.data.items).toHaveLength(10);
    expect(first.data.has_more).toBe(true);
    expect(second.data.has_more).toBe(false);
  });

  it('gives the picker its saved models by keyword, and its recently used ones by kind', async () => {
    // The keyword is in capitals to show that case does not matter.
    const saved = await post('/api/v1/model/list', {
      type: 'bookmarks',
      model_types: ['LORA'],
      keyword: 'INK',
      scene: 'tf_v2',
    });
    expect(ids(saved.data)).toEqual(['lora_ink_wash']);
    const recent = await post('/api/v1/task/recently-used', { model_type: 'LORA', scene: 'tf_v2' });
    // The order counts: the most recently used model comes first.
    expect(recent.data.items.map((item: { art_model: Item }) => item.art_model.id)).toEqual([
      'lora_ink_wash',
      'lora_sd_pastel',
      'lora_hunyuan_sway',
    ]);
  });
});
