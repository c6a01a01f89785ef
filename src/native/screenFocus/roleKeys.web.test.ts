/**
 * @jest-environment ./jest/domEnv.js
 */
// The keys of the roles the kit's pressables take, on controls drawn as react-native-web draws
// them (a box with the role, a Tab stop, pressed through its click): Space presses a box, a
// switch, a radio and a tab; arrows move along a radio group and a tab list.
import { keyByRole } from './roleKeys';

/**
 * Takes this test's key listeners off the document, which emptying the body does not do.
 */
let stop: () => void = () => {};
beforeEach(() => {
  stop = keyByRole();
});
afterEach(() => {
  stop();
  document.body.innerHTML = '';
});

/** The page's controls by their text, each counting its presses. */
function draw(html: string) {
  // New markup replaces the controls of an earlier draw, so a test draws first and focuses
  // afterwards.
  document.body.innerHTML = html;
  const presses = new Map<string, number>();
  // Clicks bubble, so a press on a radio also counts for the radiogroup around it, under the
  // group's own label; tests therefore read counts by a control's name.
  for (const el of document.querySelectorAll<HTMLElement>('[role], button, input')) {
    el.addEventListener('click', () => presses.set(label(el), (presses.get(label(el)) ?? 0) + 1));
  }
  // The map is live: a test reads it after the presses, and a control never pressed has no entry
  // rather than 0.
  return presses;
}
const label = (el: Element) => el.getAttribute('aria-label') ?? el.textContent ?? '';
const control = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('[role], button, input')].find(
    (el) => label(el) === name,
  )!;
const focusedName = () => label(document.activeElement!);

/** A key pressed on the focused control: whether its going down was left to the page. */
function press(key: string, options: KeyboardEventInit = {}) {
  const target = document.activeElement!;
  // Must be cancelable, or preventDefault would leave defaultPrevented false and every key would
  // seem to scroll.
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...options });
  target.dispatchEvent(down);
  // Goes to the control the key went down on, even when an arrow has moved the focus meanwhile;
  // the options, such as a held modifier, apply to the keydown alone.
  target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  return { scrolls: !down.defaultPrevented };
}

/**
 * The tabindex lets a plain div take the focus, which press relies on to find its target.
 */
const box = (role: string, name: string, more = '') =>
  `<div role="${role}" tabindex="0" aria-label="${name}" ${more}></div>`;

describe('Space presses what its role says it ticks, flips or chooses', () => {
  it.each([
    [
      'a checkbox: a post’s tag, the alert’s “don’t ask again”',
      box('checkbox', 'Landscape', 'aria-checked="false"'),
    ],
    ['a switch: the kit’s SwitchToggle', box('switch', 'Notifications', 'aria-checked="true"')],
    ['a radio: a report’s reason', box('radio', 'Spam', 'aria-checked="false"')],
    ['a tab: TabSlider’s, UnderlineTabBar’s', box('tab', 'Earned', 'aria-selected="false"')],
    ['an option', box('option', 'English')],
    [
      'a tab of the tab bar, drawn as a link',
      '<a href="#mine" role="tab" aria-label="Mine">Mine</a>',
    ],
  ])('%s: once, as the key comes up, without scrolling the page', (_, html) => {
    const presses = draw(html);
    const el = document.querySelector<HTMLElement>('[role]')!;
    el.focus();
    expect(press(' ').scrolls).toBe(false);
    expect(presses.get(label(el))).toBe(1);
  });

  // Scripted key events set off no press of the browser's own, so a count here could come only
  // from the key layer.
  it.each([
    // The kit's press layer presses a button on Enter and Space itself.
    ['a button drawn by the kit', box('button', 'Post now')],
    ['the browser’s own button', '<button>Post now</button>'],
    ['the browser’s own box', '<input type="checkbox" aria-label="Post now">'],
    ['a box greyed out', box('checkbox', 'Post now', 'aria-disabled="true"')],
    ['a box out of the tree', `<div inert>${box('checkbox', 'Post now')}</div>`],
  ])('%s: not by this layer', (_, html) => {
    const presses = draw(html);
    control('Post now').focus();
    press(' ');
    expect(presses.get('Post now')).toBeUndefined();
  });

  it('held down, once; with a modifier, or come up on another control, not at all', () => {
    const presses = draw(box('checkbox', 'Landscape') + box('checkbox', 'Portrait'));
    control('Landscape').focus();
    const target = control('Landscape');
    // The first keydown marks the control and the repeats leave that mark alone; the single click
    // waits for the keyup.
    for (const repeat of [false, true, true]) {
      target.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true, repeat }));
    }
    target.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
    expect(presses.get('Landscape')).toBe(1);

    // The modifier ends the keydown handling before the control is marked, so the plain keyup that
    // follows finds nothing to press and the count stays 1.
    press(' ', { ctrlKey: true });
    expect(presses.get('Landscape')).toBe(1);

    // Landscape is marked but the keyup's target is Portrait, so neither is clicked and the mark
    // is cleared.
    target.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    control('Portrait').focus();
    control('Portrait').dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
    expect([presses.get('Landscape'), presses.get('Portrait')]).toEqual([1, undefined]);
  });
});

