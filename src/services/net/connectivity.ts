import NetInfo from '@react-native-community/netinfo';

let connected = true;
let unsubscribe: (() => void) | null = null;

/** Follows the platform's network state for the app's life; an unknown state changes nothing. */
export function watchConnectivity(): void {
  if (unsubscribe) return;
  unsubscribe = NetInfo.addEventListener((state) => {
    if (typeof state.isConnected === 'boolean') connected = state.isConnected;
  });
}

export function isConnected(): boolean {
  return connected;
}
