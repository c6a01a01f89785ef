import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { userRecord } from '../fixtures/account';
import { activityLists } from '../fixtures/themeActivities';

type Body = Record<string, unknown>;
type Handler = (body: Body) => Envelope;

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

/** A post as the stand-in keeps it once published. */
interface PublishedPost {
  id: string;
  kind: 'works' | 'video' | 'article';
  body: Body;
  at: number;
}

/** The signed-in user, the author of every post published here. */
const OWNER = (() => {
  const { id, name } = userRecord();
  return { id, name, head: PICTURE, avatar_frame: '' };
})();

/** The post paths: publishing, editing, drafts, the content check and the posting challenge. */
export function createPostRoutes(
  now: () => number = Date.now,
  onDraft: (body: Body) => void = () => {},
) {
  const published = new Map<string, PublishedPost>();
  const received: { path: string; body: Body }[] = [];
  const claimed: string[] = [];
  let seq = 0;
  let dailyPosts = 0;
  let lastPostDay = '';

  const dayOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);

  /** A new post: its id, the day's first flag, and the challenge for the daily activity. */
  const publish = (kind: PublishedPost['kind'], path: string) => (body: Body) => {
    received.push({ path, body });
    if (kind === 'article' && body.status === 8) {
      onDraft(body);
      return ok(null);
    }
    seq += 1;
    const id = `post_new_${seq}`;
    published.set(id, { id, kind, body, at: now() });
    const today = dayOf(now());
    const firstToday = lastPostDay !== today;
    lastPostDay = today;
    const joinsDaily =
      body.theme_activity_date === activityLists.daily[0]?.date && kind !== 'video';
    if (!joinsDaily) return ok({ id, is_daily_first: firstToday ? 1 : 0 });
    dailyPosts = Math.min(dailyPosts + 1, CHALLENGE_DAYS);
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

  const edit = (path: string) => (body: Body) => {
    received.push({ path, body });
    const id = text(body.id);
    return id ? ok(null) : fail(NOT_FOUND, 'Not Found');
  };

  const routes: Record<string, Handler> = {
    '/api/v1/post/content/check': (body) =>
      ok({
        check_res: list(body.content_list).map((entry) => {
          const url = text((entry as Body | null)?.url);
          return { url, is_nsfw_limit: url.includes(FLAGGED_MARK) };
        }),
      }),
    '/api/v1/post/portfolio/add_v2': publish('works', '/api/v1/post/portfolio/add_v2'),
    '/api/v1/post/portfolio/edit': edit('/api/v1/post/portfolio/edit'),
    '/api/v1/post/video/add': publish('video', '/api/v1/post/video/add'),
    '/api/v1/post/video/edit': edit('/api/v1/post/video/edit'),
    '/api/v1/post/article/add': publish('article', '/api/v1/post/article/add'),
    '/api/v1/post/article/edit': edit('/api/v1/post/article/edit'),
    '/api/v1/theme-activity/receive-ornament': (body) => {
      const id = text(body.ornament_id);
      if (!CHALLENGE_FRAMES.some((frame) => frame.ornament_id === id && !frame.is_owned)) {
        return fail(NOT_FOUND, 'Not Found');
      }
      claimed.push(id);
      return ok(null);
    },
  };

  /** The detail page's record of a post published here; undefined for any other id. */
  function detail(id: string): Envelope | undefined {
    const post = published.get(id);
    if (!post) return undefined;
    const pages = list(post.body.content_list).map((_, n) => ({
      id: `${id}_page_${n + 1}`,
      banner: { url: PICTURE, width: 1024, height: 768, nsfw: 2, is_nsfw_plus: false, green: 0 },
      created_at: now(),
      type: 4,
    }));
    return ok({
      portfolio: {
        sub_channel: 'artwork',
        cover: { url: PICTURE, width: 1024, height: 768, nsfw: 2, is_nsfw_plus: false },
        stream: { url3: '', duration: 0 },
        status: 1,
        name: text(post.body.title),
        create_at: post.at,
        tag: list(post.body.tags),
        // The text once: a post's introduction is its only text.
        intro: text(post.body.intro),
        content: '',
        stat: { num_of_like: 0, num_of_collection: 0 },
        liked: false,
        collect: null,
        theme_activity: null,
        edit_num: 0,
        releated_character: null,
      },
      list: pages,
      author: { ...OWNER, is_follow: false },
    });
  }

  /** The posts published here as the profile's own post list shows them, newest first. */
  function ownListItems(): Body[] {
    return [...published.values()].reverse().map((post) => ({
      id: post.id,
      obj_type: post.kind === 'video' ? 5 : 4,
      cover: PICTURE,
      cover_width: 1024,
      cover_height: 768,
      nsfw: 2,
      is_nsfw_plus: false,
      nsfw_level: 0,
      name: text(post.body.title),
      author: OWNER,
      collect: null,
      stat: { num_of_collection: 0 },
      time: post.at,
      portfolio: {
        name: text(post.body.title),
        num: list(post.body.content_list).length,
        sub_channel: post.kind === 'video' ? 'video' : 'works',
      },
    }));
  }

  return {
    routes,
    detail,
    ownListItems,
    /** The tags of the post area; undefined for another area. */
    tags: (body: Body) => (body.show_area === 'post' ? ok(POST_TAGS) : undefined),
    /** Every publish and edit body received, in order. */
    received: () => received.map((entry) => ({ ...entry })),
    claimed: () => [...claimed],
    /** The challenge frames claimed, with their pictures, for the orders. */
    claimedFrames: () =>
      claimed.map((id) => ({
        id,
        image: CHALLENGE_FRAMES.find((frame) => frame.ornament_id === id)?.ornament_url ?? '',
      })),
  };
}
