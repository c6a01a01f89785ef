import type { IncomingMessage } from 'node:http';

import type { Listing } from '../browse/feed';
import type { Account, Accounts } from '../core/accounts';
import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { keep } from '../core/keptLog';
import { COLLECTED, LIKED, type LikeNotice } from './messages';
import { activityLists } from '../fixtures/themeActivities';
import { type Routes, accountRoute, sendRoute } from '../core/routeAccess';
import { envelopeRows } from '../core/routeTable';
import { createWordIndex } from '../core/wordIndex';

type Body = Record<string, unknown>;
type Handler = (body: Body, req?: IncomingMessage) => Envelope;

const SAMPLE = '/static/sample/';
const PICTURE = `${SAMPLE}landscape.webp`;

/** The tags a post may carry, lightest weight first once sorted. */
export const POST_TAGS = [
  { id: 'pt_landscape', name: 'Landscape', cover: `${SAMPLE}landscape.webp`, weight: 2 },
  { id: 'pt_portrait', name: 'Portrait', cover: `${SAMPLE}portrait-grove.png`, weight: 1 },
  { id: 'pt_anime', name: 'Anime', cover: '', weight: 3 },
  { id: 'pt_daily', name: 'Daily challenge', cover: '' },
];

/** The days and frames of the three-day posting challenge. */
const CHALLENGE_DAYS = 3;
const CHALLENGE_FRAMES = [
  { is_owned: false, ornament_id: 'orn_leaf', ornament_url: `${SAMPLE}character-aria.png` },
  { is_owned: true, ornament_id: 'orn_star', ornament_url: `${SAMPLE}portrait-grove.png` },
];

/** Pictures the content check refuses have this in their address. */
export const FLAGGED_MARK = 'flagged';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The ids of the posts published here; no sample record takes one of this form. */
const PUBLISHED_ID = /^post_new_\d+$/;
export const isPublishedId = (id: string) => PUBLISHED_ID.test(id);

/** A post as the stand-in keeps it once published. */
interface PublishedPost {
  id: string;
  /** Its place in the order of publishing. */
  seq: number;
  kind: 'works' | 'video' | 'article';
  body: Body;
  at: number;
  /** The account that published it. */
  author: Account;
}

/** What every account's likes and collects add up to, and the asking account's own. */
export interface LikeRecords {
  /** How many accounts like an object now. */
  likers(id: string): number;
  /** How many accounts collected it. */
  collectors(id: string): number;
  /** The request account's like of it, when one was reported. */
  liked(id: string, req?: IncomingMessage): boolean | undefined;
  /** The id of the request account's collect record of it, when it collected it. */
  collectOf(id: string, req?: IncomingMessage): string | undefined;
  /** Drops every account's like and collect of a deleted object. */
  forget(id: string): void;
}

const NO_LIKES: LikeRecords = {
  likers: () => 0,
  collectors: () => 0,
  liked: () => undefined,
  collectOf: () => undefined,
  forget: () => {},
};

/** Each account's place in the posting challenge and the frames it claimed. */
interface Challenge {
  dailyPosts: number;
  lastPostDay: string;
  claimed: string[];
}

/** The picture a post shows first: its first uploaded picture, else the sample. */
function coverOf(body: Body) {
  const upload = list(body.content_list)
    .map((entry) => (entry as Body | null)?.upload_image as Body | undefined)
    .find((image) => text(image?.uri));
  return upload
    ? {
        url: text(upload.uri),
        width: Number(upload.width) || 1024,
        height: Number(upload.height) || 768,
      }
    : { url: PICTURE, width: 1024, height: 768 };
}

/** A tag as a post carries it: the post page sends titles, the lists show them. */
const tagsOf = (body: Body) =>
  list(body.tags).flatMap((tag) => {
    const title = text((tag as Body | null)?.title) || text((tag as Body | null)?.name);
    return title ? [{ id: text((tag as Body).id) || `pt_${title}`, title }] : [];
  });

