// The profile lists of the stand-in: the user's works and collections by kind, their posts and
// characters, paged by `time_ms`. The own works lie in the portfolio folders of the collections
// stand-in, so a move or a removal made there shows here.
import { ok, type Envelope } from '../core/envelope';
import type { CollectionStandIn } from './collections';

type Body = Record<string, unknown>;
type Handler = (body: Body) => Envelope;

const PORTFOLIO = 2;
const FAVOURITES = 1;
const ARTWORK_FOLDERS = 1;
const DEFAULT_FOLDER = 'default';

const str = (value: unknown) => (typeof value === 'string' ? value : '');
const num = (value: unknown, fallback: number) =>
  typeof value === 'number' && value > 0 ? value : fallback;

const SAMPLES = [
  ['landscape.webp', 1024, 768],
  ['portrait-dusk.png', 512, 768],
  ['portrait-grove.png', 512, 768],
  ['portrait-tide.png', 512, 768],
  ['character-aria.png', 512, 768],
  ['character-agent.png', 512, 512],
] as const;

const sample = (i: number) => {
  const [name, width, height] = SAMPLES[i % SAMPLES.length]!;
  return { url: `/static/sample/${name}`, width, height };
};

const AUTHOR = { id: 'u_guest', name: 'Orvela guest', head: '', avatar_frame: '' };
const OTHER = { id: 'u_mira', name: 'Mira', head: '', avatar_frame: '' };
/** A day apart, newest first: the cursor is the last item's time. */
const timeOf = (i: number) => 1_750_000_000_000 - i * 86_400_000;

interface OwnWork {
  id: string;
  /** The saved work's number in the portfolio, moved and removed there. */
  saveID: string;
  index: number;
  primary: number;
}

/** Ten own works: the last two lie in the portfolio folders, the rest in none. */
const seedOwnWorks = (): OwnWork[] =>
  Array.from({ length: 10 }, (_, i) => ({
    id: `work_own_${i + 1}`,
    saveID: `save_own_${i + 1}`,
    index: i,
    primary: i === 2 ? 1 : 0,
  }));

const ownWork = (work: OwnWork) => ({
  id: work.id,
  type: 1,
  banner: { ...sample(work.index), nsfw: 2, is_nsfw_plus: false },
  author: AUTHOR,
  work_frame: '',
  nsfw_level: 0,
  stat: { num_of_collection: work.index },
  folder_no: { id: work.saveID },
  primary: work.primary,
  channel: 'upscale',
  time: timeOf(work.index),
});

const collectedWork = (i: number) => ({
  id: `work_fav_${i + 1}`,
  type: 1,
  banner: { ...sample(i + 1), nsfw: 2, is_nsfw_plus: false },
  author: OTHER,
  work_frame: '',
  nsfw_level: 0,
  collect: { id: `col_fav_${i + 1}` },
  stat: { num_of_collection: 3 + i },
  time: timeOf(i),
});

const flatItem = (prefix: string, i: number, extra: Body = {}) => {
  const picture = sample(i + 2);
  return {
    id: `${prefix}_${i + 1}`,
    cover: picture.url,
    cover_width: picture.width,
    cover_height: picture.height,
    nsfw: 2,
    is_nsfw_plus: false,
    name: `${prefix} ${i + 1}`,
    author: OTHER,
    work_frame: '',
    nsfw_level: 0,
    collect: { id: `col_${prefix}_${i + 1}` },
    stat: { num_of_collection: 1 + i },
    time: timeOf(i),
    ...extra,
  };
};

/** One page of `items` after the cursor `after` (0: the start), by their `time`. */
function page<T extends { time: number }>(items: T[], body: Body, size: number) {
  const after = typeof body.after === 'number' ? body.after : 0;
  const rest = after > 0 ? items.filter((item) => item.time < after) : items;
  const shown = rest.slice(0, size);
  return ok({
    items: shown,
    has_more: rest.length > size,
    time_ms: shown.at(-1)?.time ?? 0,
  });
}

/** One page of `items` by its page number (1 when absent). */
function pageByNumber<T>(items: T[], body: Body, size: number) {
  const at = typeof body.page === 'number' && body.page > 1 ? body.page : 1;
  const shown = items.slice((at - 1) * size, at * size);
  return ok({ items: shown, has_more: items.length > at * size });
}

/** Explicit content: the cards hide it and open nothing. */
const EXPLICIT = 1;
const SAFE = 2;
/** Enough for two pages of 35. */
const OWN_LIST_LENGTH = 40;

/** Collected models: checkpoints and LoRAs, some scored below 1, one explicit. */
const collectedModel = (i: number) => ({
  ...collectedWork(i),
  id: `mdl_fav_${i + 1}`,
  name: `Model ${i + 1}`,
  type: i % 3 === 0 ? 'Checkpoint' : 'LoRA',
  rank_score: i % 4 === 1 ? 0.6 : Number((4.75 - (i % 5) * 0.5).toFixed(2)),
  banner: { ...sample(i + 1), nsfw: i === 5 ? EXPLICIT : SAFE, is_nsfw_plus: false },
  collect: { id: `col_mdl_${i + 1}` },
  time: timeOf(i),
});

