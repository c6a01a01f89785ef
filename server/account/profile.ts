import type { IncomingMessage } from 'node:http';

import { FEED_AUTHORS } from '../browse/feed';
import { RECOMMEND_AUTHORS } from '../browse/recommend';
import type { Account, Accounts } from '../core/accounts';
import { ok, type Envelope } from '../core/envelope';
import { SEARCH_RESULTS } from '../fixtures/contentSearch';
import { postHeroes } from '../fixtures/leaderboard';
import { NOTICE_AUTHORS } from '../fixtures/messages';
import { PICKER_MODELS, PICKER_QUICK_APPS } from '../fixtures/pickers';
import { keep } from '../core/keptLog';
import { type Routes, accountRoute } from '../core/routeAccess';
import { envelopeRows } from '../core/routeTable';

// The profile stand-in: the signed-in user's counts, introduction and frame, other users'
// public profiles with their block flags, the follow lists paged by follow time.

type Body = Record<string, unknown>;

const SAMPLE = '/static/sample/';
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const HOUR = 3_600_000;

export interface StandInUser {
  id: string;
  name: string;
  head: string;
  avatar_frame: string;
  intro: string;
  /** This user has blocked the signed-in user. */
  blocksYou?: boolean;
}

const FRAME_GOLD = `${SAMPLE}frame-gold.png`;
const FRAME_TIDE = `${SAMPLE}frame-tide.png`;

export const STAND_IN_USERS: readonly StandInUser[] = [
  {
    id: 'u_40001',
    name: 'Kenji Arata',
    head: `${SAMPLE}portrait-dusk.png`,
    avatar_frame: FRAME_GOLD,
    intro: 'Night cities and neon rain.',
  },
  // The author of the works the detail pages open, and of their comments.
  {
    id: 'u_40002',
    name: 'Mira Lumen',
    head: `${SAMPLE}landscape.webp`,
    avatar_frame: '',
    intro: 'Lakes and harbours at first light.\nWatercolour studies, mostly.',
  },
  {
    id: 'u_40003',
    name: 'Lena Voss',
    head: `${SAMPLE}portrait-tide.png`,
    avatar_frame: FRAME_TIDE,
    intro: '',
  },
  { id: 'u_40004', name: 'Tomas Reed', head: '', avatar_frame: '', intro: 'Landscapes at dawn.' },
  {
    id: 'u_40005',
    name: 'Ada Quill',
    head: `${SAMPLE}character-agent.png`,
    avatar_frame: '',
    intro: 'Sci-fi portraits.',
    blocksYou: true,
  },
  {
    id: 'u_40006',
    name: 'Noor Haddad',
    head: `${SAMPLE}character-toolbox.png`,
    avatar_frame: '',
    intro: 'Characters for tabletop games.',
  },
  // The creators of the feed's cards.
  ...FEED_AUTHORS.map((author) => ({ ...author, avatar_frame: '', intro: '' })),
];

interface Author {
  id: string;
  name: string;
  head?: string;
  avatar_frame?: string;
}

const authorOf = (record: Record<string, unknown>): Author[] => {
  const author = record.author as Partial<Author> | undefined;
  return typeof author?.id === 'string' && typeof author.name === 'string'
    ? [author as Author]
    : [];
};

/** The other sample records' authors: their profiles open with the names their cards show. */
const SAMPLE_AUTHORS: readonly StandInUser[] = ([] as Author[])
  .concat(
    ...NOTICE_AUTHORS,
    ...RECOMMEND_AUTHORS,
    ...Object.values(SEARCH_RESULTS).flat().flatMap(authorOf),
    ...postHeroes('day').flatMap(authorOf),
    ...[...PICKER_QUICK_APPS, ...PICKER_MODELS].flatMap(authorOf),
  )
  .map((author) => ({
    id: author.id,
    name: author.name,
    head: author.head ?? '',
    avatar_frame: author.avatar_frame ?? '',
    intro: '',
  }));

