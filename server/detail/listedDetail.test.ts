import { formatDetail } from '@/module/detail/formatDetail';
import { ObjType } from '@/services/enums';

import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';

/**
 * Kept under a name of its own because the failure test calls `failNext` on it as well as posting
 * to it.
 */
const standIn = createStandIn();
const { post } = serveStandIn(standIn);

type Card = { id: string; obj_type?: number; sub_channel?: string; type?: number };

/** The detail path and object kind a card of each listed kind opens. */
function readerOf(card: Card): [path: string, body: Record<string, string>, type: number] | null {
  // Posts and articles share kind 4 and are split by `sub_channel`. Kinds 13 and 20 both open the
  // template page, whose body uses `template_id`. Any other kind gives null, which callers filter
  // out before destructuring.
  switch (card.obj_type) {
    case 1:
      return ['/api/v1/artwork/detail', { id: card.id }, ObjType.Artwork];
    case 2:
      return ['/api/v1/model/detail', { id: card.id }, ObjType.Model];
    case 4:
      return card.sub_channel === 'article'
        ? ['/api/v1/post/article/detail', { id: card.id }, ObjType.Posts]
        : ['/api/v1/portfolio/detail', { id: card.id }, ObjType.Posts];
    case 5:
      return ['/api/v1/lookbook/detail', { id: card.id }, ObjType.Video];
    case 13:
    case 20:
      return [
        '/api/v1/creativity/square/template/detail',
        { template_id: card.id },
        ObjType.QuickApp,
      ];
    default:
      return null;
  }
}

async function firstPage(path: string): Promise<Card[]> {
  // Both a page number and an empty offset are sent, so one helper serves every list path tested.
  // A reply without items becomes an empty array.
  const reply = await post(path, { page: 1, offset: '' });
  return (reply.data?.items ?? []) as Card[];
}

describe('the detail of every listed card', () => {
  it.each([
    '/api/v1/square/v3/recommend',
    '/api/v1/square/v3/model/recommend',
    '/api/v1/square/v3/post/list',
    '/api/v1/square/recommend',
    '/api/v1/square/model/list',
    '/api/v1/square/comfy-ui/list',
    '/api/v1/square/list',
  ])('each card of %s opens a record with a title', async (path) => {
    const cards = (await firstPage(path)).filter((card) => readerOf(card));
    // Without this check, an empty list would skip the loop and the test would pass having opened
    // nothing.
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      const [detailPath, body, type] = readerOf(card)!;
      const reply = await post(detailPath, body);
      // The id is compared along with the code so that a failure shows which card did not open.
      expect([card.id, reply.status.code]).toEqual([card.id, 10000]);
      expect(formatDetail(type, card.id, reply.data)?.title).toBeTruthy();
    }
  });

  it('opens the home page trending models and the catalogue models', async () => {
    const frames = await post('/api/v1/square/component/config-v2', { parent_id: 'home' });
    const trending = frames.data.items[0].modules[0].elList as { id: string }[];
    // The catalogue id is added by hand to the ids taken from the home page, so both go through
    // the same checks.
    for (const id of [...trending.map((el) => el.id), 'mdl_harbour_xl']) {
      const reply = await post('/api/v1/model/detail', { id });
      expect([id, reply.status.code]).toEqual([id, 10000]);
      // A length of 0 is falsy, so a model page with no versions fails as well as one that could
      // not be read.
      expect(formatDetail(ObjType.Model, id, reply.data)?.model?.model_ver_nos.length).toBeTruthy();
    }
  });

  it.each([
    ['an id no feed lists', 'nope'],
    ['an effect template no list shows', 'fx_99'],
  ])('still answers %s with "Not Found"', async (_label, id) => {
    const reply = await post('/api/v1/creativity/square/template/detail', { template_id: id });
    expect(reply.status.code).toBe(10404);
  });

  // Ids shaped as the lists' own, which no list gives: past a feed's end, of no list, a published
  // post's never made, a list's card of another kind.
  const NEVER_LISTED = ['remix_999', 'gmodel_99', 'rw_13', 'qa_work_9', 'zz_5', 'post_new_1'];
  // The extra ids do exist in a feed but belong to another kind: `remix_0`, for example, is a
  // work, so it must not open as a model. They are added per row because the same id can be valid
  // on another page.
  it.each([
    ['a work', '/api/v1/artwork/detail', 'id', [...NEVER_LISTED, 'remix_2']],
    ['a model', '/api/v1/model/detail', 'id', [...NEVER_LISTED, 'remix_0']],
    ['a post', '/api/v1/portfolio/detail', 'id', [...NEVER_LISTED, 'remix_2']],
    ['an article', '/api/v1/post/article/detail', 'id', NEVER_LISTED],
    ['a clip', '/api/v1/lookbook/detail', 'id', NEVER_LISTED],
    ['a quick app', '/api/v1/creativity/square/template/detail', 'template_id', NEVER_LISTED],
  ])('finds no page of %s for an id no list gives', async (_label, path, field, ids) => {
    // The requests run together, but `Promise.all` keeps the order of `ids`, so the pairs can be
    // compared with the expected list directly.
    const codes = await Promise.all(
      ids.map(async (id) => [id, (await post(path, { [field]: id })).status.code]),
    );
    expect(codes).toEqual(ids.map((id) => [id, 10404]));
  });

  it('fails a path once when asked, then answers it again', async () => {
    // The failure is tied to one path and used once: the model request in between still succeeds,
    // the first artwork request fails and the second succeeds.
    standIn.failNext('/api/v1/artwork/detail', 'server');
    const body = { id: 'dw_picture' };
    expect((await post('/api/v1/model/detail', { id: 'dm_model' })).status.code).toBe(10000);
    expect((await post('/api/v1/artwork/detail', body)).status.code).not.toBe(10000);
    expect((await post('/api/v1/artwork/detail', body)).status.code).toBe(10000);
  });
});

