import net from '@/services/net';

import { CHAT_SENSITIVE_WORDS } from './characterSessionApi';

/** Characters per page of the recent-characters list and of a character's sessions. */
export const SESSION_PAGE_SIZE = 35;

export interface SessionPage {
  items?: unknown;
  has_more?: boolean;
}

/** The user's chats on the server; a caller's fields win over the fixed ones. */
export const SessionApi = {
  getRecentSessionList: (body: { page: number } & Record<string, unknown>) =>
    net.post<SessionPage>('/api/v1/character/latest', {
      page_size: SESSION_PAGE_SIZE,
      with_latest_msg: 1,
      ss: CHAT_SENSITIVE_WORDS,
      ...body,
    }),
  getSessionList: (body: { character_id: string } & Record<string, unknown>) =>
    net.post<SessionPage>('/api/v1/character/session/list', {
      page_size: SESSION_PAGE_SIZE,
      page: 1,
      with_latest_msg: 1,
      ...body,
    }),
  delSession: (id: string) => net.post<unknown>('/api/v1/character/session/delete', { id }),
  delCharacterSession: (characterId: string) =>
    net.post<unknown>('/api/v1/character/session/delete-all', { character_id: characterId }),
};
