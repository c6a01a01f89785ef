/*
 * Posts the content list, feedback and settings requests. For most lists, checkedCall builds the
 * exported function once, when the module loads, binding a path to a request schema and a reply
 * schema; each call then hands its body to postWrapper and resolves to a typed page. Feedback and
 * settings calls give postWrapper a request schema only, so their replies stay unknown to the type
 * system. The last three functions bypass postWrapper and post directly through net, where the
 * type parameter is the caller's claim and no schema is supplied.
 */
import type { z } from 'zod';

import { postWrapper } from '@/services/net/postWrapper';
import { WATERFALL_SENSITIVE_WORDS } from '@/services/config';
import net, { SEND_ROUTES, type SendKey } from '@/services/net';

import {
  AllWorksImageRequestSchema,
  AllWorksVideoRequestSchema,
  BlockUserRequestSchema,
  CollectionListRequestSchema,
  DisLikeRequestSchema,
  FilterListRequestSchema,
  FOLLOW_ORDER_BY,
  HistoryListRequestSchema,
  ModelListRequestSchema,
  MyArtworksListRequestSchema,
  MyModelListRequestSchema,
  RecommendModelListRequestSchema,
  ReportRequestSchema,
  SearchItemListRequestSchema,
  SetSettingRequestSchema,
  UndoDisLikeRequestSchema,
  type AllWorksRequest,
  type BlockUserRequest,
  type CollectionListRequest,
  type DisLikeRequest,
  type FilterListRequest,
  type HistoryListRequest,
  type ModelListRequest,
  type MyArtworksListRequest,
  type MyModelListRequest,
  type RecommendModelListRequest,
  type ReportRequest,
  type SearchItemListRequest,
  type SetSettingRequest,
} from './listRequestSchemas';
import {
  AllWorksReplySchema,
  CollectionFoldersReplySchema,
  CollectionListReplySchema,
  HistoryListReplySchema,
  ModelListReplySchema,
  OwnListReplySchema,
  PlainListReplySchema,
  SearchListReplySchema,
  type CollectionFolders,
} from './listReplyRules';
import type { AfterIDListPage, ListPage, OffsetListPage, SearchListPage } from './listPageSchemas';
import type { CollectionCategory, CollectionType } from './objectTypes';

const SQUARE = '/api/v1/square/v3';
/**
 * Shared by the dislike call and its undo, which differ only in their request schema. Reports
 * about content use SEND_ROUTES.report instead.
 */
const DOT_REPORT = '/api/v1/dot/report';
const TASK_HISTORIES = '/api/v1/task/v2/histories';

export interface CollectionFoldersRequest {
  type: CollectionType;
  category: CollectionCategory;
}

/** A POST whose body and reply are both checked, by `requestSchema` and `responseSchema`. */
function checkedCall<Req extends z.ZodType, Res extends z.ZodType>(
  url: string,
  requestSchema: Req,
  responseSchema: Res,
) {
  // The body's type is checked at the call; the wrapper's conditional type cannot see it here.
  return (body: z.input<Req>): Promise<z.output<Res>> =>
    postWrapper({ url, body: body as never, requestSchema, responseSchema });
}

/**
 * Gives no request schema, so this call holds the body only to its TypeScript type; the reply
 * still has a schema.
 */
export function getCollectionFolders(body: CollectionFoldersRequest): Promise<CollectionFolders> {
  return postWrapper({
    url: '/api/v1/account/collection',
    body,
    responseSchema: CollectionFoldersReplySchema,
  });
}

export const getCollectionList: (body: CollectionListRequest) => Promise<OffsetListPage> =
  checkedCall(`${SQUARE}/collect/list`, CollectionListRequestSchema, CollectionListReplySchema);

export const getMyModelList: (body: MyModelListRequest) => Promise<OffsetListPage> = checkedCall(
  `${SQUARE}/model/account_list`,
  MyModelListRequestSchema,
  OwnListReplySchema,
);

export const getHistoryList: (body: HistoryListRequest) => Promise<OffsetListPage> = checkedCall(
  `${SQUARE}/recent`,
  HistoryListRequestSchema,
  HistoryListReplySchema,
);

