/*
 * Reads, adds to and deletes from the user's upload history, and pages through the works list that
 * can also serve as a source. The calls take one of two routes. Those through `postWrapper` carry
 * a zod schema, which checks the body before sending or checks and reshapes the reply. Those
 * through `net.post` send what they are given, and their type parameter is the caller's claim
 * about the reply, not a check.
 */
import { WorksType } from '@/services/enums';
import net from '@/services/net';
import { postWrapper } from '@/services/net/postWrapper';

import {
  ApiGetUploadImageHistoryListResponseSchema,
  ApiGetUploadVideoHistoryListResponseSchema,
  ApiPostAddUploadImageHistoryRequestSchema,
  ApiPostAddUploadVideoHistoryRequestSchema,
  ApiPostDeleteUploadImageHistoryRequestSchema,
  UPLOAD_HISTORY_SCENE,
  UPLOAD_VIDEO_CATEGORY,
  type AddUploadImageHistoryRequest,
  type AddUploadVideoHistoryRequest,
  type DeleteUploadImageHistoryRequest,
  type UploadHistoryImage,
  type UploadHistoryVideo,
} from './uploadHistorySchemas';

const IMAGE_HISTORY = '/api/v1/account/img-use/history';
const IMAGE_HISTORY_ADD = '/api/v1/account/img-use/history/add';
const IMAGE_HISTORY_DEL = '/api/v1/account/img-use/history/del';
const VIDEO_HISTORY = '/api/v1/account/img-use/v3/history';
/**
 * Both batch paths take their entries wrapped in an `items` list, unlike the single picture paths
 * above.
 */
const BATCH_ADD = '/api/v1/account/img-use/history/batch-add';
const BATCH_DEL = '/api/v1/account/img-use/history/batch-del';
const ARTWORK_LIST = '/api/v1/artwork/list';
const WORKS_PAGE_SIZE = 50;

/**
 * Paging needs both members: the page number goes up while the offset carries the time from the
 * reply before. For page 2 after a reply with `time_ms` 1700, pass { page: 2, offset: 1700 }.
 */
export interface WorksPageRequest {
  page: number;
  /** The `time_ms` of the previous reply; 0 for the first page. */
  offset?: number;
}

/** The picture history as the server sends it. */
export function getUploadHistoryImages<T = unknown>(): Promise<T> {
  // Same path and body as the checked list below, but with wire names, null fields and unusable
  // entries left in.
  return net.post<T>(IMAGE_HISTORY, { scene: UPLOAD_HISTORY_SCENE });
}

/** The picture history without entries lacking an id or an address. */
export function getUploadImageHistoryList(): Promise<{ items: UploadHistoryImage[] }> {
  return postWrapper({
    url: IMAGE_HISTORY,
    body: { scene: UPLOAD_HISTORY_SCENE },
    responseSchema: ApiGetUploadImageHistoryListResponseSchema,
  });
}

export function addUploadHistoryImage<T = unknown>(body: Record<string, unknown>): Promise<T> {
  return net.post<T>(IMAGE_HISTORY_ADD, body);
}

/**
 * The body is parsed first: one that does not fit rejects with code 10100 and nothing is sent, and
 * keys outside the schema are stripped.
 */
export function postAddUploadImageHistory(body: AddUploadImageHistoryRequest): Promise<unknown> {
  return postWrapper({
    url: IMAGE_HISTORY_ADD,
    body,
    requestSchema: ApiPostAddUploadImageHistoryRequestSchema,
  });
}

/**
 * The unchecked form of the delete below; both post the id together with the address.
 */
export function deleteUploadHistoryImage<T = unknown>(id: string, url: string): Promise<T> {
  return net.post<T>(IMAGE_HISTORY_DEL, { id, url });
}

export function postDeleteUploadImageHistory(
  body: DeleteUploadImageHistoryRequest,
): Promise<unknown> {
  return postWrapper({
    url: IMAGE_HISTORY_DEL,
    body,
    requestSchema: ApiPostDeleteUploadImageHistoryRequestSchema,
  });
}

/**
 * The body holds no position in the list, so the call takes no offset. A reply that misses any
 * required field rejects as a whole with code -10003.
 */
export function getUploadVideoHistoryList(): Promise<{
  hasMore: boolean;
  offset: string;
  items: UploadHistoryVideo[];
}> {
  return postWrapper({
    url: VIDEO_HISTORY,
    body: { scene: UPLOAD_HISTORY_SCENE, source_types: [UPLOAD_VIDEO_CATEGORY], styles: ['video'] },
    responseSchema: ApiGetUploadVideoHistoryListResponseSchema,
  });
}

/**
 * The caller sets `img_category` on each entry. The list call above asks for
 * `UPLOAD_VIDEO_CATEGORY`, so use that value for videos meant to appear there.
 */
export function postAddUploadVideoHistory(body: AddUploadVideoHistoryRequest): Promise<unknown> {
  return postWrapper({
    url: BATCH_ADD,
    body,
    requestSchema: ApiPostAddUploadVideoHistoryRequestSchema,
  });
}

/**
 * There is no single-entry path for videos here, so the one entry is sent as a batch of one.
 */
export function postDeleteUploadVideoHistory<T = unknown>(id: string, url: string): Promise<T> {
  return net.post<T>(BATCH_DEL, { items: [{ id, url }] });
}

/** The user's upscaled, cell and animation works, newest first. */
export function getUploadHistoryWorks<T = unknown>({ page, offset = 0 }: WorksPageRequest) {
  // One offset feeds both `time_to` and `after`, so the two can't drift apart. A test compares
  // this body as text, which makes the order of the keys part of the contract.
  return net.post<T>(ARTWORK_LIST, {
    keyword: '',
    page,
    page_size: WORKS_PAGE_SIZE,
    time_to: offset,
    after: offset,
    order_by: 'new',
    artwork_types: [WorksType.Upscale, WorksType.Cell, WorksType.Animation],
    type: 'bookmarks',
    category: 2,
  });
}

/** The works of the user's unsorted favourites, newest first. */
export function getUploadHistoryFavoriteWorks<T = unknown>({ page, offset = 0 }: WorksPageRequest) {
  // Differs from the list above by an empty type list, a folder and a start and end of 0; there is
  // no `category`. Paging works the same way.
  return net.post<T>(ARTWORK_LIST, {
    artwork_types: [],
    end_at: 0,
    folder_no: 'default',
    keyword: '',
    order_by: 'new',
    page,
    page_size: WORKS_PAGE_SIZE,
    start_at: 0,
    time_to: offset,
    after: offset,
    type: 'bookmarks',
  });
}

export type { UploadHistoryImage, UploadHistoryVideo } from './uploadHistorySchemas';
