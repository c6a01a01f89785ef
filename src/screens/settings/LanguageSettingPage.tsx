/*
 * Lists the available languages and, on a press, asks `changeLanguage` to save and apply the
 * chosen one while a dialog shows the progress. The active mark follows `i18n.language`, not the
 * press, so a refused change leaves it where it was. While the page is mounted, a language change
 * also refreshes the lists of other screens.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { logger } from '@/native/logger';
import { goBack } from '@/services/navigation/navigationService';
import { DIALOG_STATUS, useDialog } from '@/components/dialog';
import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { changeLanguage, subscribeToLanguageChange } from '@/module/create/config/languageChange';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { removeCacheWithVersion, VERSION_INFO_CACHE_KEY } from '@/services/config/configCache';
import { getLanguageList } from '@/services/i18n';

import { LanguageItem } from './LanguageItem';
import { refreshLanguageLists } from './languageRefreshers';

/**
 * Read once when the module loads, so the rows stay the same for the life of the app.
 */
const LANGUAGES = getLanguageList();

/** The app language, saved on the server first and then applied. */
export function LanguageSettingPage() {
  const { t, i18n } = useTranslation();
  const dialog = useDialog();

  // The empty dependency list subscribes once per mount, and the returned function ends the
  // subscription on unmount. If subscribing throws, the page still works, only without the
  // refresh.
  useEffect(() => {
    try {
      return subscribeToLanguageChange(refreshLanguageLists);
    } catch (error) {
      logger.error('Failed to initialize store updaters:', error);
      return undefined;
    }
  }, []);

  // A false result and a thrown error end in the same error status, so the dialog opened here does
  // not stay in its loading state.
  const choose = async (lang: string) => {
    dialog.show();
    try {
      // Read at press time, so the current user is sent; a missing id or name becomes an empty
      // string.
      const { id, name } = userAssetsInfoStore.getState().userInfo;
      const done = await changeLanguage(lang, String(id ?? ''), name ?? '');
      if (done) dialog.hideWithStatus(DIALOG_STATUS.SUCCESS, t('Modify_successful'));
      else dialog.hideWithStatus(DIALOG_STATUS.ERROR, t('Operation_failed'));
    } catch (error) {
      logger.error('Language change error:', error);
      dialog.hideWithStatus(DIALOG_STATUS.ERROR, t('Operation_failed'));
    } finally {
      // The next update check asks the server again.
      removeCacheWithVersion(VERSION_INFO_CACHE_KEY);
    }
  };

  return (
    <SafeAreaPage>
      <NavBar
        style={styles.bar}
        title={t('language')}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
      />
      <ScrollView>
        {LANGUAGES.map((language) => (
          <LanguageItem
            key={language.lang}
            language={language}
            isActive={language.lang === i18n.language}
            onPress={() => void choose(language.lang)}
          />
        ))}
      </ScrollView>
    </SafeAreaPage>
  );
}

export default LanguageSettingPage;

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
});
