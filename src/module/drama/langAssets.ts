import { getLanguage } from '@/services/i18n';

/** Keys of per-language picture maps, by UI language; others read the English one. */
const LANG_KEYS: Readonly<Record<string, string>> = {
  'zh-CN': 'zh_cn',
  'zh-TW': 'zh_tw',
  ja: 'ja',
  ko: 'ko',
  en: 'en',
  de: 'de',
  fr: 'fr',
  ru: 'ru',
  es: 'es',
  pt: 'pt',
  th: 'th',
  ar: 'ar',
  id: 'id',
};

/** The per-language map key of the current UI language. */
export function getLang(): string {
  return LANG_KEYS[getLanguage()] ?? 'en';
}

/** The picture of the UI language from a per-language map, else the English one, else "". */
export function getLangAssets(
  map: Readonly<Record<string, string | null>> | null | undefined,
): string {
  if (!map) return '';
  const own = map[getLang()];
  if (typeof own === 'string' && own !== '') return own;
  return map.en ?? '';
}
