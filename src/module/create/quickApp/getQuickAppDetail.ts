import { DETAIL_NAME_SENSITIVE_WORDS } from '@/services/config';
import net from '@/services/net';
import { formatImgInfo } from '@/services/records';

import type { QuickAppDetail } from './quickAppTypes';

/** A sample picture of a template, as the template detail call returns it. */
export interface TemplateSample {
  url?: string;
  width?: number;
  height?: number;
  nsfw?: number;
  is_nsfw_plus?: boolean;
  green?: number;
}

/** The picture record of a template's sample. */
export const sampleImgInfo = (sample: TemplateSample) =>
  formatImgInfo({
    url: sample.url,
    width: sample.width,
    height: sample.height,
    nsfw: sample.nsfw,
    nsfwPlus: sample.is_nsfw_plus,
    green: sample.green,
  });

/** A quick app as its detail call returns it. */
export interface QuickAppDetailReply {
  id: string;
  desc?: string;
  samples?: TemplateSample[] | null;
  name?: string;
  inputs?: unknown[] | null;
  interaction?: { rating?: number; rating_time?: number } | null;
  labels?: string[] | null;
  estimate_coins?: number;
}

export function getQuickAppDetail(templateId: string): Promise<QuickAppDetailReply> {
  return net.post('/api/v1/creativity/square/template/detail', {
    template_id: templateId,
    ss: DETAIL_NAME_SENSITIVE_WORDS,
  });
}

/** The run form's record of a quick app; each missing or null value takes its default. */
export function quickAppDetailOf(reply: Partial<QuickAppDetailReply> | null | undefined) {
  const samples = Array.isArray(reply?.samples) ? reply.samples : [];
  return {
    id: reply?.id ?? '',
    name: reply?.name ?? '',
    inputs: (reply?.inputs ?? []) as NonNullable<QuickAppDetail['inputs']>,
    description: reply?.desc ?? '',
    images: samples.map((sample) => sampleImgInfo(sample ?? {})),
    interaction: {
      rating: reply?.interaction?.rating ?? 0,
      rating_time: reply?.interaction?.rating_time ?? 0,
    },
    estimate_coins: reply?.estimate_coins ?? 0,
    labels: reply?.labels ?? [],
  } satisfies QuickAppDetail;
}
