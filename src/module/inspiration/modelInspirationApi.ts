import type { FilterData } from '@/module/feed/filterData';
import net from '@/services/net';

/** A work's cover as the list sends it; handed whole to the detail page. */
export interface InspirationCover {
  url: string;
  width?: number;
  height?: number;
  rating?: number;
  isGreen?: boolean;
  /** The video's address, for video works. */
  video?: string;
}

export interface InspirationItem {
  id: string;
  cover: InspirationCover;
}

export interface InspirationListRequest {
  model_id: string;
  model_ver_id: string;
  limit: number;
  cursor: string;
  scene: string;
  order_by: string;
  model_gen_opts: string[];
}

export interface InspirationListReply {
  items?: InspirationItem[];
  has_more?: boolean;
  next_cursor?: string;
}

export interface InspirationImageOpt {
  url: string;
  width?: number;
  height?: number;
  mode?: string;
}

export interface InspirationLora {
  art_model?: { banner?: { url?: string }; type?: string; name?: string };
  weight?: number;
}

export interface InspirationMeta {
  prompt?: string;
  negative_prompt?: string;
  width?: number;
  height?: number;
  cfg_scale?: number | string;
  steps?: number | string;
  seed?: number | string;
  vae?: string;
  sampler_name?: string;
  lora_models?: InspirationLora[];
  generate_video?: { image_opts?: InspirationImageOpt[] };
  generate_audio?: { image_opts?: InspirationImageOpt[] };
}

export interface InspirationDetail {
  cover?: { url?: string };
  origin_meta?: InspirationMeta;
}

const LIST_PATH = '/api/v1/task/v2/model-inspiration';
const DETAIL_PATH = '/api/v1/task/v2/model-inspiration/detail';

const ORDER_OF_TIME: Record<string, string> = {
  all: 'all',
  day: 'day_hot',
  week: 'week_hot',
  month: 'month_hot',
};

/** The list request's two filter fields from a filter selection. */
export function transformParams(filter: FilterData): {
  order_by: string;
  model_gen_opts: string[];
} {
  const time = filter.time?.[0] ?? '';
  return {
    order_by: ORDER_OF_TIME[time] ?? 'all',
    model_gen_opts: (filter.structure ?? []).includes('all') ? [''] : ['lora'],
  };
}

/** The two server calls of the inspiration pages; both reject with the client's error record. */
export const modelInspirationApi = {
  fetchListByModel: (body: InspirationListRequest) =>
    net.post<InspirationListReply>(LIST_PATH, body),
  fetchDetail: (body: { id: string }) => net.post<InspirationDetail>(DETAIL_PATH, body),
};
