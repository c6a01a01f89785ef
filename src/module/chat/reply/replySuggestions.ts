import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { createReplyGuard, isSameAccount } from '@/services/session/replyGuard';
import { unlessSessionMoved } from '@/services/net';

import type { CharacterDetail } from '../character/characterRecords';
import { CharacterSessionApi, type RecommendMsgRequest } from '../session/characterSessionApi';
import type { ChatMessage } from '../messages/chatMessageRecord';
import { useChatStore } from '../useChatStore';

const AGENT_CHARACTER = 3;
const RECENT_MESSAGES = 3;

/** The suggestion request for a chat: its three newest messages, newest first. */
export function recommendRequestOf(s: {
  character: CharacterDetail | undefined;
  newestFirst: readonly Pick<ChatMessage, 'user' | 'text'>[];
  personaName: string | undefined;
  userName: string;
}): RecommendMsgRequest {
  return {
    user_name: s.personaName || s.userName,
    char_name: s.character?.name ?? '',
    messages: s.newestFirst.slice(0, RECENT_MESSAGES).map((m) => ({
      role: m.user === 'user' ? 'user' : 'assistant',
      text: m.text,
    })),
    character_type: s.character?.isToolCharacter ? 2 : 1,
  };
}

const suggestionReplies = createReplyGuard();

export interface ReplySuggestions {
  /** Agent characters get localisation keys, the others texts. */
  kind: 'keys' | 'texts';
  items: string[];
}

/**
 * Asks for two replies the user could send next. A success uses up one free fetch and has the
 * balance read again.
 */
export async function fetchReplySuggestions(
  request: Parameters<typeof recommendRequestOf>[0],
): Promise<ReplySuggestions> {
  const agent = request.character?.character_type === AGENT_CHARACTER;
  const ticket = suggestionReplies.begin();
  const result: ReplySuggestions = agent
    ? {
        kind: 'keys',
        items: (
          (await unlessSessionMoved(CharacterSessionApi.recommendMsgByAgentModel())) ?? []
        ).map(String),
      }
    : {
        kind: 'texts',
        items: (
          (await unlessSessionMoved(CharacterSessionApi.recommendMsg(recommendRequestOf(request))))
            ?.items ?? []
        ).map((item) => (item.text ?? '').trim()),
      };
  // The free fetch used was the asking account's: the next account keeps its own.
  if (!isSameAccount(ticket)) return result;
  const free = useChatStore.getState().thinkFreeTimes;
  if (free > 0) useChatStore.getState().updateThinkFreeTimes(free - 1);
  userAssetsInfoStore
    .getState()
    .queryUserAssetsAsync()
    .catch(() => {});
  return result;
}
