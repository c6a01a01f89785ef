/**
 * @jest-environment ./jest/domEnv.js
 */
// The web screen focus layer over a page of screens: where the focus lands when a screen is
// shown, once what had it has gone with the screen before.
import { holds, until } from '../../../jest/testServer';
import { modalFocus } from '../modalFocus/index.web';
import { screenFocus } from './index.web';

/**
 * A tab bar, the screen going away with its Generate focused, and the screen shown: its frame's
 * skip link, then its content.
 */
function screens(shown: string) {
  document.body.innerHTML = `<nav><a href="#" role="tab">Home</a><a href="#" role="tab">Task</a></nav><main id="old"><div><button>Generate</button></div></main><main id="new"><button>Skip to the tab bar</button><div>${shown}</div></main>`;
  const [old, next] = ['old', 'new'].map((id) => document.getElementById(id)!);
  byText('Generate').focus();
  return { old: old!, next: next! };
}

const byText = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('button, a, h1, [role="heading"], input')].find(
    (el) => el.textContent === text || el.getAttribute('aria-label') === text,
  )!;
const focused = () => document.activeElement as HTMLElement;
const named = () => focused().id || focused().textContent || focused().getAttribute('aria-label');

/** Until the focus is on `text`. */
const focusOn = (text: string) => until(() => named() === text);

afterEach(() => {
  // A screen still being shown stops being watched as it goes under.
  for (const screen of document.querySelectorAll('main')) screenFocus.covered(screen);
  document.body.innerHTML = '';
});

describe('a screen shown takes the focus once what had it has gone', () => {
  it.each([
    [
      'its heading, for a tab or a screen come back',
      '<h1>Task</h1><button>Filter</button>',
      false,
      'Task',
    ],
    ['its first stop, for a screen pushed', '<h1>Result</h1><button>Back</button>', true, 'Back'],
    ['its first stop, on a screen without a heading', '<button>Filter</button>', false, 'Filter'],
    ['the screen itself, pushed with a field first', '<input aria-label="Title">', true, 'new'],
    ['its first stop once its content is drawn', '', false, 'Filter'],
  ])('%s', async (_, shown, pushed, lands) => {
    const { old, next } = screens(shown);
    screenFocus.shown(next, pushed);
    // What sent the user on keeps the focus while it is there.
    expect(named()).toBe('Generate');
    old.remove();
    // Content drawn late: the frame's skip link alone is no landing.
    if (!shown) next.lastElementChild!.innerHTML = '<button>Filter</button>';
    await focusOn(lands);
    // Focused by the layer, a heading or the screen is no Tab stop of its own.
    if (!focused().matches('button, input')) expect(focused().tabIndex).toBe(-1);
  });

  it('as the screen going away leaves the tree, before it is removed', async () => {
    const { old, next } = screens('<h1>Task</h1>');
    screenFocus.shown(next, false);
    old.setAttribute('inert', '');
    await focusOn('Task');
  });

  it('once it is in the tree itself, when it comes back from under another', async () => {
    const { old, next } = screens('<h1>Task</h1>');
    next.setAttribute('inert', '');
    screenFocus.shown(next, false);
    old.remove();
    // Nothing lands on a screen still out of the tree: only a bounded watch can tell.
    await holds(() => focused() === document.body, 100);
    next.removeAttribute('inert');
    await focusOn('Task');
  });

  it('gives the focus back to the control that had it when the screen was covered', async () => {
    const { old, next } = screens('<h1>Task</h1><button>Result 1</button>');
    byText('Result 1').focus();
    screenFocus.covered(next);
    next.setAttribute('inert', '');
    byText('Generate').focus();
    // The screen over it closes: it comes back into the tree a little later.
    screenFocus.shown(next, false);
    old.remove();
    next.removeAttribute('inert');
    await focusOn('Result 1');
  });

  it('leaves a page nothing has focused yet as the browser starts it', async () => {
    const { next } = screens('<h1>Home</h1>');
    (document.activeElement as HTMLElement).blur();
    await jest.isolateModulesAsync(async () => {
      const fresh = (await import('./index.web')).screenFocus;
      fresh.shown(next, false);
      // Its first Tab goes to the page's first stop: only a bounded watch can tell.
      await holds(() => focused() === document.body, 100);
      fresh.covered(next);
    });
  });

  it('leaves the focus where the user put it: on the tab bar', async () => {
    const { next } = screens('<h1>Task</h1>');
    byText('Task').focus();
    screenFocus.shown(next, false);
    // The tab keeps it: only a bounded watch can tell.
    await holds(() => focused().tagName === 'A' && named() === 'Task', 100);
  });

  it('leaves it to a panel open over the page, which gives it back as it closes', async () => {
    const { old, next } = screens('<h1>Task</h1>');
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div role="dialog"><button>Confirm</button></div>',
    );
    const panel = document.querySelector<HTMLElement>('[role="dialog"]')!;
    const release = modalFocus.hold(panel, {});
    expect(named()).toBe('Confirm');
    screenFocus.shown(next, false);
    old.remove();
    // The panel keeps it: only a bounded watch can tell.
    await holds(() => named() === 'Confirm', 100);
    panel.remove();
    release();
    expect(named()).toBe('Task');
  });
});