describe('arrows move along a group', () => {
  // The disabled middle radio is dropped from the items, leaving Spam at 0 and Other at 1. ArrowUp
  // from Spam gives (0 - 1 + 2) % 2 = 1, which is Other.
  const radios = (group = 'role="radiogroup"') =>
    `<div ${group}>${box('radio', 'Spam')}${box('radio', 'Abuse', 'aria-disabled="true"')}${box('radio', 'Other')}</div>`;

  it.each([
    ['ArrowDown', 'Spam', 'Other'],
    ['ArrowRight', 'Spam', 'Other'],
    ['ArrowUp', 'Spam', 'Other'],
    ['ArrowDown', 'Other', 'Spam'],
    ['ArrowLeft', 'Other', 'Spam'],
  ])(
    'a radio group: %s from %s chooses %s, past one greyed out, round the ends',
    (key, from, to) => {
      const presses = draw(radios());
      control(from).focus();
      expect(press(key).scrolls).toBe(false);
      expect(focusedName()).toBe(to);
      expect(presses.get(to)).toBe(1);
    },
  );

  // With no radiogroup to find, the search climbs from the radio's parent and stops at the first
  // box holding more than one radio, here the inner div.
  it('radios drawn side by side without a group of their role move among themselves', () => {
    draw(`<section>${radios('class="reasons"')}</section>`);
    control('Spam').focus();
    press('ArrowDown');
    expect(focusedName()).toBe('Other');
  });

  const tabs = (orientation = '') =>
    `<div role="tablist" ${orientation}>${box('tab', 'Works')}${box('tab', 'Liked')}${box('tab', 'Saved')}</div>`;

  // ArrowLeft from Works wraps by (0 - 1 + 3) % 3 = 2, to Saved; Home and End take the first and
  // last item without a step.
  it.each([
    ['ArrowRight', 'Works', 'Liked'],
    ['ArrowLeft', 'Works', 'Saved'],
    ['End', 'Works', 'Saved'],
    ['Home', 'Saved', 'Works'],
  ])('a tab list: %s from %s moves to %s without opening it', (key, from, to) => {
    const presses = draw(tabs());
    control(from).focus();
    press(key);
    expect(focusedName()).toBe(to);
    // An empty map shows that no tab was clicked, neither the one left nor the one reached.
    expect(presses.size).toBe(0);
  });

  it('a tab list goes along its orientation; a list inside a tab’s panel keeps its own tabs', () => {
    draw(
      `${tabs('aria-orientation="vertical"')}<div role="tabpanel"><div role="tablist">${box('tab', 'Today')}${box('tab', 'Week')}</div></div>`,
    );
    control('Works').focus();
    // ArrowRight has no step in a vertical list, so the handler returns before preventDefault and
    // the page keeps the key.
    expect(press('ArrowRight').scrolls).toBe(true);
    expect(focusedName()).toBe('Works');
    press('ArrowDown');
    expect(focusedName()).toBe('Liked');
    // Week's nearest tablist is the inner one, horizontal by default, so ArrowRight wraps between
    // its two tabs and never reaches Works.
    control('Week').focus();
    press('ArrowRight');
    expect(focusedName()).toBe('Today');
  });

  // The input is passed over by its element type before any role or group is looked at, so sitting
  // in a radiogroup changes nothing.
  it('a field keeps its arrows', () => {
    draw(`<div role="radiogroup">${box('radio', 'Spam')}<input aria-label="Other reason"></div>`);
    control('Other reason').focus();
    expect(press('ArrowUp').scrolls).toBe(true);
    expect(focusedName()).toBe('Other reason');
  });
});
