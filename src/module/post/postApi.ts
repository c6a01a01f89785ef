/*
 * Holds the request side of the post page: each operation turns its arguments into one server call
 * and returns the typed reply. Edits, joins, lists and the content check go through `net.post`
 * with a literal path. Publishing works, videos and articles, saving an article draft and claiming
 * a frame go through `send`, with a route from `SEND_ROUTES` and a `SendKey` the caller must
 * supply. The small factories above the table fix the path or route and the forced fields, so a
 * table entry is mostly a path and a reply type.
 */
import { DETAIL_NAME_SENSITIVE_WORDS } from '@/services/config';
import { activityTypeToReq } from '@/services/enums/activityType';
import net, { send, SEND_ROUTES, type SendKey, type SendRoute } from '@/services/net';
import { startOfToday } from '@/services/utils';

export { activityTypeToReq } from '@/services/enums/activityType';

type Body = Record<string, unknown>;

/** One avatar frame offered by the posting challenge. */
export interface PublishOrnament {
  is_owned?: boolean;
  ornament_id?: string;
  ornament_url?: string;
}

/** What a works, article or video publish answers. */
export interface PostPublishReply {
  /**
   * Every field is optional, and `ornament_list` may also be null, so a reader needs a fallback
   * for each one.
   */
  id?: string;
  is_daily_first?: number;
  continuous_post_daily_challenge_days?: number;
  continuous_post_daily_challenge_total_count?: number;
  daily_challenge_reward_type?: number;
  daily_challenge_reward_cnt?: number;
  ornament_list?: PublishOrnament[] | null;
}

/** One entry of the content check's body. */
export interface CheckContentEntry {
  type?: number;
  artwork_id?: string;
  /**
   * Required even when the entry has no task; an empty object satisfies it.
   */
  task_info: { task_id?: string; index?: number };
  url?: string;
}

/**
 * `check_res` can be missing or null, and `checkPostData` types the whole reply as nullable too,
 * so guard both levels before reading entries.
 */
export interface CheckContentReply {
  check_res?: { url?: string; is_nsfw_limit?: boolean }[] | null;
}

/**
 * `items` may be absent or null, so treat that as an empty page before iterating.
 */
export interface PagedReply<T> {
  has_more?: boolean;
  items?: T[] | null;
}

export interface PostCharacterItem {
  id?: string;
  cover?: string;
  cover_width?: number;
  cover_height?: number;
  nsfw?: number;
  nsfw_plus?: boolean;
  character?: {
    name?: string;
    evaluation?: string;
    categories?: { id?: string; name?: string }[];
    publish_status?: number;
  };
}

export interface PostModelItem {
  id?: string;
  cover?: string;
  cover_width?: number;
  cover_height?: number;
  nsfw?: number;
  nsfw_plus?: boolean;
}

export interface ArticleDraftItem {
  id?: string;
  /**
   * The draft's name sits one level down, unlike its cover fields.
   */
  portfolio?: { name?: string };
  cover?: string;
  cover_width?: number;
  cover_height?: number;
  nsfw?: number;
  nsfw_plus?: boolean;
  green?: number;
}

/** Character list filters: the publish state label and the activity it may join. */
export interface CharacterListQuery {
  userId?: string;
  /**
   * The one required filter. Without `status` the request carries publish status 0, and without
   * `activityType` it carries no activity fields.
   */
  page: number;
  status?: string;
  activityId?: string;
  activityType?: string;
}

/**
 * Shared by the character, model and draft lists, so a change here alters the paging of all three.
 */
const PAGE_SIZE = 35;

/**
 * A label outside this table looks up as undefined, which `getCharacterList` turns into 0, the
 * same value as 全部.
 */
const PUBLISH_STATUS: Record<string, number> = { 全部: 0, 公开: 1, 私密: 2 };

/** The operation's own fields go last, so they win over the caller's. */
const post = <T>(path: string, body: Body, own: Body): Promise<T> =>
  net.post<T>(path, { ...body, ...own });
/**
 * Returns the operation itself, with the path fixed. `ss` is written after `extra`, and both after
 * the caller's body: `editArticlePost({ type: 9 })` sends type 1 plus the configured `ss`.
 */
