import net from '@/services/net';

export { getGrayInfo } from '@/services/config/configApi';

/** A decoration as the shop lists it. */
export interface DecorationRecord {
  id?: string;
  type?: number;
  image?: string;
  owned_count?: number;
  is_owned?: boolean;
  is_wearing?: boolean;
  level?: number;
}

/** One of the user's bought decorations. */
export interface DecorationBuyRecord {
  id?: string;
  ornament_info?: DecorationRecord;
  owned_count?: number;
}

/** The user's newest decoration orders. */
export function getDecorationBuyRecord(body: {
  page: number;
  page_size: number;
}): Promise<{ items?: DecorationBuyRecord[] | null } | null> {
  return net.post('/api/v1/ornament-shop/order-list', body);
}

/** `DecorationRecord.type`. */
export enum DecorationType {
  AvatarFrame = 1,
  WorkFrame = 2,
}

/** The shop's decorations; with `is_self` the user's own. */
export function getDecorationList(body: {
  page: number;
  page_size: number;
  is_self: boolean;
}): Promise<{ items?: DecorationRecord[] | null } | null> {
  return net.post('/api/v1/ornament-shop/list', body);
}

/** Another user's decorations. */
export function getOtherDecorationBuyRecord(body: {
  other_id: string;
}): Promise<{ items?: DecorationBuyRecord[] | null } | null> {
  return net.post('/api/v1/ornament-shop/other-list', body);
}
