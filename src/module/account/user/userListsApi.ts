/*
 * Builds the request bodies for the user's lists and posts them, handing back the promise of
 * `net.post` with no state kept and no error caught here. Calls with a fixed body shape have their
 * own function, while the rest are made by `caller` from a path alone. The collection calls share
 * `collectionPage` and add their own fields after it, so an added field would win over a shared
 * one of the same name. The type parameter `T` is the calling code's claim about the reply;
 * nothing here checks it.
 */
import { ECollectionCategory } from '@/services/enums';
import { WATERFALL_SENSITIVE_WORDS } from '@/services/config';
import net from '@/services/net';
import { dotReport } from '@/tracking/actionLog/reportApi';

import { caller } from '../postCaller';
import { follow, followCancel } from './followApi';
// The user's works, posts, characters, collections, follows and reports.

type Body = Record<string, unknown>;

const COLLECTION_PAGE_SIZE = 35;
/**
 * Also the page size of another user's works, so a change here alters `getOtherWorks` as well as
 * both post lists.
 */
const POST_PAGE_SIZE = 20;
const CHARACTER_PAGE_SIZE = 30;
/** `time_to` of the model lists: the service reads it as a list kind there, not a time. */
const MODEL_TIME_TO = 2;
/** `obj_type` of a disliked feed card. */
const DISLIKE_OBJ_TYPE = 7;

/** The fields of every page of the user's collections. */
const collectionPage = (page: number, after: unknown, folder_no: string) => ({
  page,
  page_size: COLLECTION_PAGE_SIZE,
  order_by: 'hot',
  folder_no,
  keyword: '',
  after,
});

/**
 * The cursor `after` goes out twice, as `after` and as `time_to`. The default folder applies only
 * when `folder_no` is undefined; an empty text is sent as it is.
 */
function getWorks<T = unknown>(page: number, after: unknown, folder_no = 'default'): Promise<T> {
  return net.post<T>('/api/v1/artwork/list', {
    ...collectionPage(page, after, folder_no),
    type: 'bookmarks',
    time_to: after,
    artwork_types: [],
    category: ECollectionCategory.Mine,
  });
}

function getCollectionWorks<T = unknown>(
  page: number,
  after: unknown,
  folder_no = 'default',
): Promise<T> {
  // Same path as `getWorks`, but this body carries `active_source` in place of `category` and
  // `artwork_types`.
  return net.post<T>('/api/v1/artwork/list', {
    ...collectionPage(page, after, folder_no),
    type: 'bookmarks',
    time_to: after,
    active_source: 'mine_works',
  });
}

function queryModelList<T = unknown>(body: Body): Promise<T> {
  // `time_to` comes after the spread, so it replaces one in the body: `{ page: 3, time_to: 9 }` is
  // sent with `time_to` 2.
  return net.post<T>('/api/v1/model/list', { ...body, time_to: MODEL_TIME_TO });
}

function getCollectionModel<T = unknown>(
  page: number,
  after: unknown,
  folder_no = 'default',
): Promise<T> {
  // Here `time_to` is the fixed list kind, so the cursor travels in `after` alone.
  return net.post<T>('/api/v1/model/list', {
    ...collectionPage(page, after, folder_no),
    type: 'bookmarks',
    time_to: MODEL_TIME_TO,
    active_source: 'mine_model',
  });
}

function getCollectionPosts<T = unknown>(
  page: number,
  after: unknown,
  folder_no = 'default',
): Promise<T> {
  return net.post<T>('/api/v1/square/post/collect', {
    ...collectionPage(page, after, folder_no),
    start_at: 0,
    end_at: 0,
    time_to: after,
    active_source: 'mine_post',
  });
}

function getMyPosts<T = unknown>(page: number): Promise<T> {
  return net.post<T>('/api/v1/account/post', { page, page_size: POST_PAGE_SIZE });
}

function getOtherPosts<T = unknown>(page: number, act_id: string): Promise<T> {
  return net.post<T>('/api/v1/account/post/other', { act_id, page, page_size: POST_PAGE_SIZE });
}

function getOtherWorks<T = unknown>(
  page: number,
  account_no: string,
  time_to: unknown,
): Promise<T> {
  // No `after` field is sent: the position is given by `page` and the `time_to` passed in.
  return net.post<T>('/api/v1/artwork/home/list', {
    account_no,
    page,
    page_size: POST_PAGE_SIZE,
    order_by: 'new',
    time_to,
    ss: WATERFALL_SENSITIVE_WORDS,
  });
}

function getMyCharacter<T = unknown>(page: number, publish_status: unknown): Promise<T> {
  // `offset` stays 0 on every page, so only `page` moves the list: page 3 sends `page` 3,
  // `page_size` 30 and `offset` 0.
  return net.post<T>('/api/v1/character/my', {
    order_by: 'new',
    categories: [],
    page,
    page_size: CHARACTER_PAGE_SIZE,
    offset: 0,
    publish_status,
  });
}

function deleteMyCharacter(id: string): Promise<unknown> {
  return net.post('/api/v1/character/delete', { id });
}

function dislikeReport(body: { obj_no: string }): Promise<unknown> {
  // The endpoint takes a list, so the single dislike is wrapped in one; only `obj_no` is copied
  // from the body.
  return net.post('/api/v1/dot/report', {
    items: [{ action: 'dislike', obj_no: body.obj_no, obj_type: DISLIKE_OBJ_TYPE }],
  });
}

function getOtherDecorationBuyRecord<T = unknown>(body: { other_id: string }): Promise<T> {
  return net.post<T>('/api/v1/ornament-shop/other-list', body);
}

/**
 * `UserAccountApi` spreads this object after `profileApi`, so a key added here under a name used
 * there would replace that call.
 */
export const userListsApi = {
  queryArtworkList: caller('/api/v1/artwork/list'),
  getWorks,
  getCollectionWorks,
  queryModelList,
  getCollectionModel,
  queryPostList: caller('/api/v1/square/post/collect'),
  getCollectionPosts,
  getMyPosts,
  getOtherPosts,
  getOtherWorks,
  getOtherWorksList: caller('/api/v1/artwork/home/list'),
  getOtherCollectWorks: caller('/api/v1/account/collection/other'),
  getMyCharacter,
  deleteMyCharacter,
  queryCollectionList: caller('/api/v1/account/collection'),
  getCollection: caller('/api/v1/account/collection'),
  editCollection: caller('/api/v1/account/collection/edit'),
  deleteCollection: caller('/api/v1/account/collection/delete'),
  queryCollectionTag: caller('/api/v1/account/collection/tag'),
  collect: caller('/api/v1/account/collect'),
  collectCancel: caller('/api/v1/account/collect-cancel'),
  collectBatchCancel: caller('/api/v1/account/collect/batch-cancel'),
  onBatchMove: caller('/api/v1/account/collect/batch-move'),
  follow,
  followCancel,
  queryFollowing: caller('/api/v1/account/follow-list'),
  queryFollower: caller('/api/v1/account/follower-list'),
  commentLike: caller('/api/v1/comment2/like'),
  report: dotReport,
  dislikeReport,
  getOtherDecorationBuyRecord,
};
