// The profile lists of the stand-in: the user's works and collections by kind, their posts and
// characters, paged by `time_ms`. The own works lie in the portfolio folders of the collections
// stand-in, so a move or a removal made there shows here. Each account has its own lists: a
// returning account starts with the samples, a new one with what it made and liked.
import type { IncomingMessage } from 'node:http';

import type { Account, Accounts } from '../core/accounts';
import { ok, type Envelope } from '../core/envelope';
import { sampleAccounts } from '../fixtures/sampleAccounts';
import type { CollectionStandIn } from './collections';
import { type Routes, accountRoute } from '../core/routeAccess';
import { envelopeRows } from '../core/routeTable';

type Body = Record<string, unknown>;
type Handler = (body: Body, req?: IncomingMessage) => Envelope;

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

/** Who made the samples a user collected, and those shown on a sample user's profile. */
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

const ownWork = (work: OwnWork, author: Body) => ({
  id: work.id,
  type: 1,
  banner: { ...sample(work.index), nsfw: 2, is_nsfw_plus: false },
  author,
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
  return flatItem('post_own', i, {
    obj_type: video ? 5 : 4,
    nsfw: i === 4 ? EXPLICIT : SAFE,
    is_nsfw_plus: false,
    portfolio: { name: `Post ${i + 1}`, num: i % 3 === 0 ? 1 + (i % 4) : 0, sub_channel: 'works' },
    ...(video ? { look_book: { duration: 61 + i * 3 } } : {}),
  });
};

/** A work a user generated, as the lists give works: `generated` of the profile lists makes them. */
export interface GeneratedWork {
  id: string;
  picture: { url: string; width: number; height: number };
  /** When it was made, ms. */
  time: number;
}

export interface ProfileListOptions {
  accounts?: Accounts;
  /**
   * The posts a user published since the start, newest first, before the seeded ones, as the
   * request's account sees them.
   */
  publishedPosts?: (accountId: string, req?: IncomingMessage) => Body[];
  /** The finished works of an account's tasks, newest first: its Generate tab shows them first. */
  generated?: (account: Account) => GeneratedWork[];
  /** The records an account liked, newest first: its favourites show them first. */
  liked?: (account: Account) => Body[];
  /** The characters an account made, newest first, before the seeded ones. */
  madeCharacters?: (account: Account) => Body[];
}

/** One account's lists: the samples for a returning account, none for a new one. */
function accountLists(isNew: boolean) {
  const seeded = <T>(make: () => T[]) => (isNew ? [] : make());
  return {
    ownWorks: seeded(seedOwnWorks),
    collected: seeded(() => Array.from({ length: 4 }, (_, i) => collectedWork(i))),
    models: seeded(() => Array.from({ length: OWN_LIST_LENGTH }, (_, i) => collectedModel(i))),
    posts: seeded(() => Array.from({ length: OWN_LIST_LENGTH }, (_, i) => ownPost(i))),
    quickApps: seeded(() => Array.from({ length: 2 }, (_, i) => flatItem('qa', i))),
    filters: seeded(() => Array.from({ length: 2 }, (_, i) => flatItem('filter', i))),
    characters: seeded(() => Array.from({ length: 2 }, (_, i) => flatItem('char_fav', i))),
    ownCharacters: seeded(() =>
      Array.from({ length: 3 }, (_, i) => ({
        id: `char_own_${i + 1}`,
        name: `Character ${i + 1}`,
        cover: { ...sample(4 + i), nsfw: 2, is_nsfw_plus: false },
        nsfw_level: 0,
        publish_status: i === 1 ? 2 : 1,
        stat: { num_of_token: 1200 * (i + 1) },
      })),
    ),
  };
}

/** A generated work as the works list gives it, in no portfolio folder. */
const generatedWork = (work: GeneratedWork, author: Body) => ({
  id: work.id,
  type: 1,
  banner: { ...work.picture, nsfw: 2, is_nsfw_plus: false },
  author,
  work_frame: '',
  nsfw_level: 0,
  stat: { num_of_collection: 0 },
  folder_no: { id: `save_${work.id}` },
  primary: 0,
  channel: 'generate',
  time: work.time,
});

/**
 * What a liked record carries in any favourites list: its author, the like as its collect, and
 * the counts the record has.
 */
const likedFields = (record: Body, at: number) => {
  const stat = (record.stat ?? {}) as Body;
  return {
    author: record.author ?? OTHER,
    work_frame: '',
    nsfw_level: 0,
    collect: { id: `like_${String(record.id)}` },
    stat: {
      num_of_collection: Number(stat.num_of_collection) || 0,
      ...(typeof stat.num_of_like === 'number' ? { num_of_like: stat.num_of_like } : {}),
    },
    time: at,
  };
};

/** A liked record as the favourites list gives works. */
const likedWork = (record: Body, at: number) => {
  const cover = (record.cover ?? record.banner ?? {}) as Body;
  return {
    id: String(record.id),
    type: 1,
    banner: {
      url: typeof cover.url === 'string' ? cover.url : sample(0).url,
      width: Number(cover.width) || 1024,
      height: Number(cover.height) || 768,
      nsfw: 2,
      is_nsfw_plus: false,
    },
    ...likedFields(record, at),
  };
};

/** A liked post as the favourite posts list gives posts. */
const likedPost = (record: Body, at: number) => {
  const cover = record.cover;
  const picture = (typeof cover === 'object' && cover !== null ? cover : {}) as Body;
  const title = str(record.title) || str(record.name);
  return {
    id: String(record.id),
    obj_type: Number(record.obj_type) === 5 ? 5 : 4,
    cover: typeof cover === 'string' ? cover : str(picture.url) || sample(0).url,
    cover_width: Number(record.cover_width ?? picture.width) || 1024,
    cover_height: Number(record.cover_height ?? picture.height) || 768,
    nsfw: 2,
    is_nsfw_plus: false,
    name: title,
    ...likedFields(record, at),
    portfolio: { name: title, num: 1, sub_channel: 'works' },
  };
};

const POST_TYPES = new Set([4, 5]);

/** A profile list's item as the cards of the feeds give it: kind, title, cover, author, counts. */
function asCard(item: Body, objType: number): Body {
  const picture = (item.banner ?? {}) as Body;
  const portfolio = (item.portfolio ?? {}) as Body;
  const cover =
    typeof item.cover === 'string'
      ? { url: item.cover, width: item.cover_width, height: item.cover_height }
      : { url: picture.url, width: picture.width, height: picture.height };
  return {
    id: item.id,
    obj_type: objType,
    title: str(portfolio.name) || str(item.name) || undefined,
    cover,
    author: item.author,
    stat: item.stat,
  };
}

/** The profile lists, each account its own. */
export function createProfileListRoutes(
  collections: CollectionStandIn,
  {
    accounts = sampleAccounts(),
    publishedPosts = () => [],
    generated = () => [],
    liked = () => [],
    madeCharacters = () => [],
  }: ProfileListOptions = {},
) {
  const lists = accounts.perAccount((account) => accountLists(account.isNew));
  /** The lists of a sample user: the samples, whoever asks. */
  const samples = accountLists(false);
  const authorOf = (account: Account) => ({
    id: account.id,
    name: account.name,
    head: account.avatar,
    avatar_frame: '',
  });

  /** The generated works each account deleted. */
  const deletedWorks = accounts.perAccount(() => new Set<string>());
  /** An account's generated works, as the works lists give them, less those it deleted. */
  const generatedOf = (account: Account) => {
    const deleted = deletedWorks.for(account);
    return generated(account)
      .filter((work) => !deleted.has(work.id))
      .map((work) => generatedWork(work, authorOf(account)));
  };
  /** Takes the item of `id` out of an account's list; false when the list has none. */
  const drop = (items: { id: string }[], id: string) => {
    const at = items.findIndex((item) => item.id === id);
    if (at >= 0) items.splice(at, 1);
    return at >= 0;
  };

  /**
   * Whether a record filed by `id` lies in `folder` of a category's artwork folders: "" is all,
   * "default" those in none.
   */
  const inFolder = (category: number, folder: string, req?: IncomingMessage) => {
    const folders = collections.folders(category, ARTWORK_FOLDERS, req);
    const filed = new Map(folders.flatMap((f) => f.items.map((item) => [item.id, f.id])));
    return (id: string) => {
      if (folder === '') return true;
      const at = filed.get(id);
      return folder === DEFAULT_FOLDER ? at === undefined : at === folder;
    };
  };

  /** The own works in a portfolio folder, or those in none ("default"), or all (""). */
  const ownWorksIn = (folder: string, req?: IncomingMessage) => {
    const shown = inFolder(PORTFOLIO, folder, req);
    const account = accounts.of(req);
    const own = lists.for(account).ownWorks.map((work) => ownWork(work, authorOf(account)));
    return [...generatedOf(account), ...own].filter(
      (work) =>
        !collections.removedFromPortfolio(work.folder_no.id, req) && shown(work.folder_no.id),
    );
  };

  /** Liked works first, then collected ones, less those whose collect was cancelled, by folder. */
  const collectedIn = (folder: string, req?: IncomingMessage) => {
    const shown = inFolder(FAVOURITES, folder, req);
    const likes = liked(accounts.of(req))
      .filter((record) => Number(record.obj_type ?? 1) === 1)
      .map((record, n) => likedWork(record, Date.now() - n));
    return [...likes, ...lists.of(req).collected].filter(
      (work) => !collections.cancelled(work.collect.id, req) && shown(work.collect.id),
    );
  };

  /** An account's favourite posts: the posts it liked first, then those it collected. */
  const favouritePosts = (account: Account) => {
    const likes = liked(account)
      .filter((record) => POST_TYPES.has(Number(record.obj_type)))
      .map((record, n) => likedPost(record, Date.now() - n));
    return [...likes, ...lists.for(account).posts];
  };

  /** The lists of another user: an account's own, else the samples. */
  const otherLists = (id: string) => {
    const account = accounts.account(id);
    return account ? lists.for(account) : samples;
  };
  /** The sample posts an account made, naming it. */
  const ownPostsOf = (account: Account) =>
    lists.for(account).posts.map((post) => ({ ...post, author: authorOf(account) }));
  const otherOf = (body: Body) => str(body.account_no) || str(body.act_id);

  /** The works list of the profile: the own portfolio (category 2) or the collected works. */
  const artworkList: Handler = (body, req) =>
    Number(body.category) === PORTFOLIO
      ? page(ownWorksIn(str(body.folder_no), req), body, num(body.page_size, 35))
      : page(collectedIn(str(body.folder_no), req), body, num(body.page_size, 35));

  const routes: Routes<Handler> = {
    // Another user's works: an account's generated works, else four samples.
    '/api/v1/artwork/home/list': accountRoute((body) => {
      const account = accounts.account(otherOf(body));
      const works = account
        ? generatedOf(account)
        : seedOwnWorks()
            .slice(0, 4)
            .map((work) => ownWork(work, OTHER));
      return page(works, body, 20);
    }),
    '/api/v1/artwork/list/other': accountRoute((body) =>
      page(otherLists(otherOf(body)).collected, body, 60),
    ),
    '/api/v1/model/list/other': accountRoute((body) =>
      page(otherLists(otherOf(body)).models, body, 60),
    ),
    '/api/v1/account/post': accountRoute((body, req) =>
      pageByNumber(
        [...publishedPosts(accounts.of(req).id, req), ...ownPostsOf(accounts.of(req))],
        body,
        num(body.page_size, 35),
      ),
    ),
    '/api/v1/account/post/other': accountRoute((body, req) => {
      const id = otherOf(body);
      const account = accounts.account(id);
      const posts = account ? ownPostsOf(account) : samples.posts;
      return pageByNumber([...publishedPosts(id, req), ...posts], body, 20);
    }),
    '/api/v1/square/post/collect': accountRoute((body, req) => {
      const other = str(body.act_id);
      const account = other ? accounts.account(other) : accounts.of(req);
      const posts = account ? favouritePosts(account) : samples.posts;
      return page(posts, body, num(body.page_size, 35));
    }),
    '/api/v1/creativity/collect-list': accountRoute((body, req) => {
      const own = str(body.act_id) ? otherLists(str(body.act_id)) : lists.of(req);
      return page(Number(body.source_type) === 12 ? own.filters : own.quickApps, body, 60);
    }),
    '/api/v1/square/character/collect': accountRoute((body, req) =>
      page((str(body.act_id) ? otherLists(str(body.act_id)) : lists.of(req)).characters, body, 60),
    ),
    // Every status, or the public (1) or private (2) ones alone.
    '/api/v1/character/my': accountRoute((body, req) => {
      const status = Number(body.publish_status) || 0;
      const own = [...madeCharacters(accounts.of(req)), ...lists.of(req).ownCharacters].filter(
        (item) => !status || item.publish_status === status,
      );
      return ok({ items: own.slice(0, num(body.page_size, 30)), has_more: false });
    }),
  };

  /**
   * The cards the profile lists give under `id`: the request account's own lists first, then a
   * sample user's.
   */
  const cardsOf = (id: string, req?: IncomingMessage): Body[] => {
    const account = accounts.of(req);
    const own = lists.for(account);
    const listed = [
      ...own.ownWorks.map((work) => asCard(ownWork(work, authorOf(account)), 1)),
      ...ownPostsOf(account).map((post) => asCard(post, Number((post as Body).obj_type))),
      ...[own, samples].flatMap((kept) => [
        ...kept.collected.map((work) => asCard(work, 1)),
        ...kept.models.map((model) => asCard(model, 2)),
        ...kept.quickApps.map((app) => asCard(app, 13)),
        ...kept.filters.map((filter) => asCard(filter, 20)),
      ]),
      ...seedOwnWorks().map((work) => asCard(ownWork(work, OTHER), 1)),
      ...samples.posts.map((post) => asCard(post, Number((post as Body).obj_type))),
    ];
    return listed.filter((card) => card.id === id);
  };

  return {
    rows: envelopeRows(routes),
    artworkList,
    cardsOf,
    modelList: (body: Body, req?: IncomingMessage) =>
      page(lists.of(req).models, body, num(body.page_size, 35)),
    /** Deletes one of the request account's sample posts from its lists; false for any other id. */
    deletePost: (id: string, req?: IncomingMessage) => drop(lists.of(req).posts, id),
    /** Deletes one of the request account's works from its lists; false for any other id. */
    deleteWork: (id: string, req?: IncomingMessage) => {
      const account = accounts.of(req);
      const deleted = deletedWorks.for(account);
      if (!deleted.has(id) && generated(account).some((work) => work.id === id)) {
        deleted.add(id);
        return true;
      }
      return drop(lists.for(account).ownWorks, id);
    },
    /** The own works a folder page of the portfolio shows now, by folder. */
    ownWorkIds: (folder: string, req?: IncomingMessage) => ownWorksIn(folder, req).map((w) => w.id),
  };
}

/** Whether a list body asks for the profile's own or collected works: by folder, with `ss`. */
export const isProfileArtworkBody = (body: Body) =>
  body.type === 'bookmarks' && typeof body.folder_no === 'string' && 'ss' in body;

/** Whether a model list body asks for the profile's collected models. */
export const isProfileModelBody = (body: Body) => body.active_source === 'mine_model';

interface HistoryEntry {
  status_desc: string;
  create_at: number;
  components: { id: string; url: string; width: number; height: number; cover_url?: string }[];
}

/** The finished results of a task list, newest first, as works of the Generate tab. */
export function finishedWorks(tasks: {
  histories(afterId: undefined, size: number): { items: HistoryEntry[] };
}): GeneratedWork[] {
  return tasks
    .histories(undefined, Number.MAX_SAFE_INTEGER)
    .items.filter((entry) => entry.status_desc === 'finish')
    .flatMap((entry) =>
      entry.components.map((result) => ({
        id: result.id,
        picture: {
          url: result.cover_url || result.url,
          width: result.width || 1024,
          height: result.height || 1024,
        },
        time: entry.create_at,
      })),
    );
}