/** The words the search finds a post by, in lower case: its title and its tags' names. */
const wordsOf = (body: Body) =>
  [text(body.title), ...tagsOf(body).map((tag) => tag.title)].map((word) => word.toLowerCase());

/**
 * The post paths: publishing, editing, drafts, the content check and the posting challenge.
 * A post is its author's, the account the request stands for; everyone sees it in the lists.
 * What the feeds and counts read is kept as posts are published: every post, each author's,
 * and the likes each author's posts hold, so a page costs its own items.
 */
export function createPostRoutes(
  now: () => number,
  accounts: Accounts,
  onDraft: (body: Body, req?: IncomingMessage) => void = () => {},
  /** An author's counts as the cards show them (the profile stand-in keeps them). */
  authorCounts: (author: Account) => Body = () => ({}),
  /** Every account's likes and collects (the collections stand-in keeps them). */
  likeRecords: LikeRecords = NO_LIKES,
  /** Hears another account's like or collect of a post published here. */
  onLikeNotice: (notice: LikeNotice) => void = () => {},
) {
  const published = new Map<string, PublishedPost>();
  /** The posts the feeds list (no videos), in the order published. */
  const listed: PublishedPost[] = [];
  /** Every post by author id, and those the feeds list. */
  const byAuthor = new Map<string, PublishedPost[]>();
  const listedByAuthor = new Map<string, PublishedPost[]>();
  /** Likes of each author's posts, once per account that likes one. */
  const likesReceived = new Map<string, number>();
  /** The listed posts by the words the search finds them by: the title and the tags' names. */
  const byWords = createWordIndex<PublishedPost>();
  const addTo = (index: Map<string, PublishedPost[]>, post: PublishedPost) => {
    const own = index.get(post.author.id) ?? [];
    own.push(post);
    index.set(post.author.id, own);
  };
  const addLikes = (authorId: string, delta: number) => {
    if (delta !== 0) likesReceived.set(authorId, (likesReceived.get(authorId) ?? 0) + delta);
  };
  const received: { path: string; body: Body }[] = [];
  const challenges = accounts.perAccount((): Challenge => ({
    dailyPosts: 0,
    lastPostDay: '',
    claimed: [],
  }));
  let seq = 0;

  const dayOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);

  /** The author as lists and pages show them: the name, avatar and counts the account has now. */
  const authorOf = (post: PublishedPost) => ({
    id: post.author.id,
    name: post.author.name,
    head: post.author.avatar,
    avatar_frame: '',
    ...authorCounts(post.author),
  });

  /** A new post: its id, the day's first flag, and the challenge for the daily activity. */
  const publish =
    (kind: PublishedPost['kind'], path: string) => (body: Body, req?: IncomingMessage) => {
      keep(received, { path, body });
      if (kind === 'article' && body.status === 8) {
        onDraft(body, req);
        return ok(null);
      }
      seq += 1;
      const id = `post_new_${seq}`;
      const post: PublishedPost = { id, seq, kind, body, at: now(), author: accounts.of(req) };
      published.set(id, post);
      addTo(byAuthor, post);
      if (kind !== 'video') {
        listed.push(post);
        addTo(listedByAuthor, post);
        byWords.add(seq, post, wordsOf(body));
      }
      const challenge = challenges.of(req);
      const today = dayOf(now());
      const firstToday = challenge.lastPostDay !== today;
      challenge.lastPostDay = today;
      const joinsDaily =
        body.theme_activity_date === activityLists.daily[0]?.date && kind !== 'video';
      if (!joinsDaily) return ok({ id, is_daily_first: firstToday ? 1 : 0 });
      const dailyPosts = Math.min(challenge.dailyPosts + 1, CHALLENGE_DAYS);
      challenge.dailyPosts = dailyPosts;
      return ok({
        id,
        is_daily_first: firstToday ? 1 : 0,
        continuous_post_daily_challenge_days: dailyPosts,
        continuous_post_daily_challenge_total_count: CHALLENGE_DAYS,
        daily_challenge_reward_type: 1,
        daily_challenge_reward_cnt: 100,
        ornament_list: CHALLENGE_FRAMES,
      });
    };

  /**
   * Only its author edits a post published here; to anyone else, and for one deleted or never
   * made, it is not found.
   */
  const edit = (path: string) => (body: Body, req?: IncomingMessage) => {
    keep(received, { path, body });
    const id = text(body.id);
    const post = published.get(id);
    const mayEdit = post ? post.author === accounts.of(req) : id !== '' && !isPublishedId(id);
    return mayEdit ? ok(null) : fail(NOT_FOUND, 'Not Found');
  };

  const routes: Routes<Handler> = {
    '/api/v1/post/content/check': accountRoute((body) =>
      ok({
        check_res: list(body.content_list).map((entry) => {
          const url = text((entry as Body | null)?.url);
          return { url, is_nsfw_limit: url.includes(FLAGGED_MARK) };
        }),
      }),
    ),
    '/api/v1/post/portfolio/add_v2': sendRoute(publish('works', '/api/v1/post/portfolio/add_v2')),
    '/api/v1/post/portfolio/edit': accountRoute(edit('/api/v1/post/portfolio/edit')),
    '/api/v1/post/video/add': sendRoute(publish('video', '/api/v1/post/video/add')),
    '/api/v1/post/video/edit': accountRoute(edit('/api/v1/post/video/edit')),
    '/api/v1/post/article/add': sendRoute(publish('article', '/api/v1/post/article/add')),
    '/api/v1/post/article/edit': accountRoute(edit('/api/v1/post/article/edit')),
    '/api/v1/theme-activity/receive-ornament': sendRoute((body: Body, req?: IncomingMessage) => {
      const id = text(body.ornament_id);
      if (!CHALLENGE_FRAMES.some((frame) => frame.ornament_id === id && !frame.is_owned)) {
        return fail(NOT_FOUND, 'Not Found');
      }
      challenges.of(req).claimed.push(id);
      return ok(null);
    }),
  };

  /**
   * The counts of a post from the records, and the asking account's like and collect; a view
   * with no request is nobody's.
   */
  const interactionOf = (id: string, req?: IncomingMessage) => {
    const collectId = req ? likeRecords.collectOf(id, req) : undefined;
    return {
      likes: likeRecords.likers(id),
      collects: likeRecords.collectors(id),
      liked: req ? likeRecords.liked(id, req) === true : false,
      collect: collectId ? { id: collectId } : null,
    };
  };

  /** Takes a post out of every index: a deleted post leaves every list and count. */
  function remove(id: string): boolean {
    const post = published.get(id);
    if (!post) return false;
    published.delete(id);
    const drop = (posts: PublishedPost[] | undefined) => {
      const at = posts?.indexOf(post) ?? -1;
      if (at >= 0) posts!.splice(at, 1);
    };
    drop(listed);
    byWords.remove(post.seq);
    drop(byAuthor.get(post.author.id));
    drop(listedByAuthor.get(post.author.id));
    addLikes(post.author.id, -likeRecords.likers(id));
    likeRecords.forget(id);
    return true;
  }

  /** Tells a post's author of a like or collect begun by `from`. */
  const notice = (id: string, event: LikeNotice['event'], from: Account) => {
    const post = published.get(id);
    if (!post) return;
    onLikeNotice({
      accountId: post.author.id,
      objId: id,
      type: post.kind === 'video' ? 5 : 4,
      event,
      title: text(post.body.title),
      cover: coverOf(post.body).url,
      from: { id: from.id, name: from.name, head: from.avatar },
    });
  };

  /** The detail page's record of a post published here; undefined for any other id. */
  function detail(
    id: string,
    isFollowing: (id: string) => boolean = () => false,
    req?: IncomingMessage,
  ) {
    const post = published.get(id);
    if (!post) return undefined;
    const seen = interactionOf(id, req);
    const cover = coverOf(post.body);
    const pages = list(post.body.content_list).map((_, n) => ({
      id: `${id}_page_${n + 1}`,
      banner: { ...cover, nsfw: 2, is_nsfw_plus: false, green: 0 },
      created_at: now(),
      type: 4,
    }));
    return ok({
      portfolio: {
        sub_channel: 'artwork',
        cover: { ...cover, nsfw: 2, is_nsfw_plus: false },
        stream: { url3: '', duration: 0 },
        status: 1,
        name: text(post.body.title),
        create_at: post.at,
        tag: tagsOf(post.body),
        // The text once: a post's introduction is its only text.
        intro: text(post.body.intro),
        content: '',
        stat: { num_of_like: seen.likes, num_of_collection: seen.collects },
        liked: seen.liked,
        collect: seen.collect,
        theme_activity: null,
        edit_num: 0,
        releated_character: null,
      },
      list: pages,
      author: { ...authorOf(post), is_follow: isFollowing(post.author.id) },
    });
  }

  const newestFirst = (posts: readonly PublishedPost[]) => [...posts].reverse();
  const newestBy = (accountId: string) => newestFirst(byAuthor.get(accountId) ?? []);

  /** The posts an account published here as its profile's post list shows them, newest first. */
  function listItemsOf(accountId: string, req?: IncomingMessage): Body[] {
    return newestBy(accountId).map((post) => {
      const cover = coverOf(post.body);
      const seen = interactionOf(post.id, req);
      return {
        id: post.id,
        obj_type: post.kind === 'video' ? 5 : 4,
        cover: cover.url,
        cover_width: cover.width,
        cover_height: cover.height,
        nsfw: 2,
        is_nsfw_plus: false,
        nsfw_level: 0,
        name: text(post.body.title),
        author: authorOf(post),
        collect: seen.collect,
        liked: seen.liked,
        stat: { num_of_like: seen.likes, num_of_collection: seen.collects },
        time: post.at,
        portfolio: {
          name: text(post.body.title),
          num: list(post.body.content_list).length,
          sub_channel: post.kind === 'video' ? 'video' : 'works',
        },
      };
    });
  }

  /** A post as the feeds and the search give posts, as the asking account sees it. */
  const feedItem = (post: PublishedPost, req?: IncomingMessage): Body => {
    const seen = interactionOf(post.id, req);
    return {
      id: post.id,
      obj_type: 4,
      sub_channel: post.kind === 'article' ? 'article' : 'picture',
      title: text(post.body.title),
      cover: coverOf(post.body),
      author: authorOf(post),
      tags: tagsOf(post.body),
      liked: seen.liked,
      stat: { num_of_like: seen.likes, num_of_collection: seen.collects, num_of_view: 0 },
      pt: `pt_${post.id}`,
    };
  };

  /** Every post published here as the feeds and the search give posts, newest first. */
  const feedItems = (req?: IncomingMessage): Body[] =>
    newestFirst(listed).map((post) => feedItem(post, req));

  /**
   * The listed posts one of whose words holds `word` (every one without it), newest first, each
   * built as the search gives it only when taken.
   */
  function* found(word: string | undefined, req?: IncomingMessage): Generator<() => Body> {
    for (const post of byWords.newestFirst(word)) yield () => feedItem(post, req);
  }

  /** The listed posts newest first, built only for the page asked for. */
  const newestListing = (posts: readonly PublishedPost[], req?: IncomingMessage): Listing => ({
    length: posts.length,
    slice: (start, end) =>
      posts
        .slice(Math.max(0, posts.length - end), Math.max(0, posts.length - start))
        .reverse()
        .map((post) => feedItem(post, req)),
  });

  /** The listed posts of these authors, newest first: their own lists merged down to the page's end. */
  function listingBy(authorIds: Iterable<string>, req?: IncomingMessage): Listing {
    const lists = [...authorIds].flatMap((id) => {
      const posts = listedByAuthor.get(id);
      return posts ? [posts] : [];
    });
    return {
      length: lists.reduce((sum, posts) => sum + posts.length, 0),
      slice(start, end) {
        if (lists.length === 0) return [];
        /** Each list's newest post not taken yet (-1 once all are). */
        const next = lists.map((posts) => posts.length - 1);
        const seqAt = (k: number) => (next[k]! < 0 ? -1 : lists[k]![next[k]!]!.seq);
        const page: PublishedPost[] = [];
        for (let n = 0; n < end; n += 1) {
          const pick = next.reduce((best, _, k) => (seqAt(k) > seqAt(best) ? k : best), 0);
          if (seqAt(pick) < 0) break;
          if (n >= start) page.push(lists[pick]![next[pick]!]!);
          next[pick] = next[pick]! - 1;
        }
        return page.map((post) => feedItem(post, req));
      },
    };
  }

  return {
    rows: envelopeRows(routes),
    detail,
    /** A user's posts, as their profile's post list shows them. */
    listItemsOf,
    feedItems,
    found,
    /** A post published here, as the cards of its kind give it (a video's too); none for any other id. */
    cardsOf: (id: string, req?: IncomingMessage): Body[] => {
      const post = published.get(id);
      if (!post) return [];
      return [{ ...feedItem(post, req), obj_type: post.kind === 'video' ? 5 : 4 }];
    },
    /** A post the feeds list, as they give it; undefined for any other id. */
    feedItemOf: (id: string, req?: IncomingMessage): Body | undefined => {
      const post = published.get(id);
      return post && post.kind !== 'video' ? feedItem(post, req) : undefined;
    },
    /** The posts the feeds list, newest first. */
    listing: (req?: IncomingMessage): Listing => newestListing(listed, req),
    listingBy,
    /** Deletes a post published here; false for any other id. */
    remove,
    /**
     * Whether `id` has the form of the posts published here but names none now: deleted, or never
     * made. Such a post is not found, whatever is asked of it.
     */
    isGone: (id: string) => isPublishedId(id) && !published.has(id),
    /** An account's "Favorited" likes: each like its posts hold, once per account that likes one. */
    likesReceivedBy: (accountId: string) => likesReceived.get(accountId) ?? 0,
    /** Hears that an account's like of an object began (1) or ended (-1). */
    likeMoved: (id: string, delta: number, liker?: Account) => {
      const post = published.get(id);
      if (post) addLikes(post.author.id, delta);
      if (liker && delta > 0) notice(id, LIKED, liker);
    },
    /** Hears that an account's collect of an object was made (1) or cancelled (-1). */
    collectMoved: (id: string, delta: number, collector: Account) => {
      if (delta > 0) notice(id, COLLECTED, collector);
    },
    /** Whether `id` is a post published here (and not deleted). */
    isPublished: (id: string) => published.has(id),
    /** The tags of the post area; undefined for another area. */
    tags: (body: Body) => (body.show_area === 'post' ? ok(POST_TAGS) : undefined),
    /** Whether `id` is a post published here by another account than the request's. */
    isOthers: (id: string, req?: IncomingMessage) => {
      const post = published.get(id);
      return post !== undefined && post.author !== accounts.of(req);
    },
    /** Every publish and edit body received, in order. */
    received: () => received.map((entry) => ({ ...entry })),
    claimed: (req?: IncomingMessage) => [...challenges.of(req).claimed],
    /** The challenge frames an account claimed, with their pictures. */
    claimedFrames: (account: Account) =>
      challenges.for(account).claimed.map((id) => ({
        id,
        image: CHALLENGE_FRAMES.find((frame) => frame.ornament_id === id)?.ornament_url ?? '',
      })),
  };
}
