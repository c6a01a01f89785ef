/**
 * @jest-environment ./jest/domEnv.js
 */
// The web focus layer over a page: what a panel's stops drawn anew do to the focus.
import { modalFocus } from './index.web';

/** A page with a control beneath and an open panel of `labels` buttons. */
function pageWithPanel(labels: string[]) {
  document.body.innerHTML = '<main><button>Beneath</button></main><div role="dialog"></div>';
  const panel = document.querySelector<HTMLElement>('[role="dialog"]')!;
  drawButtons(panel, labels);
  return panel;
}

function drawButtons(panel: HTMLElement, labels: string[]) {
  panel.replaceChildren(
    ...labels.map((label) => {
      const button = document.createElement('button');
      button.textContent = label;
      return button;
    }),
  );
}

const button = (label: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent === label)!;

/** The observer's records are handed over once the current task's microtasks have run. */
const redrawSeen = () => new Promise<void>((done) => queueMicrotask(() => done()));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('a panel drawn anew keeps the focus', () => {
  it.each([
    [
      'the same stop, drawn anew',
      ['Close', 'Take part'],
      'Take part',
      ['Close', 'Take part'],
      'Take part',
    ],
    [
      'fewer stops: the last one',
      ['Close', 'Take part', 'Skip'],
      'Skip',
      ['Close', 'Join'],
      'Join',
    ],
    ['no stop left: the panel', ['Close'], 'Close', [], 'panel'],
  ])('%s', async (_, before, focused, after, expected) => {
    const panel = pageWithPanel(before);
    const release = modalFocus.hold(panel, {});
    button(focused).focus();
    drawButtons(panel, after);
    expect(document.activeElement).toBe(document.body);
    await redrawSeen();
    expect(document.activeElement).toBe(expected === 'panel' ? panel : button(expected));
    release();
  });

  it('leaves the focus where the user put it, and lets go once the panel is released', async () => {
    const panel = pageWithPanel(['Close', 'Take part']);
    const release = modalFocus.hold(panel, {});
    // A change of the panel's content while the focus is on one of its stops moves nothing.
    button('Take part').focus();
    panel.append(document.createElement('span'));
    panel.lastElementChild!.remove();
    await redrawSeen();
    expect(document.activeElement).toBe(button('Take part'));

    release();
    button('Beneath').focus();
    button('Beneath').blur();
    drawButtons(panel, ['Close']);
    await redrawSeen();
    expect(document.activeElement).toBe(document.body);
  });
});

