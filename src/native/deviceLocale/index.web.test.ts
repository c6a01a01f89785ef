/*
 * Holds the browser form to what expo-localization's own browser form returns, so that replacing
 * one with the other leaves the app's tag, language and time zone unchanged. Most cases run
 * without a `navigator`, where both forms fall back to Intl.
 */
import { deviceLocales, localeOf } from './index.web';

// expo-localization's own browser form: what the app read before.
type ExpoWeb = {
  getLocales(): { languageTag: string; languageCode: string | null }[];
  getCalendars(): { timeZone: string | null }[];
};
const expoWeb = (
  jest.requireActual('expo-localization/build/ExpoLocalization.js') as { default: ExpoWeb }
).default;

/** expo's browser form, on a browser whose only locale is `tag`. */
function expoLocaleOf(tag: string) {
  // Only `DateTimeFormat` is replaced; `Intl.Locale`, which works out the language, stays real.
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockReturnValue({ resolvedOptions: () => ({ locale: tag }) } as Intl.DateTimeFormat);
  const [first] = expoWeb.getLocales();
  // Restored before returning, so that later tests see the real locale and time zone.
  jest.restoreAllMocks();
  return first && { languageTag: first.languageTag, languageCode: first.languageCode };
}

describe('a browser locale', () => {
  it.each([
    ['en-US', 'en'],
    ['zh-Hans-CN', 'zh'],
    ['zh-TW', 'zh'],
    ['pt-BR', 'pt'],
    // Browsers still send the old codes of Indonesian and Hebrew; Intl gives the current ones.
    ['in-ID', 'id'],
    ['iw', 'he'],
    ['de-DE-u-co-phonebk', 'de'],
    ['not a tag', 'not a tag'],
    ['x-y', 'x'],
  ])('%s reads as language %s, as expo-localization reads it', (tag, code) => {
    // 'x-y' is refused by `Intl.Locale` and falls back to the text before the first hyphen, 'x';
    // 'not a tag' has no hyphen and stays whole.
    expect(localeOf(tag)).toEqual({ languageTag: tag, languageCode: code });
    expect(localeOf(tag)).toEqual(expoLocaleOf(tag));
  });

  it('lists the browser languages in their order', () => {
    // `configurable` lets the `delete` below succeed; a leftover `navigator` would break the next
    // test.
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages: ['fr-CA', 'en'] },
      configurable: true,
    });
    try {
      expect(deviceLocales.preferred()).toEqual([
        { languageTag: 'fr-CA', languageCode: 'fr' },
        { languageTag: 'en', languageCode: 'en' },
      ]);
    } finally {
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it('without a navigator, reads the locale Intl resolves, as expo-localization does', () => {
    expect(deviceLocales.preferred()).toEqual(
      expoWeb.getLocales().map(({ languageTag, languageCode }) => ({ languageTag, languageCode })),
    );
  });

  it('has the time zone expo-localization gives', () => {
    expect(deviceLocales.timeZone()).toBe(expoWeb.getCalendars()[0]?.timeZone);
    // Rules out both sides agreeing on an empty or missing zone.
    expect(deviceLocales.timeZone()).toMatch(/\w/);
  });
});
