import { DeviceType, deviceType } from 'expo-device';
import { Dimensions, PixelRatio, Platform, StatusBar, StyleSheet } from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

/** Window size in points when the kit loads; rotation does not change it. */
export const { width, height } = Dimensions.get('window');

/** Factor from design points (a 375 x 667 screen) to this window's points. */
export const designScale = Math.min(height / DESIGN_HEIGHT, width / DESIGN_WIDTH);

/** A design length in whole points for this window. */
export function scaleSize(n: number): number {
  return Math.round(PixelRatio.roundToNearestPixel(n * designScale));
}

/** A tall screen: height / width, to two decimals, is at least 1.976. */
export const aspect_ratio = Math.round((height / width) * 100) / 100 >= 1.976;

export const ONE_PIXEL = StyleSheet.hairlineWidth;

let tablet: boolean | undefined;

/**
 * An iPad or another tablet, read on the first call: on the web the device type comes from
 * parsing the user agent, which need not run while the app loads.
 */
export function isIpad(): boolean {
  tablet ??= (Platform.OS === 'ios' && Platform.isPad) || deviceType === DeviceType.TABLET;
  return tablet;
}

/** NaN where the platform reports no status bar height (everywhere but Android). */
export const StatusBarHeight =
  typeof StatusBar.currentHeight === 'number' ? StatusBar.currentHeight : Number.NaN;
