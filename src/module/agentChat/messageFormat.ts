import { logger } from '@/native/logger';
import { isStreamErrorRecord } from '@/services/net/stream/errorRecord';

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

/** A server list read item by item: an item `read` gives null for is logged and skipped. */
function readEach<T>(list: readonly unknown[], what: string, read: (item: unknown) => T | null) {
  const out: T[] = [];
  for (const item of list) {
    const value = read(item);
    if (value !== null) out.push(value);
    else logger.log(`assistant: an unreadable ${what} is skipped`, item);
  }
  return out;
}

/** The reference pictures of a list that have an address; anything else is skipped. */
function refItemsOf(value: unknown): RefMediaItem[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return readEach(value, 'reference picture', (item) =>
    isRecord(item) && typeof item.url === 'string' ? { url: item.url } : null,
  );
}

const firstRefItems = (resources: unknown): RefMediaItem[] | undefined => {
  const first: unknown = Array.isArray(resources) ? resources[0] : undefined;
  return isRecord(first) ? refItemsOf(first.ref_media_items) : undefined;
};

const numberOr = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Copies the size and the content level of a wire record when they are of the right kind. */
function copySizeAndLevel(from: Record<string, unknown>, to: AgentChatSegment): void {
  for (const key of ['width', 'height', 'biz_nsfw'] as const) {
    const value = numberOr(from[key]);
    if (value !== undefined) to[key] = value;
  }
  if (typeof from.biz_is_nsfw_plus === 'boolean') to.biz_is_nsfw_plus = from.biz_is_nsfw_plus;
}

/**
 * One media element as the chat keeps it, its fields of the right kind only; null without a
 * type and an address (or, for a text element, its text).
 */
function mediaItemOf(item: unknown): AgentMediaResource | null {
  if (!isRecord(item) || typeof item.type !== 'string') return null;
  const url = typeof item.url === 'string' ? item.url : undefined;
  const text = typeof item.text === 'string' ? item.text : undefined;
  if (url === undefined && (item.type !== SEGMENT_TYPE.TEXT || text === undefined)) return null;
  const media: AgentMediaResource = { type: item.type };
  if (url !== undefined) media.url = url;
  if (text !== undefined) media.text = text;
  copySizeAndLevel(item, media);
  const refs = refItemsOf(item.ref_media_items);
  if (refs) media.ref_media_items = refs;
  return media;
}

/** The media of an event, read item by item: an unreadable element is skipped. */
function mediaOf(resources: unknown): AgentMediaResource[] {
  return Array.isArray(resources) ? readEach(resources, 'media element', mediaItemOf) : [];
}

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
  // An error record ends the answer as failed, whatever came before it.
  if (isStreamErrorRecord(parsed)) return { error: data };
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

/** One part of a history message as a segment, its fields of the right kind only. */
function partSegmentOf(part: unknown): AgentChatSegment | null {
  if (!isRecord(part)) return null;
  const segment: AgentChatSegment = {
    type: typeof part.content_type === 'string' ? part.content_type : SEGMENT_TYPE.TEXT,
  };
  if (typeof part.url === 'string') segment.url = part.url;
  if (typeof part.text === 'string') segment.text = part.text;
  copySizeAndLevel(part, segment);
  const refs = refItemsOf(part.ref_media_items);
  if (refs) segment.refMediaItems = refs;
  return segment;
}

function historySegments(content: Record<string, unknown>): AgentChatSegment[] {
  const parts: unknown[] = Array.isArray(content.multi_parts) ? content.multi_parts : [];
  if (parts.length === 0) {
    const first: unknown = Array.isArray(content.parts) ? content.parts[0] : undefined;
    return [{ type: SEGMENT_TYPE.TEXT, text: typeof first === 'string' ? first : '' }];
  }
  return readEach(parts, 'history part', partSegmentOf);
}

/** A message of the history call as the chat shows it. */
export function convertApiMessageToChatMessage(message: AgentHistoryMessage): AgentChatMessage {
  const content: Record<string, unknown> = isRecord(message.content) ? message.content : {};
  let segments = historySegments(content);
  if (message.role === AGENT_ROLE.ASSISTANT) segments = resegment(segments, splitsInHistory);
  return {
    id: message.msg_id,
    msg_id: message.msg_id,
    type: AGENT_MESSAGE_TYPE.CHAT,
    role: message.role,
    content: '',
    isStreaming: false,
    createAt: numberOr(message.create_at),
    segments,
    generatingMedia: false,
    refMediaItems: refItemsOf(content.ref_media_items),
  };
}

/** A history page read message by message: one without an id or a role is skipped. */
export function readHistoryPage(messages: readonly unknown[]): AgentChatMessage[] {
  return readEach(messages, 'history message', (message) =>
    isRecord(message) && typeof message.msg_id === 'string' && typeof message.role === 'string'
      ? convertApiMessageToChatMessage(message as unknown as AgentHistoryMessage)
      : null,
  );
}
