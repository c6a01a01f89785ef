import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { StatusBar } from 'expo-status-bar';
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useAppUseTime, useCheckNetInfo, useStartUniqueId } from '@/app/appState';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { CombinedProviders } from '@/app/providers/CombinedProviders';
import { useRemotePushNoticeInfo } from '@/app/push/useRemotePushNoticeInfo';
import { useUserStore } from '@/module/account/user/useUserStore';
import { queryClient, queryPersister } from '@/services/query';

import { startAppServices } from './appServices';
import { GestureRoot } from './GestureRoot';
import { useAppSDKInit } from './useAppSDKInit';

/** The credit balance is fetched this often for the whole life of the app. */
export const ASSETS_POLL_MS = 10_000;

const persistOptions = { persister: queryPersister };

export function AppRoot() {
  useAppSDKInit();
  useAppUseTime('app');
  useCheckNetInfo();
  useStartUniqueId();
  useRemotePushNoticeInfo();

  useEffect(() => {
    const stopServices = startAppServices();
    const timer = setInterval(() => useUserStore.getState().refreshAssets(), ASSETS_POLL_MS);
    // The root never unmounts while the app runs; this only matters outside it.
    return () => {
      clearInterval(timer);
      stopServices();
    };
  }, []);

  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
      <StatusBar style="light" />
      <GestureRoot style={styles.fill}>
        <CombinedProviders>
          <AppNavigator />
        </CombinedProviders>
      </GestureRoot>
    </PersistQueryClientProvider>
  );
}

/** Mounted once, beneath the splash, after the splash's first layout. */
export const AppRootWrapper = memo(AppRoot);

const styles = StyleSheet.create({ fill: { flex: 1 } });
