import { logger } from '@/native/logger';
import { CONTENT_SENSITIVE_WORDS } from '@/services/config';
import net, { send, SEND_ROUTES, type SendKey } from '@/services/net';
import { mmkv } from '@/services/storage/mmkv';
import { addressTextOf, machineTranslate } from '@/services/translate/machineTranslate';

import type {
  AddCommentBody,
  CommentListParams,
  CommentListReply,
  LikeCommentParams,
  TranslationResult,
} from './Comment';

export const translationKey = (text: string, targetLanguage: string) =>
  `translation_${text}_${targetLanguage}`;
export const languageDetectKey = (text: string) => `language_detect_${text}`;

/**
 * The translation of a reply: the service cuts the text into segments (one per sentence) and
 * sends each translated segment as element 0 of an entry of element 0; they are joined so a
 * text of several sentences is translated whole.
 */
export function translationOf(reply: unknown): string {
  const segments = Array.isArray(reply) ? (reply[0] as unknown) : undefined;
  if (!Array.isArray(segments) || segments.length === 0) throw new Error('Translation failed');
  const parts = segments.map((segment: unknown) =>
    Array.isArray(segment) && typeof segment[0] === 'string' ? segment[0] : null,
  );
  if (parts.some((part) => part === null)) throw new Error('Translation failed');
  return parts.join('');
}

/** The language the service detected in the text: element 2 of the reply. */
export function detectedLanguageOf(reply: unknown): string {
  const code = Array.isArray(reply) ? (reply[2] as unknown) : undefined;
  if (typeof code !== 'string' || code === '') throw new Error('Language detection failed');
  return code;
}

async function translateComment({
  content,
  target_lang,
}: {
  content: string;
  target_lang: string;
}): Promise<TranslationResult> {
  const key = translationKey(content, target_lang);
  // Whether the request carries the text cut follows from the text: it is not stored.
  const said = (result: TranslationResult): TranslationResult =>
    addressTextOf(content, target_lang).cut ? { ...result, cut: true } : result;
  const stored = mmkv.getString(key);
  if (stored) return said(JSON.parse(stored) as TranslationResult);
  try {
    const reply = await machineTranslate(content, target_lang, 'Translation failed');
    const result: TranslationResult = { translated_content: translationOf(reply) };
    mmkv.set(key, JSON.stringify(result));
    return said(result);
  } catch (error) {
    logger.warn('translateComment failed:', error);
    throw error;
  }
}

async function detectLanguage(text: string): Promise<string> {
  const key = languageDetectKey(text);
  const stored = mmkv.getString(key);
  if (stored) return stored;
  try {
    const reply = await machineTranslate(text, 'en', 'Language detection failed');
    const code = detectedLanguageOf(reply);
    mmkv.set(key, code);
    return code;
  } catch (error) {
    logger.warn('detectLanguage failed:', error);
    throw error;
  }
}

/**
 * The comment family of the service, plus translation and language detection of a text.
 * Quiet: each comment call rejects with the client's failure record.
 */
export const CommentApi = {
  getCommendList: ({ root_id, ...params }: CommentListParams) =>
    net.post<CommentListReply>('/api/v1/comment2/list', {
      ...params,
      ...(root_id ? { root_id } : {}),
      ss: CONTENT_SENSITIVE_WORDS,
    }),
  addComment: ({ source, ...body }: AddCommentBody, key: SendKey) =>
    send<{ comment_id: string }>(
      SEND_ROUTES.comment,
      { ...body, ...(source ? { source } : {}), ss: CONTENT_SENSITIVE_WORDS },
      key,
    ),
  deleteComment: (id: string) => net.post<unknown>('/api/v1/comment2/delete', { id }),
  likeComment: (params: LikeCommentParams) =>
    net.post<unknown>('/api/v1/comment2/like', { ...params }),
  translateComment,
  detectLanguage,
};
