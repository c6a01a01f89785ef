/*
 * Shows one web address inside the app and decides what happens when that address is not allowed
 * there. The route's params are turned into an address, which is checked against the app's allow
 * list: an allowed one goes to the embedded web view, another non-empty one is handed to
 * openOutside. Both ways out, the bar's left button and the back handler, go through leaveWebPage.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '@/services/navigation/navigationService';
import { openOutside } from '@/services/navigation/openOutside';
import { LoadingPageContainer, NavBar, OrvelaViewUtils } from '@/components/frame';
import { useAuthStore } from '@/module/account/login/useAuthStore';
import { useLoginStore } from '@/module/account/login/useLoginStore';
import { OrvelaWebView } from '@/native/webView';
import { useBackHandler } from '@/native/backHandler/useBackHandler';
import { isGlobal } from '@/services/config';
import { getLanguage } from '@/services/i18n';
import { isAppWebAddress } from '@/services/navigation/webAllowList';

import { webPageAddress } from './webPages';
import type { RootStackParamList } from '@/services/navigation/routeParams';

/** Leaves the page; a page opened from the login sheet brings the sheet back. */
export function leaveWebPage(jumpType: string | undefined): void {
  // The guest login is started before goBack, and jumpType values other than 'login' skip it. The
  // activity flag is set on both paths.
  if (jumpType === 'login') useAuthStore.getState().handleGuestLogin();
  useLoginStore.getState().setShowActivity(true);
  goBack();
}

/** A legal document, the documentation site or a community page inside the app. */
export function OrvelaWebViewPage() {
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'OrvelaWebViewPage'>>();
  const { title, type, url, jumpType } = params;
  const address = webPageAddress({ type, url, lang: getLanguage(), global: isGlobal });
  const allowed = address !== '' && isAppWebAddress(address);

  // Opening outside is a side effect, so it waits for the commit and runs again when the address
  // or the verdict changes. The page itself stays on screen with an empty uri.
  useEffect(() => {
    if (address !== '' && !allowed) openOutside(address);
  }, [address, allowed]);

  useBackHandler(() => {
    leaveWebPage(jumpType);
    return true;
  }, [jumpType]);

  return (
    <LoadingPageContainer style={styles.page}>
      <NavBar
        title={title}
        titleStyle={styles.title}
        leftView={OrvelaViewUtils.getLeftButton(() => leaveWebPage(jumpType))}
      />
      <View style={styles.body}>
        <OrvelaWebView
          uri={allowed ? address : ''}
          isAllowed={isAppWebAddress}
          onBlocked={openOutside}
          style={styles.web}
        />
      </View>
    </LoadingPageContainer>
  );
}

export default OrvelaWebViewPage;

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { color: '#000' },
  // The page fills the screen below the bar.
  body: { flex: 1, backgroundColor: '#FFF' },
  web: { flex: 1 },
});
