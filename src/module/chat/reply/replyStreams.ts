/*
 * Runs replies that need no new words from the user: speaking again, regenerating, finishing a
 * broken reply, and repairing a failed send. Each start takes a ticket from the chat store, and
 * callbacks check it before they write the stand-by record or end the operation, since another
 * reply may have begun meanwhile. Arriving messages gather in a ReplyText, shown through a pond or
 * written to the list at intervals. A normal end leaves the whole text in the stand-by record for
 * the typewriter to commit.
 */
import { ownValue } from '@/services/utils/ownValue';
import { cloneDeep } from 'es-toolkit/object/cloneDeep';

import { logger } from '@/native/logger';
import type { ReplyTicket } from '@/services/session/replyGuard';

import { earlierFileIds } from '../file/chatFileActions';
import type { CharacterDetail } from '../character/characterRecords';
import { CharacterSessionApi } from '../session/characterSessionApi';
import type { ChatMessage } from '../messages/chatMessageRecord';
import { createReplyPond, openReplyStream, readCredits } from './openReplyStream';
import { ReplyText } from './replyAssembly';
import { CHAT_STREAM_PATH, newMessage, sendMsg } from '../messages/sendMsg';
import { useCharacterStore } from '../character/useCharacterStore';
import { useChatInteraction } from '../useChatInteraction';
import {
  holdsSlot,
  isLatestOperation,
  useChatMsgStore,
  type ChatMsgState,
} from '../messages/useChatMsgStore';

export const REFRESH_STREAM_PATH = '/api/stream/character/session/msg/refresh_new';
export const FINISH_STREAM_PATH = '/api/stream/character/session/msg/continue_new';
/** A finished reply grows in the list at most once per this many milliseconds. */
export const FINISH_WRITE_MS = 200;

const store = () => useChatMsgStore.getState();
/**
 * Flags go out as 1 for yes and 2 for no, so false is sent as 2 and not as 0.
 */
const onOff = (on: boolean) => (on ? 1 : 2);
/**
 * The store names one processing session at a time; a reply running in another session does not
 * make this one busy.
 */
const isBusy = (sessionId: string) => store().processingSessionId === sessionId;

function characterFields(character: CharacterDetail) {
  return {
    support_voice: onOff(character.supportVoice),
    vip_only: onOff(character.needVip),
  };
}

const modelOf = () => useCharacterStore.getState().characterSetting.model;

