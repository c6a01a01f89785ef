/**
 * The keys of the roles the app's pressables take, as their ARIA conventions go. The press
 * layer of react-native-web presses any of them on Enter but a button alone on Space; the
 * browser's own controls (a button, a field, a box) handle their keys themselves.
 */

/** Roles Space presses: it ticks a box, flips a switch, chooses a radio, a tab or an option. */
const SPACE_PRESSES = new Set([
  'checkbox',
  'switch',
  'radio',
  'tab',
  'option',
  'menuitemcheckbox',
  'menuitemradio',
]);

/** The browser's own controls, which take their keys themselves. */
const OWN_KEYS = 'button, input, select, textarea, summary, [contenteditable]';

/** The roles whose items the arrow keys move between, by the group that holds them. */
const GROUPS = { radio: 'radiogroup', tab: 'tablist' } as const;
type Moving = keyof typeof GROUPS;

/** How far up a group without its role is looked for: the nearest box holding its fellows. */
const FELLOWS_UP = 4;

const roleOf = (el: HTMLElement) => el.getAttribute('role') ?? '';
const usable = (el: HTMLElement) =>
  el.getAttribute('aria-disabled') !== 'true' &&
  !(el as HTMLButtonElement).disabled &&
  !el.closest('[inert]') &&
  el.checkVisibility({ visibilityProperty: true });

/** The group of `role` that holds `el`, by its role. */
const groupOf = (el: HTMLElement, role: Moving) =>
  el.parentElement?.closest<HTMLElement>(`[role="${GROUPS[role]}"]`) ?? null;

/** The items of `el`'s group, in order: those of its group's role, else its nearest fellows. */
function fellowsOf(el: HTMLElement, role: Moving): HTMLElement[] {
  const selector = `[role="${role}"]`;
  const own = groupOf(el, role);
  let group = own;
  for (let up = el.parentElement, n = 0; !group && up && n < FELLOWS_UP; n += 1) {
    if (up.querySelectorAll(selector).length > 1) group = up;
    up = up.parentElement;
  }
  if (!group) return [];
  // A group inside the group (a tab list in a tab's panel) keeps its items to itself.
  return [...group.querySelectorAll<HTMLElement>(selector)].filter(
    (item) => groupOf(item, role) === own && (item === el || usable(item)),
  );
}

/** The step an arrow takes along a group (1 on, -1 back), or 0 for a key it does not move. */
function stepOf(key: string, el: HTMLElement, role: Moving): number {
  const rtl = el.ownerDocument.defaultView?.getComputedStyle(el).direction === 'rtl';
  const across: Record<string, number> = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 };
  const down: Record<string, number> = { ArrowDown: 1, ArrowUp: -1 };
  // A radio group goes both ways; a tab list along its orientation.
  if (role === 'radio') return across[key] ?? down[key] ?? 0;
  const vertical = groupOf(el, role)?.getAttribute('aria-orientation') === 'vertical';
  return (vertical ? down[key] : across[key]) ?? 0;
}

/** Arrows move to the next item of a radio group (and choose it) or of a tab list. */
function onArrow(event: KeyboardEvent, el: HTMLElement): void {
  const role = roleOf(el);
  if (role !== 'radio' && role !== 'tab') return;
  const items = fellowsOf(el, role);
  const at = items.indexOf(el);
  if (items.length < 2 || at < 0) return;
  let next: HTMLElement | undefined;
  if (role === 'tab' && event.key === 'Home') next = items[0];
  else if (role === 'tab' && event.key === 'End') next = items.at(-1);
  else {
    const step = stepOf(event.key, el, role);
    if (step === 0) return;
    next = items[(at + step + items.length) % items.length];
  }
  if (!next || next === el) return;
  event.preventDefault();
  next.focus();
  // A radio is chosen as the focus reaches it; a tab waits for Enter or Space.
  if (role === 'radio') next.click();
}

/** The control a Space went down on, pressed as it comes up (as the browser's buttons do). */
let spaceDown: HTMLElement | null = null;

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.isComposing) return;
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  const el = event.target;
  if (!(el instanceof HTMLElement) || el.matches(OWN_KEYS) || !usable(el)) return;
  if (event.key === ' ' || event.key === 'Spacebar') {
    if (!SPACE_PRESSES.has(roleOf(el))) return;
    // Not the page's scroll.
    event.preventDefault();
    if (!event.repeat) spaceDown = el;
    return;
  }
  if (!event.shiftKey) onArrow(event, el);
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== ' ' && event.key !== 'Spacebar') return;
  const el = spaceDown;
  spaceDown = null;
  if (el && el === event.target && el === document.activeElement && usable(el)) el.click();
}

/** From now on, Space presses and arrows move as the focused control's role says. */
export function keyByRole(): () => void {
  // Heard last, once the control's own handlers have had their say.
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('keyup', onKeyUp);
  return () => {
    document.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('keyup', onKeyUp);
  };
}
