import type { Locale } from 'expo-localization';

export const APP_LANGUAGES = [
  'en',
  'fr',
  'pt',
  'es',
  'de',
  'ja',
  'ko',
  'ru',
  'th',
  'ar',
  'id',
  'zh-CN',
  'zh-TW',
] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];

export interface LanguageItem {
  name: string;
  lang: AppLanguage;
}

interface LanguageInfo {
  name: string;
  cs: string;
  web: string;
}

const LANGUAGE_INFO = {
  en: { name: 'English', cs: 'en', web: 'en' },
  fr: { name: 'Français', cs: 'fr', web: 'fr' },
  pt: { name: 'Português', cs: 'pt', web: 'pt' },
  es: { name: 'Español', cs: 'es', web: 'es' },
  de: { name: 'Deutsch', cs: 'de', web: 'de' },
  ja: { name: '日本語', cs: 'ja', web: 'ja' },
  ko: { name: '한국어', cs: 'ko', web: 'ko' },
  // The first letter is a Latin capital P; the rest is Cyrillic.
  ru: { name: 'Pусский', cs: 'ru', web: 'ru' },
  th: { name: 'ภาษาไทย', cs: 'th', web: 'th' },
  ar: { name: 'العربية', cs: 'ar', web: 'ar' },
  id: { name: 'Bahasa Indonesia', cs: 'en', web: 'id' },
  'zh-CN': { name: '简体中文', cs: 'zh-cn', web: 'zhCN' },
  'zh-TW': { name: '繁体中文', cs: 'zh-tw', web: 'zhTW' },
} as const satisfies Record<AppLanguage, LanguageInfo>;

export function isAppLanguage(code: string): code is AppLanguage {
  return Object.prototype.hasOwnProperty.call(LANGUAGE_INFO, code);
}

export function getLanguageList(): LanguageItem[] {
  return APP_LANGUAGES.map((lang) => ({ name: LANGUAGE_INFO[lang].name, lang }));
}

/** A language tag from the server or the device, in the app's form. */
export function languageToApp(tag: string): string {
  const lower = tag.toLowerCase();
  if (!lower.includes('zh')) return tag;
  return lower.includes('tw') ? 'zh-TW' : 'zh-CN';
}

/** The form the account settings call sends to the server. */
export function languageToWeb(code: string): string {
  if (code === 'zh-CN') return 'zhCN';
  if (code === 'zh-TW') return 'zhTW';
  return code;
}

/** The customer-service code, or undefined for a code the app does not offer. */
export function languageToCS(code: string): string | undefined {
  return isAppLanguage(code) ? LANGUAGE_INFO[code].cs : undefined;
}

const DEVICE_CODES: Record<string, AppLanguage> = {
  en: 'en',
  de: 'de',
  ar: 'ar',
  ja: 'ja',
  fr: 'fr',
  es: 'es',
  th: 'th',
  pt: 'pt',
  ru: 'ru',
  ko: 'ko',
  in: 'id',
  id: 'id',
};

type DeviceLocale = Pick<Locale, 'languageCode' | 'languageTag'>;

/** The app language for the device's first preferred locale; "en" when none fits. */
export function getDeviceLang(locales: readonly DeviceLocale[]): AppLanguage {
  const first = locales[0];
  if (!first) return 'en';
  const code = (first.languageCode ?? '').toLowerCase();
  if (code === 'zh') {
    const tag = (first.languageTag ?? '').toLowerCase();
    if (tag.includes('hans') || tag.includes('cn')) return 'zh-CN';
    return 'zh-TW';
  }
  return Object.prototype.hasOwnProperty.call(DEVICE_CODES, code) ? DEVICE_CODES[code] : 'en';
}
