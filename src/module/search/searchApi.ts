import { SEARCH_SENSITIVE_WORDS } from '@/services/config';
import net from '@/services/net';

/** The caller's part of a result-list request; the page size and order are fixed. */
export interface SearchListRequest {
  obj_name: string;
  obj_type: number;
  page: number;
  ss: number;
}

export interface SearchListReply {
  items?: unknown;
  has_more?: boolean | null;
  /** The English form of the searched text. */
  search_word_en?: string | null;
}

export interface SearchHistoryReply {
  items?: { term?: string | null }[] | null;
}

export interface SearchSuggestionReply {
  items?: { text?: string | null }[] | null;
}

export const SEARCH_PAGE_SIZE = 35;

/** One page of results of one kind. */
export function search(params: SearchListRequest): Promise<SearchListReply | null> {
  return net.post<SearchListReply | null>('/api/v1/square/v3/search/list', {
    ...params,
    page_size: SEARCH_PAGE_SIZE,
    order_by: 'hot',
  });
}

/** The user's recent search terms, in the server's order. */
export function history(): Promise<SearchHistoryReply | null> {
  return net.post<SearchHistoryReply | null>('/api/v1/search/history', {});
}

/** Completions of what is typed so far. */
export function thinking({ content }: { content: string }): Promise<SearchSuggestionReply | null> {
  return net.post<SearchSuggestionReply | null>('/api/v1/square/search/complete', {
    prefix: content,
    source_type: 2,
    except_num: 10,
    scene: 'square',
    ss: SEARCH_SENSITIVE_WORDS,
  });
}

export function clearHistory(): Promise<unknown> {
  return net.post('/api/v1/search/history/clear', {});
}

/** The search calls; each is quiet: it rejects with the `ApiError` and shows nothing. */
export const SearchApi = { search, history, thinking, clearHistory };
