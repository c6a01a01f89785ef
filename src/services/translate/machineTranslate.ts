import { readBuildSettings } from '@/services/config/settings';

export const MACHINE_TRANSLATE_PATH = '/translate_a/single';

/**
 * One plain GET to the public machine-translation service, outside the API client: it carries
 * no token and no identity headers. Resolves to the parsed reply body; a failed status rejects
 * with `failure`.
 */
export async function machineTranslate(
  text: string,
  targetLanguage: string,
  failure: string,
): Promise<unknown> {
  const host = readBuildSettings().MACHINE_TRANSLATE_HOST.replace(/\/+$/, '');
  const query =
    `client=gtx&sl=auto&tl=${encodeURIComponent(targetLanguage)}&dt=t` +
    `&q=${encodeURIComponent(text)}`;
  const response = await fetch(`${host}${MACHINE_TRANSLATE_PATH}?${query}`, {
    method: 'GET',
    credentials: 'omit',
  });
  if (!response.ok) throw new Error(failure);
  return (await response.json()) as unknown;
}
