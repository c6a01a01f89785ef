import type { ViewProps } from 'react-native';

import { firstStopIn } from '@/native/modalFocus/panelStops';

import { keepFocusInSight } from './inSight';
import type { ScreenFocusLayer } from './types';

export type { ScreenFocusLayer } from './types';

/** What had the focus in each covered screen. */
const kept = new WeakMap<HTMLElement, HTMLElement>();
/** The wait for a pushed screen's first stop, while it is drawn. */
let waiting: (() => void) | null = null;

const isField = (el: HTMLElement) => el.matches('input, textarea, select, [contenteditable]');

/** Focuses the screen's first stop, or, for a field (no keyboard thrown up), the screen itself. */
function focusFirst(node: HTMLElement): boolean {
  const first = firstStopIn(node);
  if (!first) return false;
  if (isField(first)) {
    if (!node.hasAttribute('tabindex')) node.tabIndex = -1;
    node.focus({ preventScroll: true });
  } else {
    first.focus({ preventScroll: true });
  }
  return true;
}

keepFocusInSight();

const elementOf = (node: object | null): HTMLElement | null =>
  node instanceof HTMLElement ? node : null;

export const screenFocus: ScreenFocusLayer = {
  // `inert` takes the screen out of the tree and the Tab order and lets no press reach it.
  hiddenProps: (hidden) => ({ inert: hidden }) as ViewProps,
  covered(node) {
    const el = elementOf(node);
    const active = document.activeElement;
    if (el && active instanceof HTMLElement && el.contains(active)) kept.set(el, active);
  },
  shown(node, pushed) {
    const el = elementOf(node);
    if (!el || el.contains(document.activeElement)) return;
    waiting?.();
    waiting = null;
    const back = kept.get(el);
    kept.delete(el);
    if (back?.isConnected) {
      back.focus({ preventScroll: true });
      return;
    }
    if (!pushed || focusFirst(el)) return;
    // Its content is still coming: the first stop takes the focus once drawn, unless the user
    // has put it somewhere first.
    const observer = new MutationObserver(() => {
      if (focusFirst(el)) stop();
    });
    const stop = () => {
      observer.disconnect();
      document.removeEventListener('focusin', stop);
      if (waiting === stop) waiting = null;
    };
    observer.observe(el, { childList: true, subtree: true });
    document.addEventListener('focusin', stop);
    waiting = stop;
  },
  skipToTabBar() {
    const bar = document.querySelector<HTMLElement>('nav, [role="navigation"]');
    if (!bar) return;
    const tab = bar.querySelector<HTMLElement>('[aria-selected="true"]') ?? firstStopIn(bar);
    tab?.focus({ preventScroll: true });
  },
  keyboardFocused: (node) => node instanceof Element && node.matches(':focus-visible'),
};