/** The character speaks again without new words from the user. */
export function continueChat({
  characterId,
  sessionId,
}: {
  characterId: string;
  sessionId: string;
}): void {
  const character = ownValue(useCharacterStore.getState().characterDetail, characterId);
  // Checked before the operation starts, so a refused call leaves the store as it was.
  if (!character || isBusy(sessionId)) return;
  const token = store().operationStart(sessionId, 'continueChat');
  store().setIsAddMsg(true);
  const body = {
    content: '',
    session_id: sessionId,
    ...characterFields(character),
    file_id: earlierFileIds(useChatInteraction.getState()),
    is_active_upload: 2,
    messages: [],
    name: character.name,
    model: modelOf(),
    refer: 'v1',
    stream: true,
  };
  // The reply has a local id until the response headers bring the server's one.
  const reply = newMessage('bot');
  const assembled = new ReplyText();
  store().setStandByMessagePond({ sessionId, text: '', id: reply.id });
  // The pond gets a function, not a string, so it reads the text as it stands when it updates.
  const pond = createReplyPond(token, () => assembled.text);
  const end = () => {
    pond.cancel();
    // Once a newer operation has begun, the flag and the processing session belong to it, and
    // clearing them would cut it off.
    if (!isLatestOperation(token)) return;
    store().setIsAddMsg(false);
    store().operationEnd(sessionId);
  };
  const close = () => {
    pond.flush();
    // An outdated reply writes its text straight into its row, because the stand-by record now
    // serves the newer one. Otherwise the record is set again with the final text and the server's
    // id. The operation is not ended here, as the typewriter still has to commit.
    if (!isLatestOperation(token)) {
      store().updateMsg(sessionId, reply.id, { text: assembled.text });
      return;
    }
    store().setStandByMessagePond({ sessionId, id: reply.id, text: assembled.text });
    store().setIsAddMsg(false);
    readCredits();
  };

  openReplyStream(CHAT_STREAM_PATH, body, token, {
    onOpen: (headers, stop) => {
      // The user may have stopped or moved on between the request and its headers; no row has been
      // added yet, so there is none to tidy up.
      if (!holdsSlot(token) || !isBusy(sessionId)) {
        stop();
        end();
        return;
      }
      reply.id = headers['x-response-msg-id'] || reply.id;
      // A missing header becomes NaN, which is not 1, so audio stays off.
      reply.audio.allow = Number(headers['x-support-voice']) === 1;
      // The list gets its own copy, while the local reply is kept for the error record.
      store().addNewChatHistory(sessionId, cloneDeep(reply));
    },
    // The return value tells whether the chunk may be used. After a stop the row keeps what came
    // before this chunk: with Hm shown and m arriving, it stays Hm.
    onChunk: (stop) => {
      if (holdsSlot(token) && isBusy(sessionId)) return true;
      store().updateMsg(sessionId, reply.id, { text: assembled.text });
      const other = store().processingSessionId;
      // When another session is now processing, the unfinished row is removed from this one.
      if (other && other !== sessionId) store().delMsgById(sessionId, reply.id);
      // Emptying the pond is left out when a newer operation exists, whose text it may hold.
      if (isLatestOperation(token)) store().setMessagePond('', true);
      stop();
      end();
      return false;
    },
    onMessage: (message) => {
      assembled.add(message);
      pond.request();
    },
    onEnd: close,
    onError: (error) => {
      logger.log('continue stream failed:', error);
      // The partial text stays in the row, marked as failed, and the record gets a copy with the
      // same text.
      store().updateMsg(sessionId, reply.id, { text: assembled.text, error: true });
      store().setStreamErrorMsg(sessionId, {
        ...cloneDeep(reply),
        text: assembled.text,
        error: true,
      });
      if (isLatestOperation(token)) store().setMessagePond('', true);
      end();
    },
    onStale: () => pond.cancel(),
  });
}

