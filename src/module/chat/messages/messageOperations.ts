import { sendFailureText } from '@/components/dialog';
import { boundedItems } from '@/services/paging/pageBound';
import { ownValue } from '@/services/utils/ownValue';
import { cloneDeep } from 'es-toolkit/object/cloneDeep';

import { Toast } from '@/components/toast';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { files } from '@/native/files';
import { logger } from '@/native/logger';
import { voiceUploadUrl } from '@/services/config';
import { ErrorCode } from '@/services/enums';
import { t } from '@/services/i18n';
import type { ApiError } from '@/services/net';
import { lookupMimeType } from '@/services/media';
import { isSameAccount } from '@/services/session/replyGuard';
import { OrvelaTrackEvent } from '@/tracking/actionHelpers/OrvelaTrackEvent';

import { CHAT_SENSITIVE_WORDS, CharacterSessionApi } from '../session/characterSessionApi';
import { getFileName } from '@/services/media/getFileName';
import { formatMsgList } from './chatMessageRecord';
import { sendMsg } from './sendMsg';
import { useChatInteraction } from '../useChatInteraction';
import { useChatStore } from '../useChatStore';
import { useChatMsgStore } from './useChatMsgStore';

/** Messages per history page. */
export const HISTORY_PAGE_SIZE = 20;

const store = () => useChatMsgStore.getState();
const isBusy = (sessionId: string) => store().processingSessionId === sessionId;

export interface HistoryPageState {
  offset: string;
  hasMore: boolean;
}

export interface GetMsgRequest {
  sessionId: string;
  /** 0 for the newest page, else the cursor the last page gave. */
  offset: string | number;
  updateState(state: HistoryPageState): void;
  finished?(): void;
}

/** Loads a page of the session's history; the newest page is loaded even during an operation. */
export async function getMsg({ sessionId, offset, updateState, finished }: GetMsgRequest) {
  const first = !offset;
  if (!sessionId || (isBusy(sessionId) && !first)) return;
  const ticket = store().operationStart(sessionId, 'getMsg');
  try {
    const page = await CharacterSessionApi.getHistory({
      session_id: sessionId,
      offset_to: offset,
      page_size: HISTORY_PAGE_SIZE,
      ss: CHAT_SENSITIVE_WORDS,
    });
    // The page of an account that signed out meanwhile is not the next account's.
    if (!isSameAccount(ticket)) return;
    if (Array.isArray(page?.items) && page.items.length) {
      updateState({ offset: page.offset ?? '', hasMore: page.has_more ?? false });
      const messages = formatMsgList(boundedItems(page.items, 'chat history'), []);
      if (first) store().setChatHistory(sessionId, messages);
      else store().addOldChatHistory(sessionId, messages);
    }
  } catch (error) {
    logger.log('history page failed:', error);
    if (!isSameAccount(ticket)) return;
    // A session the service no longer knows: a feed page holding it starts a new one.
    if ((error as Partial<ApiError> | null)?.code === ErrorCode.NOT_FOUND) {
      useChatStore.getState().forgetFeedSession(sessionId);
    }
  } finally {
    if (isSameAccount(ticket)) {
      store().operationEnd(sessionId);
      if (!ownValue(store().loadedMsgList, sessionId)) store().setLoadedMsgList(sessionId, true);
    }
    finished?.();
  }
}

/** Replaces the newest message's text with the edit box's text. */
export async function editMsg(): Promise<void> {
  const { message, sessionId } = useChatInteraction.getState();
  const [newest, parent] = ownValue(store().chatHistory, sessionId) ?? [];
  if (!newest || isBusy(sessionId)) return;
  const ticket = store().operationStart(sessionId, 'editMsg');
  try {
    await CharacterSessionApi.editMsg({
      id: newest.id,
      message,
      session_id: sessionId,
      parent_id: parent?.id ?? '',
    });
    if (isSameAccount(ticket)) store().updateMsg(sessionId, newest.id, { text: message });
  } catch (error) {
    logger.log('editMsg error', error);
    if (isSameAccount(ticket)) store().updateMsg(sessionId, newest.id, { error: true });
  } finally {
    useChatInteraction.getState().closeEdit();
    store().operationEnd(sessionId);
  }
}

/** The ids a deletion takes: the message and the character's replies up to the next user message. */
export function idsToDelete(
  oldestFirst: readonly { id: string; user: string }[],
  msgId: string,
): string[] {
  const start = oldestFirst.findIndex((message) => message.id === msgId);
  if (start < 0) return [];
  const ids = [msgId];
  for (const message of oldestFirst.slice(start + 1)) {
    if (message.user === 'user') break;
    ids.push(message.id);
  }
  return ids;
}

/**
 * Deletes a message with the character's replies to it. A deletion the server refuses keeps
 * the messages and shows why.
 */
