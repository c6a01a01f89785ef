/*
 * Pins the pure conversions between device tags, app codes and the forms used by the web service
 * and customer service, plus the list of languages on offer. Expected values are written out, so a
 * changed mapping fails here.
 */
import {
  getDeviceLang,
  getLanguageList,
  languageToApp,
  languageToCS,
  languageToWeb,
} from './languages';

/**
 * Without a second argument the code is the tag's first part: "de-DE" gives "de". An explicit null
 * is kept, since defaults replace only undefined.
 */
const locale = (languageTag: string, languageCode: string | null = languageTag.split('-')[0]) => ({
  languageTag,
  languageCode,
});

describe('getDeviceLang', () => {
  // For Chinese the script outranks the region: "zh-Hans-HK" is simplified despite HK, and a bare
  // "zh" is traditional. "in" is the older code for Indonesian.
  it.each([
    ['zh-Hant-HK', 'zh', 'zh-TW'],
    ['zh-Hans-HK', 'zh', 'zh-CN'],
    ['zh-CN', 'zh', 'zh-CN'],
    ['zh-Hans', 'zh', 'zh-CN'],
    ['zh-TW', 'zh', 'zh-TW'],
    ['zh', 'zh', 'zh-TW'],
    ['pt-BR', 'pt', 'pt'],
    ['id-ID', 'id', 'id'],
    ['in-ID', 'in', 'id'],
    ['it-IT', 'it', 'en'],
    ['ko-KR', 'ko', 'ko'],
    ['ar-EG', 'ar', 'ar'],
    ['ms-MY', 'ms', 'en'],
  ])('%s (code %s) gives %s', (tag, code, expected) => {
    expect(getDeviceLang([locale(tag, code)])).toBe(expected);
  });

  it('uses only the first preferred locale', () => {
    expect(getDeviceLang([locale('it-IT'), locale('de-DE')])).toBe('en');
    expect(getDeviceLang([locale('de-DE'), locale('fr-FR')])).toBe('de');
  });

  it.each([
    ['no locale', []],
    ['a locale without a language code', [locale('und', null)]],
  ])('gives "en" for %s', (_, locales) => {
    expect(getDeviceLang(locales)).toBe('en');
  });
});

describe('languageToApp', () => {
  // Unlike the device lookup, a bare "zh" becomes simplified here, and tags without "zh" keep
  // their case and region.
  it.each([
    ['ZHTW', 'zh-TW'],
    ['zhTW', 'zh-TW'],
    ['zh-tw', 'zh-TW'],
    ['zhCN', 'zh-CN'],
    ['zh-HK', 'zh-CN'],
    ['zh', 'zh-CN'],
    ['ja', 'ja'],
    ['EN', 'EN'],
    ['pt-BR', 'pt-BR'],
  ])('%s gives %s', (tag, expected) => {
    expect(languageToApp(tag)).toBe(expected);
  });
});

describe('languageToWeb and languageToCS', () => {
  // "toString" guards the own-property check: a plain lookup would find the inherited method.
  it.each([
    ['en', 'en', 'en'],
    ['id', 'id', 'en'],
    ['ru', 'ru', 'ru'],
    ['zh-CN', 'zhCN', 'zh-cn'],
    ['zh-TW', 'zhTW', 'zh-tw'],
    ['it', 'it', undefined],
    ['zhCN', 'zhCN', undefined],
    ['toString', 'toString', undefined],
  ])('%s gives web %s and customer service %s', (code, web, cs) => {
    expect(languageToWeb(code)).toBe(web);
    expect(languageToCS(code)).toBe(cs);
  });
});

describe('getLanguageList', () => {
  it('lists the thirteen languages in order with their display names', () => {
    expect(getLanguageList().map((item) => `${item.lang} ${item.name}`)).toEqual([
      'en English',
      'fr Français',
      'pt Português',
      'es Español',
      'de Deutsch',
      'ja 日本語',
      'ko 한국어',
      'ru Pусский',
      'th ภาษาไทย',
      'ar العربية',
      'id Bahasa Indonesia',
      'zh-CN 简体中文',
      'zh-TW 繁体中文',
    ]);
  });

  it('spells Russian with a Latin P and Cyrillic after it', () => {
    const name = getLanguageList().find((item) => item.lang === 'ru')!.name;
    // 0x50 is Latin P; the Cyrillic lookalike is 0x420.
    expect(name.charCodeAt(0)).toBe(0x50);
    expect([...name.slice(1)].every((c) => c >= '\u0400' && c <= '\u04ff')).toBe(true);
  });
});
