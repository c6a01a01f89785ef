import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';

/** The in-app event that offline pages refresh on; it carries true. */
export const CONNECTED_EVENT = 'connected';

/** Publishes the connection state; every report made while connected emits "connected". */
export function useCheckNetInfo(): void {
  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => {
      const connected = state.isConnected === true;
      userAssetsInfoStore.getState().setIsConnectNet(connected);
      if (connected) DeviceEventEmitter.emit(CONNECTED_EVENT, true);
    });
    return () => {
      unsubscribe();
      // Only this event's listeners: others' events on the channel live on.
      DeviceEventEmitter.removeAllListeners(CONNECTED_EVENT);
    };
  }, []);
}
