import type { IncomingMessage } from 'node:http';

import { ok, type Envelope } from '../core/envelope';
import { listedV3Item, withUserLike } from '../core/listedRecords';
import { mailAccountOf } from '../fixtures/accountPages';
import { CHARACTERS } from '../fixtures/chat';
import { postHeroes } from '../fixtures/leaderboard';
import { accountRoute } from '../core/routeAccess';
import { envelopeRows, type EnvelopeRow } from '../core/routeTable';

type Body = Record<string, unknown>;
type Handler = (body: Body, req: IncomingMessage) => Envelope;

const SAMPLE = '/static/sample/';
const PICTURES = ['character-aria.png', 'landscape.webp', 'character-agent.png', 'clip_low.webp'];
/** The stand-in's feeds are short: three pages each. */
const PAGE_SIZE = 10;
const PAGES = 3;
const HOUR_MS = 3_600_000;

export const CHARACTER_TAGS = [
  { id: 'tag_fantasy', name: 'Fantasy', cover: `${SAMPLE}landscape.webp` },
  { id: 'tag_helper', name: 'Helpers', cover: `${SAMPLE}character-toolbox.png` },
  { id: 'tag_romance', name: 'Romance', cover: `${SAMPLE}character-aria.png` },
];

const GENDERS = ['female', 'male', 'non_binary', 'other'];
const NAMES = ['Lyra', 'Orin', 'Sable', 'Vesper', 'Juno', 'Kai', 'Mira', 'Talon', 'Nova', 'Rhea'];

/** The creators of the feeds' cards, who have profiles of their own. */
export const FEED_AUTHORS = Array.from({ length: 5 }, (_, n) => ({
  id: `user_${n}`,
  name: `Creator ${n}`,
  head: `${SAMPLE}character-agent.png`,
}));
const author = (n: number) => ({ ...FEED_AUTHORS[n % FEED_AUTHORS.length]! });

export interface FeedCharacter extends Body {
  id: string;
  gender: string;
  character_type: number;
  tag_ids: string[];
}

const usable = CHARACTERS.filter((c) => !c.unusable);

/** The chat's characters first, so a press opens a real chat, then made-up ones. */
export const FEED_CHARACTERS: FeedCharacter[] = [
  ...usable.map((c, i) => ({
    id: c.id,
    obj_type: 9,
    title: c.name,
    sub_title: c.intro,
    cover: c.cover,
    author: author(i),
    stat: { num_of_like: 120 + i, num_of_view: 900 + i },
    gender: c.gender,
    character_type: c.character_type,
    tag_ids: [CHARACTER_TAGS[i % CHARACTER_TAGS.length]!.id],
    pt: `pt_${c.id}`,
  })),
  ...Array.from({ length: PAGE_SIZE * PAGES - usable.length }, (_, i) => {
    const n = i + usable.length;
    return {
      id: `char_feed_${n}`,
      obj_type: 9,
      title: `${NAMES[n % NAMES.length]} ${n}`,
      sub_title: 'A character of the discovery feed.',
      cover: { url: `${SAMPLE}${PICTURES[n % PICTURES.length]}`, width: 256, height: 384 },
      author: author(n),
      stat: { num_of_like: n * 3, num_of_view: n * 40 },
      gender: GENDERS[n % GENDERS.length]!,
      character_type: n % 3 === 0 ? 2 : 1,
      tag_ids: [CHARACTER_TAGS[n % CHARACTER_TAGS.length]!.id],
      pt: `pt_${n}`,
    };
  }),
];

/** Items of every kind for the other v3 feeds. */
const KINDS: Body[] = [
  { obj_type: 1, title: 'Work' },
  { obj_type: 1, sub_obj_type: 7, title: 'Video work', stream: { url3: `${SAMPLE}clip.mp4` } },
  { obj_type: 2, title: 'Model' },
  { obj_type: 4, sub_channel: 'picture', title: 'Picture post' },
  { obj_type: 4, sub_channel: 'article', title: 'Article' },
  { obj_type: 13, title: 'Quick app' },
  { obj_type: 9, title: 'Character' },
  { obj_type: 20, title: 'Filter' },
  { obj_type: 8, title: 'Account' },
];

/** The tags of the feeds' works and posts, shown on their pages and found by the search. */
export const FEED_TAGS = [
  { id: 't_lake', title: 'lake' },
  { id: 't_trip', title: 'trip' },
  { id: 't_neon', title: 'neon' },
];
const TAGGED_KINDS = new Set([1, 4]);

const mixedCache = new Map<string, Body[]>();