describe('a panel whose opener has gone gives the focus to the screen', () => {
  /** A screen under the tab bar's skip link, its heading, and a panel opened from `Opener`. */
  function screenWithPanel(heading: string) {
    document.body.innerHTML = `<a href="#tabs">Skip to the tab bar</a><main>${heading}<button>Opener</button><button>Later</button></main><div role="dialog"><button>Close</button></div>`;
    button('Opener').focus();
    return document.querySelector<HTMLElement>('[role="dialog"]')!;
  }

  it.each([
    ['an h1', '<h1>Task</h1>', 'H1'],
    ['a heading by role', '<div role="heading" aria-level="1">Task</div>', 'DIV'],
  ])('its heading, %s, once the opener has left the page', (_, heading, tag) => {
    const panel = screenWithPanel(heading);
    const release = modalFocus.hold(panel, {});
    expect(document.activeElement).toBe(button('Close'));
    button('Opener').remove();
    panel.remove();
    release();
    const focused = document.activeElement as HTMLElement;
    expect(focused.tagName).toBe(tag);
    expect(focused.textContent).toBe('Task');
    // Focused by the layer, it is no Tab stop of its own.
    expect(focused.tabIndex).toBe(-1);
  });

  it('the screen’s first stop, not the skip link, on a screen without a heading', () => {
    const panel = screenWithPanel('');
    const release = modalFocus.hold(panel, {});
    button('Opener').remove();
    panel.remove();
    release();
    expect(document.activeElement).toBe(button('Later'));
  });

  it('the opener itself while it is still there', () => {
    const panel = screenWithPanel('<h1>Task</h1>');
    const release = modalFocus.hold(panel, {});
    panel.remove();
    release();
    expect(document.activeElement).toBe(button('Opener'));
  });
  it('the opener, once the screen it is on comes back into the tree', async () => {
    const panel = screenWithPanel('<h1>Task</h1>');
    const release = modalFocus.hold(panel, {});
    // The screen is still covered as the panel goes: the one over it is closing.
    const screen = document.querySelector('main')!;
    screen.setAttribute('inert', '');
    panel.remove();
    release();
    expect(document.activeElement).toBe(document.body);
    screen.removeAttribute('inert');
    await new Promise<void>((done) => requestAnimationFrame(() => done()));
    expect(document.activeElement).toBe(button('Opener'));
  });
  it('its heading, when the panel is let go while still drawn with the focus in it', () => {
    const panel = screenWithPanel('<h1>Task</h1>');
    const release = modalFocus.hold(panel, {});
    // The bar that opened it goes in the same change: the panel is let go before it is removed.
    button('Opener').remove();
    release();
    panel.remove();
    expect((document.activeElement as HTMLElement).textContent).toBe('Task');
  });
  it('the heading of the screen that comes back, when its own screen closes with it', async () => {
    // A page that is only its panel (opened by itself, no opener), gone with the panel.
    document.body.innerHTML =
      '<a href="#tabs">Skip to the tab bar</a><main><h1>Settings</h1></main><main><h1>Terms</h1></main><div role="dialog"><button>Close</button></div>';
    const panel = document.querySelector<HTMLElement>('[role="dialog"]')!;
    const release = modalFocus.hold(panel, {});
    panel.remove();
    release();
    expect((document.activeElement as HTMLElement).textContent).toBe('Terms');
    document.querySelectorAll('main')[1].remove();
    await new Promise<void>((done) => requestAnimationFrame(() => done()));
    expect((document.activeElement as HTMLElement).textContent).toBe('Settings');
  });
  it('the opener, when the press on the backdrop that closes it took the focus', () => {
    const panel = screenWithPanel('<h1>Task</h1>');
    const backdrop = document.createElement('div');
    backdrop.setAttribute('data-backdrop', '');
    backdrop.tabIndex = -1;
    panel.before(backdrop);
    const release = modalFocus.hold(panel, {});
    backdrop.focus();
    release();
    expect(document.activeElement).toBe(button('Opener'));
  });
});

describe('the panel drawn on top holds the page, whichever opened last', () => {
  /**
   * A screen with a pop-up of its own, and the root layer after the screens with a dialog: as
   * the app draws a page's pop-up and a notice over every page.
   */
  function rootDialogOverPopup(rootStyle = '') {
    document.body.innerHTML = `<div id="screens"><main><h1>Home</h1><button>Beneath</button><div id="popup" role="dialog"><button>Draw now</button></div></main></div><div id="root" style="${rootStyle}"><div id="notice" role="dialog"><button>Confirm</button></div></div>`;
    const [popup, notice] = ['popup', 'notice'].map((id) => document.getElementById(id)!);
    return { popup: popup!, notice: notice! };
  }
  /** Nothing on its way up is out of the tree (jsdom keeps `inert` as a property alone). */
  const live = (el: HTMLElement) => {
    for (let up: HTMLElement | null = el; up; up = up.parentElement) if (up.inert) return false;
    return true;
  };

  it('a pop-up mounted after the notice stays beneath it, and takes the focus once it closes', () => {
    const { popup, notice } = rootDialogOverPopup();
    const closeNotice = jest.fn();
    const releaseNotice = modalFocus.hold(notice, { onEscape: closeNotice });
    expect(document.activeElement).toBe(button('Confirm'));
    const closePopup = jest.fn();
    const releasePopup = modalFocus.hold(popup, { onEscape: closePopup });

    // The notice keeps the focus and the page: its Confirm can be pressed, the pop-up cannot.
    expect(document.activeElement).toBe(button('Confirm'));
    expect(live(button('Confirm'))).toBe(true);
    expect(live(button('Draw now'))).toBe(false);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', cancelable: true }));
    expect(document.activeElement).toBe(button('Confirm'));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));
    expect(closeNotice).toHaveBeenCalledTimes(1);
    expect(closePopup).not.toHaveBeenCalled();

    // Confirm pressed: the notice goes, the pop-up on the page is the panel on top now.
    const pressed = jest.fn();
    button('Confirm').addEventListener('click', pressed);
    button('Confirm').click();
    expect(pressed).toHaveBeenCalledTimes(1);
    notice.remove();
    releaseNotice();
    expect(document.activeElement).toBe(button('Draw now'));
    expect(live(button('Draw now'))).toBe(true);
    expect(live(button('Beneath'))).toBe(false);
    releasePopup();
    expect(live(button('Beneath'))).toBe(true);
  });

  it.each([
    ['drawn later in the page, opened first', '', ['notice', 'popup'], 'notice'],
    [
      'in a layer below the page, opened last',
      'position:relative;z-index:-1',
      ['popup', 'notice'],
      'popup',
    ],
  ] as const)('the root layer %s decides which panel is on top', (_, rootStyle, order, top) => {
    const panels = rootDialogOverPopup(rootStyle);
    const releases = order.map((name) => modalFocus.hold(panels[name], {}));
    const other = top === 'notice' ? panels.popup : panels.notice;
    expect(live(panels[top])).toBe(true);
    expect(live(other)).toBe(false);
    for (const release of releases.reverse()) release();
  });

  it('a panel opened from inside another is drawn over it', () => {
    const { popup } = rootDialogOverPopup();
    popup.insertAdjacentHTML(
      'beforeend',
      '<div id="menu" role="dialog"><button>Share</button></div>',
    );
    const menu = document.getElementById('menu')!;
    const releaseMenu = modalFocus.hold(menu, {});
    const releasePopup = modalFocus.hold(popup, {});
    expect(document.activeElement).toBe(button('Share'));
    releasePopup();
    releaseMenu();
  });
});

