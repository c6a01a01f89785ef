/*
 * Turns the keyboard library's events into plain callbacks, choosing the event names by platform
 * and returning a function that ends the subscription.
 */
import { Platform } from 'react-native';
import { KeyboardEvents } from 'react-native-keyboard-controller';

import type { KeyboardLayer } from './types';

export type { KeyboardHideListener, KeyboardLayer, KeyboardShowListener } from './types';
export { KeyboardStickyView } from 'react-native-keyboard-controller';

// Android reports once the keyboard has moved, iOS as it is about to.
const ios = Platform.OS === 'ios';

export const keyboard = {
  onShow(listener) {
    // On iOS the height comes ahead of the movement, so it is the one the keyboard is about to
    // have.
    const subscription = KeyboardEvents.addListener(
      ios ? 'keyboardWillShow' : 'keyboardDidShow',
      (event) => listener(event.height),
    );
    return () => subscription.remove();
  },
  onHide(listener) {
    const subscription = KeyboardEvents.addListener(
      ios ? 'keyboardWillHide' : 'keyboardDidHide',
      () => listener(),
    );
    return () => subscription.remove();
  },
} satisfies KeyboardLayer;
