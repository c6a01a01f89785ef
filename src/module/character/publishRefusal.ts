/*
 * Turns the error of a refused create or edit into what the caller is to show. The server's word
 * list travels as JSON text inside the error's status.msg, so it is first unpacked into category
 * and word pairs, then joined into one translated alert. Any shape that yields no pairs ends as
 * the plain 'failed' kind.
 */
import type { ApiError } from '@/services/net/types';

/** The label key of each field the server names in a refusal; others are keys themselves. */
export const SENSITIVE_CATEGORY_KEYS: Readonly<Record<string, string>> = {
  name: 'nickName',
  first_msg: 'Opener',
  evaluation: 'tavern12',
  intro: 'tavern6',
  personal: 'Personality_Traits',
  scene: 'tavern14',
  example: 'tavern16',
  select_talk_model: 'select_talk_model',
};

type Translate = (key: string, values?: Record<string, string>) => string;

export type PublishRefusal = { kind: 'alert'; message: string } | { kind: 'failed' };

interface SensitiveEntry {
  category: string;
  word: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function sensitivesOf(error: unknown): SensitiveEntry[] {
  const status = isRecord(error) ? (error as Partial<ApiError>).status : undefined;
  // A missing or empty msg becomes '[]', which parses to an array; isRecord refuses arrays, so
  // this ends in an empty list just as text that is not JSON does.
  const msg = typeof status?.msg === 'string' && status.msg ? status.msg : '[]';
  let parsed: unknown;
  try {
    parsed = JSON.parse(msg);
  } catch {
    return [];
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.sensitives)) return [];
  // Entries that are not objects are dropped. Other values become text: category 7 gives '7', null
  // gives ''.
  return parsed.sensitives.filter(isRecord).map((entry) => ({
    category: typeof entry.category === 'string' ? entry.category : String(entry.category ?? ''),
    word: typeof entry.word === 'string' ? entry.word : String(entry.word ?? ''),
  }));
}

/** What a refused create or edit shows: the words per field when the server names them. */
export function readPublishRefusal(error: unknown, t: Translate): PublishRefusal {
  const entries = sensitivesOf(error);
  if (entries.length === 0) return { kind: 'failed' };
  // Category 'name' is labelled through the key 'nickName'; an unlisted one is itself the key.
  const lines = entries
    .map(
      ({ category, word }) =>
        `${t('createCharError', {
          paramsKey: t(SENSITIVE_CATEGORY_KEYS[category] ?? category),
          subKey: word,
        })}\n`,
    )
    .join('')
    .replace(/^[\s\n]+|[\s\n]+$/g, '');
  return { kind: 'alert', message: `${t('createCharacterTip')}\n${lines}` };
}
