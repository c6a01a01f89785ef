/*
 * Draws the e-mail sign-in form and ties it to the login store, where both field values live.
 * Submitting and asking for a reset go through useEmailLogin. A refused login arrives as the
 * resolved value of its promise, a refused reset as a rejection, and both end in the local problem
 * state that marks one field. A successful reset request switches the sheet to the
 * forgotten-password view.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { OrvelaCommonButton, OrvelaGradientButton } from '@/components/button';
import { fieldA11yProps } from '@/components/text/fieldA11y';
import { selectIsLogin, useAccountManager } from '@/module/account/AccountManager';
import { useAuthStore } from '@/module/account/login/useAuthStore';
import { selectMail, useLoginStore } from '@/module/account/login/useLoginStore';
import { TRACK_EVENTS } from '@/tracking';

import { OrvelaLoginInput } from './OrvelaLoginInput';
import { problemOf, useEmailLogin, type LoginField, type LoginProblem } from './useEmailLogin';

const LOGIN = TRACK_EVENTS.LOGIN_REGISTER;
/**
 * Passed as a prop because React Native takes the placeholder's colour from placeholderTextColor,
 * not from the style.
 */
const PLACEHOLDER = 'rgba(255,255,255,0.4)';

/** E-mail and password sign-in inside the login sheet. */
export function EmailLoginView() {
  const { t } = useTranslation();
  const mail = useLoginStore(selectMail);
  const password = useLoginStore((s) => s.password);
  const isLogin = useAccountManager(selectIsLogin);
  const { onEmailLogin, onForgetPwd } = useEmailLogin();
  // The field the last refusal was about: marked until it is edited. The refusal's text is
  // the toast's alone, so it is shown and said once.
  const [problem, setProblem] = useState<LoginProblem | null>(null);
  // Marks just the field the problem names: with a problem on 'mail', the mail input gets invalid
  // true and the password input invalid false. Both are announced as required.
  const fieldProps = (field: LoginField) =>
    fieldA11yProps({ invalid: problem?.field === field, required: true });
  // Typing in the other field keeps the mark: a problem on 'password' survives edits to the mail.
  const edited = (field: LoginField) => {
    if (problem?.field === field) setProblem(null);
  };

  // The password lives only while the view is open.
  useEffect(() => () => useLoginStore.getState().setPassword(''), []);

  const forgot = () => {
    onForgetPwd()
      .then(() => {
        // isLogin drives the login button's spinner, so it is lowered before the view changes;
        // left true, it would still show a running login.
        useAccountManager.getState().setIsLogin(false);
        // The mail stays in the store, and the next view reads it from there to name the address
        // and to resend.
        useAuthStore.getState().showForgetPwd();
      })
      .catch((error: unknown) => {
        // The reason was shown; the view stays, its field marked.
        setProblem(problemOf(error instanceof Error ? error.message : ''));
      });
  };

  // The login button is disabled only while the mail is an empty string, so an empty password
  // still reaches onEmailLogin. Its result goes straight into setProblem: null clears the mark, a
  // problem sets it.
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{t('continue_with_Email')}</Text>
      <View style={styles.field}>
        <OrvelaLoginInput
          autoFocus
          maxLength={50}
          keyboardType="email-address"
          autoCapitalize="none"
          placeholder={t('email_address')}
          accessibilityLabel={t('email_address')}
          {...fieldProps('mail')}
          placeholderTextColor={PLACEHOLDER}
          value={mail}
          onChangeText={(text) => {
            edited('mail');
            // The input is controlled: the text goes to the store and comes back through the
            // selector as value.
            useLoginStore.getState().setMail(text);
          }}
        />
      </View>
      <View style={styles.field}>
        <OrvelaLoginInput
          isEye
          maxLength={20}
          autoCapitalize="none"
          placeholder={t('password')}
          accessibilityLabel={t('password')}
          {...fieldProps('password')}
          placeholderTextColor={PLACEHOLDER}
          value={password}
          onChangeText={(text) => {
            edited('password');
            useLoginStore.getState().setPassword(text);
          }}
        />
      </View>
      <OrvelaGradientButton
        title={t('log')}
        disabled={mail === ''}
        disabledReason={t('a11y_login_needs_email')}
        isLoading={isLogin}
        style={styles.login}
        trackData={LOGIN.loginEmailLogin()}
        onPress={() => void onEmailLogin().then(setProblem)}
      />
      <OrvelaCommonButton
        title={t('forget_password')}
        fontStyle={styles.forgot}
        trackData={LOGIN.loginForgetPassword()}
        onPress={forgot}
      />
      <Text style={styles.note}>{t('EmailNotSupported')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 24 },
  title: { color: '#FFF', fontSize: 18, fontWeight: '600', marginBottom: 16 },
  field: {
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderRadius: 10,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  login: { marginTop: 12 },
  forgot: { color: 'rgba(255,255,255,0.7)', fontSize: 14 },
  note: { color: 'rgba(255,255,255,0.4)', fontSize: 12, marginTop: 8, textAlign: 'center' },
});
