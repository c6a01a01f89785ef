/*
 * Confirms that a reset e-mail was sent and offers to send it again once a countdown has run out.
 * The count starts when the view mounts, because the first e-mail was asked for before the view
 * was shown. The address is read from the login store, and the second button returns to the e-mail
 * form.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { OrvelaCommonButton, OrvelaGradientButton } from '@/components/button';
import { Toast } from '@/components/toast';
import { forgetPwd } from '@/module/account/accountApi';
import { useAuthStore } from '@/module/account/login/useAuthStore';
import { selectMail, useLoginStore } from '@/module/account/login/useLoginStore';
import { logger } from '@/native/logger';
import { TRACK_EVENTS } from '@/tracking';

export const RESEND_SECONDS = 60;
const LOGIN = TRACK_EVENTS.LOGIN_REGISTER;

/** Shown once the reset e-mail may be asked for: resend after a count, or go back. */
export function ForgetPwdView() {
  const { t } = useTranslation();
  const mail = useLoginStore(selectMail);
  const [count, setCount] = useState(RESEND_SECONDS);

  // One interval serves the view's whole life; a resend only sets the count back. The updater form
  // is needed because the effect runs once and would otherwise keep seeing the first count.
  // Ticking goes on below zero, so tests on the count use > 0: after 75 seconds it is -15 and the
  // button is still enabled.
  useEffect(() => {
    const id = setInterval(() => setCount((was) => was - 1), 1000);
    return () => clearInterval(id);
  }, []);

  const resend = () => {
    if (count > 0) return;
    // The wait starts again at the press, not at the answer, so a second press cannot send another
    // request meanwhile.
    setCount(RESEND_SECONDS);
    forgetPwd({ email: useLoginStore.getState().mail })
      .then(() => Toast.show(t('resent_email')))
      .catch((error: unknown) => logger.error('Failed to resend email:', error));
  };

  // With 42 seconds left the label ends in (42); at zero and below it has no number.
  const title = count > 0 ? `${t('send_email_again')} (${count})` : t('send_email_again');
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{t('password_reset_email_sent')}</Text>
      <Text style={styles.text}>{t('check_reset_email', { mailname: mail })}</Text>
      <OrvelaGradientButton
        title={title}
        disabled={count > 0}
        style={styles.resend}
        trackData={LOGIN.loginResendEmail()}
        onPress={resend}
      />
      <OrvelaCommonButton
        title={t('learn')}
        fontStyle={styles.okay}
        trackData={LOGIN.loginBackToLogin()}
        onPress={() => useAuthStore.getState().showEmailLogin()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 24 },
  title: { color: '#FFF', fontSize: 18, fontWeight: '600' },
  text: { color: 'rgba(255,255,255,0.7)', fontSize: 14, marginTop: 12, lineHeight: 20 },
  resend: { marginTop: 24 },
  okay: { color: '#FFF', fontSize: 14 },
});
