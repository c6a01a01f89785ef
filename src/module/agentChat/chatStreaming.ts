import { logger } from '@/native/logger';
import { t } from '@/services/i18n';
import type { SendKey } from '@/services/net';

import {
  AGENT_STREAM_PATH,
  agentChatApi,
  type AgentStream,
  type StreamHandlers,
} from './agentChatApi';
import {
  AGENT_REPLY_STATUS,
  isAssistant,
  type AgentChatMessage,
  type AgentStreamBody,
  type AgentStreamEvent,
} from './agentChatRecords';
import { applyStreamEvent } from './applyStreamEvent';
import { parseAgentSSEData } from './messageFormat';
import { useChatStreamingStore } from './useChatStreamingStore';
import { getShowAgent } from './useChatUIStore';
import { assistantTrack, type AssistantTrack } from './useTrack';

/** Re-sends of a stream that ends before its end marker: four openings in all. */
export const MAX_RESENDS = 3;
export const WAITING_TEXT_CHANGE_MS = 1000;

export type SendBody = AgentStreamBody & { messageId: string; isSupportQa: boolean };
export interface SendResult {
  success: true;
  messageId: string;
}

/** What a send fails with: no reply id, or a stream refused or unreachable before it opened. */
export class AgentSendError extends Error {}

export interface ChatStreamingDeps {
  open?: (body: AgentStreamBody, handlers: StreamHandlers, requestId: string) => AgentStream;
  showAgent?: () => boolean;
  nextFrame?: (run: () => void) => void;
  track?: AssistantTrack;
}

export interface ChatStreaming {
  addMessage(message: AgentChatMessage): void;
  /**
   * Streams the answer to `body`, under the request id `key` gives it (made at the press, the
   * same for a try again of the same body); every re-send of a cut stream carries that id too.
   */
  sendMessageToServer(body: SendBody, key: SendKey): Promise<SendResult>;
  /** Drops the waiting texts still to come (the chat screen has gone). */
  stop(): void;
}

type QueueEntry =
  | { kind: 'event'; event: AgentStreamEvent; curConvId: string; messageId: string }
  | { kind: 'finish'; finish: () => void };

const store = () => useChatStreamingStore.getState();

const isEventStream = (headers: Record<string, string>) =>
  (headers['content-type'] ?? '').toLowerCase().includes('text/event-stream');

const defaultFrame = (run: () => void) => {
  requestAnimationFrame(() => run());
};

function setGenerating(convId: string, generating: boolean): void {
  store().setConvStateMap((map) => {
    const state = map[convId];
    if (state) state.generating = generating;
  });
}

function editReply(convId: string, messageId: string, edit: (reply: AgentChatMessage) => void) {
  store().setMessageMap((map) => {
    const reply = map[convId]?.find((each) => each.id === messageId);
    if (reply) edit(reply);
  });
}

const newestHasCard = () =>
  !!store()
    .getCurrentMessages()[0]
    ?.segments?.some((segment) => segment.hasButtons);

/**
 * Puts messages into the current conversation and streams the server's answers into them, one
 * event per animation frame; each send keeps to the conversation current when it began.
 */
