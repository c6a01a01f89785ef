/*
 * Shows a title bar and a single contact button fixed near the bottom of the page. Pressing the
 * button calls gotoFAQ, and the page itself neither navigates nor keeps state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { goBack } from '@/services/navigation/navigationService';
import { OrvelaGradientButton } from '@/components/button';
import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { gotoFAQ } from '@/services/customerService';
import { TRACK_EVENTS } from '@/tracking';

/**
 * Drawn on a 24 by 24 box but shown at 20, so everything shrinks by 20/24 and the 1.8 stroke comes
 * out 1.5 wide.
 */
function ContactIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M4 4h16v12H7l-3 3V4zm4 5h8M8 12h5" stroke="#FFF" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** The help page: its one button opens the customer-service help centre. */
export function HelpPage() {
  const { t } = useTranslation();
  const contact = () => {
    // The rejection is caught because nobody awaits this call; otherwise it would surface as an
    // unhandled promise rejection. The user stays on this page.
    gotoFAQ().catch(() => {
      // Customer service is off or not started: nothing to open.
    });
  };
  return (
    <SafeAreaPage>
      <NavBar
        style={styles.bar}
        title={t('FrequentlyAskedQuestions')}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
      />
      <View style={styles.bottom}>
        <OrvelaGradientButton
          style={styles.button}
          trackData={TRACK_EVENTS.DRAWER.contactUs()}
          onPress={contact}
        >
          <View style={styles.content}>
            <ContactIcon />
            <Text style={styles.text}>{t('Contact_us')}</Text>
          </View>
        </OrvelaGradientButton>
      </View>
    </SafeAreaPage>
  );
}

export default HelpPage;

/**
 * The bottom block is stretched from edge to edge by left and right 0, which is what lets
 * alignItems centre the 242-wide button.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  button: { width: 242 },
  content: { flexDirection: 'row', alignItems: 'center' },
  text: { color: '#FFF', fontWeight: '700', fontSize: 16, marginLeft: 8 },
});
