/*
 * Builds the request functions for the square lists, plus the tag, review and award calls, on top
 * of `net`. The list functions come from one factory that binds a path to a set of fixed fields;
 * the caller then passes a page and filter fields and gets a promise of a `FeedPage`. Some lists
 * share a path and differ only in what is fixed, so the constants are part of a list's meaning.
 * Nothing is stored here between calls.
 */
import net from '@/services/net';

import type { FeedPage } from './feedApi';

/** The caller's request: `page` and the filter's fields; the list's fixed fields go over it. */
export type SquareListRequest = Record<string, unknown>;

type ListFunction = (body: SquareListRequest) => Promise<FeedPage>;

/** A toast-on-failure list call whose `fixed` fields replace the caller's. */
function list(path: string, fixed: Record<string, unknown>): ListFunction {
  // The spread order decides: with `PAGE`, a body of `{ page: 2, page_size: 10 }` goes out as `{
  // page: 2, page_size: 35 }`. The caller's object is copied, not changed.
  return (body) => net.postWithError<FeedPage>(path, { ...body, ...fixed });
}

/**
 * Fixes the order as well as the size, so an `order_by` from the caller has no effect on the lists
 * that use it.
 */
const RECOMMEND = { page_size: 35, order_by: 'recommend' } as const;
const PAGE = { page_size: 35 } as const;
const TAG_PAGE = { page_size: 50 } as const;
const COMFY_UI = { batch: 0, page_size: 35, run_available: 1, comfy_ui_type: 2 } as const;

export const getRemixList = list('/api/v1/square/recommend', RECOMMEND);
export const getRecommendWorksList = list('/api/v1/square/artwork/recommend', RECOMMEND);
export const getFollowWorksList = list('/api/v1/square/follow/list', {
  domain: 'art',
  order_by: 'follows',
  page_size: 35,
});
export const getWorksListByFilter = list('/api/v1/square/list', PAGE);
export const getWorksListByTag = list('/api/v1/square/tag/explore', TAG_PAGE);
export const getRecommendModelList = list('/api/v1/square/model/recommend', RECOMMEND);
/**
 * Same path as `getFollowWorksList`; `domain` is what tells the two requests apart.
 */
export const getFollowModelList = list('/api/v1/square/follow/list', {
  domain: 'model',
  order_by: 'follows',
  page_size: 35,
});
export const getModelListByFilter = list('/api/v1/square/model/list', PAGE);
export const getModelListByTag = list('/api/v1/square/tag/model', TAG_PAGE);
export const getRecommendPostsList = list('/api/v1/square/post', RECOMMEND);
// The service reads the post follow list under the model domain.
export const getFollowPostsList = list('/api/v1/square/post/follow', {
  domain: 'model',
  order_by: 'follows',
  page_size: 35,
});
/**
 * Shares its path with `getRecommendPostsList`, which differs by pinning `order_by` to
 * 'recommend'.
 */
export const getPostsListByFilter = list('/api/v1/square/post', PAGE);
export const getPostsListByTag = list('/api/v1/square/tag/post', TAG_PAGE);
export const getRecommendGlowdenList = list('/api/v1/square/character/recommend', RECOMMEND);
export const getGlowdenListByFilter = list('/api/v1/square/character/list', PAGE);
export const getGlowdenListByTag = list('/api/v1/square/character/list', TAG_PAGE);
export const getComfyUIListByFilter = list('/api/v1/square/comfy-ui/list', COMFY_UI);
/**
 * Bound to the same path and constants as the filter variant, so only the caller's body can make
 * the two requests differ.
 */
export const getComfyUIListByTag = list('/api/v1/square/comfy-ui/list', COMFY_UI);
export const getFilterList = list('/api/v1/square/v3/ai_filter', PAGE);

/** Recommended accounts; quiet on failure. */
export function getRecommendUserList(body: SquareListRequest): Promise<FeedPage> {
  return net.post<FeedPage>('/api/v1/square/account/recommend', { ...body, page_size: 35 });
}

export interface TagDetail {
  /**
   * Both fields are optional, and so is each count inside `stat`, so a reader needs a fallback for
   * a missing one.
   */
  related_tags?: { id: string; title?: string; cover?: string }[];
  stat?: Partial<
    Record<
      'num_of_artwork' | 'num_of_model' | 'num_of_post' | 'num_of_character' | 'num_of_swift_app',
      number
    >
  >;
}

export function getTagDetail(id: string): Promise<TagDetail> {
  return net.postWithError<TagDetail>('/api/v1/tag/detail', { id });
}

/** The reviewer hides an item from the feeds. */
export function waterfallHide(body: { id: string; obj_type: number }): Promise<unknown> {
  return net.post('/api/v1/review/hide', body);
}

/** The reviewer bans an item. */
export function waterfallBan(body: {
  id: string;
  obj_type: number;
  category: string;
  score?: number;
}): Promise<unknown> {
  return net.post('/api/v1/review/ban', body);
}

/** Resolves when the download-app reward is due; code 40008 means no reward. */
export function queryFinishDownloadApp(): Promise<unknown> {
  // The 40008 answer arrives as a rejection, not as a resolved value, so a caller has to catch it
  // and tell it from other failures by `code`.
  return net.get('/api/v1/award-task/finish-download-app');
}

/** Claims an award task. */
export function getAwardTask(params: { award_id: string }): Promise<unknown> {
  return net.get('/api/v1/award-task/take', { params });
}
