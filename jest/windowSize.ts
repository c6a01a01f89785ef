// Resizes the window in a test as the platform reports it: the dimensions event that React
// Native's `Dimensions` takes its new size and its change event from.
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/** Sends the window's new size, inside act: every reader of the window hears of it. */
export function resizeWindow({ width, height }: Size): void {
  const window = { ...Dimensions.get('window'), width, height };
  act(() => {
    DeviceEventEmitter.emit('didUpdateDimensions', { window, screen: window });
  });
  if (Dimensions.get('window').width !== width || Dimensions.get('window').height !== height) {
    throw new Error(`The window did not take the size ${width} × ${height}`);
  }
}

/** After each test of the file, the window gets back the size it had when the file began. */
export function restoreWindowAfterEach(): void {
  const start = Dimensions.get('window');
  afterEach(() => {
    const now = Dimensions.get('window');
    if (now.width !== start.width || now.height !== start.height) resizeWindow(start);
  });
}
