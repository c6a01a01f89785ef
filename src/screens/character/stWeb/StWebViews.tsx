/*
 * Draws three full-screen pages that host the web app in a native web view: its home, one
 * character's page and one chat page. They share a single frame, which takes the handlers for its
 * view from useStBridge and gives them to BridgeWebView. The home page gets its address from
 * stHomeAddress, while the other two read theirs from the route params and use it only when its
 * origin matches the base address.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavBar, OrvelaViewUtils } from '@/components/frame';
import { ScreenHeading } from '@/components/text';
import { httpUrlOf } from '@/module/character/safeAddress';
import { ST_USER_AGENT, stBaseUrl, stHomeAddress, type StView } from '@/module/character/stBridge';
import { BridgeWebView } from '@/native/webView';
import { goBack } from '@/services/navigation/navigationService';
import { openOutside } from '@/services/navigation/openOutside';
import type { RootStackParamList } from '@/services/navigation/routeParams';

import { useStBridge } from './useStBridge';

interface FrameProps {
  /**
   * Also decides DOM storage: home and chat turn it on, while detail leaves the prop undefined
   * rather than false.
   */
  view: StView;
  uri: string;
  /**
   * When missing or empty, ScreenHeading takes the place of the native bar and its back button.
   */
  title?: string;
}

function StWebFrame({ view, uri, title }: FrameProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The hook posts through this ref, so it must sit on the same web view whose events feed the
  // handlers.
  const { web, onMessage, onLoadEnd, onLoadError, onHttpError } = useStBridge(view);
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      {title ? (
        <NavBar
          style={styles.bar}
          leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFFFFF')}
          title={title}
          titleStyle={styles.title}
        />
      ) : (
        // The web app's home draws its own bar inside the frame.
        <ScreenHeading title={t('Tavern')} />
      )}
      <BridgeWebView
        ref={web}
        uri={uri}
        origin={stBaseUrl()}
        userAgent={ST_USER_AGENT}
        onMessage={onMessage}
        onBlocked={openOutside}
        onLoadEnd={onLoadEnd}
        onLoadError={onLoadError}
        onHttpError={onHttpError}
        onRenderProcessGone={() => undefined}
        domStorageEnabled={view !== 'detail' ? true : undefined}
        style={styles.web}
      />
    </View>
  );
}

/** A route address of the web app, or "" for one of another origin. */
function routeAddress(url: unknown): string {
  const address = typeof url === 'string' ? url : '';
  const base = httpUrlOf(stBaseUrl());
  // Without a usable base address nothing matches, so the result is "". The same host under
  // another scheme or port is another origin and gives "" too.
  return base && httpUrlOf(address)?.origin === base.origin ? address : '';
}

/** The web app's character list. */
export function STHomeWebView() {
  return <StWebFrame view="home" uri={stHomeAddress()} />;
}

/** One character's page of the web app. */
export function STDetailWebView() {
  const url = useRoute<RouteProp<RootStackParamList, 'STDetailWebView'>>().params?.url;
  return <StWebFrame view="detail" uri={routeAddress(url)} title="ST-Detail" />;
}

/** A chat page of the web app. */
export function STChatWebView() {
  const url = useRoute<RouteProp<RootStackParamList, 'STChatWebView'>>().params?.url;
  return <StWebFrame view="chat" uri={routeAddress(url)} title="ST-Chat" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#070B15' },
  bar: { backgroundColor: '#070B15' },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '500' },
  web: { flex: 1 },
});
