/**
 * Loads the language module afresh for each case with a mocked device locale, proving that the
 * locale is read on the first request and not on import.
 */
type LanguageModule = typeof import('./language');

describe('the device language', () => {
  it.each([
    ['de-DE', 'de', 'de'],
    ['zh-Hant-TW', 'zh', 'zh-TW'],
    ['sv-SE', 'sv', 'en'],
  ])(
    'is read from the device when first asked, not at load: %s',
    (languageTag, languageCode, app) => {
      let language!: LanguageModule;
      let getLocales!: jest.SpyInstance;
      // The spy and the module must share one isolated registry; otherwise the module could import
      // an unmocked `expo-localization`.
      jest.isolateModules(() => {
        getLocales = jest
          .spyOn(require('expo-localization'), 'getLocales')
          .mockReturnValue([{ languageTag, languageCode }]);
        language = require('./language');
      });
      expect(getLocales).not.toHaveBeenCalled();
      expect(language.getDeviceLanguage()).toBe(app);
      expect(getLocales).toHaveBeenCalledTimes(1);
      getLocales.mockRestore();
    },
  );
});
