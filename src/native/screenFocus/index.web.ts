import type { ViewProps } from 'react-native';

import { topPanel } from '@/native/modalFocus/pageInert';
import { firstStopIn } from '@/native/modalFocus/panelStops';

import { keepFocusInSight } from './inSight';
import { keyByRole } from './roleKeys';
import type { ScreenFocusLayer } from './types';

export type { ScreenFocusLayer } from './types';

/** What had the focus in each covered screen. */
const kept = new WeakMap<HTMLElement, HTMLElement>();

/**
 * How many frames a screen shown has to come into the tree and draw a stop the focus can land
 * on (a lazily loaded screen draws its content late).
 */
const DRAW_FRAMES = 600;

/**
 * How many frames, once the screen is in the tree, a focus left elsewhere is watched: what had
 * it (the control that sent the user on, on the screen going away) leaves the tree a few frames
 * after the new screen comes.
 */
const LEAVE_FRAMES = 60;

/** A screen being shown, until the focus has landed on it or has been put elsewhere. */
interface Landing {
  screen: HTMLElement;
  /** Pushed on top: its first stop; else its heading. */
  pushed: boolean;
  /** What had the focus in it when it was covered. */
  back: HTMLElement | undefined;
  drawFrames: number;
  leaveFrames: number;
  frame: number;
}

let landing: Landing | null = null;

const SCREENS = 'main, [role="main"]';
const HEADINGS = 'h1, [role="heading"][aria-level="1"]';

const inTree = (el: HTMLElement) =>
  el.isConnected && !el.closest('[inert], [aria-hidden="true"]') && el.checkVisibility();

/** The focus is nowhere a user can be: the page itself, or a control gone or out of the tree. */
const lost = (el: Element | null) =>
  !el || el === document.body || !el.isConnected || el.closest('[inert]') !== null;

const isField = (el: HTMLElement) => el.matches('input, textarea, select, [contenteditable]');

/** The screen itself, made focusable by script alone. */
function itself(el: HTMLElement): HTMLElement {
  if (!el.hasAttribute('tabindex')) el.tabIndex = -1;
  return el;
}

/**
 * Where the focus lands on `screen` (for a screen holding a navigator, its top screen), once
 * its content is drawn (a stop the frame draws itself, its skip link, is none of it): pushed,
 * its first stop, or the screen itself for a field (no keyboard thrown up); else its heading,
 * or its first stop.
 */
function landingOn(screen: HTMLElement, pushed: boolean): HTMLElement | undefined {
  const area = screen.matches(SCREENS)
    ? screen
    : ([...screen.querySelectorAll<HTMLElement>(SCREENS)].filter(inTree).at(-1) ?? screen);
  if (!pushed) {
    const heading = [...area.querySelectorAll<HTMLElement>(HEADINGS)].find(inTree);
    if (heading) return itself(heading);
  }
  const first = firstStopIn(area, (stop) => stop.parentElement !== area);
  return first && isField(first) ? itself(area) : first;
}

/** Nothing has had the focus yet: the page is as the browser starts it, its first Tab ahead. */
let untouched = true;
document.addEventListener('focusin', () => (untouched = false), { capture: true, once: true });

function end(): void {
  if (landing?.frame) cancelAnimationFrame(landing.frame);
  landing = null;
}

/**
 * One look at the screen being shown: once it is in the tree and the focus is lost (the control
 * that had it gone with its screen, or never anywhere), the focus lands on it; a focus the user
 * or an open panel has elsewhere is left there.
 */
function look(): void {
  const now = landing;
  if (!now) return;
  now.frame = 0;
  const { screen } = now;
  if (!screen.isConnected) return end();
  const again = (counter: 'drawFrames' | 'leaveFrames') => {
    now[counter] -= 1;
    if (now[counter] <= 0) end();
    else now.frame = requestAnimationFrame(look);
  };
  if (!inTree(screen)) return again('drawFrames');
  const active = document.activeElement;
  if (active && screen.contains(active) && !lost(active)) return end();
  // A panel over the page keeps the focus; it gives it back as it closes.
  const panel = topPanel();
  if ((panel && !screen.contains(panel)) || !lost(active) || untouched) return again('leaveFrames');
  const back = now.back && !lost(now.back) && inTree(now.back) ? now.back : undefined;
  const target = back ?? landingOn(screen, now.pushed);
  target?.focus({ preventScroll: true });
  if (target && document.activeElement === target) return end();
  again('drawFrames');
}

keepFocusInSight();
keyByRole();

const elementOf = (node: object | null): HTMLElement | null =>
  node instanceof HTMLElement ? node : null;

export const screenFocus: ScreenFocusLayer = {
  // `inert` takes the screen out of the tree and the Tab order and lets no press reach it.
  hiddenProps: (hidden) => ({ inert: hidden }) as ViewProps,
  covered(node) {
    const el = elementOf(node);
    if (el && landing?.screen === el) end();
    const active = document.activeElement;
    if (el && active instanceof HTMLElement && el.contains(active)) kept.set(el, active);
  },
  shown(node, pushed) {
    const el = elementOf(node);
    if (!el) return;
    const back = kept.get(el);
    kept.delete(el);
    // Shown again while it is being shown (its frame's mount, then its focus event).
    const same = landing?.screen === el ? landing : null;
    end();
    landing = {
      screen: el,
      pushed: pushed || !!same?.pushed,
      back: back ?? same?.back,
      drawFrames: DRAW_FRAMES,
      leaveFrames: LEAVE_FRAMES,
      frame: 0,
    };
    look();
  },
  skipToTabBar() {
    const bar = document.querySelector<HTMLElement>('nav, [role="navigation"]');
    if (!bar) return;
    const tab = bar.querySelector<HTMLElement>('[aria-selected="true"]') ?? firstStopIn(bar);
    tab?.focus({ preventScroll: true });
  },
  keyboardFocused: (node) => node instanceof Element && node.matches(':focus-visible'),
};
