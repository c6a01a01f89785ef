import type { ReactNode } from 'react';
import RootSiblingsManager from 'react-native-root-siblings';

// Shown elements, oldest first; each one draws itself above the app until removed.
const shown: RootSiblingsManager[] = [];

/** The root pop-up layer: elements above every screen and every open sheet. */
export const RootModalHost = {
  show({ content }: { content: ReactNode }): void {
    shown.push(new RootSiblingsManager(content));
  },
  /** Removes the element shown last; the elements call it to close themselves. */
  hide(): void {
    shown.pop()?.destroy();
  },
  hideAll(): void {
    while (shown.length > 0) shown.pop()?.destroy();
  },
};
