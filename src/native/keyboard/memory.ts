/*
 * Plays the keyboard without a device: listeners wait in two sets private to each created
 * keyboard, and raising or hiding it calls them synchronously, in the order they were added.
 */
import { View } from 'react-native';

import type { KeyboardHideListener, KeyboardLayer, KeyboardShowListener } from './types';

export type { KeyboardHideListener, KeyboardLayer, KeyboardShowListener } from './types';

export interface MemoryKeyboard extends KeyboardLayer {
  show(height: number): void;
  hide(): void;
}

export function createMemoryKeyboard(): MemoryKeyboard {
  const shows = new Set<KeyboardShowListener>();
  const hides = new Set<KeyboardHideListener>();
  return {
    onShow(listener) {
      shows.add(listener);
      return () => shows.delete(listener);
    },
    onHide(listener) {
      hides.add(listener);
      return () => hides.delete(listener);
    },
    // Goes over a copy, so a listener added during the call waits for the next one.
    show: (height) => [...shows].forEach((listener) => listener(height)),
    hide: () => [...hides].forEach((listener) => listener()),
  };
}

/** The form Jest loads in place of the platform's: tests raise the keyboard with `keyboard.show`. */
export const keyboard = createMemoryKeyboard() satisfies KeyboardLayer;
export const KeyboardStickyView = View;
