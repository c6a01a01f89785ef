/*
 * Wraps the server's character-session endpoints as typed POST calls. Each operation gives its
 * path and body to one helper, which passes a timeout on where the operation names one. The reply
 * types are compile-time descriptions: nothing here checks what the server sent, so callers have
 * to cope with absent fields. No state is kept, and a failed request reaches the caller as the
 * rejection of the returned promise.
 */
import { SENSITIVE_WORDS } from '@/services/enums';
import net from '@/services/net';

import type { ChatHistoryPage, ChatLatestState } from '../messages/chatMessageRecord';

/** The sensitive-word list of the chat, sent as `ss` on every platform. */
export const CHAT_SENSITIVE_WORDS = SENSITIVE_WORDS.IOS_DIGITAL_NAME;

/**
 * Both limits are in milliseconds: one minute to create a session, two for the operations that
 * name the longer one.
 */
const CREATE_TIMEOUT = 60_000;
const LONG_TIMEOUT = 120_000;

/** The persona card the chat start names for the session. */
export interface SessionCardRecord {
  id?: string;
  account_id?: string;
  username?: string;
  gender?: string;
  extra?: string;
  age?: string;
  like?: string;
  dislike?: string;
}

export interface SessionCreateReply {
  session_id?: string;
  msg?: string;
  create_at?: number;
  support_voice?: number;
  voice_duration?: number;
}

export interface ChatStartReply {
  free_times?: number;
  timbre?: { id?: string } | null;
  card?: SessionCardRecord | null;
}

export interface HistoryRequest {
  session_id: string;
  offset_to?: string | number;
  page_size: number;
  /**
   * The caller has to supply this: getHistory sends its body as given and does not add the chat's
   * word list itself.
   */
  ss?: number;
}

export interface RecommendMsgRequest {
  user_name: string;
  char_name: string;
  messages: { role: 'assistant' | 'user'; text: string }[];
  character_type: 1 | 2;
}

export type SessionTip = {
  title: string;
  content: string;
};

/**
 * Without a timeout the options argument is undefined, not an object with an empty timeout field.
 * A timeout of 0 counts as none too.
 */
const post = <T>(path: string, body?: object, timeout?: number) =>
  net.post<T>(path, body, timeout ? { timeout } : undefined);

/** The server's chat-session operations; the streamed replies are sent elsewhere. */
export const CharacterSessionApi = {
  create: (characterId: string) =>
    post<SessionCreateReply>(
      '/api/v1/character/session/create',
      { character_id: characterId },
      CREATE_TIMEOUT,
    ),
  start: (body: { session_id: string; dft_timbre_id?: string }) =>
    post<ChatStartReply>('/api/v1/character/session/chat/start', body),
  getHistory: (body: HistoryRequest) =>
    post<ChatHistoryPage>('/api/v1/character/session/message/list', body),
  reset: (sessionId: string) =>
    post<unknown>('/api/v1/character/session/chat/reset', { session_id: sessionId }, LONG_TIMEOUT),
  editMsg: (body: { id: string; message: string; session_id: string; parent_id: string }) =>
    post<unknown>('/api/v1/character/session/message/edit', body),
  delMsg: (body: { ids: string[]; session_id: string }) =>
    post<unknown>('/api/v1/character/session/message/delete', body),
  recommendMsg: (body: RecommendMsgRequest) =>
    post<{ items?: { text?: string }[] }>('/api/v1/character/reply/recommend', body, LONG_TIMEOUT),
  recommendMsgByAgentModel: () =>
    post<string[]>('/api/v1/character/agent/recommend_promot', {}, LONG_TIMEOUT),
  getVoiceMsg: (body: { msg_id: string; timbre_id: string }) =>
    post<{ url?: string }>('/api/v1/character/message/tts', body, LONG_TIMEOUT),
  getEsMesState: (sessionId: string) =>
    post<ChatLatestState>('/api/v1/character/session/msg/latest_state_info', {
      session_id: sessionId,
    }),
  querySessionMsgTip: () => post<SessionTip[]>('/api/v1/character/agent/second_instructions'),
  // Typed unknown because the shape is not checked here; the sensitive-words store tests for an
  // array before it keeps the result.
  querySensitivWords: () =>
    post<unknown>(
      '/api/v1/character/sensitive_words/list',
      { ss: CHAT_SENSITIVE_WORDS },
      LONG_TIMEOUT,
    ),
};
