import { Platform } from 'react-native';

/**
 * The on/off state of a toggle button for the browser. react-native-web passes `aria-pressed`
 * on, but react-native's types lack it; `aria-selected` belongs to tabs and options, not buttons.
 */
export function ariaPressed(pressed: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': pressed } : {};
}
