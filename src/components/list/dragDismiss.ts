import { Platform } from 'react-native';

/**
 * A list's drag closes the on-screen keyboard. In a browser react-native-web blurs the focused
 * field on every scroll, the one that brings a field tabbed to into view included, so there the
 * keyboard's focus is left alone.
 */
export const DRAG_DISMISS = Platform.OS === 'web' ? 'none' : 'on-drag';