export async function delMsg({ sessionId, msgId }: { sessionId: string; msgId: string }) {
  const list = [...(ownValue(store().chatHistory, sessionId) ?? [])].reverse();
  if (!list.length || isBusy(sessionId)) return;
  const ticket = store().operationStart(sessionId, 'delMsg');
  const ids = idsToDelete(list, msgId);
  try {
    if (!ids.length) return;
    await CharacterSessionApi.delMsg({ ids, session_id: sessionId });
    if (isSameAccount(ticket)) store().delMsgById(sessionId, ids);
  } catch (error) {
    const text = sendFailureText(error);
    if (text) Toast.show(text);
  } finally {
    store().operationEnd(sessionId);
  }
}

export interface GetVoiceRequest {
  sessionId: string;
  msgId: string;
  timbreId: string;
  onPlayPress?(url: string): void;
}

/** Fetches the spoken voice of a message and hands its address on. */
export async function getVoice({ sessionId, msgId, timbreId, onPlayPress }: GetVoiceRequest) {
  if (isBusy(sessionId)) return;
  const ticket = store().operationStart(sessionId, 'getVoice');
  OrvelaTrackEvent.createChatVoice();
  try {
    const reply = await CharacterSessionApi.getVoiceMsg({ msg_id: msgId, timbre_id: timbreId });
    if (!isSameAccount(ticket)) return;
    if (reply?.url) {
      store().updateVoiceMsg(sessionId, msgId, reply.url);
      userAssetsInfoStore.getState().queryUserAssets();
      onPlayPress?.(reply.url);
    }
  } catch (error) {
    logger.log('getVoice error', error);
    if (isSameAccount(ticket)) store().updateMsg(sessionId, msgId, { error: true });
  } finally {
    store().operationEnd(sessionId);
  }
}

export interface VoiceSendRequest {
  characterId: string;
  sessionId: string;
  /** Local address of the recording. */
  filePath: string;
}

/** Turns a recording into text on the speech-to-text service and sends that text. */
export async function sendMsgWithVoice({ characterId, sessionId, filePath }: VoiceSendRequest) {
  if (isBusy(sessionId)) return;
  const ticket = store().operationStart(sessionId, 'sendMsgWithVoice');
  const failed = () => {
    if (!isSameAccount(ticket)) return;
    Toast.show(t('Voice_Conversion_Failed'));
    store().operationEnd(sessionId);
  };
  try {
    const fileName = getFileName(decodeURIComponent(filePath.replace(/^file:\/\//, '')));
    const reply = await files.postMultipart(voiceUploadUrl, filePath, {
      fieldName: 'data',
      fileName,
      mimeType: lookupMimeType(fileName) ?? 'application/octet-stream',
      parameters: { param: JSON.stringify({ model: 'medium' }) },
    });
    const recognised = (JSON.parse(reply.body) as { text?: unknown } | null)?.text;
    // The recording of an account that signed out is not sent as the next account's.
    if (!isSameAccount(ticket)) return;
    if (typeof recognised === 'string' && recognised) {
      sendMsg({ characterId, sessionId, content: recognised });
      // A send that could not start (no character) must not leave the session busy.
      if (store().operation === 'sendMsgWithVoice') store().operationEnd(sessionId);
      return;
    }
    failed();
  } catch (error) {
    logger.log('voice message failed:', error);
    failed();
  }
}

/** Starts the session afresh on the server and loads its first page again. */
export async function restartChat({ sessionId }: { sessionId: string }): Promise<void> {
  if (isBusy(sessionId)) return;
  const ticket = store().operationStart(sessionId, 'restartChat');
  let reset = false;
  try {
    await CharacterSessionApi.reset(sessionId);
    reset = true;
  } catch (error) {
    logger.log('restart failed:', error);
  }
  if (!isSameAccount(ticket)) return;
  store().operationEnd(sessionId);
  if (reset) await getMsg({ sessionId, offset: 0, updateState: () => {} });
}

/**
 * The stop button: commits what the user has seen of the reply and ends the operation. A stop
 * before the reply's stream has opened ends the send there.
 */
export function stopOperation(): void {
  const standBy = store().standByMessagePond;
  const { messageOutput, processingSessionId } = store();
  if (!standBy.sessionId) {
    if (processingSessionId) {
      store().stopChatEvent(processingSessionId);
      store().setIsAddMsg(false);
    }
    return;
  }
  if (standBy.msg && !Array.isArray(standBy.msg)) {
    store().addNewChatHistory(standBy.sessionId, {
      ...cloneDeep(standBy.msg),
      text: messageOutput,
    });
  } else {
    store().updateMsg(standBy.sessionId, standBy.id, {
      text: messageOutput,
      imageResource: standBy.imageResource,
    });
  }
  store().stopChatEvent(standBy.sessionId);
}
