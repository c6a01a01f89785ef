import { deviceLocales } from '@/native/deviceLocale';
import { setLanguage as setHeaderLanguage } from '@/services/net/headers';

import { devLog } from './devLog';
import { i18n, startLibrary } from './instance';
import { getDeviceLang } from './languages';
import { loadTranslationIfNeeded } from './loading/loadTranslation';
import { useI18nStore } from './useI18nStore';

/** The language of the device's first preferred locale, as an app code. */
export function getDeviceLanguage(): string {
  return getDeviceLang(deviceLocales.preferred());
}

/** Switches the app to `code`: request header, persisted choice, table, then the library. */
export async function setLanguage(code: string): Promise<void> {
  setHeaderLanguage(code);
  useI18nStore.getState().setLanguage(code);
  try {
    await startLibrary(code);
    await loadTranslationIfNeeded(code);
    i18n.changeLanguage(code).catch((error: unknown) => devLog('Error changing language:', error));
  } catch (error) {
    devLog(`Error setting language ${code}:`, error);
  }
}

export function resetLanguage(): Promise<void> {
  return setLanguage(getDeviceLanguage());
}

/** Starts localisation in the persisted language, else the device's. Does not wait for the table. */
export function initI18n(): void {
  const language = useI18nStore.getState().language ?? getDeviceLanguage();
  startLibrary(language)
    .then(() => setLanguage(language))
    .catch((error: unknown) => devLog('Error starting localisation:', error));
}

export function getLanguage(): string {
  return i18n.language;
}

export function isLanguageJapan(): boolean {
  return getLanguage() === 'ja';
}

export function isLanguageChina(): boolean {
  return getLanguage() === 'zh-CN';
}
