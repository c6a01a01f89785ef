import { logger } from '@/native/logger';

import {
  AGENT_MESSAGE_TYPE,
  AGENT_ROLE,
  SEGMENT_TYPE,
  isPlainText,
  type AgentChatMessage,
  type AgentChatSegment,
  type AgentHistoryMessage,
  type AgentMediaResource,
  type AgentStreamEvent,
  type RefMediaItem,
} from './agentChatRecords';

const DONE_MARK = '[DONE]';
// An opening mark, the shortest run of anything (line breaks too), the closing mark.
const CARD_BLOCK = /'''([\s\S]*?)'''/g;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const firstRefItems = (resources: unknown): RefMediaItem[] | undefined => {
  const first: unknown = Array.isArray(resources) ? resources[0] : undefined;
  return isRecord(first) && Array.isArray(first.ref_media_items)
    ? (first.ref_media_items as RefMediaItem[])
    : undefined;
};

const mediaOf = (resources: unknown): AgentMediaResource[] =>
  Array.isArray(resources) ? (resources as AgentMediaResource[]) : [];

/** Reads one stream event's data text; never throws. */
export function parseAgentSSEData(data: string | undefined | null): AgentStreamEvent {
  if (!data) return {};
  if (data === DONE_MARK) return { done: true };
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    logger.log('assistant stream: data that is not JSON', data);
    return {};
  }
  if (!isRecord(parsed)) return {};
  if (isRecord(parsed.data) && isRecord(parsed.data.biz_info)) {
    return { bizInfo: parsed.data.biz_info };
  }
  if (!Array.isArray(parsed.choices)) return {};
  const choice: unknown = parsed.choices[0];
  if (!isRecord(choice) || !isRecord(choice.delta)) return {};
  const delta = choice.delta;
  const content = typeof delta.content === 'string' ? delta.content : '';
  const eventName = isRecord(choice.ov_event) ? choice.ov_event.event_name : undefined;
  switch (eventName) {
    case 'task_gen_start':
      return { generatingMedia: true };
    case 'task_gen_finish':
      return { mediaResources: mediaOf(choice.ov_resources), generatingMedia: false };
    case 'gen_rec_prompt_tpl':
      return { content, segmentRefImg: firstRefItems(choice.ov_resources) };
    case 'ref_image_args':
      return { globalRefImg: firstRefItems(choice.ov_resources) };
    default:
      break;
  }
  if (choice.ov_resources !== undefined && choice.ov_resources !== null) {
    return { mediaResources: mediaOf(choice.ov_resources), generatingMedia: false };
  }
  return content ? { content } : {};
}

const hasVisibleText = (text: string) => text.trim().length > 0;

/** Splits a text segment into plain pieces and prompt cards (blocks between ''' marks). */
export function parseMessageContent(segment: AgentChatSegment): AgentChatSegment[] {
  const text = segment.text ?? '';
  const pieces: AgentChatSegment[] = [];
  const plain = (run: string) => {
    if (hasVisibleText(run)) pieces.push({ type: SEGMENT_TYPE.TEXT, text: run, hasButtons: false });
  };
  let from = 0;
  for (const match of text.matchAll(CARD_BLOCK)) {
    plain(text.slice(from, match.index));
    const inner = (match[1] ?? '').trim();
    if (inner) pieces.push({ ...segment, type: SEGMENT_TYPE.TEXT, text: inner, hasButtons: true });
    from = match.index + match[0].length;
  }
  plain(text.slice(from));
  return pieces;
}

/** Replaces each segment `shouldSplit` picks by its pieces, from the last to the first. */
export function resegment(
  segments: AgentChatSegment[],
  shouldSplit: (segment: AgentChatSegment) => boolean,
): AgentChatSegment[] {
  const out = [...segments];
  for (let at = out.length - 1; at >= 0; at -= 1) {
    const segment = out[at]!;
    if (shouldSplit(segment)) out.splice(at, 1, ...parseMessageContent(segment));
  }
  return out;
}

const splitsInHistory = (segment: AgentChatSegment) =>
  segment.type === SEGMENT_TYPE.TEXT || segment.type === SEGMENT_TYPE.REC_PROMPT_TPL;

/** The one place a card's marks are looked for while a reply streams. */
export const splitsWhileStreaming = (segment: AgentChatSegment) => isPlainText(segment);

/** A message of the history call as the chat shows it. */
export function convertApiMessageToChatMessage(message: AgentHistoryMessage): AgentChatMessage {
  const content = message.content ?? {};
  const parts = Array.isArray(content.multi_parts) ? content.multi_parts : [];
  let segments: AgentChatSegment[] =
    parts.length > 0
      ? parts.map((part) => ({
          type: part.content_type ?? SEGMENT_TYPE.TEXT,
          url: part.url,
          text: part.text,
          biz_nsfw: part.biz_nsfw,
          biz_is_nsfw_plus: part.biz_is_nsfw_plus,
          width: part.width,
          height: part.height,
          refMediaItems: part.ref_media_items,
        }))
      : [{ type: SEGMENT_TYPE.TEXT, text: content.parts?.[0] ?? '' }];
  if (message.role === AGENT_ROLE.ASSISTANT) segments = resegment(segments, splitsInHistory);
  return {
    id: message.msg_id,
    msg_id: message.msg_id,
    type: AGENT_MESSAGE_TYPE.CHAT,
    role: message.role,
    content: '',
    isStreaming: false,
    createAt: message.create_at,
    segments,
    generatingMedia: false,
    refMediaItems: content.ref_media_items,
  };
}
