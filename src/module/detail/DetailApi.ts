/*
 * Wraps the requests a detail page makes: reading one object, listing what is recommended beside
 * it, and changing or deleting published content. The object reads go through detail, which writes
 * its own ss over the body, while the other calls post directly. Three recommendation lists merge
 * the caller's params with withFixed, so paging size and filters stay the same whoever calls. The
 * module keeps no state, and the calls can be made in any order.
 */
import {
  DETAIL_NAME_SENSITIVE_WORDS,
  GLOBAL_OFFSET,
  WATERFALL_SENSITIVE_WORDS,
} from '@/services/config';
import { ObjType } from '@/services/enums';
import net, { type NetRequestConfig } from '@/services/net';

type Body = Record<string, unknown>;

/** Fields of the caller first, the fixed ones over them: a caller cannot change them. */
const withFixed = (fields: Body | undefined, fixed: Body): Body => ({ ...fields, ...fixed });

/**
 * Because ss is spread last, an ss passed in the body is replaced, including one that arrives
 * through getFilterDetail.
 */
const detail = <T>(path: string, body: Body, config?: NetRequestConfig) =>
  net.post<T>(path, { ...body, ss: DETAIL_NAME_SENSITIVE_WORDS }, config);

/**
 * The index signature lets a caller send further fields, but page_size, time_to and ss are
 * overwritten before the request goes out.
 */
export interface ArtworkRecommendParams {
  id: string;
  page: number;
  [field: string]: unknown;
}

export interface ModelRecommendParams {
  model_no: string;
  page: number;
  [field: string]: unknown;
}

export interface PostRecommendParams {
  obj_id: string;
  obj_type: number;
  page: number;
  [field: string]: unknown;
}

export interface VideoMsg {
  frame_count?: number | null;
}

/**
 * Shared by the artwork, model and post lists; the article list sets its own size of 10.
 */
const RECOMMEND_PAGE_SIZE = 20;

/**
 * Reads of published objects by kind, the lists shown under a detail, and the owner's
 * writes on published content. Quiet: each call rejects with the client's failure record.
 */
export const DetailApi = {
  getArtWorkDetail: <T = unknown>(id: string) => detail<T>('/api/v1/artwork/detail', { id }),
  getModelDetail: <T = unknown>(id: string) => detail<T>('/api/v1/model/detail', { id }),
  getModelVersionDetail: <T = unknown>(id: string, version_id: string, config?: NetRequestConfig) =>
    detail<T>('/api/v1/model/versionDetail', { id, version_id }, config),
  getPortfolioDetail: <T = unknown>(id: string) => detail<T>('/api/v1/portfolio/detail', { id }),
  getArticleDetail: <T = unknown>(id: string) => detail<T>('/api/v1/post/article/detail', { id }),
  getVideoDetail: <T = unknown>(id: string) => detail<T>('/api/v1/lookbook/detail', { id }),
  getQuickAppDetail: <T = unknown>(template_id: string) =>
    detail<T>('/api/v1/creativity/square/template/detail', { template_id }),
  // Posts to the same path as getQuickAppDetail but forwards the caller's fields as the body, so
  // the caller must supply whatever identifies the template.
  getFilterDetail: <T = unknown>(params: Body) =>
    detail<T>('/api/v1/creativity/square/template/detail', withFixed(params, {})),
  // Both the reply and its frame_count may be null, so a caller has to check each before counting
  // frames.
  getVideoMsg: (url: string) => net.post<VideoMsg | null>('/api/v1/resource/video-info', { url }),
  // Params of id 'a', page 2 and page_size 50 go out with page 2 and page_size 20.
  getArtworkRecommendList: <T = unknown>(params: ArtworkRecommendParams) =>
    net.post<T>(
      '/api/v1/artwork/recommend',
      withFixed(params, {
        page_size: RECOMMEND_PAGE_SIZE,
        time_to: GLOBAL_OFFSET,
        ss: WATERFALL_SENSITIVE_WORDS,
      }),
    ),
  // GLOBAL_OFFSET travels as offset here but as time_to in the artwork list; the two field names
  // are not interchangeable.
  getModelRecommendList: <T = unknown>(params: ModelRecommendParams) =>
    net.post<T>(
      '/api/v1/square/model/artwork/related',
      withFixed(params, {
        page_size: RECOMMEND_PAGE_SIZE,
        offset: GLOBAL_OFFSET,
        order_by: 'hot',
        ss: WATERFALL_SENSITIVE_WORDS,
      }),
    ),
  // Only the page size is fixed: no ss is added, and one in params goes out as given.
  getPostRecommendList: <T = unknown>(params: PostRecommendParams) =>
    net.post<T>(
      '/api/v1/square/post/related/recommend',
      withFixed(params, { page_size: RECOMMEND_PAGE_SIZE }),
    ),
  // Takes no params, so it asks for the first ten entries on each call and cannot page further.
  getArticleRecommendList: <T = unknown>() =>
    net.post<T>('/api/v1/square/post', {
      order_by: 'hot',
      page: 1,
      page_size: 10,
      run_available: 0,
      sub_channel: 'article',
      ss: WATERFALL_SENSITIVE_WORDS,
    }),
  updateArtworkPublic: (id: string, is_visible: boolean) =>
    net.post('/api/v1/artwork/visibility', { id, is_visible }),
  deleteArtwork: (id: string) => net.post('/api/v1/artwork/delete', { id }),
  /** `obj_type` is Posts for posts and articles, Video for videos. */
  deletePortfolio: (obj_id: string, obj_type: ObjType.Posts | ObjType.Video) =>
    net.post('/api/v1/account/post/delete', { obj_id, obj_type }),
};
