import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StartPartsCover } from '@/app/bootstrap/StartPartsCover';
import { AppSplashView } from '@/app/splash/AppSplashView';
import { useDeviceIDInit } from '@/services/device';

import { AppRootWrapper } from './AppRootWrapper';

/**
 * The root component: nothing until the device id is known, then the splash over the app, and
 * over both the view of a browser start whose later parts are lost or late.
 */
export function App() {
  const ready = useDeviceIDInit();
  const [splashLaidOut, setSplashLaidOut] = useState(false);

  if (!ready) return null;
  return (
    <View style={styles.fill}>
      {splashLaidOut ? <AppRootWrapper /> : null}
      <AppSplashView onLayout={() => setSplashLaidOut(true)} />
      <StartPartsCover />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
