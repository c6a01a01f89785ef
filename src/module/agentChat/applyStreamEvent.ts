import {
  AGENT_REPLY_STATUS,
  SEGMENT_TYPE,
  isAssistant,
  isPlainText,
  type AgentChatMessage,
  type AgentStreamEvent,
} from './agentChatRecords';
import { resegment, splitsWhileStreaming } from './messageFormat';

function markStreaming(message: AgentChatMessage): void {
  // A reply completed already keeps its state; late events only add to its body.
  if (message.status !== AGENT_REPLY_STATUS.COMPLETED)
    message.status = AGENT_REPLY_STATUS.STREAMING;
}

/**
 * Applies one event to the reply `messageId` of `list` (a working copy, changed in place).
 * The free-use count is the caller's; a message that is missing or not a reply is left alone.
 */
export function applyStreamEvent(
  list: AgentChatMessage[] | undefined,
  messageId: string,
  event: AgentStreamEvent,
): void {
  const message = list?.find((each) => each.id === messageId);
  if (!message || !isAssistant(message)) return;
  const segments = message.segments ?? [];
  if (event.globalRefImg) message.refMediaItems = event.globalRefImg;
  if (event.mediaResources) {
    segments.push(...event.mediaResources);
    markStreaming(message);
  } else if (event.content) {
    markStreaming(message);
    const last = segments[segments.length - 1];
    if (last && isPlainText(last)) {
      last.text = (last.text ?? '') + event.content;
      if (event.segmentRefImg) last.refMediaItems = event.segmentRefImg;
    } else {
      segments.push({
        type: SEGMENT_TYPE.TEXT,
        text: event.content,
        refMediaItems: event.segmentRefImg,
      });
    }
  }
  if (event.generatingMedia === true) markStreaming(message);
  // A card whose closing marks have just arrived becomes a card now.
  message.segments = resegment(segments, splitsWhileStreaming);
  if (event.generatingMedia !== undefined) message.generatingMedia = event.generatingMedia;
}
