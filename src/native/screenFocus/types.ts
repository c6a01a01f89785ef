import type { ViewProps } from 'react-native';

/** Keeps assistive technology and the Tab order on the top screen of a navigator. */
export interface ScreenFocusLayer {
  /** Props of a screen's outer view: under the top one, it is out of the tree and the Tab order. */
  hiddenProps(hidden: boolean): ViewProps;
  /** The screen has gone under another: what had the focus in it is kept for its return. */
  covered(node: object | null): void;
  /**
   * The screen is on top: once what had the focus has gone (with the screen before, or a panel
   * closing), the focus goes back to what had it when it was covered, or, on a screen just
   * pushed, to its first stop, else to its heading; a focus the user put elsewhere stays.
   */
  shown(node: object | null, pushed: boolean): void;
  /**
   * Moves the keyboard's focus to the tab bar's selected tab; null where no keyboard walks the
   * page (a screen reader there moves by landmark).
   */
  skipToTabBar: (() => void) | null;
  /**
   * Whether the focus `node` just took came from the keyboard, not from a press or a script
   * after one (what the browser would draw its focus ring for).
   */
  keyboardFocused(node: object | null): boolean;
}
