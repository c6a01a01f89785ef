/*
 * Wraps account, collection, task and model endpoints as functions that build a body and post it
 * through the shared net client. The type parameter T is the caller's claim about the reply;
 * nothing here checks it. Collection calls share categoryOf, so one mine flag, false by default,
 * decides between the user's own works and favourites. Creating a folder goes through send with a
 * key from the caller instead of a plain post. Only getCountSummary and getBaseModel work on the
 * outcome: the first absorbs failures, the second narrows the reply.
 */
import { logger } from '@/native/logger';
import { DETAIL_NAME_SENSITIVE_WORDS, WATERFALL_SENSITIVE_WORDS } from '@/services/config';
import { ECollectionCategory, type ObjType } from '@/services/enums';
import net, { send, SEND_ROUTES, type SendKey } from '@/services/net';

// Thin shared calls: each resolves to the reply data and fails with the client's record.

type Body = Record<string, unknown>;

export function getUserInfo<T = unknown>(): Promise<T> {
  return net.post<T>('/api/v1/account/my', { ss: DETAIL_NAME_SENSITIVE_WORDS });
}

export function getUserAssets<T = unknown>(): Promise<T> {
  return net.post<T>('/api/v1/payment/assets/get');
}

export function postUserSetting(settings: Body): Promise<unknown> {
  return net.post('/api/v1/account/settings', settings);
}

export function loginWithDeviceID<T = unknown>(): Promise<T> {
  // Its reply is the new session, whatever session was current when it was sent.
  return net.post<T>('/api/v1/account/login-in/tourist', undefined, { spansSession: true });
}

export interface ZanParams {
  id: string;
  /** "like" to like, "dislike" to take the like back. */
  action: string;
  type: ObjType;
}

/**
 * Liking and taking a like back are the same request with a different action, which is passed
 * through unchanged. The endpoint takes a list, so the one item is wrapped: id "w1" with "dislike"
 * on an artwork sends items [{ action: "dislike", obj_no: "w1", obj_type: 1 }].
 */
export function doZan({ id, action, type }: ZanParams): Promise<unknown> {
  return net.post('/api/v1/dot/report', { items: [{ action, obj_no: id, obj_type: type }] });
}

/** The user's own works have a category; favourites send null. */
const categoryOf = (mine: boolean) => (mine ? ECollectionCategory.Mine : null);

export function getCollections<T = unknown>(type: number, mine = false): Promise<T> {
  return net.post<T>('/api/v1/account/collection', {
    type,
    category: categoryOf(mine),
    ss: WATERFALL_SENSITIVE_WORDS,
  });
}

/**
 * A body needs at least one of these id keys, and the key itself tells which kind of object is
 * collected.
 */
type CollectTarget =
  | { artwork_no: string }
  | { art_model_no: string }
  | { post_no: string }
  | { tpl_no: string }
  | { comfy_ui_no: string }
  | { character_no: string };

export type AddCollectBody = CollectTarget & { collection_no?: string };

/** Resolves to the new collect record's id, which cancelling sends. */
export function addCollect(body: AddCollectBody): Promise<{ id: string }> {
  return net.post('/api/v1/account/collect', body);
}

export function cancelCollect(id: string): Promise<unknown> {
  return net.post('/api/v1/account/collect-cancel', { id });
}

/**
 * Posts to the same path as addCollect. The body makes the difference: a move sends the collect
 * record's id with the target collection_no, while a new collect names the object.
 */
export function moveCollect<T = unknown>(body: Body): Promise<T> {
  return net.post<T>('/api/v1/account/collect', body);
}

/**
 * The target folder travels as folder_no here, not as the collection_no that single collects and
 * moves use.
 */
export function batchMoveCollect(ids: string[], folderID: string, mine = false): Promise<unknown> {
  return net.post('/api/v1/account/collect/batch-move', {
    ids,
    folder_no: folderID,
    category: categoryOf(mine),
  });
}

export function batchCancelCollect(ids: string[], mine = false): Promise<unknown> {
  return net.post('/api/v1/account/collect/batch-cancel', { category: categoryOf(mine), ids });
}

export interface CollectionFolderFields {
  /** A private folder is not visible. */
  is_visible: boolean;
  type: number;
  name: string;
}

/** Resolves to the new folder's id. */
export function addCollection(
  folder: CollectionFolderFields,
  key: SendKey,
  mine = false,
): Promise<{ id: string }> {
  // The folder fields are spread after category, so an object that carried a category of its own
  // would override the mine flag.
  return send(SEND_ROUTES.folder, { category: categoryOf(mine), ...folder }, key);
}

export function editCollection(
  id: string,
  folder: CollectionFolderFields,
  mine = false,
): Promise<unknown> {
  // With the spread last, an id or category inside folder would win over the arguments; pass only
  // the declared folder fields.
  return net.post('/api/v1/account/collection/edit', {
    id,
    category: categoryOf(mine),
    ...folder,
  });
}

export function deleteCollection(id: string, mine = false): Promise<unknown> {
  return net.post('/api/v1/account/collection/delete', { category: categoryOf(mine), id });
}

export function getCreateRefer<T = unknown>(body: Body): Promise<T> {
  return net.post<T>('/api/v1/task/create-refer', body);
}

export interface CountSummary {
  items: { type: string; count: number }[];
}

/** Usage counters; any failure reads as no counters. */
export async function getCountSummary(types: string[]): Promise<CountSummary> {
  try {
    // The await is needed: returning the bare promise would let a rejection leave the function
    // without reaching the catch.
    return await net.post<CountSummary>('/api/v1/account/count/summary', { types });
  } catch (error) {
    logger.warn('count summary failed:', error);
    // Callers need no error handling, but they cannot tell a failed call from a reply without
    // counters; the warning above is the only trace.
    return { items: [] };
  }
}

export function getCreateConfig<T = unknown>(): Promise<T> {
  return net.post<T>('/api/v1/task/config');
}

export function getSimpleConfig<T = unknown>(): Promise<T> {
  return net.post<T>('/api/v1/task/simple/config');
}

export function getSimplemModelDetail<T = unknown>(id: string): Promise<T> {
  return net.post<T>('/api/v1/task/simple/model/detail', { id, ss: DETAIL_NAME_SENSITIVE_WORDS });
}

/**
 * Here ss follows the spread, so a value for it in fields is overwritten, unlike in
 * getLocalization, where the caller's value wins.
 */
export function getTaskDetail<T = unknown>(fields: Body): Promise<T> {
  return net.post<T>('/api/v1/task/detail', { ...fields, ss: DETAIL_NAME_SENSITIVE_WORDS });
}

export interface BaseModelRef {
  art_model_no: string;
  art_model_ver_no: string;
}

/** Only the ids of the model and its version. */
export async function getBaseModel(fields: Body): Promise<BaseModelRef> {
  const model = await net.post<{ id: string; model_ver_no: string } | null>(
    '/api/v1/model/detail',
    { ...fields, ss: DETAIL_NAME_SENSITIVE_WORDS },
  );
  // A null reply or a missing id gives an empty string instead of throwing, so both fields are
  // filled in either way. A reply with id "m1", model_ver_no "v3" and a name becomes {
  // art_model_no: "m1", art_model_ver_no: "v3" }. A failed request still rejects.
  return { art_model_no: model?.id ?? '', art_model_ver_no: model?.model_ver_no ?? '' };
}
