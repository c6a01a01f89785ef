/*
 * Lets a new account finish registration with an optional invitation code, by Start or Skip. Both
 * buttons go through one function, which first requires consent where it applies and then hands
 * over to activateAccount; the login store holds the code and the busy flag that disables the
 * buttons. Leaving the route in any other way abandons the account, and a ref shared by that
 * function and the removal listener tells the two cases apart.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/services/navigation/navigationService';
import { OrvelaCommonButton, OrvelaGradientButton } from '@/components/button';
import { useLoginStore } from '@/module/account/login/useLoginStore';
import { useBackHandler } from '@/native/backHandler/useBackHandler';
import { isGlobal } from '@/services/config';
import { LOGIN_TYPE } from '@/services/enums';
import {
  firstTrackEvent,
  loginTypeString,
  NEW_USER_PROCESS_ENUM,
  OrvelaTrackEvent,
  TRACK_EVENTS,
} from '@/tracking';
import { TEXT_LIMIT } from '@/services/utils';

import { abandonActivation, activateAccount } from './activation';
import { EuropeAreaModal, type EuropeAreaModalHandle } from './EuropeAreaModal';
import { OrvelaLoginInput } from './OrvelaLoginInput';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

/**
 * Remembers which button was pressed, because isActive alone says only that a request runs. Skip
 * stores 1, so while isActive is true both buttons are disabled but only Skip shows the spinner.
 */
const PRESSED = { activate: 0, skip: 1 } as const;
type Pressed = (typeof PRESSED)[keyof typeof PRESSED];
const LOGIN = TRACK_EVENTS.LOGIN_REGISTER;

/** Completes the registration of a new account: an optional invitation code, Start or Skip. */
export function AccountActivePage() {
  const { t } = useTranslation();
  useScreenTitle(t('login_inviteCode_pls'));
  const navigation = useNavigation();
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'AccountActivePage'>>();
  // Opened without params, the page falls back to an unknown login type and asks for no consent.
  const { name = '', loginType = LOGIN_TYPE.UNKNOWN, is_europe = false } = params;
  // Both must hold: outside the global configuration the dialog is not shown, even for a European
  // account.
  const europe = is_europe && isGlobal;
  const inviteCode = useLoginStore((s) => s.inviteCode);
  const isActive = useLoginStore((s) => s.isActive);
  const [pressed, setPressed] = useState<Pressed>(PRESSED.activate);
  // Starts as given when no consent is needed, otherwise false until the dialog confirms. Closing
  // the dialog leaves it false, so the next press opens it again.
  const [consented, setConsented] = useState(!europe);
  const consent = useRef<EuropeAreaModalHandle>(null);
  // A ref and not state: the removal listener must see a change at once, without waiting for a
  // render or being registered again.
  const activated = useRef(false);

  useEffect(() => {
    firstTrackEvent(NEW_USER_PROCESS_ENUM.LOGIN_SUCCESS, loginTypeString(loginType));
    OrvelaTrackEvent.registerFunnel('choose_tag_page_show');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the funnel counts the arrival once
  }, []);

  // Every way back (key, swipe, browser) drops the new account; the replace after success does not.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Runs while the route is being removed and does not prevent it, so the page goes whatever
        // becomes of the cleanup.
        if (!activated.current) abandonActivation(loginType);
      }),
    [navigation, loginType],
  );

  // The key is routed through goBack so that the removal listener above does the dropping;
  // returning true marks the press as handled, so it is not acted on a second time.
  useBackHandler(() => {
    goBack();
    return true;
  }, []);

  const run = async (skip: boolean) => {
    // Without consent nothing else happens: no button is marked as pressed, no request goes out,
    // and the press only reopens the dialog.
    if (!consented) {
      consent.current?.open();
      return;
    }
    setPressed(skip ? PRESSED.skip : PRESSED.activate);
    // Set before the await, because the route can be replaced before this call resumes; set
    // afterwards, the listener would still read false and abandon the account just activated.
    activated.current = true;
    // The code is not passed here; it stays in the login store, where the input writes each
    // change.
    const done = await activateAccount({ name, loginType, skip });
    // After a failure the page stays, so leaving it must drop the account again.
    if (!done) activated.current = false;
  };

  return (
    <View style={styles.page}>
      {/* A window shorter than the form scrolls it. */}
      <ScrollView style={styles.page} bounces={false} keyboardShouldPersistTaps="handled">
        <LinearGradient colors={['#3A2A7A', '#121214']} style={styles.header} />
        <View style={styles.body}>
          <Text accessibilityRole="header" style={styles.title}>
            {t('login_inviteCode_pls')}
          </Text>
          <Text style={styles.hint}>{t('InvitationCode_Receive')}</Text>
          <View style={styles.field}>
            <OrvelaLoginInput
              placeholder={t('login_inviteCode')}
              accessibilityLabel={t('login_inviteCode')}
              maxLength={TEXT_LIMIT.NAME}
              placeholderTextColor="rgba(255,255,255,0.4)"
              keyboardType="default"
              value={inviteCode}
              onChangeText={(text) => useLoginStore.getState().setInviteCode(text)}
            />
          </View>
          <OrvelaGradientButton
            title={t('start')}
            disabled={isActive}
            isLoading={isActive && pressed === PRESSED.activate}
            style={styles.start}
            trackData={LOGIN.loginActivateStart()}
            onPress={() => void run(false)}
          />
          <OrvelaCommonButton
            title={t('Skip')}
            disabled={isActive}
            isLoading={isActive && pressed === PRESSED.skip}
            fontStyle={styles.skip}
            trackData={LOGIN.loginActivateSkip()}
            onPress={() => void run(true)}
          />
        </View>
      </ScrollView>
      <EuropeAreaModal ref={consent} isShowAlert={europe} onConfirm={() => setConsented(true)} />
    </View>
  );
}

export default AccountActivePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#121214' },
  header: { width: '100%', height: 220 },
  body: { paddingHorizontal: 24, marginTop: 16 },
  title: { color: '#FFF', fontSize: 20, fontWeight: '600' },
  hint: { color: 'rgba(255,255,255,0.6)', fontSize: 13, marginTop: 8 },
  field: {
    height: 48,
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderRadius: 10,
    paddingHorizontal: 12,
    marginTop: 20,
  },
  start: { marginTop: 28 },
  skip: { color: 'rgba(255,255,255,0.7)' },
});