describe("the home page's cards", () => {
  type HomeCard = Card & { title: string };
  const homeCards = async (): Promise<HomeCard[]> => {
    const frames = await post('/api/v1/square/component/config-v2', { parent_id: 'home' });
    // Flattens frames, then modules, then their cards into one list. A frame without modules adds
    // nothing.
    return (frames.data.items as { modules?: { elList: HomeCard[] }[] }[]).flatMap((frame) =>
      (frame.modules ?? []).flatMap((module) => module.elList),
    );
  };

  it('open pages titled as their cards', async () => {
    const cards = (await homeCards()).filter((card) => readerOf(card));
    // Names cards that must be present, so the title comparison below cannot pass on an empty or
    // shortened list. Other cards are allowed too.
    expect(cards.map((card) => card.id)).toEqual(
      expect.arrayContaining(['e-model-1', 'e-app-1', 'e-tpl-1', 'e-wide-1', 'e-post-1']),
    );
    const titles = await Promise.all(
      cards.map(async (card) => {
        const [path, body, type] = readerOf(card)!;
        const reply = await post(path, body);
        return [card.id, formatDetail(type, card.id, reply.data)?.title];
      }),
    );
    // Titles are compared in pairs with their ids, so swapped titles fail even if the same set of
    // titles comes back.
    expect(titles).toEqual(cards.map((card) => [card.id, card.title]));
  });

  it('name characters the chat has', async () => {
    // Characters are kind 9, for which `readerOf` gives null, so the test above skips them and
    // they are checked here through the character path.
    const characters = (await homeCards()).filter((card) => card.obj_type === 9);
    expect(characters.length).toBeGreaterThan(0);
    const named = await Promise.all(
      characters.map(async (card) => {
        const reply = await post('/api/v1/character/detail', { id: card.id });
        return [card.id, reply.status.code, reply.data?.name];
      }),
    );
    expect(named).toEqual(characters.map((card) => [card.id, 10000, card.title]));
  });
});

