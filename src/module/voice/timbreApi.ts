import net from '@/services/net';

/** A speaking voice, as the detail reply gives it; the voice pages read more fields. */
export interface Timbre {
  id: string;
  name?: string;
  cover?: { url?: string } | string;
  url?: string;
  [field: string]: unknown;
}

/** The voice calls the chat needs; the voice library adds the rest. */
export const timbreApi = {
  getTimbreDetail: (id: string) => net.post<Timbre>('/api/v1/timbre/detail', { id }),
  /** One page of the library's voices; the first page of the whole list by default. */
  getTimbreList: (query: Record<string, unknown> = { page: 1, page_size: 30 }) =>
    net.post<{ items?: Timbre[]; has_more?: boolean }>('/api/v1/square/timbre/list', query),
};