/** Followed authors' models come from their own path. */
export function getModelList(body: ModelListRequest): Promise<ListPage> {
  // checkedCall fixes its path when the module loads, so this function calls the wrapper itself.
  // The path is picked from the caller's own orderBy before the wrapper runs: FOLLOW_ORDER_BY
  // gives /api/v1/square/v3/follow, any other value /api/v1/square/v3/model/list. Both paths share
  // one pair of schemas, so their bodies and replies must keep the same shape.
  return postWrapper({
    url: body.orderBy === FOLLOW_ORDER_BY ? `${SQUARE}/follow` : `${SQUARE}/model/list`,
    body,
    requestSchema: ModelListRequestSchema,
    responseSchema: ModelListReplySchema,
  });
}

export const getFilterItemList: (body: FilterListRequest) => Promise<ListPage> = checkedCall(
  `${SQUARE}/search/list`,
  FilterListRequestSchema,
  PlainListReplySchema,
);

export const getRecommendModelList: (body: RecommendModelListRequest) => Promise<ListPage> =
  checkedCall(`${SQUARE}/model/recommend`, RecommendModelListRequestSchema, PlainListReplySchema);

/**
 * Posts to the same path as getFilterItemList, but with its own request and reply schemas, and it
 * resolves to a SearchListPage rather than a plain ListPage.
 */
export const getSearchItemList: (body: SearchItemListRequest) => Promise<SearchListPage> =
  checkedCall(`${SQUARE}/search/list`, SearchItemListRequestSchema, SearchListReplySchema);

/**
 * Images and videos share the path, the body type and the reply schema. The request schema alone
 * separates them, so calling the wrong one still type-checks.
 */
export const getAllWorksImageListV2: (body: AllWorksRequest) => Promise<AfterIDListPage> =
  checkedCall(TASK_HISTORIES, AllWorksImageRequestSchema, AllWorksReplySchema);

export const getAllWorksVideoListV2: (body: AllWorksRequest) => Promise<AfterIDListPage> =
  checkedCall(TASK_HISTORIES, AllWorksVideoRequestSchema, AllWorksReplySchema);

export const getMyArtworksList: (body: MyArtworksListRequest) => Promise<OffsetListPage> =
  checkedCall(`${SQUARE}/artwork/account_list`, MyArtworksListRequestSchema, OwnListReplySchema);

export function postSetSetting(body: SetSettingRequest): Promise<unknown> {
  return postWrapper({
    url: '/api/v1/account/settings',
    body,
    requestSchema: SetSettingRequestSchema,
  });
}

/**
 * The key comes from the caller instead of being made here, so the caller decides whether two
 * calls carry the same one.
 */
export function postReport(body: ReportRequest, sendKey: SendKey): Promise<unknown> {
  return postWrapper({
    url: SEND_ROUTES.report,
    sendKey,
    body,
    requestSchema: ReportRequestSchema,
  });
}

export function postDisLike(body: DisLikeRequest): Promise<unknown> {
  return postWrapper({ url: DOT_REPORT, body, requestSchema: DisLikeRequestSchema });
}

/**
 * Takes the same body type as postDisLike; the undo schema is the only thing that sets this call
 * apart.
 */
export function postUndoDisLike(body: DisLikeRequest): Promise<unknown> {
  return postWrapper({ url: DOT_REPORT, body, requestSchema: UndoDisLikeRequestSchema });
}

export function postBlockUser(body: BlockUserRequest): Promise<unknown> {
  return postWrapper({ url: '/api/v1/account/ban', body, requestSchema: BlockUserRequestSchema });
}

// Plain calls: the body goes as the caller built it.

export function getVersionList<T = unknown>(body: Record<string, unknown>): Promise<T> {
  return net.post<T>('/api/v1/model/ver-select', { ...body });
}

export function getRecommendList<T = unknown>(body: Record<string, unknown>): Promise<T> {
  // Same path as getRecommendModelList, without the schemas: use that one when a checked ListPage
  // is needed.
  return net.post<T>(`${SQUARE}/model/recommend`, { ...body });
}

export function getLocalization<T = unknown>(body: Record<string, unknown>): Promise<T> {
  // The defaults come before the spread, so a caller's own enable_filter or ss replaces them. A
  // key present with the value undefined replaces its default too.
  return net.post<T>('/api/v1/artwork/localize', {
    enable_filter: 1,
    ss: WATERFALL_SENSITIVE_WORDS,
    ...body,
  });
}