export function createChatStreaming(deps: ChatStreamingDeps = {}): ChatStreaming {
  const open = deps.open ?? agentChatApi.createSSEConnection;
  const showAgent = deps.showAgent ?? getShowAgent;
  const nextFrame = deps.nextFrame ?? defaultFrame;
  const track = deps.track ?? assistantTrack;
  const queue: QueueEntry[] = [];
  let pumping = false;

  const applyEntry = (entry: QueueEntry) => {
    if (entry.kind === 'finish') {
      entry.finish();
      return;
    }
    const { event, curConvId, messageId } = entry;
    const count = event.bizInfo?.remain_free_task_generate_count;
    if (typeof count === 'number') store().setRemainAgentCount(count);
    store().setMessageMap((map) => applyStreamEvent(map[curConvId], messageId, event));
  };

  const pump = () => {
    if (pumping) return;
    pumping = true;
    const step = () => {
      const entry = queue.shift();
      if (!entry) {
        pumping = false;
        return;
      }
      applyEntry(entry);
      nextFrame(step);
    };
    nextFrame(step);
  };

  const enqueue = (entry: QueueEntry) => {
    queue.push(entry);
    pump();
  };

  // The placeholders' timers that change their waiting text.
  const waiting = new Set<ReturnType<typeof setTimeout>>();

  const addMessage = (message: AgentChatMessage) => {
    const convId = store().convId;
    store().setMessageMap((map) => {
      (map[convId] ??= []).unshift(message);
    });
    if (message.status !== AGENT_REPLY_STATUS.PENDING) return;
    const firstText = message.content;
    const timer = setTimeout(() => {
      waiting.delete(timer);
      // Only a placeholder still waiting with its first text moves on (a failure text stays).
      editReply(convId, message.id, (reply) => {
        if (reply.status === AGENT_REPLY_STATUS.PENDING && reply.content === firstText) {
          reply.content = t('searchingForModelInformation');
        }
      });
    }, WAITING_TEXT_CHANGE_MS);
    waiting.add(timer);
  };

  const sendMessageToServer = (body: SendBody, key: SendKey): Promise<SendResult> => {
    const { messageId } = body;
    if (!messageId) return Promise.reject(new AgentSendError('Message ID is required'));
    const requestId = key.idFor([AGENT_STREAM_PATH, body]);
    store().setRemainAgentCount(-1);
    const convId = store().convId;
    let resendsLeft = MAX_RESENDS;
    let doneSeen = false;
    let respMsgId = '';

    return new Promise<SendResult>((resolve, reject) => {
      const complete = () => {
        editReply(convId, messageId, (reply) => {
          reply.status = AGENT_REPLY_STATUS.COMPLETED;
          reply.isStreaming = false;
        });
        setGenerating(convId, false);
        track.trackAnswerExposure(body.isSupportQa, newestHasCard(), 1);
        key.done();
        resolve({ success: true, messageId });
      };

      const fail = (reason: string) => {
        setGenerating(convId, false);
        reject(new AgentSendError(reason));
      };
      // After the events already queued, so the reply keeps all the text that came.
      const failAfterQueued = (reason: string) =>
        enqueue({
          kind: 'finish',
          finish: () => {
            editReply(convId, messageId, (reply) => {
              reply.isStreaming = false;
              // A reply with nothing in it keeps its waiting line, where the failure shows.
              if (reply.segments?.length) reply.status = AGENT_REPLY_STATUS.COMPLETED;
            });
            fail(reason);
          },
        });

      const connect = () => {
        let opened = false;
        let ended = false;
        let isStream = true;
        // Whether any event of this opening carried something.
        let received = false;
        // Why this opening ended the send as failed: an error record, or the time limit.
        let failure: string | undefined;
        let stream: AgentStream | undefined;
        const handlers: StreamHandlers = {
          onOpen: (headers) => {
            opened = true;
            isStream = !('content-type' in headers) || isEventStream(headers);
            const segId = headers['x-seg-id'];
            if (segId) store().setSegId(segId);
            const resp = headers['x-resp-msg-id'];
            if (resp) respMsgId = resp;
          },
          onMessage: (message) => {
            const event = parseAgentSSEData(message.data);
            if (event.error !== undefined) {
              logger.log('assistant stream: an error record ends the answer', event.error);
              failure ??= 'The answer reported an error';
              // Nothing more of this answer is read: its close report ends the send.
              stream?.close();
              return;
            }
            if (event.done) doneSeen = true;
            if (Object.keys(event).length > 0) received = true;
            enqueue({ kind: 'event', event, curConvId: convId, messageId });
          },
          onError: (error) => {
            if (error.type === 'timeout') failure ??= error.message;
          },
          onComplete: () => {
            ended = true;
            const stopped = store().convStateMap[convId]?.manualClose === true;
            if (failure !== undefined && !stopped) {
              // A failed answer is not asked again: the reply offers its retry instead.
              failAfterQueued(failure);
              return;
            }
            if (!opened && !stopped) {
              // Refused or unreachable: nothing was answered, so the send failed.
              fail('The answer stream could not be opened');
              return;
            }
            if (!isStream && !stopped) {
              // An envelope or a page in place of the stream: asking again gets the same.
              fail('The answer was not a stream');
              return;
            }
            if (!stopped && !doneSeen && showAgent() && resendsLeft > 0) {
              resendsLeft -= 1;
              // Events of the cut stream still waiting for a frame would repeat the new answer.
              for (let at = queue.length - 1; at >= 0; at -= 1) {
                const entry = queue[at]!;
                if (entry.kind === 'event' && entry.messageId === messageId) queue.splice(at, 1);
              }
              editReply(convId, messageId, (reply) => {
                if (isAssistant(reply)) reply.segments = [];
              });
              connect();
              return;
            }
            if (!received && !stopped) {
              fail('The answer stream ended without any event');
              return;
            }
            // After the events already queued, so the reply is whole when it completes.
            enqueue({ kind: 'finish', finish: complete });
          },
        };
        // Set before opening: a stream that fails at once reports its close from inside `open`.
        store().setConvStateMap((map) => {
          map[convId] = { sseInstance: null, generating: true, manualClose: false };
        });
        try {
          const sent = respMsgId ? { ...body, retry_msg_id: respMsgId } : body;
          stream = open(sent, handlers, requestId);
        } catch (error) {
          setGenerating(convId, false);
          reject(error);
          return;
        }
        if (ended) return;
        const live = stream;
        store().setConvStateMap((map) => {
          const state = map[convId];
          if (state) state.sseInstance = live;
        });
      };

      connect();
    });
  };

  const stop = () => {
    for (const timer of waiting) clearTimeout(timer);
    waiting.clear();
  };

  return { addMessage, sendMessageToServer, stop };
}
