/*
 * Turns three build settings into a frozen map from app language to the address of its remote
 * table, computed once when the module loads. A language without a usable file id has no entry, so
 * readers must allow for undefined.
 */
import { readBuildSettings } from '@/services/config/settings';

import { APP_LANGUAGES, isAppLanguage, type AppLanguage } from '../languages';

function parseFileIds(text: string): Partial<Record<AppLanguage, string>> {
  const out: Partial<Record<AppLanguage, string>> = {};
  for (const pair of text.split(',')) {
    // Only the first colon splits: "de:a:b" gives code "de" and id "a:b". A repeated code keeps
    // its last id.
    const at = pair.indexOf(':');
    if (at < 0) continue;
    const code = pair.slice(0, at).trim();
    const id = pair.slice(at + 1).trim();
    if (isAppLanguage(code) && id !== '') out[code] = id;
  }
  return out;
}

/** Address of each language's remote file: host, date folder, file id, ".json". */
export function buildTranslationLoadPaths(
  host: string,
  folder: string,
  fileIds: string,
): Partial<Record<AppLanguage, string>> {
  const base = host.replace(/\/+$/, '');
  const ids = parseFileIds(fileIds);
  const out: Partial<Record<AppLanguage, string>> = {};
  for (const code of APP_LANGUAGES) {
    const id = ids[code];
    if (id) out[code] = `${base}/${folder}/${id}.json`;
  }
  return out;
}

const settings = readBuildSettings();

export const translationLoadPaths: Readonly<Partial<Record<AppLanguage, string>>> = Object.freeze(
  buildTranslationLoadPaths(
    settings.TRANSLATION_HOST,
    settings.TRANSLATION_FOLDER,
    settings.TRANSLATION_FILE_IDS,
  ),
);
