import type { ReactNode } from 'react';
import RootSiblingsManager from 'react-native-root-siblings';

// Shown elements, oldest first; each one draws itself above the app until removed.
const shown: RootSiblingsManager[] = [];

/** One shown element: `close` removes it alone, wherever it lies in the stack. */
export interface RootModalHandle {
  close(): void;
}

/** The root pop-up layer: elements above every screen and every open sheet. */
export const RootModalHost = {
  show({ content }: { content: ReactNode }): RootModalHandle {
    const element = new RootSiblingsManager(content);
    shown.push(element);
    return {
      close() {
        const index = shown.indexOf(element);
        if (index < 0) return;
        shown.splice(index, 1);
        element.destroy();
      },
    };
  },
  /** Removes the element shown last; the elements call it to close themselves. */
  hide(): void {
    shown.pop()?.destroy();
  },
  hideAll(): void {
    while (shown.length > 0) shown.pop()?.destroy();
  },
};
