import { readBuildSettings } from '@/services/config/settings';

export const MACHINE_TRANSLATE_PATH = '/translate_a/single';

/** The longest address sent: translation services refuse longer ones (431) from about 8 KB. */
export const MACHINE_TRANSLATE_MAX_ADDRESS = 8_000;

/** A text as it goes in the address: whole, or cut to fit it. */
export interface AddressText {
  text: string;
  cut: boolean;
}

// Characters encodeURIComponent leaves as they are.
const UNRESERVED = /[A-Za-z0-9\-_.!~*'()]/;

/** The length of `char` (one code point) once percent-encoded. */
function encodedLength(char: string): number {
  const point = char.codePointAt(0) ?? 0;
  if (point < 0x80) return UNRESERVED.test(char) ? 1 : 3;
  if (point < 0x800) return 6;
  return point < 0x10000 ? 9 : 12;
}

/**
 * `text` cut to its longest start whose encoded form takes at most `budget` characters,
 * ending at a word (before a space) where the start holds one, else between two characters.
 */
function cutToEncoded(text: string, budget: number): AddressText {
  let used = 0;
  let end = 0;
  for (const char of text) {
    used += encodedLength(char);
    if (used > budget) break;
    end += char.length;
  }
  if (end === text.length) return { text, cut: false };
  const start = text.slice(0, end);
  const space = /\s/.test(text[end]) ? end : start.search(/\s\S*$/);
  // A text with no space in the later half of what fits (one long word, a script written
  // without spaces) is cut between two characters.
  const kept = space > start.length / 2 ? start.slice(0, space) : start;
  return { text: kept.trimEnd(), cut: true };
}

function addressOf(targetLanguage: string, encodedText: string): string {
  const host = readBuildSettings().MACHINE_TRANSLATE_HOST.replace(/\/+$/, '');
  const query = `client=gtx&sl=auto&tl=${encodeURIComponent(targetLanguage)}&dt=t&q=${encodedText}`;
  return `${host}${MACHINE_TRANSLATE_PATH}?${query}`;
}

/** What of `text` the request for `targetLanguage` carries: the address has a length limit. */
export function addressTextOf(text: string, targetLanguage: string): AddressText {
  const budget = MACHINE_TRANSLATE_MAX_ADDRESS - addressOf(targetLanguage, '').length;
  return cutToEncoded(text, Math.max(0, budget));
}

/**
 * One plain GET to the public machine-translation service, outside the API client: it carries
 * no token and no identity headers. A text too long for the address goes cut (`addressTextOf`).
 * Resolves to the parsed reply body; a failed status rejects with `failure`.
 */
export async function machineTranslate(
  text: string,
  targetLanguage: string,
  failure: string,
): Promise<unknown> {
  const sent = addressTextOf(text, targetLanguage).text;
  const response = await fetch(addressOf(targetLanguage, encodeURIComponent(sent)), {
    method: 'GET',
    credentials: 'omit',
  });
  if (!response.ok) throw new Error(failure);
  return (await response.json()) as unknown;
}