const withSs =
  <T>(path: string, extra: Body = {}) =>
  (body: Body) =>
    post<T>(path, body, { ...extra, ss: DETAIL_NAME_SENSITIVE_WORDS });
/** A send that makes a post or a draft, with the key made at the press. */
const sendWithSs =
  <T>(route: SendRoute, extra: Body = {}) =>
  (body: Body, key: SendKey) =>
    send<T>(route, { ...body, ...extra, ss: DETAIL_NAME_SENSITIVE_WORDS }, key);

/** The activity fields of the character list; none for a label outside the four. */
function characterActivityFields({ activityId, activityType }: CharacterListQuery): Body {
  switch (activityType) {
    // These three labels share one shape; `activityTypeToReq` supplies the number that tells them
    // apart.
    case '每日活动':
    case '周期活动':
    case '写实活动':
      return {
        theme_activity_id: activityId,
        theme_activity_type: activityTypeToReq(activityType),
      };
    // This kind also sends a lower time bound, worked out afresh on each call so that it follows
    // the current day.
    case 'IP活动':
      return { theme_activity_id: activityId, theme_activity_type: 4, time_from: startOfToday() };
    // Also reached when no type is given. The activity id is then left out even if set, so the
    // list is not narrowed by activity.
    default:
      return {};
  }
}

/** The server operations behind the post page; failures reject quietly. */
export const PostApi = {
  publishPost: sendWithSs<PostPublishReply | null>(SEND_ROUTES.postWorks),
  editPost: withSs<unknown>('/api/v1/post/portfolio/edit'),
  publishVideoPost: sendWithSs<PostPublishReply | null>(SEND_ROUTES.postVideo),
  editVideoPost: withSs<unknown>('/api/v1/post/video/edit'),
  publishArticlePost: sendWithSs<PostPublishReply | null>(SEND_ROUTES.postArticle),
  addArticleDraft: sendWithSs<unknown>(SEND_ROUTES.postArticle, { status: 8 }),
  editArticlePost: withSs<unknown>('/api/v1/post/article/edit', { type: 1 }),
  publishCharacterPost: withSs<unknown>('/api/v1/theme-activity/character-join'),
  publishModelPost: withSs<unknown>('/api/v1/model/post-join'),
  // A missing status is looked up as '' and ends as 0. Paging fields come after the activity
  // fields, and 私密 for page 2 gives `publish_status` 2 with `page` 2.
  getCharacterList: (query: CharacterListQuery) =>
    net.post<PagedReply<PostCharacterItem>>('/api/v1/square/character/list', {
      account_no: query.userId,
      page: query.page,
      publish_status: PUBLISH_STATUS[query.status ?? ''] ?? 0,
      ...characterActivityFields(query),
      page_size: PAGE_SIZE,
      order_by: 'new',
    }),
  // The caller passes `page` and any filters in `body`; a `page_size` or `order_by` in it is
  // overwritten.
  getModelList: (body: Body) =>
    post<PagedReply<PostModelItem>>('/api/v1/square/model/my', body, {
      page_size: PAGE_SIZE,
      order_by: 'new',
    }),
  checkPostData: (contentList: CheckContentEntry[]) =>
    net.post<CheckContentReply | null>('/api/v1/post/content/check', {
      content_list: contentList,
    }),
  // Status 8 is the value `addArticleDraft` writes, so the two must change together or saved
  // drafts drop out of this list.
  getArticleDraftList: (page: number) =>
    net.post<PagedReply<ArticleDraftItem>>('/api/v1/account/post', {
      page,
      page_size: PAGE_SIZE,
      order_by: 'new',
      content_type: [4],
      status: [8],
      sub_channel_list: ['article'],
      ss: DETAIL_NAME_SENSITIVE_WORDS,
    }),
  // Takes a `SendKey` like the publish operations, but the body carries just the ornament id.
  getAvatarFrameReward: (ornamentId: string, key: SendKey) =>
    send<unknown>(SEND_ROUTES.challengeFrame, { ornament_id: ornamentId }, key),
};
