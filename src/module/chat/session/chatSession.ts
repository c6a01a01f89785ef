/*
 * Turns two differently shaped server replies into the same session entries, newest first. Replies
 * are treated as unknown: small readers replace a value of the wrong type with an empty record, an
 * empty string, a fallback number or undefined, so a malformed item still gives an entry instead
 * of throwing. The current time is a parameter, which lets a caller fix the time given to entries
 * without a message.
 */
import { formatImgInfo, type ImgInfo } from '@/services/records';
import { sensitiveWordsFilter } from '@/services/safety';

/** One entry of a session list. */
export interface ChatSession {
  /** Always empty in the recent-characters list, which names characters. */
  sessionId: string;
  characterId: string;
  name: string;
  imgInfo: ImgInfo;
  content: string;
  createAt: number;
  isFixed: boolean;
  unread_num?: number;
}

type Item = Record<string, unknown>;

/**
 * Null, arrays and primitives become an empty record, so nested reads such as latest.content give
 * undefined and fall through to the defaults.
 */
const record = (value: unknown): Item =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Item) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Numeric strings are not converted: '5' gives the fallback, just as a missing value does.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' ? value : fallback;
const optionalNumber = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * Sorts in place, which is harmless here because both callers pass the fresh array from map.
 * Entries with equal times keep the server's order.
 */
const newestFirst = (list: ChatSession[]) => list.sort((a, b) => b.createAt - a.createAt);

/** The recent-characters reply, one entry per character, newest first. */
export function formatRecentSessionList(
  items: unknown,
  words: readonly unknown[] = [],
  now = Date.now(),
): ChatSession[] {
  if (!Array.isArray(items)) return [];
  return newestFirst(
    items.map((entry: unknown) => {
      const item = record(entry);
      const character = record(item.character);
      const latest = record(item.latest_msg);
      const content = text(latest.content).trim();
      return {
        sessionId: '',
        characterId: text(item.id),
        name: text(character.name),
        imgInfo: formatImgInfo({
          url: text(item.cover),
          width: optionalNumber(item.cover_width),
          height: optionalNumber(item.cover_height),
          nsfw: optionalNumber(item.nsfw),
        }),
        unread_num: numberOr(character.unread_num, 0),
        content: words.length ? sensitiveWordsFilter(content, words) : content,
        createAt: numberOr(latest.create_at, now),
        isFixed: false,
      };
    }),
  );
}

/** A session reply, one entry per session, newest first. */
export function formatSessionList(
  items: unknown,
  isFixed = false,
  now = Date.now(),
): ChatSession[] {
  if (!Array.isArray(items)) return [];
  return newestFirst(
    items.map((entry: unknown) => {
      const item = record(entry);
      // Here the cover is an object with its own url and size fields; in the recent-characters
      // reply it is the url itself.
      const cover = record(item.cover);
      const latest = record(item.latest_msg);
      return {
        sessionId: text(item.session_id),
        characterId: text(item.character_id),
        name: text(item.name),
        imgInfo: formatImgInfo({
          url: text(cover.cover),
          width: optionalNumber(cover.cover_width),
          height: optionalNumber(cover.cover_height),
          nsfw: optionalNumber(cover.cover_nsfw),
        }),
        content: text(latest.content),
        createAt: numberOr(latest.create_at, now),
        isFixed,
      };
    }),
  );
}