describe('the panel takes and holds the focus whatever the order of mounting', () => {
  // jsdom keeps `inert` as a property alone; here it reflects its attribute, as in a browser,
  // so the layer hears an owner (a screen's frame, a fading layer) change it.
  const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'inert');
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'inert', {
      configurable: true,
      get(this: HTMLElement) {
        return this.hasAttribute('inert');
      },
      set(this: HTMLElement, value: boolean) {
        this.toggleAttribute('inert', value);
      },
    });
  });
  afterAll(() => {
    if (own) Object.defineProperty(HTMLElement.prototype, 'inert', own);
    else delete (HTMLElement.prototype as { inert?: boolean }).inert;
  });
  const live = (el: HTMLElement) => !el.closest('[inert]');

  it('opened on a screen still covered, it takes the focus once the screen comes on top', async () => {
    document.body.innerHTML =
      '<main inert><button>Beneath</button><div role="dialog"><button>Draw now</button></div></main><nav><button>Home</button></nav>';
    const screen = document.querySelector('main')!;
    const release = modalFocus.hold(document.querySelector('[role="dialog"]')!, {});
    expect(document.activeElement).toBe(document.body);
    expect(live(button('Home'))).toBe(true);

    // The screen's frame takes it back into the tree: the pop-up on it is the panel on top now.
    screen.inert = false;
    await redrawSeen();
    expect(document.activeElement).toBe(button('Draw now'));
    expect(live(button('Home'))).toBe(false);
    expect(live(button('Beneath'))).toBe(false);
    release();
    expect(live(button('Home'))).toBe(true);
  });

  it('leaves the focus where the user has it when a panel comes on top beneath it', async () => {
    document.body.innerHTML =
      '<main inert><div role="dialog"><button>Draw now</button></div></main><div><div aria-modal="true"><button>Allow</button></div></div>';
    const release = modalFocus.hold(document.querySelector('[role="dialog"]')!, {});
    // A modal the layer does not hold (the platform's own) has the focus.
    button('Allow').focus();
    document.querySelector('main')!.inert = false;
    await redrawSeen();
    expect(document.activeElement).toBe(button('Allow'));
    release();
  });

  it.each([
    ['out of the tree before the panel opened', true],
    ['taken out by the layer', false],
  ])(
    'a part of the page %s and given back by its owner leaves the tree again',
    async (_, inertBefore) => {
      document.body.innerHTML =
        '<div id="layer"><button>Beneath</button></div><div role="dialog"><button>Close</button></div>';
      const layer = document.getElementById('layer')!;
      layer.inert = inertBefore;
      const release = modalFocus.hold(document.querySelector('[role="dialog"]')!, {});
      expect(live(button('Beneath'))).toBe(false);

      // Its owner draws it anew as in the tree (a layer fading in, a screen's frame focused).
      layer.inert = false;
      await redrawSeen();
      expect(live(button('Beneath'))).toBe(false);
      expect(document.activeElement).toBe(button('Close'));
      release();
      expect(live(button('Beneath'))).toBe(true);
    },
  );
});
