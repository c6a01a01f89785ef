// What the service's list records carry around a fixture's own fields: the author with the frame
// and counts the cards show, every counter, the rating flags and the viewer's like. A fixture's
// own values win; the rest is small and follows from them.
import type { IncomingMessage } from 'node:http';

import type { Envelope } from './envelope';
import { mapRows, type EnvelopeRow } from './routeTable';

type Body = Record<string, unknown>;

const record = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
const count = (value: unknown) => (typeof value === 'number' ? value : undefined);
/** A small number that stays the same for the same text. */
const seedOf = (text: string) => [...text].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 50;

/** Every counter of an item: those the fixture names, the rest in proportion to them. */
export function listedStat(stat: unknown): Body {
  const own = record(stat);
  const like = count(own.num_of_like) ?? Math.floor((count(own.num_of_view) ?? 0) / 10);
  return {
    num_of_like: like,
    num_of_collection: Math.floor(like / 3),
    num_of_task: like * 2,
    num_of_view: like * 10,
    num_of_token: 0,
    num_of_download: Math.floor(like / 4),
    num_of_comment: Math.floor(like / 5),
    num_of_rating: 0,
    rating: 0,
    num_of_collected: 0,
    num_of_follow: 0,
    num_of_fans: 0,
    num_of_artwork: 0,
    number_of_share: Math.floor(like / 6),
    ...own,
  };
}

/**
 * An author as lists give it: no frame unless the fixture names one, and its counts. Whether the
 * viewer follows them is the viewer's, whatever the fixture says.
 */
export function listedAuthor(author: unknown, isFollowing?: (id: string) => boolean) {
  const own = record(author);
  const id = typeof own.id === 'string' ? own.id : '';
  const seed = seedOf(id);
  return {
    avatar_frame: '',
    is_follow: false,
    follower_cnt: 20 + seed * 3,
    num_of_follow: 5 + seed,
    num_of_collect: 10 + seed * 2,
    ...own,
    ...(isFollowing ? { is_follow: isFollowing(id) } : {}),
  };
}

/** A record with its author's follow flag as the viewer's follows have it. */
export function withFollowedAuthor<T extends Body>(
  item: T,
  isFollowing: (id: string) => boolean,
): T {
  const author = record(item.author);
  if (typeof author.id !== 'string') return item;
  return { ...item, author: { ...author, is_follow: isFollowing(author.id) } };
}

type Follows = (id: string, req?: IncomingMessage) => boolean;
type ListRoute = (body: Body) => Envelope;
type RequestRoute = (body: Body, req?: IncomingMessage) => Envelope;

/** A list route whose items' authors say whether the asking account follows them. */
export function followedList(route: ListRoute, isFollowing: Follows): RequestRoute {
  return (body, req) => {
    const reply = route(body) as Envelope<{ items?: unknown } | null>;
    const items = reply.data?.items;
    if (!Array.isArray(items)) return reply;
    const followed = items.map((item: Body) =>
      withFollowedAuthor(item, (id) => isFollowing(id, req)),
    );
    return { ...reply, data: { ...reply.data, items: followed } };
  };
}

/** Every row of a set of list rows as `followedList` gives it. */
export const followedLists = (rows: readonly EnvelopeRow<ListRoute>[], isFollowing: Follows) =>
  mapRows(rows, (route) => followedList(route, isFollowing));

/** A v3 list item: a safe, not yet liked record with a full author and counters. */
export function listedV3Item(item: Body, isFollowing?: (id: string) => boolean): Body {
  return {
    sub_title: '',
    green: 0,
    nsfw: 2,
    nsfw_plus: false,
    liked: false,
    pt: `pt_${String(item.id)}`,
    ...item,
    author: listedAuthor(item.author, isFollowing),
    stat: listedStat(item.stat),
  };
}

/**
 * A record with the user's like laid over it: the flag as the user left it and the like count
 * moved by one when that differs from what the record was served with.
 */
export function withUserLike(item: Body, liked: boolean | undefined): Body {
  const wasLiked = item.liked === true;
  if (liked === undefined || liked === wasLiked) return item;
  const stat = record(item.stat);
  const likes = count(stat.num_of_like) ?? 0;
  return { ...item, liked, stat: { ...stat, num_of_like: Math.max(0, likes + (liked ? 1 : -1)) } };
}
