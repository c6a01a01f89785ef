import { WATERFALL_SENSITIVE_WORDS } from '@/services/config';
import net from '@/services/net';

import type { ProfileListQuery } from './profileListTypes';

// One request per list key. Field order follows what the service documents for each list.

const DEFAULT_FOLDER = 'default';
/** The model list reads `time_to` as a list kind, never as a time. */
const MODEL_TIME_TO = 2;
/** `source_type` of the creativity collect list. */
const QUICK_APP_SOURCE = 8;
const FILTER_SOURCE = 12;
/** `category` of the own works list (the portfolio) and of the other users' collected lists. */
const PORTFOLIO_CATEGORY = 2;
const COLLECTED_CATEGORY = 1;

type Body = Record<string, unknown>;

// No folder is the unorganised items; the empty id is every item of the kind.
const folderOf = (query: ProfileListQuery) => query.collectionID ?? DEFAULT_FOLDER;
const ss = () => WATERFALL_SENSITIVE_WORDS;
const send = (path: string, body: Body) => net.post<unknown>(path, body);

export const getWorksMine = (q: ProfileListQuery) =>
  send('/api/v1/artwork/list', {
    page: q.page,
    page_size: 35,
    type: 'bookmarks',
    order_by: 'hot',
    folder_no: folderOf(q),
    keyword: '',
    after: q.after,
    time_to: q.after,
    artwork_types: [],
    category: PORTFOLIO_CATEGORY,
    ss: ss(),
  });

export const getWorksCollected = (q: ProfileListQuery) =>
  send('/api/v1/artwork/list', {
    page: q.page,
    page_size: 35,
    order_by: 'new',
    folder_no: folderOf(q),
    keyword: '',
    after: q.after,
    type: 'bookmarks',
    time_to: q.after,
    ss: ss(),
  });

export const getOtherWorks = (q: ProfileListQuery) =>
  send('/api/v1/artwork/home/list', {
    account_no: q.userID,
    page: q.page,
    page_size: 20,
    order_by: 'new',
    time_to: q.after,
    ss: ss(),
  });

/** The other users' collected works and models share one body on their own paths. */
const otherCollected = (path: string, q: ProfileListQuery) =>
  send(path, {
    page: q.page,
    page_size: 60,
    type: 'bookmarks',
    folder_no: '',
    keyword: '',
    after: q.after,
    artwork_types: [],
    account_no: q.userID,
    category: COLLECTED_CATEGORY,
    ss: ss(),
  });

export const getOtherWorksCollected = (q: ProfileListQuery) =>
  otherCollected('/api/v1/artwork/list/other', q);

export const getModelCollected = (q: ProfileListQuery) =>
  send('/api/v1/model/list', {
    page: q.page,
    page_size: 35,
    order_by: 'hot',
    folder_no: folderOf(q),
    keyword: '',
    after: q.after,
    type: 'bookmarks',
    time_to: MODEL_TIME_TO,
    active_source: 'mine_model',
    ss: ss(),
  });

export const getOtherModelCollected = (q: ProfileListQuery) =>
  otherCollected('/api/v1/model/list/other', q);

export const getPostsMine = (q: ProfileListQuery) =>
  send('/api/v1/account/post', { page: q.page, page_size: 35, ss: ss() });

export const getPostsCollected = (q: ProfileListQuery) =>
  send('/api/v1/square/post/collect', {
    page: q.page,
    page_size: 35,
    order_by: 'hot',
    folder_no: folderOf(q),
    keyword: '',
    start_at: 0,
    end_at: 0,
    after: q.after,
    time_to: q.after,
    active_source: 'mine_post',
    ss: ss(),
  });

export const getOtherPosts = (q: ProfileListQuery) =>
  send('/api/v1/account/post/other', { act_id: q.userID, page: q.page, page_size: 20, ss: ss() });

export const getOtherPostsCollected = (q: ProfileListQuery) =>
  send('/api/v1/square/post/collect', {
    page: q.page,
    page_size: 60,
    folder_no: '',
    keyword: '',
    after: q.after,
    artwork_types: [],
    act_id: q.userID,
    category: COLLECTED_CATEGORY,
    ss: ss(),
  });

/** Quick apps and filters: one list told apart by `source_type`; another user's adds `act_id`. */
const creativityCollected = (q: ProfileListQuery, sourceType: number, other: boolean) =>
  send('/api/v1/creativity/collect-list', {
    page: q.page,
    page_size: 60,
    type: 'bookmarks',
    folder_no: other ? DEFAULT_FOLDER : folderOf(q),
    keyword: '',
    after: q.after,
    start_at: 0,
    end_at: 0,
    artwork_types: [],
    category: COLLECTED_CATEGORY,
    source_type: sourceType,
    time_to: 0,
    order_by: 'new',
    ...(other ? { act_id: q.userID } : {}),
    ss: ss(),
  });

export const getQuickAppCollected = (q: ProfileListQuery) =>
  creativityCollected(q, QUICK_APP_SOURCE, false);
export const getOtherQuickAppCollected = (q: ProfileListQuery) =>
  creativityCollected(q, QUICK_APP_SOURCE, true);
export const getFilterCollected = (q: ProfileListQuery) =>
  creativityCollected(q, FILTER_SOURCE, false);
export const getOtherFilterCollected = (q: ProfileListQuery) =>
  creativityCollected(q, FILTER_SOURCE, true);

/** The collected characters; another user's are named by `act_id`, over all their folders. */
const characterCollected = (q: ProfileListQuery, other: boolean) =>
  send('/api/v1/square/character/collect', {
    page: q.page,
    page_size: 60,
    type: 0,
    folder_no: other ? '' : folderOf(q),
    keyword: '',
    after: q.after,
    start_at: 0,
    end_at: 0,
    artwork_types: [],
    order_by: 'new',
    ...(other ? { act_id: q.userID } : {}),
  });

export const getCharacterCollected = (q: ProfileListQuery) => characterCollected(q, false);
export const getOtherCharacterCollected = (q: ProfileListQuery) => characterCollected(q, true);
