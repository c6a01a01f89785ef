import { ownValue } from '@/services/utils/ownValue';
import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import { nanoid } from 'nanoid';

import { logger } from '@/native/logger';
import { newRequestId } from '@/services/net';
import { getImgInfoFromChartMsg } from '@/services/safety/getImgInfoFromChartMsg';
import { afLogEvent } from '@/tracking/actionLog/actionLog';

import type { ReplyTicket } from '@/services/session/replyGuard';

import { CHAT_FILE_STATE } from '../file/chatFile';
import { earlierFileIds } from '../file/chatFileActions';
import type { CharacterDetail } from '../character/characterRecords';
import { getChatMessages, type ChatMessage, type ImageResource } from './chatMessageRecord';
import { createReplyPond, openReplyStream, readCredits } from '../reply/openReplyStream';
import { ReplyText } from '../reply/replyAssembly';
import { useCharacterStore } from '../character/useCharacterStore';
import { useChatInteraction } from '../useChatInteraction';
import {
  EMPTY_IMAGE_RESOURCE,
  holdsSlot,
  isLatestOperation,
  useChatMsgStore,
} from './useChatMsgStore';
import { useSessionStore } from '../session/useSessionStore';

export const CHAT_STREAM_PATH = '/api/stream/character/session/chat_new';
const AGENT_CHARACTER = 3;

export interface SendMsgRequest {
  characterId: string;
  sessionId: string;
  content: string;
  /** The send's own id: made at the press, the one of the failed send for its send again. */
  requestId?: string;
}

const onOff = (on: boolean) => (on ? 1 : 2);

/** An empty message of the user or the character, with a fresh id. */
export function newMessage(user: 'user' | 'bot', text = ''): ChatMessage {
  return {
    id: nanoid(),
    text,
    createdAt: Date.now(),
    user,
    audio: { allow: false, url: '', duration: 0 },
    fileInfo: [],
    showFile: false,
  };
}

/** The body of a chat stream for the user's text and files. */
export function chatStreamBody(
  character: CharacterDetail,
  content: string,
  fileIds: string[],
  ownFiles: boolean,
  model: string,
): Record<string, unknown> {
  return {
    content,
    session_id: '',
    support_voice: onOff(character.supportVoice),
    vip_only: onOff(character.needVip),
    ...(fileIds.length ? { file_id: fileIds } : {}),
    is_active_upload: onOff(ownFiles),
    on_line_search: onOff(character.character_type !== AGENT_CHARACTER),
    messages: getChatMessages({ content, fileIds }),
    name: character.name,
    model,
    refer: 'v1',
    stream: true,
  };
}

const store = () => useChatMsgStore.getState();

/** The reply's pictures as the commit keeps them, when it has any. */
function picturesOf(reply: ChatMessage): ImageResource | undefined {
  const resource = reply.imageResource;
  if (!resource) return undefined;
  return {
    num: resource.num ?? 0,
    list: resource.list ?? [],
    generating: resource.generating ?? false,
  };
}

/**
 * Sends the user's text (and parsed files) to the character and receives its reply into
 * the pond, for the typewriter to reveal and commit. Reports nothing to its caller.
 */
export function sendMsg({
  characterId,
  sessionId,
  content,
  requestId = newRequestId(),
}: SendMsgRequest): void {
  const character = ownValue(useCharacterStore.getState().characterDetail, characterId);
  if (!character || !sessionId) return;
  const { processingSessionId, operation } = store();
  if (processingSessionId === sessionId && operation !== 'sendMsgWithVoice') return;
  const token = store().operationStart(sessionId, 'sendMsg');
  store().setIsAddMsg(true);

  try {
    const interaction = useChatInteraction.getState();
    const own = interaction.fileList.filter(
      (file) => file.id && file.state === CHAT_FILE_STATE.Parsed,
    );
    const fileIds = own.length ? own.map((file) => file.id) : earlierFileIds(interaction);
    const userMsg: ChatMessage = {
      ...newMessage('user', content),
      fileInfo: own.map(({ id, name, size }) => ({ id, name, size })),
      showFile: own.length > 0,
    };
    store().addNewChatHistory(sessionId, userMsg);
    afLogEvent('generate_character');
    const body = {
      ...chatStreamBody(
        character,
        content,
        fileIds,
        own.length > 0,
        useCharacterStore.getState().characterSetting.model,
      ),
      session_id: sessionId,
    };
    useSessionStore.getState().moveSessionToTop(characterId);
    streamReply(token, sessionId, userMsg, body, own.length ? fileIds : [], requestId);
  } catch (error) {
    logger.log('chat send failed:', error);
    if (isLatestOperation(token)) store().stopChatEvent(sessionId);
  }
}