/** A new version of a reply under its id; a failure before any text puts the earlier one back. */
export function reCreateMsg({ sessionId, msgId }: { sessionId: string; msgId: string }): void {
  const list = ownValue(store().chatHistory, sessionId) ?? [];
  // The list is newest first, so this finds the user's latest message. Without one, last_msg_id is
  // left out of the request.
  const lastUser = list.find((message) => message.user === 'user');
  if (list.length === 1 || !sessionId || isBusy(sessionId)) return;
  const character = ownValue(
    useCharacterStore.getState().characterDetail,
    useChatInteraction.getState().characterId,
  );
  if (!character) return;
  // Taken from the list read before the delete below, so that the old version is at hand if the
  // new one fails.
  const earlier = list.find((message) => message.id === msgId);
  const token = store().operationStart(sessionId, 'reCreateMsg');
  store().setIsAddMsg(true);
  store().delMsgById(sessionId, msgId);
  const body = {
    ...(lastUser ? { last_msg_id: lastUser.id } : {}),
    msg_id: msgId,
    session_id: sessionId,
    type: 'regenerate',
    ...characterFields(character),
    messages: [],
    name: character.name,
    model: modelOf(),
    refer: 'v1',
    stream: true,
  };
  // The new version keeps the old id; unlike continueChat, the id in the response header is not
  // used.
  const reply: ChatMessage = { ...newMessage('bot'), id: msgId };
  const assembled = new ReplyText();
  // The record carries the whole message with an empty id, because the list holds no row that
  // could be updated until the commit.
  store().setStandByMessagePond({ sessionId, id: '', text: '', msg: reply });

  const pond = createReplyPond(token, () => assembled.text);
  /** Puts the reply back unless it is there already (the stop button may have done so). */
  const putBack = (message: ChatMessage) => {
    // A second row with the same id would show the reply twice.
    const shown = ownValue(store().chatHistory, sessionId)?.some((m) => m.id === msgId);
    if (!shown) store().addNewChatHistory(sessionId, message);
  };
  const end = () => {
    pond.cancel();
    if (!isLatestOperation(token)) return;
    store().setMessagePond('', true);
    store().setIsAddMsg(false);
    store().operationEnd(sessionId);
  };
  const close = () => {
    pond.flush();
    // An outdated reply goes back into the list directly, as the stand-by record may already
    // belong to another one.
    if (!isLatestOperation(token)) {
      putBack({ ...reply, text: assembled.text });
      return;
    }
    store().setStandByMessagePond({ sessionId, id: '', text: '', msg: { ...reply } });
    readCredits();
    store().setIsAddMsg(false);
  };

  openReplyStream(REFRESH_STREAM_PATH, body, token, {
    onOpen: (_headers, stop) => {
      if (holdsSlot(token)) return;
      stop();
      // Nothing has been received yet, so the old version returns; the empty new one serves only
      // when msgId was not in the list.
      putBack(earlier ?? reply);
      end();
    },
    onChunk: (stop) => {
      // A stopped reply returns with the text received so far, and putBack adds nothing if the
      // stop has already put it there.
      if (holdsSlot(token)) return true;
      putBack({ ...reply, text: assembled.text });
      stop();
      end();
      return false;
    },
    onMessage: (message) => {
      assembled.add(message);
      // Kept in step with the assembler, since the closing and failing paths copy the reply
      // together with its text.
      reply.text = assembled.text;
      pond.request();
    },
    onEnd: close,
    onError: (error) => {
      pond.cancel();
      logger.log('regenerate stream failed:', error);
      // Any new text wins over the old version: after Part has arrived, Part is kept; after
      // nothing, the earlier reply returns whole.
      const kept = assembled.text ? { ...reply } : (earlier ?? reply);
      store().setStreamErrorMsg(sessionId, { ...cloneDeep(reply), error: true });
      if (isLatestOperation(token)) {
        // The typewriter's next tick puts it back through the stand-by record.
        store().setStandByMessagePond({ sessionId, id: '', text: '', msg: kept });
        end();
      } else {
        putBack(kept);
      }
    },
    onStale: () => pond.cancel(),
  });
}

/** Fetches the rest of a reply whose stream broke off, writing it straight into the list. */
export function continueMes({ sessionId, msgId }: { sessionId: string; msgId: string }): void {
  // Declared outside the try so that the catch can end the operation; it is still undefined if
  // operationStart itself threw.
  let token: ReplyTicket | undefined;
  try {
    const ticket = store().operationStart(sessionId, 'continueMes');
    token = ticket;
    store().setIsAddMsg(true);
    const reply: ChatMessage = { ...newMessage('bot'), id: msgId };
    const assembled = new ReplyText();
    // Zero lies far in the past, so the first text chunk is written without delay.
    let lastWrite = 0;
    const end = () => {
      if (!isLatestOperation(ticket)) return;
      store().setIsAddMsg(false);
      store().operationEnd(sessionId);
    };
    const close = () => {
      if (!isLatestOperation(ticket)) {
        store().updateMsg(sessionId, msgId, { text: assembled.text });
        return;
      }
      store().setStandByMessagePond({ sessionId, id: msgId, text: assembled.text });
      store().setIsAddMsg(false);
      readCredits();
    };
    openReplyStream(FINISH_STREAM_PATH, { session_id: sessionId }, ticket, {
      onOpen: (headers) => {
        reply.id = headers['x-response-msg-id'] || msgId;
        reply.audio.allow = Number(headers['x-support-voice']) === 1;
        reply.error = false;
        store().addNewChatHistory(sessionId, cloneDeep(reply));
      },
      onMessage: (message) => {
        assembled.add(message);
        // Other kinds of message add no text, so they cause no write.
        const textual = message.type === 'text' || message.type === 'thinking';
        // A chunk that comes 150 ms after the last write is held back but not lost: the assembler
        // keeps it, and the next write or the close carries the whole text.
        if (textual && Date.now() - lastWrite > FINISH_WRITE_MS) {
          store().updateMsg(sessionId, msgId, { text: assembled.text });
          lastWrite = Date.now();
        }
      },
      onEnd: close,
      onError: (error) => {
        logger.log('finish stream failed:', error);
        // Written whatever the interval, so text held back since the last write is not lost with
        // the stream.
        store().updateMsg(sessionId, msgId, { text: assembled.text });
        store().setStreamErrorMsg(sessionId, {
          ...cloneDeep(reply),
          text: assembled.text,
          error: true,
        });
        end();
      },
    });
  } catch (error) {
    logger.log('continueMes error:', error);
    if (token && isLatestOperation(token)) store().operationEnd(sessionId);
  }
}

