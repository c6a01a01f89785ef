import type { KeyboardLayer } from './types';

export type { KeyboardHideListener, KeyboardLayer, KeyboardShowListener } from './types';
export { KeyboardStickyView } from 'react-native-keyboard-controller';

// A browser has no soft keyboard, so nothing is ever reported.
export const keyboard = {
  onShow: () => () => {},
  onHide: () => () => {},
} satisfies KeyboardLayer;
