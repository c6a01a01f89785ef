import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';

const stand = serveStandIn(createStandIn());
const { post } = stand;

const titles = (data: { items: { title: string }[] }) => data.items.map((item) => item.title);

describe('the content search in the stand-in', () => {
  it.each([
    [{ obj_name: 'lighthouse', obj_type: 14 }, ['Lighthouse postcard'], 'lighthouse'],
    [{ obj_name: ' 灯塔 ', obj_type: 2 }, ['Lighthouse XL'], 'lighthouse'],
    [{ obj_name: 'zzz', obj_type: 1 }, [], 'zzz'],
    [
      { obj_name: 'pixar-style', obj_type: 9 },
      ['Aria the lighthouse keeper', 'Neon, the night courier'],
      'pixar-style',
    ],
  ])('finds %j', async (body, found, english) => {
    const { status, data } = await post('/api/v1/square/v3/search/list', {
      page: 1,
      ss: 57,
      page_size: 35,
      order_by: 'hot',
      ...body,
    });
    expect(status.code).toBe(10000);
    expect(titles(data)).toEqual(found);
    expect(data.search_word_en).toBe(english);
  });

  it('refuses the sensitive word with its own code', async () => {
    const { status } = await post('/api/v1/square/v3/search/list', {
      obj_name: 'Knife',
      obj_type: 1,
    });
    expect(status.code).toBe(150002);
  });

  it('pages by the asked size', async () => {
    const ask = (page: number) =>
      post('/api/v1/square/v3/search/list', { obj_name: 'l', obj_type: 1, page, page_size: 4 });
    const [first, second] = [(await ask(1)).data, (await ask(2)).data];
    expect([first.items.length, first.has_more, second.has_more]).toEqual([4, true, false]);
  });

  it('leaves the model library its own search', async () => {
    const { data } = await post('/api/v1/square/v3/search/list', {
      obj_name: 'harbour',
      obj_type: 2,
      model_types: ['Checkpoint'],
      page: 1,
    });
    expect(data.related_search_words).toBeDefined();
  });

  it('completes a prefix with the words that hold it', async () => {
    const { data } = await post('/api/v1/square/search/complete', {
      prefix: 'lake',
      except_num: 2,
    });
    expect(data.items).toEqual([{ text: 'lake' }, { text: 'lake at dawn' }]);
  });
});

describe('the stand-in tags', () => {
  it.each([
    ['t-anime', 5, 3],
    ['t-portrait', 2, 1],
    ['anything', 5, 1],
  ])('%s has %i kinds and %i related tags', async (id, kinds, related) => {
    const { data } = await post('/api/v1/tag/detail', { id });
    expect(Object.keys(data.stat)).toHaveLength(kinds);
    expect(data.related_tags).toHaveLength(related);
  });

  it('lists a tag newest first for the new order, else the sample lists', async () => {
    const first = async (path: string, body: object) =>
      (await post(path, { page: 1, ...body })).data.items[0];
    expect(
      (await first('/api/v1/square/tag/post', { tag: 't-anime', order_by: 'hot' })).portfolio.name,
    ).toBe('Anime post 1');
    expect(
      (await first('/api/v1/square/tag/post', { tag: 't-anime', order_by: 'new' })).portfolio.name,
    ).toBe('Anime post 16');
    expect((await first('/api/v1/square/comfy-ui/list', { tag: '' })).id).toBe('gapp_1');
  });
});