export interface RepairRequest {
  characterId: string;
  sessionId: string;
  msgId: string;
  reqMsg?: ChatMessage;
  /** The failed send's request id, carried by its send again. */
  requestId?: string;
}

/**
 * Repairs a failed send from the server's latest state of the session: completes the reply,
 * finishes it, or sends the user's text again. The session's error record is cleared as the
 * repair starts, so a failed send is sent again at most once.
 */
export async function refreshMesHandler({
  characterId,
  sessionId,
  msgId,
  reqMsg,
  requestId,
}: RepairRequest): Promise<void> {
  // The user's message came in as an argument, so it outlives the record that is cleared here.
  store().clearStreamError(sessionId);
  let state;
  try {
    state = await CharacterSessionApi.getEsMesState(sessionId);
  } catch {
    return;
  }
  // Any other kind of state leaves the messages as they are.
  if (state?.msg_type !== 'send_msg') return;
  if (state.x_response_msg_id === msgId) {
    if (state.msg_end) {
      // The server's finished text replaces whatever part had arrived, and the failure mark goes.
      store().updateMsg(sessionId, msgId, { text: state.response_msg ?? '', error: false });
      store().operationEnd(sessionId);
    } else {
      // The finish stream adds a row when it opens, so the broken one has to go first or the reply
      // would stand twice.
      store().delMsgById(sessionId, msgId);
      continueMes({ sessionId, msgId });
    }
    return;
  }
  // The server has no answer under this id, so the failed reply and the message it answered leave
  // the list together. Without reqMsg only the reply is removed and nothing is sent.
  store().delMsgById(sessionId, reqMsg?.id ? [reqMsg.id, msgId] : msgId);
  if (reqMsg) sendMsg({ characterId, sessionId, content: reqMsg.text ?? '', requestId });
}

/** Whether a failed reply has the record a resend needs: the user's message it answered. */
export function canResend(state: ChatMsgState, sessionId: string, msgId: string): boolean {
  // A session holds one error record, so only the reply it names can be resent. The state is a
  // parameter, which lets the check run on any snapshot of the store.
  const record = ownValue(state.streamErrorMsgs, sessionId);
  return record?.id === msgId && record.reqMsg !== undefined;
}

/** The resend of a failed reply: repaired from the server's latest state, or sent again. */
export async function resendFailedReply({
  characterId,
  sessionId,
  msgId,
}: {
  characterId: string;
  sessionId: string;
  msgId: string;
}): Promise<void> {
  const record = ownValue(store().streamErrorMsgs, sessionId);
  // The last test repeats part of canResend so that TypeScript knows reqMsg is present below.
  if (isBusy(sessionId) || !canResend(store(), sessionId, msgId) || !record?.reqMsg) return;
  await refreshMesHandler({
    characterId,
    sessionId,
    msgId,
    reqMsg: record.reqMsg,
    requestId: record.requestId,
  });
}
