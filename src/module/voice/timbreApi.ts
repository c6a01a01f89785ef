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
};
