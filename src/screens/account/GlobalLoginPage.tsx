import { ScrollView, StyleSheet, View } from 'react-native';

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
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.page} bounces={false}>
        <LoginView data={data} onAppleSign={onAppleSign} onGoogleSign={onGoogleSign} />
      </ScrollView>
      {isLogin ? <LoginBusyLayer title={loginTitle} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the page and scrolls within it where the content is taller (a short or zoomed
  // window); inside the sheet, which scrolls itself, it is as tall as its content.
  fill: { flexGrow: 1, flexShrink: 1, minHeight: 0 },
  page: { flexGrow: 1 },
});
