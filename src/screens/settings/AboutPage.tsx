/*
 * Draws the app's logo, version, update row and legal documents, and handles the presses on them.
 * Document rows push the shared web page with a title and a type. The update row hands the flag
 * read from the config store to checkForUpdate and shows a dialog only on a truthy answer. The
 * logo and the version text double as support tools: each copies something to the clipboard and
 * reports it in a dialog.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/native/logger';
import { goBack, push } from '@/services/navigation/navigationService';
import { DIALOG_STATUS, useDialog } from '@/components/dialog';
import { LoadingPageContainer, NavBar, OrvelaViewUtils } from '@/components/frame';
import { BUILD_VERSION, isGlobal } from '@/services/config';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { DeviceService } from '@/services/device';
import { JumpTypeEnum } from '@/services/enums';
import { copyText } from '@/services/utils';
import { exportTrackData } from '@/tracking';

import { checkForUpdate } from './aboutActions';
import { AboutRow } from './AboutRow';

const LOGO = require('@/assets/app/splash.png');
/**
 * These two titles are Japanese in every app language, so they bypass the translations and serve
 * both as the row's label and as the title of the opened page.
 */
const COMMERCE_TITLE = '特定商取引法';
const PAYMENT_TITLE = '資金決済法に基づく表示';

/** The app's identity, the update check and the legal documents. */
export function AboutPage() {
  const { t } = useTranslation();
  const dialog = useDialog();
  // Read as the page draws; a later change shows at the next drawing.
  const normalUpdate = useSystemConfigStore.getState().normal_update;
  // Passes no address, only the title and type, so the web page has to find the document from the
  // type.
  const openDocument = (title: string, type: JumpTypeEnum) =>
    push('OrvelaWebViewPage', { title, type });

  const onVersionRow = () => {
    // A truthy answer means there is no update to offer, as when the flag is false. Opening a
    // store page is checkForUpdate's own work, so nothing more happens here.
    if (checkForUpdate(normalUpdate)) dialog.showWithStatus(DIALOG_STATUS.SUCCESS, t('Up_to_date'));
  };
  // Bound to the long press of the logo; a short tap has no handler.
  const copyDeviceId = () => {
    copyText(DeviceService.getDeviceID());
    dialog.showWithStatus(DIALOG_STATUS.SUCCESS, t('copy_successful'));
  };
  // Runs from a tap on the name and version. A thrown error and a missing address both leave url
  // empty and so end in the same failure dialog; the difference is seen only in the log.
  const exportEvents = async () => {
    let url: string | undefined;
    try {
      url = await exportTrackData();
    } catch (error) {
      logger.error('Event export failed:', error);
    }
    // Returning here keeps an empty text from overwriting what the user has on the clipboard.
    if (!url) {
      dialog.showWithStatus(DIALOG_STATUS.ERROR, t('Operation_failed'));
      return;
    }
    copyText(url);
    dialog.showWithStatus(DIALOG_STATUS.SUCCESS, t('copy_successful'));
  };

  // The two Japanese documents are drawn only when isGlobal holds, and their rows carry lang "ja"
  // because their titles do not follow the app's language.
  return (
    <LoadingPageContainer style={styles.page} contentStyle={styles.page}>
      <NavBar
        style={styles.bar}
        title={t('AboutOrvela')}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
      />
      <ScrollView style={styles.fill}>
        <View style={styles.logoBlock}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y_hold_to_copy_device_id')}
            testID="about-logo"
            onLongPress={copyDeviceId}
          >
            <Image source={LOGO} style={styles.logo} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="about-version"
            onPress={() => void exportEvents()}
          >
            <Text style={styles.name}>Orvela</Text>
            <Text style={styles.version}>{`Version ${BUILD_VERSION}`}</Text>
          </Pressable>
        </View>
        <AboutRow title={t('VersionUpdate')} isNew={normalUpdate} onPress={onVersionRow} />
        <AboutRow
          title={t('terms_service_tip_2')}
          onPress={() => openDocument(t('service_terms'), JumpTypeEnum.服务条款)}
        />
        <AboutRow
          title={t('terms_service_tip_3')}
          onPress={() => openDocument(t('privacy_agreenment'), JumpTypeEnum.隐私政策)}
        />
        {isGlobal ? (
          <>
            <AboutRow
              title={COMMERCE_TITLE}
              lang="ja"
              onPress={() => openDocument(COMMERCE_TITLE, JumpTypeEnum.日区特定商取引法)}
            />
            <AboutRow
              title={PAYMENT_TITLE}
              lang="ja"
              onPress={() => openDocument(PAYMENT_TITLE, JumpTypeEnum.日区资金结算法)}
            />
          </>
        ) : null}
      </ScrollView>
    </LoadingPageContainer>
  );
}

export default AboutPage;

/**
 * The page style is given to both the container and its content, so flex: 1 holds at both levels
 * and the scroll view gets a bounded height.
 */
const styles = StyleSheet.create({
  // The page fills the window, so a window shorter than its rows scrolls them.
  page: { flex: 1, backgroundColor: '#121214' },
  fill: { flex: 1 },
  bar: { backgroundColor: 'transparent' },
  logoBlock: { alignItems: 'center', paddingVertical: 32 },
  logo: { width: 80, height: 80, borderRadius: 16 },
  name: { color: '#FFF', fontSize: 18, fontWeight: '700', marginTop: 12, textAlign: 'center' },
  version: { color: 'rgba(255,255,255,0.6)', fontSize: 13, marginTop: 4, textAlign: 'center' },
});
