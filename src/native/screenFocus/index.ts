import type { ScreenFocusLayer } from './types';

export type { ScreenFocusLayer } from './types';

// Phones: the screens under the top one are hidden from VoiceOver and TalkBack; the native stack
// moves the screen reader's focus to a new screen and back on its own.
export const screenFocus: ScreenFocusLayer = {
  hiddenProps: (hidden) => ({
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  }),
  covered() {},
  shown() {},
  skipToTabBar: null,
  keyboardFocused: () => true,
};