/** The own introduction: several lines, so the header grows. */
const OWN_INTRO =
  'Exploring what Orvela can make.\nLandscapes, characters and the odd robot.\nPosting new works every week.\nSay hi in the comments!';

export function createProfileStandIn(
  now: () => number,
  accounts: Accounts,
  /** Whether the request's account has blocked a user (the moderation stand-in knows). */
  isBlocked: (id: string, req?: IncomingMessage) => boolean = () => false,
  /** How many things an account likes now (the collections stand-in knows). */
  likeCount: (account: Account) => number = () => 0,
) {
  const users = new Map(
    [...SAMPLE_AUTHORS, ...STAND_IN_USERS].map((user) => [user.id, user] as const),
  );
  /** Whom each user follows, by id, with the time the follow began: one graph for everyone. */
  const follows = new Map<string, Map<string, number>>();
  /** How many follow each user, kept with the graph. */
  const followerCounts = new Map<string, number>();
  const countFollower = (to: string, delta: number) =>
    followerCounts.set(to, (followerCounts.get(to) ?? 0) + delta);
  const follow = (from: string, to: string, at: number) => {
    const list = follows.get(from) ?? new Map<string, number>();
    if (!list.has(to)) countFollower(to, 1);
    list.set(to, at);
    follows.set(from, list);
  };
  const start = now();
  // A returning account follows two sample users (not the detail pages' author), and five follow
  // it; a new account starts with nobody. Laid in the first time the account is met.
  const histories = accounts.perAccount((account) => {
    if (account.isNew) return account;
    follow(account.id, 'u_40001', start - 2 * HOUR);
    follow(account.id, 'u_40006', start - 5 * HOUR);
    ['u_40001', 'u_40003', 'u_40004', 'u_40005', 'u_40006'].forEach((id, n) =>
      follow(id, account.id, start - (n + 1) * HOUR),
    );
    return account;
  });
  /** The id of the account the request stands for (the default account's without one). */
  const viewer = (req?: IncomingMessage) => histories.of(req).id;
  const ensure = (id: string) => {
    const account = accounts.account(id);
    if (account) histories.for(account);
  };

  const followersOf = (id: string) => {
    ensure(id);
    return [...follows.entries()].flatMap(([from, list]) =>
      list.has(id) ? [{ id: from, at: list.get(id)! }] : [],
    );
  };
  const followingOf = (id: string) => {
    ensure(id);
    return [...(follows.get(id)?.entries() ?? [])].map(([to, at]) => ({ id: to, at }));
  };
  const isFollowing = (from: string, to: string) => follows.get(from)?.has(to) === true;
  const followerCount = (id: string) => {
    ensure(id);
    return followerCounts.get(id) ?? 0;
  };
  const followingCount = (id: string) => {
    ensure(id);
    return follows.get(id)?.size ?? 0;
  };

  /** A sample user, else an account with the name and avatar it shows now. */
  const userOf = (id: string): StandInUser => {
    const known = users.get(id);
    if (known) return known;
    const account = accounts.account(id);
    return {
      id,
      name: account?.name ?? id,
      head: account?.avatar ?? '',
      avatar_frame: '',
      intro: '',
    };
  };

  /** An account's "Favorited" count: a returning account's earlier ones, and each like its posts hold. */
  const favourited = (account: Account) => (account.isNew ? 0 : 48) + likeCount(account);

  /** One page, newest follow first, after the `after_id` follow time (0: from the start). */
  const page = (
    entries: { id: string; at: number }[],
    body: Body,
    field: 'follow_at' | 'follower_at',
    req: IncomingMessage,
  ) => {
    const after = typeof body.after_id === 'number' ? body.after_id : 0;
    const limit = typeof body.limit === 'number' && body.limit > 0 ? body.limit : 20;
    const me = viewer(req);
    const items = entries
      .sort((a, b) => b.at - a.at)
      .filter((entry) => after === 0 || entry.at < after)
      .slice(0, limit)
      .map((entry) => {
        const user = userOf(entry.id);
        return {
          id: `${field}_${entry.id}`,
          account_no: user.id,
          name: user.name,
          head: user.head,
          avatar_frame: user.avatar_frame,
          is_follow: isFollowing(me, user.id),
          [field]: entry.at,
        };
      });
    return ok({ items });
  };

  const followBodies: { path: string; body: Body }[] = [];

  const routes: Routes<(body: Body, req: IncomingMessage) => Envelope> = {
    '/api/v1/account/other': accountRoute((body, req) => {
      const id = text(body.account_no);
      const user = userOf(id);
      const account = accounts.account(id);
      return ok({
        id: user.id,
        name: user.name,
        head: user.head,
        avatar_frame: user.avatar_frame,
        colleted_cnt: account ? favourited(account) : 12 + user.name.length,
        follower_cnt: followerCount(id),
        following_cnt: followingCount(id),
        is_follow: isFollowing(viewer(req), id),
        is_ban: isBlocked(id, req),
        is_baned: user.blocksYou === true,
        home_set: { intro: user.intro, background_img: '', sex: 0, show_sex: 2 },
      });
    }),
    '/api/v1/account/follow-list': accountRoute((body, req) =>
      page(followingOf(text(body.account_no) || viewer(req)), body, 'follow_at', req),
    ),
    '/api/v1/account/follower-list': accountRoute((body, req) =>
      page(followersOf(text(body.account_no) || viewer(req)), body, 'follower_at', req),
    ),
  };

  const followPaths = {
    /** The follower as users see them, and whom they now follow, when a follow began. */
    follow: (body: Body, req?: IncomingMessage) => {
      keep(followBodies, { path: '/api/v1/account/follow', body });
      const [from, to] = [viewer(req), text(body.follow_account_no)];
      // Nobody follows themselves; a follow again keeps its first time.
      if (!to || to === from || isFollowing(from, to)) return undefined;
      follow(from, to, now());
      return { follower: userOf(from), followed: to };
    },
    followCancel: (body: Body, req?: IncomingMessage) => {
      keep(followBodies, { path: '/api/v1/account/follow-cancel', body });
      const to = text(body.follow_account_no);
      if (follows.get(viewer(req))?.delete(to)) countFollower(to, -1);
    },
  };

  return {
    rows: envelopeRows(routes),
    /** The request's account follows or stops following; the feed and detail stand-ins also hear it. */
    ...followPaths,
    /** The signed-in user's own record, with counts and introduction. */
    ownProfile: (record: Body) => {
      const account = accounts.account(text(record.id));
      const isNew = account?.isNew === true;
      return {
        ...record,
        colleted_cnt: account ? favourited(account) : 48,
        follower_cnt: followerCount(text(record.id)),
        following_cnt: followingCount(text(record.id)),
        home_set: { intro: isNew ? '' : OWN_INTRO, background_img: '', sex: 1, show_sex: 1 },
      };
    },
    /** The ids of the users the request's account follows. */
    followedIds: (req?: IncomingMessage) => [...(follows.get(viewer(req))?.keys() ?? [])],
    /** Whether the request's account (the default account without one) follows a user. */
    isFollowing: (id: string, req?: IncomingMessage) => isFollowing(viewer(req), id),
    /** An account's counts as an author record carries them: followers, following, favourited. */
    authorCounts: (account: Account): Body => {
      histories.for(account);
      return {
        follower_cnt: followerCounts.get(account.id) ?? 0,
        num_of_follow: follows.get(account.id)?.size ?? 0,
        num_of_collect: favourited(account),
      };
    },
    /** How many follow a user and how many they follow, as their profile counts them. */
    followCounts: (id: string) => ({
      followers: followerCount(id),
      following: followingCount(id),
    }),
    /** Follow and unfollow bodies received. */
    followBodies: () => [...followBodies],
  };
}
