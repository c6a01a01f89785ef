import { useLayoutEffect, useRef, useState } from 'react';

import { modalFocus, type HoldOptions } from '@/native/modalFocus';

export interface DialogA11y {
  role: 'dialog';
  'aria-label': string;
  'aria-modal': true;
  accessibilityViewIsModal: true;
  /** Takes the focus into the panel as it is drawn and gives it back when it goes. */
  ref: (node: object | null) => (() => void) | undefined;
}

/**
 * What a panel over the page (a sheet, a pop-up, a modal card) tells assistive technology: a
 * modal dialog, named by `title` (the title it shows, or, where it shows none, a name of its
 * own from the English table). Spread over the view drawn
 * only while the panel is open: the focus moves into it then, stays there, the page beneath
 * leaves the tree, and the focus goes back to the control that opened it when it closes.
 * `onEscape` is what Escape does while it is the topmost panel (its close or back; `null`:
 * nothing); without it Escape goes to the back key's listeners.
 */
export function useDialogA11y(title: string, { onEscape }: HoldOptions = {}): DialogA11y {
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });
  // One callback for the panel's life: a new one would move the focus at each render.
  const [ref] = useState(() => {
    let release: (() => void) | undefined;
    const letGo = () => {
      release?.();
      release = undefined;
    };
    // React calls the cleanup it is given; an animated view's own ref calls back with null.
    return (node: object | null) => {
      letGo();
      if (!node) return undefined;
      const kind = escape.current;
      release = modalFocus.hold(node, {
        onEscape: kind === undefined || kind === null ? kind : () => escape.current?.(),
      });
      return letGo;
    };
  });
  return {
    role: 'dialog',
    'aria-label': title,
    'aria-modal': true,
    accessibilityViewIsModal: true,
    ref,
  };
}

/**
 * How a panel's props name it: the title it draws, or, drawing none, a label of its own, so a
 * panel is never left without a name.
 */
export type PanelName =
  { title: string; accessibilityLabel?: string } | { title?: string; accessibilityLabel: string };

/** The name a panel's props give it (`PanelName`). */
export const panelNameOf = ({ title, accessibilityLabel }: PanelName): string =>
  title || accessibilityLabel || '';
