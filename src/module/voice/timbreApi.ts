import { getLanguage } from '@/services/i18n/language';
import net from '@/services/net';

/** A speaking voice, as the detail reply gives it. */
export interface Timbre {
  id: string;
  name?: string;
  /** An object with `url` in a detail; an address in a shown list row. */
  cover?: { url?: string } | string;
  /** A ready-made sample; empty when the sample is synthesised. */
  url?: string;
  author?: { id?: string };
  age?: string;
  gender?: string;
  tones?: string[];
  tags?: { id?: string; title?: string }[];
  langs?: string[];
  /** Per-language samples; spelled so on the wire. */
  trail_voices?: { code?: string; url?: string }[];
  [field: string]: unknown;
}

/** One element of every voice list reply. */
export interface TimbreListEntry {
  timbre: Timbre;
  cover?: string;
}

export interface TimbreTag {
  id: string;
  name?: string;
}

export interface FeaturedTimbre {
  id: string;
  cover?: { url?: string };
  tags?: { id?: string; name?: string }[];
  /** Title by lower-case language key ("zh_cn" for Chinese). */
  src_title?: Record<string, string>;
}

/** The body of the paged list calls. */
export interface TimbreListQuery {
  page: number;
  page_size: number;
  tag: string;
  order_by: string;
  keyword: string;
  start_at: number | null;
  end_at: number | null;
  styles: string[];
  model_types: string[];
  list_b: string[];
  list_a: string[];
}

/** The body of the recommend call. */
export interface TimbreListParams {
  styles: string[];
  model_types: string[];
  list_b: string[];
  list_a: string[];
  [field: string]: unknown;
}

export interface TimbreListPage {
  items?: TimbreListEntry[];
  has_more?: boolean;
}

export interface TimbreSearchQuery {
  page: number;
  keyword: string;
  page_size: number;
}

export interface TextToVoiceBody {
  timbre_id: string;
  author_id?: string;
  scene?: string;
  [field: string]: unknown;
}

/** Which list path a tab reads: favourites, own voices, or the general list. */
export function timbreListPath(tab: string): string {
  if (tab === 'collection') return '/api/v1/square/timbre/collect';
  if (tab === 'mine') return '/api/v1/square/timbre/my';
  return '/api/v1/square/timbre/list';
}

/** The voice calls; each rejects with the client's error record and shows nothing itself. */
export const timbreApi = {
  getTimbreTagList: () =>
    net.post<TimbreTag[] | null>('/api/v1/tag/get_by_group', {
      lang: getLanguage(),
      show_area: 'timbre',
    }),
  getRecommendTimbreList: (params: TimbreListParams) =>
    net.post<{ recently?: TimbreListEntry[]; items?: TimbreListEntry[] } | null>(
      '/api/v1/square/timbre/comprehensive-rec',
      params,
    ),
  getTimbreList: (query: Partial<TimbreListQuery>, tab: string) =>
    net.post<TimbreListPage | null>(timbreListPath(tab), query),
  getTimbreDetail: (id: string) => net.post<Timbre>('/api/v1/timbre/detail', { id }),
  changeChatTimbre: (body: { session_id: string; timbre_id: string }) =>
    net.post<unknown>('/api/v1/character/session/timbre/set', body),
  textToVoice: (body: TextToVoiceBody) =>
    net.post<{ url?: string } | null>('/api/v1/timbre/tts', body),
  searchTimbreList: (query: TimbreSearchQuery) =>
    net.post<{ items?: TimbreListEntry[] } | null>('/api/v1/square/task/timbre/search', query),
  getFilterTimbreList: () =>
    net.post<{ items?: FeaturedTimbre[] } | null>('/api/v1/square/v3/timbre/lip/list', { type: 0 }),
};