/** A feed's cards; the same prefix gives the same records every time. */
function mixedItems(prefix: string): Body[] {
  const known = mixedCache.get(prefix);
  if (known) return known;
  const items = Array.from({ length: PAGE_SIZE * PAGES }, (_, n) => {
    const kind = KINDS[n % KINDS.length]!;
    return {
      ...kind,
      id: `${prefix}_${n}`,
      title: `${kind.title as string} ${n}`,
      ...(TAGGED_KINDS.has(kind.obj_type as number)
        ? { tags: [FEED_TAGS[n % FEED_TAGS.length]!] }
        : {}),
      cover: {
        url: `${SAMPLE}${PICTURES[n % PICTURES.length]}`,
        width: 256,
        height: 320 + (n % 3) * 64,
      },
      author: author(n),
      stat: { num_of_like: n, num_of_view: n * 10 },
      pt: `pt_${prefix}_${n}`,
      ...(n % 7 === 0 ? { style: `${SAMPLE}character-toolbox.png` } : {}),
    };
  });
  mixedCache.set(prefix, items);
  return items;
}

/** The prefixes of the feeds whose cards open detail pages. */
const FEED_PREFIXES = [
  'remix',
  'follow',
  'post',
  'artwork',
  'app',
  'filter',
  'model_rec',
  'model',
  'post_rec',
  'account',
  'explore',
];
const FEED_ID = new RegExp(`^(${FEED_PREFIXES.join('|')})_(\\d+)$`);

/** The record a feed lists under `id`, so its page shows the card's title, author and counts. */
export function feedRecord(id: string): Body | undefined {
  const character = FEED_CHARACTERS.find((c) => c.id === id);
  if (character) return character;
  const [, prefix, n] = FEED_ID.exec(id) ?? [];
  return prefix ? mixedItems(prefix)[Number(n)] : taggedEntry(id);
}

/** The home feed's cards, which the search finds by title and tag. */
export const homeFeedRecords = (): Body[] => mixedItems('remix');

/** The review list's items: flat cover fields, as the explore call sends them. */
const EXPLORE_ITEMS: Body[] = mixedItems('explore').map(({ cover, style: _style, ...item }) => {
  const { url, width, height } = cover as { url: string; width: number; height: number };
  return { ...item, cover: url, cover_width: width, cover_height: height };
});

/** Whether the request's user follows an author. */
type Follows = (id: string, req?: IncomingMessage) => boolean;
/** The request user's like of an object: undefined when never pressed. */
export type LikeOf = (id: string, req?: IncomingMessage) => boolean | undefined;

/** A list a feed pages through; an array is one, a kept index builds only the page asked for. */
export interface Listing {
  readonly length: number;
  /** Whole numbers, 0 ≤ start ≤ end ≤ length. */
  slice(start: number, end: number): Body[];
}

/** The posts the users published, newest first: the Post and Recommend feeds start with them. */
export interface PublishedPosts {
  /** As the request's account sees them. */
  listing(req?: IncomingMessage): Listing;
  /** Those of the authors the request's account follows. */
  followed(req: IncomingMessage): Listing;
}

const NONE: Listing = [];
const NO_POSTS: PublishedPosts = { listing: () => NONE, followed: () => NONE };

/** One list after another. */
function joined(first: Listing, rest: Listing): Listing {
  const split = first.length;
  return {
    length: split + rest.length,
    slice: (start, end) => [
      ...(start < split ? first.slice(start, Math.min(end, split)) : []),
      ...(end > split ? rest.slice(Math.max(0, start - split), end - split) : []),
    ],
  };
}

/** What a list shows of the signed-in user: whom they follow and what they like. */
interface Viewer {
  follows?: (id: string) => boolean;
  likeOf?: (id: string) => boolean | undefined;
}

/** One page by the `offset` cursor ("" for the first page). */
function page(items: Listing, body: Body, viewer: Viewer = {}): Envelope {
  const start = Number(body.offset) || 0;
  const end = start + PAGE_SIZE;
  // Read as an array's `slice` reads them, odd offsets included.
  const at = (n: number) => {
    const whole = Math.trunc(n);
    return whole < 0 ? Math.max(items.length + whole, 0) : Math.min(whole, items.length);
  };
  const [from, to] = [at(start), at(end)];
  return ok({
    items: (from < to ? items.slice(from, to) : []).map((item) =>
      withUserLike(listedV3Item(item, viewer.follows), viewer.likeOf?.(String(item.id))),
    ),
    offset: end < items.length ? String(end) : '',
    has_more: end < items.length,
  });
}

const list = (body: Body, field: string): unknown[] | undefined =>
  Array.isArray(body[field]) ? (body[field] as unknown[]) : undefined;

/** Hidden tags collect a challenge's entries: two pages of them. */
const HIDDEN_TAG = 'hide_';
const hiddenTagOf = (body: Body): string | undefined =>
  (list(body, 'tag_ids') ?? []).find(
    (tag): tag is string => typeof tag === 'string' && tag.startsWith(HIDDEN_TAG),
  );

