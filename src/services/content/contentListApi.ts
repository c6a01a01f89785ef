import { postWrapper } from '@/services/net/postWrapper';
import { WATERFALL_SENSITIVE_WORDS } from '@/services/config';
import net from '@/services/net';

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
const DOT_REPORT = '/api/v1/dot/report';
const TASK_HISTORIES = '/api/v1/task/v2/histories';

export interface CollectionFoldersRequest {
  type: CollectionType;
  category: CollectionCategory;
}

export function getCollectionFolders(body: CollectionFoldersRequest): Promise<CollectionFolders> {
  return postWrapper({
    url: '/api/v1/account/collection',
    body,
    responseSchema: CollectionFoldersReplySchema,
  });
}

export function getCollectionList(body: CollectionListRequest): Promise<OffsetListPage> {
  return postWrapper({
    url: `${SQUARE}/collect/list`,
    body,
    requestSchema: CollectionListRequestSchema,
    responseSchema: CollectionListReplySchema,
  });
}

export function getMyModelList(body: MyModelListRequest): Promise<OffsetListPage> {
  return postWrapper({
    url: `${SQUARE}/model/account_list`,
    body,
    requestSchema: MyModelListRequestSchema,
    responseSchema: OwnListReplySchema,
  });
}

export function getHistoryList(body: HistoryListRequest): Promise<OffsetListPage> {
  return postWrapper({
    url: `${SQUARE}/recent`,
    body,
    requestSchema: HistoryListRequestSchema,
    responseSchema: HistoryListReplySchema,
  });
}

/** Followed authors' models come from their own path. */
export function getModelList(body: ModelListRequest): Promise<ListPage> {
  return postWrapper({
    url: body.orderBy === FOLLOW_ORDER_BY ? `${SQUARE}/follow` : `${SQUARE}/model/list`,
    body,
    requestSchema: ModelListRequestSchema,
    responseSchema: ModelListReplySchema,
  });
}

export function getFilterItemList(body: FilterListRequest): Promise<ListPage> {
  return postWrapper({
    url: `${SQUARE}/search/list`,
    body,
    requestSchema: FilterListRequestSchema,
    responseSchema: PlainListReplySchema,
  });
}

export function getRecommendModelList(body: RecommendModelListRequest): Promise<ListPage> {
  return postWrapper({
    url: `${SQUARE}/model/recommend`,
    body,
    requestSchema: RecommendModelListRequestSchema,
    responseSchema: PlainListReplySchema,
  });
}

export function getSearchItemList(body: SearchItemListRequest): Promise<SearchListPage> {
  return postWrapper({
    url: `${SQUARE}/search/list`,
    body,
    requestSchema: SearchItemListRequestSchema,
    responseSchema: SearchListReplySchema,
  });
}

export function getAllWorksImageListV2(body: AllWorksRequest): Promise<AfterIDListPage> {
  return postWrapper({
    url: TASK_HISTORIES,
    body,
    requestSchema: AllWorksImageRequestSchema,
    responseSchema: AllWorksReplySchema,
  });
}

export function getAllWorksVideoListV2(body: AllWorksRequest): Promise<AfterIDListPage> {
  return postWrapper({
    url: TASK_HISTORIES,
    body,
    requestSchema: AllWorksVideoRequestSchema,
    responseSchema: AllWorksReplySchema,
  });
}

export function getMyArtworksList(body: MyArtworksListRequest): Promise<OffsetListPage> {
  return postWrapper({
    url: `${SQUARE}/artwork/account_list`,
    body,
    requestSchema: MyArtworksListRequestSchema,
    responseSchema: OwnListReplySchema,
  });
}

export function postSetSetting(body: SetSettingRequest): Promise<unknown> {
  return postWrapper({
    url: '/api/v1/account/settings',
    body,
    requestSchema: SetSettingRequestSchema,
  });
}

export function postReport(body: ReportRequest): Promise<unknown> {
  return postWrapper({ url: '/api/v1/report', body, requestSchema: ReportRequestSchema });
}

export function postDisLike(body: DisLikeRequest): Promise<unknown> {
  return postWrapper({ url: DOT_REPORT, body, requestSchema: DisLikeRequestSchema });
}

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
  return net.post<T>(`${SQUARE}/model/recommend`, { ...body });
}

export function getLocalization<T = unknown>(body: Record<string, unknown>): Promise<T> {
  return net.post<T>('/api/v1/artwork/localize', {
    enable_filter: 1,
    ss: WATERFALL_SENSITIVE_WORDS,
    ...body,
  });
}
