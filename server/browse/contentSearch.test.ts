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
      { obj_name: 'pixar-style', obj_type: 14 },
      [
        'Lighthouse postcard',
        'Neon portrait',
        'Quick app 5',
        'Quick app 14',
        'Quick app 23',
        'Watercolour',
        'Neon portrait',
        'Clay figure',
        'Film still',
        'Pixel hero',
        'Unfinished app',
      ],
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
      post('/api/v1/square/v3/search/list', { obj_name: 'lake', obj_type: 1, page, page_size: 4 });
    const [first, second] = [(await ask(1)).data, (await ask(2)).data];
    expect([first.items.length, first.has_more]).toEqual([4, true]);
    expect([second.items.length, second.has_more]).toEqual([2, false]);
  });

  // What the feeds, the pages and the profiles show is found: users by nickname, records by
  // title or by a tag they carry.
  it.each([
    ['a profile user by nickname', 8, 'Mira', ['Mira Lumen']],
    ['a feed card’s author', 8, 'creator 3', ['Creator 3']],
    [
      'works by the tag their pages show',
      1,
      'trip',
      ['Video work 1', 'Video work 10', 'Video work 19', 'Video work 28'],
    ],
    [
      'the feed works and the found ones by a tag',
      1,
      'LAKE',
      ['Lake at dawn', 'Misty lake cabin', 'Work 0', 'Work 9', 'Work 18', 'Work 27'],
    ],
    [
      'posts by tag, the detail pages’ own first',
      4,
      'trip',
      ['Three mornings', 'How I light a lake', 'Article 4', 'Article 13', 'Article 22'],
    ],
    ['a feed work by title', 1, 'Work 18', ['Work 18']],
    [
      'the works a tag’s page lists, by its name',
      1,
      'cyberpunk',
      Array.from({ length: 16 }, (_, i) => `Cyberpunk work ${i + 1}`),
    ],
    ['a feed character by title', 9, 'kai 5', ['Kai 5']],
    ['a quick app of the Apps tab by title', 14, 'watercolour', ['Watercolour']],
  ])('finds %s', async (_label, kind, word, found) => {
    const { data } = await post('/api/v1/square/v3/search/list', {
      obj_name: word,
      obj_type: kind,
      page: 1,
      page_size: 35,
    });
    expect(titles(data)).toEqual(found);
  });

  // The search's kind of a card: quick apps are asked for as 14.
  const searchKind = (objType: number) => (objType === 13 ? 14 : objType);
  type Card = { title: string; obj_type: number; tags?: { title?: string; name?: string }[] };

  it.each([
    ['the Recommend feed', '/api/v1/square/v3/recommend'],
    ['the Post feed', '/api/v1/square/v3/post/list'],
    ['the Apps tab', '/api/v1/square/v3/app/list'],
  ])('finds every tag a card of %s shows, as the card shows it', async (_label, path) => {
    const cards: Card[] = (await post(path, { offset: '' })).data.items;
    const shown = cards.flatMap((card) =>
      (card.tags ?? []).map((tag) => [searchKind(card.obj_type), tag.title ?? tag.name] as const),
    );
    expect(shown.length).toBeGreaterThan(0);
    for (const [kind, tag] of new Map(shown.map(([k, t]) => [`${k}#${t}`, [k, t]])).values()) {
      const { data } = await post('/api/v1/square/v3/search/list', {
        obj_name: `#${tag}`,
        obj_type: kind,
        page: 1,
      });
      const tagsOf = (item: Card) => (item.tags ?? []).map((t) => t.title ?? t.name);
      expect(data.items.length).toBeGreaterThan(0);
      for (const item of data.items as Card[])
        expect([item.title, ...tagsOf(item)].join(' ').toLowerCase()).toContain(
          String(tag).toLowerCase(),
        );
    }
  });

  it('finds every quick app the Apps tab lists under Apps, by its title', async () => {
    const apps: Card[] = (await post('/api/v1/square/v3/app/list', { offset: '' })).data.items;
    expect(apps.length).toBeGreaterThan(0);
    for (const app of apps) {
      const { data } = await post('/api/v1/square/v3/search/list', {
        obj_name: app.title,
        obj_type: 14,
        page: 1,
      });
      expect(titles(data)).toContain(app.title);
    }
  });

  it('finds a user whose records fill the feed as the author of those records', async () => {
    const feed = await post('/api/v1/square/v3/recommend', { offset: '' });
    const author = feed.data.items[0].author;
    const { data } = await post('/api/v1/square/v3/search/list', {
      obj_name: author.name,
      obj_type: 8,
      page: 1,
    });
    expect(data.items.map((item: { id: string }) => item.id)).toEqual([author.id]);
  });

  it('shows a found user with the follower count of their profile, raised by one follow', async () => {
    const found = async () =>
      (await post('/api/v1/square/v3/search/list', { obj_name: 'Creator 2', obj_type: 8, page: 1 }))
        .data.items[0].stat.num_of_fans;
    const profile = async () =>
      (await post('/api/v1/account/other', { account_no: 'user_2' })).data.follower_cnt;
    const before = await profile();
    expect(await found()).toBe(before);
    await post('/api/v1/account/follow', { follow_account_no: 'user_2' });
    expect([await found(), await profile()]).toEqual([before + 1, before + 1]);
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