function taggedEntries(tag: string, objType: number): Body[] {
  return Array.from({ length: PAGE_SIZE * 2 }, (_, n) => ({
    id: `${tag}_${objType === 9 ? 'character' : 'work'}_${n}`,
    obj_type: objType,
    title: `${objType === 9 ? 'Character' : 'Entry'} ${n + 1} of ${tag.slice(HIDDEN_TAG.length)}`,
    cover: {
      url: `${SAMPLE}${PICTURES[n % PICTURES.length]}`,
      width: 256,
      height: 320 + (n % 3) * 64,
    },
    author: author(n),
    stat: { num_of_like: 40 - n, num_of_view: 400 - n },
    pt: `pt_${tag}_${n}`,
  }));
}

/** The entry of a hidden tag's list under `id`; undefined for any other id. */
function taggedEntry(id: string): Body | undefined {
  const [, tag = '', kind, n = ''] = /^(hide_.+)_(work|character)_(\d+)$/.exec(id) ?? [];
  return tag ? taggedEntries(tag, kind === 'character' ? 9 : 1)[Number(n)] : undefined;
}

/** A hidden tag's entries, newest first for the new order. */
function taggedPage(tag: string, objType: number, body: Body, viewer: Viewer): Envelope {
  const entries = taggedEntries(tag, objType);
  return page(body.order_by === 'new' ? [...entries].reverse() : entries, body, viewer);
}

function characterList(body: Body, viewer: Viewer): Envelope {
  const hidden = hiddenTagOf(body);
  if (hidden) return taggedPage(hidden, 9, body, viewer);
  const genders = list(body, 'genders') ?? [];
  const tags = (list(body, 'tag_ids') ?? []).filter(Boolean);
  const type = Number(body.character_type) || 0;
  const kept = FEED_CHARACTERS.filter(
    (c) =>
      (genders.length === 0 || genders.includes(c.gender)) &&
      (type === 0 || c.character_type === type) &&
      (tags.length === 0 || tags.some((tag) => c.tag_ids.includes(tag as string))),
  );
  const ordered = body.order_by === 'new' ? [...kept].reverse() : kept;
  return page(ordered, body, viewer);
}

/** The v3 square feeds; `isFollowing` tells whom the user follows, `likeOf` what they have liked. */
export function createFeedRoutes(
  isFollowing: Follows = () => false,
  likeOf: LikeOf = () => undefined,
  published: PublishedPosts = NO_POSTS,
): EnvelopeRow<Handler>[] {
  const viewerOf = (req?: IncomingMessage): Viewer => ({
    follows: (id) => isFollowing(id, req),
    likeOf: (id) => likeOf(id, req),
  });
  const mixed =
    (prefix: string, first: (req: IncomingMessage) => Listing = () => NONE): Handler =>
    (body, req) =>
      page(joined(first(req), mixedItems(prefix)), body, viewerOf(req));
  const ofFollowed = (req: IncomingMessage) => published.followed(req);
  const all = (req: IncomingMessage) => published.listing(req);
  // The e-mail sample accounts follow the sample authors; every account sees the new posts of
  // the users it follows.
  const followed = mixed('follow', ofFollowed);
  // A tag's list (the curated one) holds no new posts; every other post list starts with them.
  const posts = mixed('post', all);
  const taggedPosts = mixed('post');
  return envelopeRows({
    '/api/v1/square/v3/recommend': accountRoute(mixed('remix', all)),
    '/api/v1/square/v3/follow': accountRoute((body, req) =>
      mailAccountOf(req.headers.token)
        ? followed(body, req)
        : page(ofFollowed(req), body, viewerOf(req)),
    ),
    // The follow feed's creator list and the leaderboard page ask for the same board.
    '/api/v1/model/leaderboard/post-heroes': accountRoute((body, req) =>
      ok({
        list: postHeroes(String(body.time_type)).map((hero) => ({
          ...hero,
          author: { ...hero.author, is_follow: isFollowing(hero.author.id, req) },
        })),
        refresh_at: Date.now() - HOUR_MS,
      }),
    ),
    '/api/v1/square/v3/artwork/list': accountRoute(mixed('artwork')),
    '/api/v1/square/v3/character/recommend': accountRoute((body, req) =>
      characterList(body, viewerOf(req)),
    ),
    '/api/v1/square/v3/character/list': accountRoute((body, req) =>
      characterList(body, viewerOf(req)),
    ),
    '/api/v1/square/v3/post/recommend': accountRoute(mixed('post_rec', all)),
    '/api/v1/square/v3/post/list': accountRoute((body, req) => {
      const hidden = hiddenTagOf(body);
      if (hidden) return taggedPage(hidden, 1, body, viewerOf(req));
      return (list(body, 'tag_ids') ?? []).length > 0 ? taggedPosts(body, req) : posts(body, req);
    }),
    '/api/v1/square/v3/account/list': accountRoute(mixed('account')),
    '/api/v1/square/tag/explore': accountRoute((body, req) =>
      page(EXPLORE_ITEMS, body, viewerOf(req)),
    ),
  });
}
