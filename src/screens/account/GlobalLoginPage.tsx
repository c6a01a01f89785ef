import { StyleSheet, View } from 'react-native';

import {
  selectIsLogin,
  selectLoginTitle,
  useAccountManager,
} from '@/module/account/AccountManager';

import { LoginBusyLayer } from './LoginBusyLayer';
import { LoginView } from './LoginView';
import { useGlobalLoginPage } from './useGlobalLoginPage';

/** Sign-in with an account: the providers behind the network and terms gates. */
export function GlobalLoginPage() {
  const { data, onAppleSign, onGoogleSign } = useGlobalLoginPage();
  const isLogin = useAccountManager(selectIsLogin);
  const loginTitle = useAccountManager(selectLoginTitle);
  return (
    <View style={styles.page}>
      <LoginView data={data} onAppleSign={onAppleSign} onGoogleSign={onGoogleSign} />
      {isLogin ? <LoginBusyLayer title={loginTitle} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the sheet or the page, and grows past it where the content is taller.
  page: { flexGrow: 1 },
});
