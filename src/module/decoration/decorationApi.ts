import { SelectWorksType } from '@/components/widgets/SelectWorksType';
import { WATERFALL_SENSITIVE_WORDS } from '@/services/config';
import net, { send, SEND_ROUTES, type SendKey } from '@/services/net';

import {
  GetCollectionCategory,
  type DecorationBuyRecord,
  type DecorationRecord,
  type DecorationType,
  type DemonstrationWork,
  type Rarity,
  type WorkFrameWork,
} from './decorationRecords';

export { getGrayInfo } from '@/services/config/configApi';
export type { DecorationBuyRecord, DecorationRecord } from './decorationRecords';

export interface DecorationListRequest {
  page: number;
  page_size: number;
  type?: DecorationType;
  level?: Rarity;
  is_self?: boolean;
}

export interface DecorationListReply {
  items?: DecorationRecord[] | null;
  total?: number;
}

export interface WearRequest {
  ornament_id: string;
  /** The picked work of a work frame; empty for an avatar frame. */
  work_id?: string;
  /** The kind of list the work was picked from (`SelectWorksType`). */
  obj_type?: SelectWorksType;
}

export interface BuyRecordReply {
  items?: DecorationBuyRecord[] | null;
}

/** One entry of the user's own works, models, posts or apps. */
export interface OwnWorkItem {
  id?: string;
  cover?: { url?: string; width?: number; height?: number };
  nsfw_level?: number;
  stat?: { rating?: number };
  [field: string]: unknown;
}

export interface OwnWorksReply {
  items?: OwnWorkItem[] | null;
  has_more?: boolean;
}

const WORKS_PAGE_SIZE = 35;
const EXAMPLE_WORKS = 5;

/** The list of each kind of the user's own contents; any other kind asks the artwork list. */
const OWN_LIST_PATH: Record<SelectWorksType, string> = {
  [SelectWorksType.Works]: '/api/v1/square/v3/artwork/account_list',
  [SelectWorksType.Models]: '/api/v1/square/v3/model/account_list',
  [SelectWorksType.Post]: '/api/v1/square/v3/post/account_list',
  [SelectWorksType.AiApp]: '/api/v1/square/v3/comfy_ui/account_list',
};

export function ownListPath(type: number): string {
  return OWN_LIST_PATH[type as SelectWorksType] ?? '/api/v1/artwork/list';
}

const wear = (body: WearRequest) =>
  net.post<unknown>('/api/v1/ornament-shop/wear-work-frame', body);

/** The ornament shop and the few calls the decoration screens need; none shows anything. */
export const OrnamentShopApi = {
  getDecorationList: (body: DecorationListRequest) =>
    net.post<DecorationListReply | null>('/api/v1/ornament-shop/list', body),
  buyDecoration: (body: { id: string }, key: SendKey) =>
    send<unknown>(SEND_ROUTES.buyDecoration, body, key),
  setWearWorkFrame: wear,
  /** The same call as `setWearWorkFrame`. */
  wearWorkFrame: wear,
  cancelWear: (body: { ornament_id: string }) =>
    net.post<unknown>('/api/v1/ornament-shop/cancel-wear', body),
  /** The work wearing a work frame; an empty reply when none does. */
  getWorkFrameWork: (body: { ornament_id: string }) =>
    net.post<WorkFrameWork | null>('/api/v1/ornament-shop/work-frame-work', body),
  getDecorationBuyRecord: (body: { page: number; page_size: number }) =>
    net.post<BuyRecordReply | null>('/api/v1/ornament-shop/order-list', body),
  getLuckGiftList: () =>
    net.post<{ items?: unknown[] | null }>('/api/v1/ornament-shop/box-list', {}),
  getLuckGiftDraw: (body: { box_id: string; number: number }, key: SendKey) =>
    send<{ items?: unknown[] | null }>(SEND_ROUTES.openBox, body, key),
  /** The user's own works of the default folder, hottest first. */
  getExampleWorkList: (page_size = EXAMPLE_WORKS) =>
    net.post<{ items?: DemonstrationWork[] | null }>('/api/v1/artwork/list', {
      category: GetCollectionCategory.MyArtwork,
      folder_no: 'default',
      order_by: 'hot',
      page: 1,
      type: 'bookmarks',
      page_size,
    }),
  getWorksList: ({ type, page }: { type: number; page: number }) =>
    net.post<OwnWorksReply | null>(ownListPath(type), {
      page,
      page_size: WORKS_PAGE_SIZE,
      ss: WATERFALL_SENSITIVE_WORDS,
    }),
};

/** The user's newest decoration orders. */
export const getDecorationBuyRecord = OrnamentShopApi.getDecorationBuyRecord;
