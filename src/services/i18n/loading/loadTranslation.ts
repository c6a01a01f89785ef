import { mmkv } from '@/services/storage';

import { devLog } from '../devLog';
import { i18n, NAMESPACE } from '../instance';
import { translationLoadPaths } from './loadPaths';
import { packagedTranslation } from './packagedTranslation';
import { downloadTranslation } from './remoteTranslation';
import { parseTranslationTable, type TranslationTable } from '../translationTable';

function addTable(code: string, table: TranslationTable): void {
  i18n.addResourceBundle(code, NAMESPACE, table, true, true);
}

/** The packaged copy of a language's table, or undefined when there is none. */
export async function loadTranslationFromNative(
  code: string,
): Promise<TranslationTable | undefined> {
  try {
    return parseTranslationTable(await packagedTranslation.read(code));
  } catch (error) {
    devLog(`Error loading native translation for ${code}:`, error);
    return undefined;
  }
}

/** The cached remote table, else a fresh download that is cached only when it is sound. */
async function loadRemote(url: string): Promise<TranslationTable> {
  const cached = mmkv.getString(url);
  if (cached !== undefined) return parseTranslationTable(cached);
  const table = await downloadTranslation(url);
  mmkv.set(url, JSON.stringify(table));
  return table;
}

/** Puts a language's table into the library unless it already holds one. Never rejects. */
export async function loadTranslationIfNeeded(code: string): Promise<void> {
  if (i18n.hasResourceBundle(code, NAMESPACE)) return;
  const url = (translationLoadPaths as Record<string, string | undefined>)[code];
  if (url) {
    try {
      addTable(code, await loadRemote(url));
      return;
    } catch (error) {
      devLog(`Error loading translation from network for ${code}:`, error);
    }
  }
  const table = await loadTranslationFromNative(code);
  if (table) addTable(code, table);
}
