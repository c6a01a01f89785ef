import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { DeviceEventEmitter, StyleSheet, Text, View } from 'react-native';

// The app event the network check emits, carrying true, whenever the device is connected.
const CONNECTED_EVENT = 'connected';

export interface OrvelaNotNetworkPageProps {
  connectedRefresh: () => void;
  children?: ReactNode;
}

/** The offline placeholder; calls `connectedRefresh` when the device is connected again. */
export function OrvelaNotNetworkPage({ connectedRefresh, children }: OrvelaNotNetworkPageProps) {
  const { t } = useTranslation();
  const onConnected = useEffectEvent((connected: unknown) => {
    if (connected === true) connectedRefresh();
  });
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(CONNECTED_EVENT, onConnected);
    return () => subscription.remove();
  }, []);
  return (
    <View testID="not-network-page" style={styles.page}>
      {children}
      <Text style={styles.text}>{t('NetworkError')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#FFF', textAlign: 'center', marginHorizontal: 20, marginTop: 10 },
});
