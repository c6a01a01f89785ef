import { readBuildSettings } from '@/services/config';
import { create } from '@/services/net/transport';

export interface TranslateOptions {
  /** The language to translate into, as the app names it ("en", "ja", "zh-Hant"…). */
  to: string;
}

export interface MachineTranslation {
  text: string;
}

export const TEXT_TRANSLATE_PATH = '/translate';
const TIMEOUT_MS = 15_000;

// Outside the app's API client: the service gets neither the session token nor the
// device's identity headers.
const client = create({ timeout: TIMEOUT_MS });

/**
 * Sends `texts` in one request and gives the service's `translations`, in the order of
 * the texts; what the service answers there is handed on unchecked (callers read only
 * a list of `{ text }`). Rejects when the request fails.
 */
export async function translateTexts(
  texts: readonly string[],
  { to }: TranslateOptions,
): Promise<unknown> {
  const { MACHINE_TRANSLATION_HOST, MACHINE_TRANSLATION_KEY } = readBuildSettings();
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (MACHINE_TRANSLATION_KEY) headers['X-Api-Key'] = MACHINE_TRANSLATION_KEY;
  const reply = await client.post<unknown>(
    `${MACHINE_TRANSLATION_HOST.replace(/\/+$/, '')}${TEXT_TRANSLATE_PATH}`,
    { q: texts, target: to },
    { headers },
  );
  const data = reply.data;
  return data && typeof data === 'object' && 'translations' in data
    ? (data as { translations: unknown }).translations
    : undefined;
}