/** Posts: picture posts with and without a count, videos over a minute, one explicit. */
const ownPost = (i: number) => {
  const video = i % 3 === 2;
  return flatItem('post', i, {
    obj_type: video ? 5 : 4,
    nsfw: i === 4 ? EXPLICIT : SAFE,
    is_nsfw_plus: false,
    portfolio: { name: `Post ${i + 1}`, num: i % 3 === 0 ? 1 + (i % 4) : 0, sub_channel: 'works' },
    ...(video ? { look_book: { duration: 61 + i * 3 } } : {}),
  });
};

/**
 * The profile lists; `publishedPosts` gives the posts the user has published since the start,
 * newest first, listed before the seeded ones.
 */
export function createProfileListRoutes(
  collections: CollectionStandIn,
  publishedPosts: () => Body[] = () => [],
) {
  const ownWorks = seedOwnWorks();
  const collected = Array.from({ length: 4 }, (_, i) => collectedWork(i));

  /** The own works in a portfolio folder, or those in none ("default"), or all (""). */
  const ownWorksIn = (folder: string) => {
    const folders = collections.folders(PORTFOLIO, ARTWORK_FOLDERS);
    const filed = new Map(folders.flatMap((f) => f.items.map((item) => [item.id, f.id])));
    const removed = (work: OwnWork) => collections.removedFromPortfolio(work.saveID);
    return ownWorks.filter((work) => {
      if (removed(work)) return false;
      if (folder === '') return true;
      const at = filed.get(work.saveID);
      return folder === DEFAULT_FOLDER ? at === undefined : at === folder;
    });
  };

  /** Collected works, less those whose collect was cancelled, by favourites folder. */
  const collectedIn = (folder: string) => {
    const folders = collections.folders(FAVOURITES, ARTWORK_FOLDERS);
    const filed = new Map(folders.flatMap((f) => f.items.map((item) => [item.id, f.id])));
    return collected.filter((work) => {
      if (collections.cancelled(work.collect.id)) return false;
      if (folder === '') return true;
      const at = filed.get(work.collect.id);
      return folder === DEFAULT_FOLDER ? at === undefined : at === folder;
    });
  };

  const models = Array.from({ length: OWN_LIST_LENGTH }, (_, i) => collectedModel(i));
  const posts = Array.from({ length: OWN_LIST_LENGTH }, (_, i) => ownPost(i));
  const quickApps = Array.from({ length: 2 }, (_, i) => flatItem('qa', i));
  const filters = Array.from({ length: 2 }, (_, i) => flatItem('filter', i));
  const characters = Array.from({ length: 2 }, (_, i) => flatItem('char_fav', i));
  const ownCharacters = Array.from({ length: 3 }, (_, i) => ({
    id: `char_own_${i + 1}`,
    name: `Character ${i + 1}`,
    cover: { ...sample(4 + i), nsfw: 2, is_nsfw_plus: false },
    nsfw_level: 0,
    publish_status: i === 1 ? 2 : 1,
    stat: { num_of_token: 1200 * (i + 1) },
  }));

  /** The works list of the profile: the own portfolio (category 2) or the collected works. */
  const artworkList: Handler = (body) =>
    Number(body.category) === PORTFOLIO
      ? page(ownWorksIn(str(body.folder_no)).map(ownWork), body, num(body.page_size, 35))
      : page(collectedIn(str(body.folder_no)), body, num(body.page_size, 35));

  const routes: Record<string, Handler> = {
    '/api/v1/artwork/home/list': (body) =>
      page(
        ownWorks.slice(0, 4).map((w) => ({ ...ownWork(w), author: OTHER })),
        body,
        20,
      ),
    '/api/v1/artwork/list/other': (body) => page(collected, body, 60),
    '/api/v1/model/list/other': (body) => page(models, body, 60),
    '/api/v1/account/post': (body) =>
      pageByNumber([...publishedPosts(), ...posts], body, num(body.page_size, 35)),
    '/api/v1/account/post/other': (body) => pageByNumber(posts, body, 20),
    '/api/v1/square/post/collect': (body) => page(posts, body, num(body.page_size, 35)),
    '/api/v1/creativity/collect-list': (body) =>
      page(Number(body.source_type) === 12 ? filters : quickApps, body, 60),
    '/api/v1/square/character/collect': (body) => page(characters, body, 60),
    '/api/v1/character/my': (body) =>
      ok({ items: ownCharacters.slice(0, num(body.page_size, 30)), has_more: false }),
  };

  return {
    routes,
    artworkList,
    modelList: (body: Body) => page(models, body, num(body.page_size, 35)),
    /** The own works a folder page of the portfolio shows now, by folder. */
    ownWorkIds: (folder: string) => ownWorksIn(folder).map((w) => w.id),
  };
}

/** Whether a list body asks for the profile's own or collected works: by folder, with `ss`. */
export const isProfileArtworkBody = (body: Body) =>
  body.type === 'bookmarks' && typeof body.folder_no === 'string' && 'ss' in body;

/** Whether a model list body asks for the profile's collected models. */
export const isProfileModelBody = (body: Body) => body.active_source === 'mine_model';
