import net from '@/services/net';

export interface SearchHistoryReply {
  items?: { term?: string | null }[] | null;
}

/** The user's recent search terms, in the server's order. */
export function history(): Promise<SearchHistoryReply | null> {
  return net.post<SearchHistoryReply | null>('/api/v1/search/history', {});
}

export function clearHistory(): Promise<unknown> {
  return net.post('/api/v1/search/history/clear', {});
}
