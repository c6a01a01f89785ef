import { BACKDROP, foreignModalOf, liveOnly, topPanel } from './pageInert';
import { firstStopIn, screenStart, stopsIn } from './panelStops';
import type { HoldOptions, ModalFocusLayer } from './types';

export type { HoldOptions, ModalFocusLayer } from './types';

interface Held extends HoldOptions {
  node: HTMLElement;
  /** What had the focus when the panel opened, given it back on close. */
  opener: HTMLElement | null;
  /** Which of its stops the focus was last on. */
  at: number;
}

/** How many frames a panel drawn hidden (fading in) has to show itself and take the focus. */
const FOCUS_IN_FRAMES = 30;

/** How many frames a closed panel's opener (or its screen) has to come back into the tree. */
const OPENER_BACK_FRAMES = 60;

/** How many frames a screen that closes with its panel has to go. */
const SCREEN_CLOSE_FRAMES = 2;

/** The open panels, in the order they opened; the topmost is the one drawn over the others. */
const held: Held[] = [];

const topmost = () => {
  const node = topPanel();
  return held.findLast((entry) => entry.node === node);
};
const heldNodes = () => held.map((entry) => entry.node);

function focusInto(node: HTMLElement) {
  if (node.contains(document.activeElement)) return;
  const first = firstStopIn(node);
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  // Nothing to stop on yet: the panel itself takes the focus, so the next Tab starts inside.
  if (!node.hasAttribute('tabindex')) node.tabIndex = -1;
  node.focus({ preventScroll: true });
}

/**
 * Moves the focus into `entry`'s panel, and again over its first frames while it is still
 * hidden (one fading in shows itself a few frames on), unless another panel is on top by then.
 */
function takeFocus(entry: Held) {
  focusInto(entry.node);
  let frames = FOCUS_IN_FRAMES;
  const again = () => {
    if (!held.includes(entry) || topmost() !== entry || entry.node.contains(document.activeElement))
      return;
    focusInto(entry.node);
    if (--frames > 0) requestAnimationFrame(again);
  };
  if (!entry.node.contains(document.activeElement)) requestAnimationFrame(again);
}

/** The focus is nowhere a user can be: the page itself, or a control gone or out of the tree. */
const focusOutOfTree = () => {
  const focus = document.activeElement;
  return !focus || focus === document.body || !focus.isConnected || !!focus.closest('[inert]');
};

/**
 * A panel made the topmost by a change of the page after it opened (it opened on a screen that
 * came on top later, or under a layer that went): it takes the focus, unless the user has it
 * somewhere still in the tree.
 */
function onNewTop(node: HTMLElement) {
  const entry = held.findLast((open) => open.node === node);
  if (entry && focusOutOfTree()) takeFocus(entry);
}

// Tab and Shift+Tab go round the topmost panel's stops, heard before the focused field does.
function onKeyDown(event: KeyboardEvent) {
  const top = topmost();
  if (event.key !== 'Tab' || !top || event.defaultPrevented) return;
  if (foreignModalOf(document.activeElement)) return;
  const stops = stopsIn(top.node);
  const active = document.activeElement as HTMLElement | null;
  const at = active ? stops.indexOf(active) : -1;
  let next: HTMLElement | undefined;
  if (stops.length === 0) next = top.node;
  else if (at < 0) next = event.shiftKey ? stops.at(-1) : stops[0];
  else if (event.shiftKey && at === 0) next = stops.at(-1);
  else if (!event.shiftKey && at === stops.length - 1) next = stops[0];
  if (!next) return;
  event.preventDefault();
  next.focus({ preventScroll: true });
}

// The stop the focus is on, kept for when it is drawn anew.
function onFocusIn(event: FocusEvent) {
  const top = topmost();
  if (!top || !(event.target instanceof HTMLElement) || !top.node.contains(event.target)) return;
  top.at = stopsIn(top.node).indexOf(event.target);
}

const focusLost = () => !document.activeElement || document.activeElement === document.body;

/**
 * Whether the focus is to be given back as `node` goes: it is nowhere, in the panel, or on a
 * backdrop (a press with the mouse focuses the backdrop it closes the panel by).
 */
