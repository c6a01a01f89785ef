export { errorCodeToKey, errorToKey } from './errorKeys';
export { addEnglish, i18n, resources, t } from './instance';
export {
  getDeviceLanguage,
  getLanguage,
  initI18n,
  isLanguageChina,
  isLanguageJapan,
  resetLanguage,
  setLanguage,
} from './language';
export {
  APP_LANGUAGES,
  getDeviceLang,
  getLanguageList,
  isAppLanguage,
  languageToApp,
  languageToCS,
  languageToWeb,
  type AppLanguage,
  type LanguageItem,
} from './languages';
export { loadTranslationFromNative, loadTranslationIfNeeded } from './loading/loadTranslation';
export { translationLoadPaths } from './loading/loadPaths';
export { I18N_STORE_NAME, selectLanguage, useI18nStore, type I18nState } from './useI18nStore';
