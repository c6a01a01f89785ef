/*
 * Posts each persona request to the server; the fixed fields are written after the spread, so a
 * value the caller slips in for them is overwritten.
 */
import net, { send, SEND_ROUTES, type SendKey } from '@/services/net';

import type { SessionCard } from './dataCard';

export type DataCardBody = Omit<SessionCard, 'id'> & { id?: string };

/** The user's personas on the server; `is_default` 1 and `sync_main_card` 2 always go along. */
export const DataCardApi = {
  getDataCardList: () => net.post<{ items?: unknown }>('/api/v1/datacard/my', {}),
  // The id is taken out before the spread, so a session persona that carries one can be passed
  // whole and is still created without it.
  createDataCard: ({ id: _id, ...card }: DataCardBody, key: SendKey) =>
    send<{ id?: string }>(SEND_ROUTES.persona, { ...card, is_default: 1 }, key),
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
