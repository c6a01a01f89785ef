import { commentStar } from '@/module/task/taskApi';
import net, { type SendKey } from '@/services/net';

/** Ratings are asked for this many at a time. */
export const RATING_PAGE_SIZE = 30;

/** One user's rating of an object, as the list gives it. */
export interface RatingRecord {
  account: { id: string; name?: string; head?: string; avatar_frame?: string };
  /** Stars, 1 to 5. */
  rating: number;
  update_at?: number | string;
}

export interface RatingListRequest {
  obj_id: string;
  obj_type: number;
  offset: number | string;
  page: number;
}

export interface RatingListReply {
  items?: RatingRecord[] | null;
  offset?: number | string;
  has_more?: boolean;
}

export interface AddRatingRequest {
  obj_account_id: string;
  obj_id: string;
  obj_type: number;
  rating: number;
}

/** The star ratings of quick apps, filters and models; both calls are quiet. */
export const ratingApi = {
  addRating: (body: AddRatingRequest, key: SendKey): Promise<unknown> => commentStar(body, key),
  getRatingList: (body: RatingListRequest): Promise<RatingListReply> =>
    net.post<RatingListReply>('/api/v1/square/rating/list', {
      ...body,
      page_size: RATING_PAGE_SIZE,
    }),
};
