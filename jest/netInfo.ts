// Controllable @react-native-community/netinfo for Jest: tests change the network
// state with `__setNetInfoState`, and every listener hears it, as on a device.
type State = {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: unknown;
};
type Listener = (state: State) => void;

const ONLINE: State = {
  type: 'cellular',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: true, cellularGeneration: '3g' },
};

let current: State = { ...ONLINE };
const listeners = new Set<Listener>();

export const NetInfoStateType = {
  unknown: 'unknown',
  none: 'none',
  cellular: 'cellular',
  wifi: 'wifi',
  bluetooth: 'bluetooth',
  ethernet: 'ethernet',
  wimax: 'wimax',
  vpn: 'vpn',
  other: 'other',
};

/** Reports a new state to every listener. */
export function __setNetInfoState(change: Partial<State>): void {
  current = { ...current, ...change };
  listeners.forEach((listener) => listener(current));
}

/** Back online, listeners kept. */
export function __resetNetInfo(): void {
  __setNetInfoState(ONLINE);
}

export const configure = jest.fn();
export const fetch = jest.fn(async () => current);
export const refresh = jest.fn(async () => current);
export const addEventListener = jest.fn((listener: Listener) => {
  listeners.add(listener);
  // The device reports the current state to a new listener.
  listener(current);
  return () => {
    listeners.delete(listener);
  };
});
export const useNetInfo = jest.fn(() => current);

export default { NetInfoStateType, configure, fetch, refresh, addEventListener, useNetInfo };
