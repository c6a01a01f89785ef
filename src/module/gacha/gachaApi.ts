/*
 * Sends the four box-draw requests and reads their replies. The `api…` functions give the raw
 * reply as `unknown`, and their partners pass it through a reader that gives null when the reply
 * can't be used. A rejected request is not caught here, so callers must handle both null and an
 * error.
 */
import net, { send, SEND_ROUTES, type SendKey } from '@/services/net';

import {
  boxDataOf,
  drawnPrizeOf,
  eventIdOf,
  historyOf,
  type GachaBoxData,
  type GachaHistoryItem,
  type GachaPrize,
} from './gachaRecords';

/** Running activities of the box-draw kind that the home page offers. */
const EVENT_ACTIVITY = { activity_type: 4, activity_status: 2, mark: ['home_popup'] };
const HISTORY_PAGE_SIZE = 1000;

export function apiGetGachaEventList(): Promise<unknown> {
  return net.post('/api/v1/theme-activity/list', EVENT_ACTIVITY);
}

export function apiGetGachaBoxList(id: string): Promise<unknown> {
  return net.post('/api/v1/ornament-shop/box-list', { box_id: id, type: 1 });
}

/** Asks for exactly one draw. */
export function apiPostGacha(id: string, key: SendKey): Promise<unknown> {
  // Uses `send` with the caller's key, unlike the reads. `gacha` passes the same key object on
  // each press, so that a press after a failure counts as the same draw.
  return send(SEND_ROUTES.openBox, { box_id: id, number: 1 }, key);
}

/** One page only: the record is not paged further. */
export function apiGetGachaHistory(id: string): Promise<unknown> {
  return net.post('/api/v1/ornament-shop/get-open-box-record', {
    box_id: id,
    page: 1,
    page_size: HISTORY_PAGE_SIZE,
  });
}

export async function getGachaEventID(): Promise<string | null> {
  return eventIdOf(await apiGetGachaEventList());
}

export async function getGachaBoxData(id: string): Promise<GachaBoxData | null> {
  return boxDataOf(await apiGetGachaBoxList(id));
}

export async function getGachaHistory(id: string): Promise<GachaHistoryItem[] | null> {
  return historyOf(await apiGetGachaHistory(id));
}

export async function postGacha(id: string, key: SendKey): Promise<GachaPrize | null> {
  return drawnPrizeOf(await apiPostGacha(id, key));
}
