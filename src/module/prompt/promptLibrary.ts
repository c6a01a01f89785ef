import { logger } from '@/native/logger';
import { readBuildSettings, type BuildSettings } from '@/services/config/settings';
import { mmkv } from '@/services/storage/mmkv';

import { loadDefaultPromptData, loadPackagedPromptData } from './packagedPromptData';
import {
  isUsableLibrary,
  type PromptCategory,
  type PromptCategoryName,
  type PromptListItem,
  type PromptTag,
} from './promptTypes';

const LIBRARY_SETTING = {
  ar: 'PROMPT_DATA_URL_AR',
  de: 'PROMPT_DATA_URL_DE',
  es: 'PROMPT_DATA_URL_ES',
  fr: 'PROMPT_DATA_URL_FR',
  id: 'PROMPT_DATA_URL_ID',
  ja: 'PROMPT_DATA_URL_JA',
  ko: 'PROMPT_DATA_URL_KO',
  pt: 'PROMPT_DATA_URL_PT',
  ru: 'PROMPT_DATA_URL_RU',
  th: 'PROMPT_DATA_URL_TH',
  'zh-CN': 'PROMPT_DATA_URL_ZH_CN',
  'zh-TW': 'PROMPT_DATA_URL_ZH_TW',
} as const satisfies Record<string, keyof BuildSettings>;

/** The remote library address of each language that has one (English has none). */
export function promptDataLoadPaths(): Record<string, string> {
  const settings = readBuildSettings();
  const paths: Record<string, string> = {};
  for (const [language, key] of Object.entries(LIBRARY_SETTING)) paths[language] = settings[key];
  return paths;
}

async function packagedOrDefault(language: string): Promise<unknown> {
  try {
    const packaged = await loadPackagedPromptData(language);
    if (packaged !== undefined) return packaged;
  } catch (error) {
    logger.warn(`Error loading native prompt data for ${language}:`, error);
  }
  return loadDefaultPromptData();
}

function storedCopy(address: string): unknown {
  const text = mmkv.getString(address);
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    // A copy that cannot serve is dropped, so the next step asks again.
    if (isUsableLibrary(parsed)) return parsed;
  } catch {
    // As above.
  }
  mmkv.delete(address);
  return undefined;
}

/**
 * Plain GET, outside the API client: the library files carry no identity headers and no token.
 * Only a usable library is kept as the local copy.
 */
async function fetchLibrary(address: string): Promise<PromptCategory[]> {
  const response = await fetch(address, { method: 'GET', credentials: 'omit' });
  if (!response.ok) throw new Error(`status ${response.status}`);
  const text = await response.text();
  const parsed: unknown = JSON.parse(text);
  if (!isUsableLibrary(parsed)) throw new Error('not a prompt library');
  mmkv.set(address, text);
  return parsed;
}

/**
 * The library of `language` from its first source that serves: the local copy of its remote
 * file, the remote file, the file packaged with the app, the built-in table.
 */
export async function loadPromptConfig(language: string): Promise<unknown> {
  const address = promptDataLoadPaths()[language];
  if (!address) return packagedOrDefault(language);
  try {
    return storedCopy(address) ?? (await fetchLibrary(address));
  } catch (error) {
    logger.warn(`Error loading prompt config for ${language}:`, error);
    return packagedOrDefault(language);
  }
}

/** A usable library for `language`; never fails. */
export async function getPromptData(language = 'en'): Promise<PromptCategory[]> {
  try {
    const library = await loadPromptConfig(language);
    if (isUsableLibrary(library)) return library;
  } catch (error) {
    logger.warn(`Failed to get prompt data for ${language}:`, error);
  }
  return loadDefaultPromptData();
}

export function tabNameOf(name: PromptCategoryName | undefined, language: string): string {
  if (typeof name === 'string') return name;
  return name?.[language] ?? name?.en ?? '';
}

/** One label per category, in library order. */
export async function getPromptTabNames(language = 'en'): Promise<string[]> {
  const library = await getPromptData(language);
  return library.map((category) => tabNameOf(category.name, language));
}

export const toListItem = (tag: PromptTag): PromptListItem => ({
  prompt: tag.en,
  localPrompt: tag.text || tag.en,
});

/** One page of picker items per category, in library order. */
export async function getFormattedPromptList(language = 'en'): Promise<PromptListItem[][]> {
  const library = await getPromptData(language);
  return library.map((category) =>
    Array.isArray(category.items) ? category.items.map(toListItem) : [],
  );
}
