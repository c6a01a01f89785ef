import { CreateConfigManager } from '@/module/create/config/CreateConfigManager';
import { logger } from '@/native/logger';
import { updateUserInfo } from '@/services/customerService';
import { languageToWeb, setLanguage } from '@/services/i18n';
import { afLogEvent } from '@/tracking';

import { settingLanguage } from '@/module/account/accountApi';

export type LanguageListener = () => void;

/** Held for the life of the app; a Set keeps the order of adding and each function once. */
const listeners = new Set<LanguageListener>();

export function subscribeToLanguageChange(listener: LanguageListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** What follows the server's answer; a step that fails is logged and the rest still run. */
function applyLocally(lang: string, id: string, name: string): void {
  const steps: [string, () => void][] = [
    [
      'apply',
      () => {
        setLanguage(lang).catch((error: unknown) =>
          logger.error('Failed to apply language:', error),
        );
      },
    ],
    [
      'customer service',
      () => {
        updateUserInfo(lang, id, name).catch(() => {
          // Customer service not started yet: its profile is set when it starts.
        });
      },
    ],
    ['attribution', () => afLogEvent('change_language')],
    ['creation configuration', () => CreateConfigManager.init()],
    ...[...listeners].map((listener): [string, () => void] => ['listener', listener]),
  ];
  for (const [what, step] of steps) {
    try {
      step();
    } catch (error) {
      logger.error(`Language change, ${what} failed:`, error);
    }
  }
}

/**
 * Saves the language on the server, then applies it in the app. True once the server took
 * it (a later local failure is only logged); false when the server refused or was not reached.
 */
export async function changeLanguage(lang: string, id: string, name: string): Promise<boolean> {
  try {
    await settingLanguage({ lang_code: languageToWeb(lang) });
  } catch (error) {
    logger.error('Failed to change language:', error);
    return false;
  }
  applyLocally(lang, id, name);
  return true;
}
