import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSplashView } from '@/app/splash/AppSplashView';
import { useDeviceIDInit } from '@/services/device';

import { AppRootWrapper } from './AppRootWrapper';

/** The root component: nothing until the device id is known, then the splash over the app. */
export function App() {
  const ready = useDeviceIDInit();
  const [splashLaidOut, setSplashLaidOut] = useState(false);

  if (!ready) return null;
  return (
    <View style={styles.fill}>
      {splashLaidOut ? <AppRootWrapper /> : null}
      <AppSplashView onLayout={() => setSplashLaidOut(true)} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
