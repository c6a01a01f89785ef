import { ownValue } from '@/services/utils/ownValue';
import { logger } from '@/native/logger';
import { createReplyGuard, isSameAccount, type ReplyTicket } from '@/services/session/replyGuard';
import { useTimbreStore } from '@/module/voice/useTimbreStore';

import { CharacterApi } from './character/characterApi';
import { formatCharacterDetail, type LastSession } from './character/characterRecords';
import { CharacterSessionApi } from './session/characterSessionApi';
import { formatSessionCard } from './dataCard/dataCard';
import {
  showCharacterInTaskPage,
  unusableCharacterOf,
  useCharacterStore,
} from './character/useCharacterStore';
import { useChatInteraction } from './useChatInteraction';
import { useChatStore } from './useChatStore';
import { useDataCardStore } from './dataCard/useDataCardStore';
import { useSensitiveWordsStore } from './session/useSensitiveWordsStore';

export interface InitializeChatRequest {
  /** The character's id. */
  id?: string;
  /** A session to resume; may be empty. */
  sessionId?: string;
  /** Asks for a new session. */
  newCreate?: boolean;
}

// Each opening owns the opening flag until it ends; a later opening takes it over.
const openings = createReplyGuard();

function endOpening(mine: ReplyTicket): void {
  if (openings.isLatest(mine)) useChatStore.getState().setInitializing(false);
}

/** The session to resume: the latest `latestAt`, ties to the later created; see the list order. */
export function chooseSession(sessions: readonly LastSession[]): string {
  let chosen = sessions[0];
  for (const entry of sessions.slice(1)) {
    if (
      chosen?.latestAt !== undefined &&
      entry.latestAt !== undefined &&
      entry.latestAt > chosen.latestAt
    ) {
      chosen = entry;
    }
  }
  return chosen?.sessionId ?? '';
}

const isOpen = (sessionId: string) => useChatInteraction.getState().sessionId === sessionId;

/** Tells the server the chat starts, and keeps its voice, free uses and persona. */
async function startChat(
  sessionId: string,
  timbreId: string | undefined,
  mine: ReplyTicket,
): Promise<void> {
  try {
    const reply = await CharacterSessionApi.start({
      session_id: sessionId,
      ...(timbreId === undefined ? {} : { dft_timbre_id: timbreId }),
    });
    // A chat opened by an account that signed out meanwhile is nothing of the next one's.
    if (!isSameAccount(mine)) return;
    const timbre = reply?.timbre?.id;
    if (timbre) {
      useChatStore.getState().changeChatTimbre(sessionId, timbre);
      useTimbreStore.getState().refreshTimbreDetailCache(timbre);
    }
    // What belongs to the open chat is kept only while this session is still the open one.
    if (!isOpen(sessionId)) return;
    useChatStore.getState().updateThinkFreeTimes(reply?.free_times ?? 0);
    const card = reply?.card;
    if (card?.id && card.account_id) {
      useDataCardStore.getState().setCurrentCard(formatSessionCard({ ...card }));
    }
  } catch (error) {
    logger.log('chat start failed:', error);
  }
}

/** Creates a session for the character and starts it; a failure ends the road. */
async function createSession(characterId: string, mine: ReplyTicket): Promise<void> {
  let sessionId: string | undefined;
  try {
    sessionId = (await CharacterSessionApi.create(characterId))?.session_id;
  } catch (error) {
    logger.log('session create failed:', error);
    return;
  }
  // Another chat opened meanwhile keeps its own session.
  if (!sessionId || !isSameAccount(mine)) return;
  if (useChatInteraction.getState().characterId !== characterId) return;
  useChatInteraction.getState().setSessionId(sessionId);
  const timbreId = ownValue(useCharacterStore.getState().characterDetail, characterId)?.timbreId;
  await startChat(sessionId, timbreId, mine);
}

/** Fetches the character, then resumes the named or chosen session, or creates one. */
async function openFetched(id: string, named: string, mine: ReplyTicket): Promise<void> {
  let record;
  try {
    record = await CharacterApi.getDetail(id);
  } catch (error) {
    if (!isSameAccount(mine)) return;
    const unusable = unusableCharacterOf(error);
    if (unusable) useCharacterStore.getState().updateCharacterDetail(id, unusable);
    else logger.log('character detail failed:', error);
    return;
  } finally {
    endOpening(mine);
  }
  if (!record || typeof record !== 'object' || !isSameAccount(mine)) return;
  const detail = formatCharacterDetail(record);
  const characterId = detail.id || id;
  useChatInteraction.getState().setCharacterId(characterId);
  showCharacterInTaskPage(characterId, detail);
  useCharacterStore.getState().updateCharacterDetail(id, detail);
  if (!named && detail.lastSession.length === 0) {
    await createSession(characterId, mine);
    return;
  }
  const sessionId = named || chooseSession(detail.lastSession);
  useChatInteraction.getState().setSessionId(sessionId);
  await startChat(sessionId, detail.timbreId, mine);
}

/**
 * Opens a chat with a character: selects it and a session (resumed, chosen or created),
 * starts it on the server and leaves what the chat screen needs in the stores. Shows
 * nothing; resolves when the opening's requests are done.
 */
export async function initializeChat({
  id = '',
  sessionId = '',
  newCreate = false,
}: InitializeChatRequest): Promise<void> {
  if (!id || useChatStore.getState().initializing) return;
  void useSensitiveWordsStore.getState().fetchSensitivWords();
  const mine = openings.begin();
  useChatStore.getState().setInitializing(true);
  useChatInteraction.getState().setCharacterId(id);
  useChatInteraction.getState().setSessionId('');
  useDataCardStore.getState().setCurrentCard(null);

  const characters = useCharacterStore.getState();
  const cached = ownValue(characters.characterDetail, id);
  if (sessionId && cached) {
    void characters.refreshCharacterDetail(id);
    useChatInteraction.getState().setSessionId(sessionId);
    endOpening(mine);
    await startChat(sessionId, cached.timbreId, mine);
    return;
  }
  if (newCreate) {
    void characters.refreshCharacterDetail(id);
    try {
      await createSession(id, mine);
    } finally {
      endOpening(mine);
    }
    return;
  }
  await openFetched(id, sessionId, mine);
}
