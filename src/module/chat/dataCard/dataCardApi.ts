import net from '@/services/net';

import type { SessionCard } from './dataCard';

export type DataCardBody = Omit<SessionCard, 'id'> & { id?: string };

/** The user's personas on the server; `is_default` 1 and `sync_main_card` 2 always go along. */
export const DataCardApi = {
  getDataCardList: () => net.post<{ items?: unknown }>('/api/v1/datacard/my', {}),
  /** `requestId`: the persona's own id, the same for each try of one form. */
  createDataCard: ({ id: _id, ...card }: DataCardBody, requestId?: string) =>
    net.post<{ id?: string }>(
      '/api/v1/datacard/create',
      { ...card, is_default: 1 },
      requestId ? { requestId } : undefined,
    ),
  editDataCard: (card: SessionCard) =>
    net.post<unknown>('/api/v1/datacard/edit', { ...card, is_default: 1 }),
  bindDataCard: (body: { session_id: string; data_card_id: string }) =>
    net.post<unknown>('/api/v1/character/session/bind-datacard', body),
  editBindDataCard: (body: { account_id: string; card: SessionCard; session_id: string }) =>
    net.post<unknown>('/api/v1/character/session/edit-datacard', {
      ...body,
      sync_main_card: 2,
    }),
};