describe('a listed card and its page', () => {
  // The common shape a card and its page are both reduced to, so the two can be compared with one
  // `toEqual` despite their different layouts.
  type Shown = { title: string; author: string; likes: number; liked: boolean };
  type Listed = Card & {
    title: string;
    author: { id: string };
    stat: { num_of_like: number };
    liked: boolean;
  };
  const ofCard = (card: Listed): Shown => ({
    title: card.title,
    author: card.author.id,
    likes: card.stat.num_of_like,
    liked: card.liked,
  });
  async function ofPage(card: Card): Promise<Shown> {
    const [path, body] = readerOf(card)!;
    const { data } = await post(path, body);
    // Posts hold name, counts and like inside `portfolio`, while other kinds hold them on the
    // record itself. The author is on the outer record in both cases, which is why it is read from
    // `data` below.
    const own = card.obj_type === 4 ? data.portfolio : data;
    return {
      title: own.name ?? own.title,
      author: data.author.id,
      likes: own.stat.num_of_like,
      liked: own.liked,
    };
  }
  const searched = async (word: string, kind: number) =>
    (await post('/api/v1/square/v3/search/list', { obj_name: word, obj_type: kind, page: 1 })).data
      .items as Listed[];
  // Fetches the feed on each call, so the card carries the current like count. The id must be on
  // the first page, since no later one is requested.
  const feedCard = async (id: string) =>
    ((await post('/api/v1/square/v3/recommend', { offset: '' })).data.items as Listed[]).find(
      (card) => card.id === id,
    )!;

  // Each case holds a function, not a card, so its request is made inside the test and not while
  // the table is being built.
  it.each([
    ['a home feed work', () => feedCard('remix_0')],
    ['a home feed article', () => feedCard('remix_4')],
    ['a found work', async () => (await searched('lighthouse', 1))[0]!],
    ['a found post', async () => (await searched('neon nights', 4))[0]!],
    ['a found work of a tag', async () => (await searched('cyberpunk work 3', 1))[0]!],
    ['a found post of a tag', async () => (await searched('anime post 12', 4))[0]!],
  ])('%s shows one title, author and like count on its page', async (_label, cardOf) => {
    const card = await cardOf();
    expect(await ofPage(card)).toEqual(ofCard(card));
  });

  it.each([
    ['/api/v1/square/tag/explore', '/api/v1/artwork/detail'],
    ['/api/v1/square/tag/post', '/api/v1/portfolio/detail'],
  ])('names on each card of %s the author its page names', async (list, detail) => {
    // The tag and order are the same for both lists; only the path and the kind of page it leads
    // to differ.
    const { data } = await post(list, { tag: 't-anime', page: 1, order_by: 'hot' });
    for (const card of data.items as { id: string; author: { id: string; name: string } }[]) {
      const page = (await post(detail, { id: card.id })).data;
      // The author's name is compared as well as the id, since a page could have the right id and
      // still show the sample author's name.
      expect([card.id, page.author.id, page.author.name]).toEqual([
        card.id,
        card.author.id,
        card.author.name,
      ]);
    }
  });

  it.each([
    ['on the feed', () => feedCard('remix_3')],
    ['among the results', async () => (await searched('Misty lake', 1))[0]!],
  ])('counts one like once %s and on the page, and takes it back', async (_label, cardOf) => {
    // Kept as the reference for both directions, so the card must start out not liked: with n
    // likes, the like must give n + 1 and the dislike n again.
    const before = await cardOf();
    const like = (action: string) =>
      post('/api/v1/dot/report', {
        items: [{ action, obj_no: before.id, obj_type: before.obj_type }],
      });
    await like('like');
    const after = { ...ofCard(before), likes: before.stat.num_of_like + 1, liked: true };
    // The card is fetched again, as `before` is a copy from an earlier reply. Checking the list
    // and then the page shows that both count the like, and that neither counts it twice.
    expect(ofCard(await cardOf())).toEqual(after);
    expect(await ofPage(before)).toEqual(after);
    await like('dislike');
    expect(ofCard(await cardOf())).toEqual(ofCard(before));
  });
});
