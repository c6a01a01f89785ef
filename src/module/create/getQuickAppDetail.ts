/*
 * Fetches one quick app's detail by its template id.
 */
import { DETAIL_NAME_SENSITIVE_WORDS } from '@/services/config';
import net from '@/services/net';

/** A quick app as its detail call returns it. */
export interface QuickAppDetailReply {
  id: string;
  desc?: string;
  samples?: { url?: string; width?: number; height?: number }[] | null;
  name?: string;
  inputs?: unknown[] | null;
  interaction?: { rating?: number; rating_time?: number } | null;
  labels?: string[] | null;
  estimate_coins?: number;
}

/**
 * The reply is typed but not checked here, so callers must allow for absent fields and for null in
 * samples, inputs, interaction and labels.
 */
export function getQuickAppDetail(templateId: string): Promise<QuickAppDetailReply> {
  return net.post('/api/v1/creativity/square/template/detail', {
    template_id: templateId,
    ss: DETAIL_NAME_SENSITIVE_WORDS,
  });
}