function streamReply(
  token: ReplyTicket,
  sessionId: string,
  userMsg: ChatMessage,
  body: Record<string, unknown>,
  sentFiles: string[],
  requestId: string,
): void {
  const reply = newMessage('bot');
  const assembled = new ReplyText();
  let opened = false;
  // Whether any chunk carried a message: a reply that closes without one has failed.
  let received = false;
  // What this stream may still write to the shared reply state (the opener has checked the
  // account already).
  const mine = () => holdsSlot(token);
  const latest = () => isLatestOperation(token);
  const pond = createReplyPond(token, () => assembled.text);

  /** A stopped or superseded stream only keeps its own reply's text. */
  const keepReceived = () => {
    pond.cancel();
    store().updateMsg(sessionId, reply.id, { text: assembled.text });
    if (latest()) {
      store().stopChatEvent(sessionId);
      store().setIsAddMsg(false);
    }
  };

  /** The reply is marked failed, with the record its resend needs. */
  const fail = (reason: unknown) => {
    pond.cancel();
    logger.log('chat stream failed:', reason);
    const failed: ChatMessage = { ...cloneDeep(reply), text: assembled.text, error: true };
    if (opened) store().updateMsg(sessionId, reply.id, { text: assembled.text, error: true });
    else store().addNewChatHistory(sessionId, failed);
    store().setStreamErrorMsg(sessionId, {
      ...failed,
      reqMsg: { ...userMsg },
      sessionId,
      requestId,
    });
    if (latest()) {
      store().setIsAddMsg(false);
      store().stopChatEvent(sessionId);
    }
  };

  const close = () => {
    if (!received && holdsSlot(token)) {
      // A 200 that is no event stream, or a stream without any message.
      fail('the reply held no message');
      return;
    }
    pond.flush();
    if (!latest()) {
      // Another operation holds the shared state: the reply is written as received.
      store().updateMsg(sessionId, reply.id, {
        text: assembled.text,
        ...(reply.imageResource ? { imageResource: picturesOf(reply) } : {}),
      });
      return;
    }
    store().setIsAddMsg(false);
    const pictures = picturesOf(reply);
    store().setStandByMessagePond({
      sessionId,
      id: reply.id,
      text: assembled.text,
      ...(pictures ? { imageResource: pictures } : {}),
    });
    store().clearStreamError(sessionId);
    readCredits();
  };

  openReplyStream(
    CHAT_STREAM_PATH,
    body,
    token,
    {
      onOpen: (headers, stop) => {
        if (!mine()) {
          // Stopped before the open: the send ends here.
          stop();
          if (latest()) store().setIsAddMsg(false);
          return;
        }
        opened = true;
        const userId = headers['x-msg-id'] || userMsg.id;
        store().updateMsg(sessionId, userMsg.id, { text: userMsg.text, id: userId });
        userMsg.id = userId;
        reply.id = headers['x-response-msg-id'] || reply.id;
        reply.audio.allow = Number(headers['x-support-voice']) === 1;
        if (sentFiles.length) {
          useChatInteraction
            .getState()
            .clearFileSubmit(sentFiles, store().processingSessionId === sessionId);
        }
        store().addNewChatHistory(sessionId, cloneDeep(reply));
        store().setStandByMessagePond({
          sessionId,
          id: reply.id,
          text: '',
          imageResource: { ...EMPTY_IMAGE_RESOURCE },
        });
      },
      onChunk: () => {
        if (mine()) return true;
        // Stopped: the stream stays attached, and only keeps the reply's own text.
        keepReceived();
        return false;
      },
      onMessage: (message) => {
        const pictures = message.type === 'generating' || message.type === 'resource';
        if (assembled.add(message) || pictures) received = true;
        pond.request();
        if (message.type === 'generating') {
          const resource = { num: message.generating?.num ?? 0, list: [], generating: true };
          reply.imageResource = resource;
          store().setImageResource(resource);
        } else if (message.type === 'resource' && message.resource_results) {
          const pictures = getImgInfoFromChartMsg({ resource_results: message.resource_results });
          reply.imageResource = pictures;
          store().setImageResource({ ...store().imageResource, ...pictures });
        }
      },
      onEnd: close,
      onError: fail,
      onStale: () => pond.cancel(),
    },
    requestId,
  );
}
