/*
 * Slides up a panel that asks for agreement to the terms before a sign-in goes on. The route
 * carries only an id; the sign-in to continue with is a callback looked up under that id in the
 * agreements hand-off. Closing the panel goes back and runs nothing, while the continue button
 * hands the callback to agreeAndContinue. The two document links push a page on top, so the panel
 * stays in the stack beneath and is there again on return.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useWindowSize } from '@/components/style/useWindowSize';
import { goBack, push } from '@/services/navigation/navigationService';
import { useHandedOff } from '@/services/navigation/handOff';
import { agreements } from '@/services/navigation/routeHandOffs';
import { OrvelaCommonButton, OrvelaGradientButton } from '@/components/button';
import { SvgClose } from '@/components/frame';
import { RePressable } from '@/components/pressable';
import { OrvelaText } from '@/components/text';
import { useAuthStore } from '@/module/account/login/useAuthStore';
import { useLoginStore } from '@/module/account/login/useLoginStore';
import { JumpTypeEnum } from '@/services/enums';
import { TRACK_EVENTS } from '@/tracking';

import { SlideUpModal } from './SlideUpModal';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

/**
 * Share of the window height, used both as the slide's start height and as the panel's minimum
 * height, so change them together: a window 800 high gives a panel of at least 248.
 */
const PANEL_RATE = 0.31;
const LOGIN = TRACK_EVENTS.LOGIN_REGISTER;

/**
 * Stores the agreement, closes the panel, shows the sheet again and starts the chosen sign-in;
 * the sheet comes first so that it opens on the view the sign-in picks (the e-mail view).
 */
export function agreeAndContinue(onAgree: (() => void) | undefined): void {
  // Agreement goes into the store before onAgree runs, so whatever reads isAgree from there on
  // finds it true.
  useLoginStore.getState().setAgree(true);
  goBack();
  useAuthStore.getState().handleGuestLogin();
  // Without a callback the agreement is still stored and the sheet still shown; just no sign-in
  // starts.
  onAgree?.();
}

/** The panel asking for agreement to the terms before a sign-in goes on. */
export function AgreementBottom() {
  const { t } = useTranslation();
  useScreenTitle(t('read_agree_terms'));
  const { height } = useWindowSize();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AgreementPage'>>();
  // The params may be absent, and so may the callback; agreeAndContinue accepts undefined for that
  // reason.
  const onAgree = useHandedOff(agreements, params?.agreeId);
  // The title is translated at the press, so it follows the current language. Unlike the links on
  // the login sheet, no jumpType is passed, since the sheet is not what the reader returns to.
  const open = (titleKey: string, type: JumpTypeEnum) =>
    push('OrvelaWebViewPage', { title: t(titleKey), type });

  return (
    <SlideUpModal
      animType="slide"
      slideStartHeightRate={PANEL_RATE}
      onClose={goBack}
      title={t('read_agree_terms')}
      style={[styles.panel, { minHeight: height * PANEL_RATE }]}
    >
      <View style={styles.head}>
        <OrvelaText accessibilityRole="header" style={styles.heading}>
          {t('read_agree_terms')}
        </OrvelaText>
        <RePressable
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          testID="agreement-close"
          style={styles.close}
          trackData={LOGIN.agreementClose()}
          onPress={goBack}
        >
          <SvgClose width={18} height={18} fill="#333" />
        </RePressable>
      </View>
      <View style={styles.links}>
        <OrvelaCommonButton
          title={t('service_terms')}
          fontStyle={styles.link}
          style={styles.linkBox}
          trackData={LOGIN.agreementService()}
          onPress={() => open('service_terms', JumpTypeEnum.服务条款)}
        />
        <OrvelaCommonButton
          title={t('privacy_agreenment')}
          fontStyle={styles.link}
          style={styles.linkBox}
          trackData={LOGIN.agreementPrivacy()}
          onPress={() => open('privacy_agreenment', JumpTypeEnum.隐私政策)}
        />
      </View>
      <OrvelaGradientButton
        title={t('agree_continue')}
        style={styles.continue}
        trackData={LOGIN.agreementContinue()}
        onPress={() => agreeAndContinue(onAgree)}
      />
    </SlideUpModal>
  );
}

/**
 * Both exports are the same function as AgreementBottom, so a change to one is a change to all
 * three names.
 */
export const AgreementPage = AgreementBottom;
export default AgreementBottom;

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingTop: 20, paddingBottom: 16 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  heading: { flex: 1, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  linkBox: { height: 36, paddingHorizontal: 8 },
  link: { color: '#4D9AFF', fontSize: 14 },
  continue: { width: '90%', alignSelf: 'center', marginTop: 16 },
});