function leavesWith(node: HTMLElement): boolean {
  const focus = document.activeElement;
  return focusLost() || !focus || node.contains(focus) || !!focus.closest(BACKDROP);
}

// A stop drawn anew (its content read again) takes the focus with it: the same place in the
// topmost panel gets it back, so the focus never falls out of the panel to the page.
function onRedraw(records: MutationRecord[]) {
  const top = topmost();
  if (!top || !focusLost() || !records.some((record) => record.removedNodes.length > 0)) return;
  if (!records.some((record) => top.node.contains(record.target))) return;
  const stops = stopsIn(top.node);
  const again = stops[Math.min(Math.max(top.at, 0), stops.length - 1)];
  if (again) again.focus({ preventScroll: true });
  else focusInto(top.node);
}

let redrawn: MutationObserver | null = null;

function watchRedraws() {
  redrawn ??= new MutationObserver(onRedraw);
  redrawn.disconnect();
  for (const entry of held) redrawn.observe(entry.node, { childList: true, subtree: true });
}

// Escape is the topmost panel's before the back key's listeners hear it (they listen later).
function onEscape(event: KeyboardEvent) {
  const top = topmost();
  if (event.key !== 'Escape' || event.isComposing || !top || top.onEscape === undefined) return;
  if (foreignModalOf(document.activeElement)) return;
  event.preventDefault();
  event.stopPropagation();
  top.onEscape?.();
}

const usable = (el: HTMLElement | null): el is HTMLElement =>
  !!el && el.isConnected && !el.closest('[inert]');

function listen(on: boolean) {
  if (on) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('keydown', onEscape, true);
    document.addEventListener('focusin', onFocusIn, true);
  } else {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('keydown', onEscape, true);
    document.removeEventListener('focusin', onFocusIn, true);
  }
}

export const modalFocus = {
  hold(node, options) {
    if (!(node instanceof HTMLElement)) return () => {};
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : null;
    const entry: Held = { node, opener, onEscape: options?.onEscape, at: -1 };
    if (held.length === 0) listen(true);
    held.push(entry);
    liveOnly(heldNodes, onNewTop);
    watchRedraws();
    // A panel drawn on a screen under another one waits until its screen is on top.
    if (topmost() === entry) takeFocus(entry);
    return () => {
      const index = held.indexOf(entry);
      if (index < 0) return;
      held.splice(index, 1);
      if (held.length === 0) listen(false);
      watchRedraws();
      // A panel opened from this one hands the focus back to what opened this one.
      for (const other of held) {
        if (other.opener && node.contains(other.opener)) other.opener = entry.opener;
      }
      liveOnly(heldNodes, onNewTop);
      const under = topmost();
      if (!leavesWith(node)) return;
      if (usable(entry.opener) && (!under || under.node.contains(entry.opener))) {
        entry.opener.focus({ preventScroll: true });
      } else if (under) {
        focusInto(under.node);
      } else {
        // The opener still on a screen out of the tree (the screen beneath a closing one comes
        // back a few frames on) gets it once it is back. Gone (a screen replaced, the bar it was
        // on closed) or never there: the top screen's heading, once the page beneath is back.
        const opener = entry.opener;
        const giveBack = (frames: number) => {
          const gone = !opener?.isConnected;
          // The panel may still be drawn, the focus in it, as it is let go.
          if (!leavesWith(node)) return;
          if (usable(opener)) {
            opener.focus({ preventScroll: true });
            return;
          }
          const start = gone || frames === 0 ? screenStart() : undefined;
          if (start) {
            start.focus({ preventScroll: true });
            requestAnimationFrame(() => startKept(start, SCREEN_CLOSE_FRAMES));
          } else if (frames > 0) requestAnimationFrame(() => giveBack(frames - 1));
        };
        // A screen that is only its panel closes with it: the screen that comes back then.
        const startKept = (start: HTMLElement, frames: number) => {
          if (document.activeElement !== start) {
            if (document.activeElement === document.body || !start.isConnected)
              screenStart()?.focus({ preventScroll: true });
          } else if (frames > 0) requestAnimationFrame(() => startKept(start, frames - 1));
        };
        giveBack(OPENER_BACK_FRAMES);
      }
    };
  },
} satisfies ModalFocusLayer;
