/*
 * Builds the calls for the square feeds, each a POST of the caller's paging and filter fields
 * combined with fields the feed fixes itself. Most entries come from one factory that binds a path
 * to a function giving the fixed fields, and small helpers supply the groups of fields several
 * feeds share. The review feed stands apart: it picks the page and offset out of the caller's
 * record and sends nothing else from it.
 */
import { AppValue, PACKAGE_TYPE, WATERFALL_SENSITIVE_WORDS } from '@/services/config';
import net from '@/services/net';

/** Items per page of the v3 feeds. */
export const FEED_PAGE_SIZE = 35;
/** Characters per page of the character feeds. */
export const CHARACTER_PAGE_SIZE = FEED_PAGE_SIZE;
const REVIEW_PAGE_SIZE = 50;

/** A v3 feed page as the callers read it. */
export interface FeedPage {
  /**
   * Left `unknown`, so a reader has to check that it is a list before using it.
   */
  items?: unknown;
  /**
   * May be a number here, whereas `FeedRequest` takes text, so a numeric cursor has to be
   * converted before it goes into the next request.
   */
  offset?: string | number;
  has_more?: boolean;
}

/** The caller's paging and filter fields. */
export type FeedRequest = Record<string, unknown> & { page?: number; offset?: string };

type FeedCall = (body: FeedRequest) => Promise<FeedPage>;

const sensitive = () => ({ ss: WATERFALL_SENSITIVE_WORDS });
/**
 * Fixes the time range as well as the order, so a `timeType` chosen by the caller has no effect on
 * the feeds that use this.
 */
const ranked = (order_by: string) => ({ order_by, timeType: 'All' });
// Store builds also ask for the audited posts alone.
const flavour = () =>
  AppValue.packageType === PACKAGE_TYPE.OFFICIAL ? {} : { green: 1, resource_types: ['app_audit'] };

function feed(path: string, fixed: () => Record<string, unknown>): FeedCall {
  // Later spreads win: a caller's `page_size: 5` becomes 35, and `order_by: 'x'` becomes
  // `recommend` on a recommend feed. A field the feed does not fix passes through unchanged.
  // `fixed` runs on each request, so `flavour` reads the package type at that moment and each body
  // gets fresh arrays.
  return (body) => net.post<FeedPage>(path, { ...body, page_size: FEED_PAGE_SIZE, ...fixed() });
}

/**
 * The follow feeds share one path and differ just in `source_types`, for example `[2]` for models.
 */
const follow = (kind: number) =>
  feed('/api/v1/square/v3/follow', () => ({ ...ranked('follows'), source_types: [kind] }));

/** The v3 square feeds, one method per feed and order. */
export const SquareFeedApi = {
  getRemixRecommend: feed('/api/v1/square/v3/recommend', () => ({
    ...ranked('recommend'),
    ...sensitive(),
  })),
  getRemixFollow: follow(1),
  getRemixHot: feed('/api/v1/square/v3/artwork/list', () => ({ order_by: 'hot', ...sensitive() })),
  getRemixNew: feed('/api/v1/square/v3/artwork/list', () => ({ order_by: 'new', ...sensitive() })),
  getQuickAppHot: feed('/api/v1/square/v3/app/list', () => ({})),
  getQuickAppNew: feed('/api/v1/square/v3/app/list', () => ({ order_by: 'new' })),
  getCharacterRecommend: feed('/api/v1/square/v3/character/recommend', () => ({
    ...ranked('recommend'),
    ...sensitive(),
  })),
  getCharacterHot: feed('/api/v1/square/v3/character/list', () => ({ ...sensitive(), green: 1 })),
  getCharacterNew: feed('/api/v1/square/v3/character/list', () => ({
    order_by: 'new',
    ...sensitive(),
    green: 1,
  })),
  getFilterHot: feed('/api/v1/square/v3/ai_filter', () => ({})),
  getModelRecommend: feed('/api/v1/square/v3/model/recommend', () => ({
    ...ranked('recommend'),
    ...sensitive(),
  })),
  getModelFollow: follow(2),
  getModelHot: feed('/api/v1/square/v3/model/list', sensitive),
  getModelNew: feed('/api/v1/square/v3/model/list', () => ({ order_by: 'new', ...sensitive() })),
  getPostRecommend: feed('/api/v1/square/v3/post/recommend', () => ({
    ...ranked('recommend'),
    ...sensitive(),
  })),
  getPostFollow: follow(4),
  getPostHot: feed('/api/v1/square/v3/post/list', () => ({ ...sensitive(), ...flavour() })),
  getPostNew: feed('/api/v1/square/v3/post/list', () => ({
    order_by: 'new',
    ...sensitive(),
    ...flavour(),
  })),
  getPostOfficial: feed('/api/v1/square/v3/post/list', () => ({
    tag_ids: ['orvela-official-curated'],
    sub_channel: ['picture'],
    ...sensitive(),
    ...flavour(),
  })),
  getUserRecommend: feed('/api/v1/square/v3/account/list', () => ({ order_by: 'hot' })),
  /** The review feed: its own body, whatever else the caller's record holds. */
  getReviewList: (body: FeedRequest): Promise<FeedPage> =>
    net.post<FeedPage>('/api/v1/square/tag/explore', {
      page: body.page,
      offset: Number(body.offset) || 0,
      content_type: [1],
      order_by: 'hot',
      tag: 'pixar-style',
      page_size: REVIEW_PAGE_SIZE,
    }),
} as const satisfies Record<string, FeedCall>;

/**
 * The same function as in the table, usable on its own because it closes over its path and does
 * not use `this`.
 */
export const getCharacterRecommend = SquareFeedApi.getCharacterRecommend;
export const getCharacterHot = SquareFeedApi.getCharacterHot;
