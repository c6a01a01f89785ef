import { Dimensions, Platform } from 'react-native';

const window = Dimensions.get('window');

/** Window size in whole points, read once at load. */
export const SCREEN_WIDTH = Math.round(window.width);
export const SCREEN_HEIGHT = Math.round(window.height);

export const NAVIGATION_BAR_HEIGHT = Platform.OS === 'android' ? 50 : 44;
