import { ownValue } from '@/services/utils/ownValue';
import { CharacterSessionApi } from '@/module/chat/session/characterSessionApi';
import { formatSessionCard, type SessionCard } from '@/module/chat/dataCard/dataCard';
import type { ChatMessage } from '@/module/chat/messages/chatMessageRecord';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { useChatStore } from '@/module/chat/useChatStore';
import { useDataCardStore } from '@/module/chat/dataCard/useDataCardStore';
import { useTimbreStore } from '@/module/voice/useTimbreStore';
import { logger } from '@/native/logger';
import { createReplyGuard, isSameAccount } from '@/services/session/replyGuard';

/** How a feed page learns of its new session and of the persona bound to it. */
export type FinishInit = (sessionId: string, card?: SessionCard) => void;

/** The character's opening message as the first entry of a new session. */
export function openingMessage(
  sessionId: string,
  reply: { msg?: string; create_at?: number; support_voice?: number; voice_duration?: number },
  now = Date.now(),
): ChatMessage {
  return {
    id: sessionId,
    user: 'bot',
    text: reply.msg ?? '',
    createdAt: reply.create_at ?? now,
    audio: { allow: reply.support_voice === 1, url: '', duration: reply.voice_duration ?? 0 },
    fileInfo: [],
    showFile: false,
  };
}

// Creations under way, by character: a page that mounts again meanwhile joins the one it started.
const creating = new Map<string, Promise<{ sessionId?: string; card?: SessionCard }>>();

/**
 * Creates and starts a session for a feed page. Resolves true once the session exists (started
 * or not), false when the creation failed; a reply without a session id counts as failed. While
 * one is under way for the character, a second call creates none and hears of the first's.
 */
export async function createPageSession(
  characterId: string,
  finishInit: FinishInit,
): Promise<boolean> {
  const pending = creating.get(characterId);
  if (pending) {
    const { sessionId, card } = await pending;
    if (sessionId) finishInit(sessionId, card);
    return sessionId !== undefined;
  }
  const outcome: { sessionId?: string; card?: SessionCard } = {};
  const run = createAndStart(characterId, (sessionId, card) => {
    outcome.sessionId = sessionId;
    if (card) outcome.card = card;
    finishInit(sessionId, card);
  }).then(() => outcome);
  creating.set(characterId, run);
  try {
    await run;
  } finally {
    creating.delete(characterId);
  }
  return outcome.sessionId !== undefined;
}

// Sessions started in this run: each is started once, a new one as it is made, a kept one as
// its page first selects it.
const started = new Set<string>();

// Each creation and start carries the account that asked; one that signed out meanwhile is dropped.
const sessionReplies = createReplyGuard();

async function createAndStart(characterId: string, finishInit: FinishInit): Promise<void> {
  let sessionId: string;
  const ticket = sessionReplies.begin();
  try {
    const reply = await CharacterSessionApi.create(characterId);
    if (!isSameAccount(ticket)) return;
    if (!reply?.session_id) throw new Error('session create reply without session_id');
    sessionId = reply.session_id;
    useChatMsgStore.getState().addNewChatHistory(sessionId, openingMessage(sessionId, reply));
  } catch (error) {
    logger.log('feed session create failed:', error);
    return;
  }
  started.add(sessionId);
  useChatInteraction.getState().setSessionId(sessionId);
  finishInit(sessionId);
  await start(characterId, sessionId, finishInit);
}

/**
 * Starts a session a feed page holds from an earlier run (its voice, persona and free uses),
 * unless this run started it already. Resolves once the start is over, failed or not.
 */
export async function startKeptSession(
  characterId: string,
  sessionId: string,
  finishInit: FinishInit,
): Promise<void> {
  if (started.has(sessionId)) return;
  started.add(sessionId);
  await start(characterId, sessionId, finishInit);
}

async function start(characterId: string, sessionId: string, finishInit: FinishInit) {
  try {
    const timbreId = ownValue(useCharacterStore.getState().characterDetail, characterId)?.timbreId;
    const ticket = sessionReplies.begin();
    const reply = await CharacterSessionApi.start({
      session_id: sessionId,
      ...(timbreId === undefined ? {} : { dft_timbre_id: timbreId }),
    });
    if (!isSameAccount(ticket)) return;
    useChatStore.getState().updateThinkFreeTimes(reply?.free_times ?? 0);
    const timbre = reply?.timbre?.id;
    if (timbre) {
      useChatStore.getState().changeChatTimbre(sessionId, timbre);
      useTimbreStore.getState().refreshTimbreDetailCache(timbre);
    }
    const card = reply?.card;
    if (card?.id && card.account_id) {
      const persona = formatSessionCard({ ...card });
      useDataCardStore.getState().setCurrentCard(persona);
      finishInit(sessionId, persona);
    }
  } catch (error) {
    logger.log('feed session start failed:', error);
  }
}
