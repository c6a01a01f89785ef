// A window that changes under an open app: Home, Mine, a work's page, the drafts and the
// Characters tab opened at 390 × 844, then the window made 320 × 256, zoomed to 400 % (320 × 256
// drawn at four times the pixels), turned to 844 × 390 and given back its 390 × 844. At each size the cards
// fit the window side by side, none lies over another, and every control in view is pressed
// where it is drawn.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { setUpDevApp } from '../kit/harness.mjs';
import { screenAtRest } from '../kit/waits.mjs';
import { signInAsSample } from '../kit/signIn.mjs';
import { CONTROLS, installProbes, layoutFaults } from '../screens/censusProbes.mjs';
import { openAtTabs, openRoute } from './smallScreenChecks.mjs';

/** The windows the app is taken through, in order, from where it opened. */
const WINDOWS = [
  { name: '320 × 256', width: 320, height: 256, scale: 1 },
  { name: '400 % zoom', width: 320, height: 256, scale: 4 },
  { name: '844 × 390', width: 844, height: 390, scale: 1 },
  { name: '390 × 844 again', width: 390, height: 844, scale: 1 },
];

/**
 * Gives the page's window a new size, as a resized or zoomed browser does: the page's width,
 * height and pixel ratio change and it is told of it. A zoom draws the page at `scale` times
 * the pixels, which only the browser's own protocol (`session`, kept open while the size
 * holds) can set on a page already open.
 */
async function resizeTo(page, session, { width, height, scale }) {
  await session.send('Emulation.setDeviceMetricsOverride', {
    width,
    height,
    deviceScaleFactor: scale,
    mobile: false,
  });
  await page.waitForFunction(
    ([w, h, r]) =>
      window.innerWidth === w && window.innerHeight === h && window.devicePixelRatio === r,
    [width, height, scale],
  );
}

/**
 * In the page: the cards (`cards` selects them) laid out anywhere on the screen, in view or
 * scrolled away, that lie over each other, past the window's sides, or, in a strip that scrolls
 * sideways (a pager), wider than the strip. Each once.
 */
function cardFaults(cards) {
  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const stripOf = (el) => {
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(up).overflowX)) return up;
    }
    return null;
  };
  const boxes = [...document.querySelectorAll(cards)]
    .filter((el) => shown(el) && !el.closest('[aria-hidden="true"], [inert]'))
    .map((el) => ({ el, box: el.getBoundingClientRect(), strip: stripOf(el) }))
    .filter(({ box }) => box.width > 0 && box.height > 0);
  const name = ({ el, box }) =>
    `${el.getAttribute('data-testid')} ${Math.round(box.width)}×${Math.round(box.height)} at ${Math.round(box.left)},${Math.round(box.top)}`;
  const faults = [];
  for (const card of boxes) {
    if (card.strip) {
      const room = card.strip.getBoundingClientRect().width;
      if (card.box.width > room + 1)
        faults.push(`${name(card)}: wider than its ${Math.round(room)} strip`);
    } else if (card.box.left < -1 || card.box.right > window.innerWidth + 1) {
      faults.push(`${name(card)}: past the window's side`);
    }
  }
  // Cards laid out down the window fill its width, as they would on a fresh load at that size.
  const laid = boxes.filter((card) => !card.strip);
  if (laid.length > 0) {
    const band = window.innerWidth - Math.max(...laid.map(({ box }) => box.right));
    if (band > 16)
      faults.push(`the cards leave ${Math.round(band)} px empty at the window's right`);
  }
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const [a, b] = [boxes[i].box, boxes[j].box];
      const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (x > 1 && y > 1) faults.push(`${name(boxes[i])} lies over ${name(boxes[j])}`);
    }
  }
  return faults;
}

/** The controls of the screen as it stands covered or out of reach. */
const controlFaults = (page) => page.evaluate(() => window.__census.controlFaults(false));

/**
 * Every fault of the screen as it stands, by kind; kinds without a fault are left out. The
 * controls are read where the screen stands and again with its first card scrolled to the top
 * of the window, as a user scrolls to the cards.
 */
async function faultsOf(page, screen, what) {
  await installProbes(page);
  const { wide } = await page.evaluate(layoutFaults, CONTROLS);
  const covered = await controlFaults(page);
  const first = page.locator(screen.cards).first();
  if (await first.isVisible()) {
    await first.evaluate((el) => el.scrollIntoView({ block: 'start', behavior: 'instant' }));
    await screenAtRest(page, { what: `${what}, scrolled to its cards` });
    covered.push(...(await controlFaults(page)));
  }
  const faults = {
    'drawn wider than the window': wide,
    'controls covered or out of place': [...new Set(covered)],
    'cards over each other or past the window': await page.evaluate(cardFaults, screen.cards),
  };
  return Object.fromEntries(Object.entries(faults).filter(([, found]) => found.length > 0));
}

const SCREENS = [
  {
    name: 'Home',
    cards: '[data-testid^="feed-card-"]',
    async open({ page }) {
      await page.getByTestId('feed-card-remix_0').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'Mine',
    cards:
      '[data-testid^="works-cell-"], [data-testid^="profile-card-"], [data-testid^="character-cell-"]',
    async open({ page }) {
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('profile-header').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'a work’s page',
    cards: '[data-testid^="feed-card-"], [data-testid^="media-picture-"]',
    async open({ page }) {
      await openRoute(page, 'DetailPage', { id: 'dw_picture', type: 1 });
      await page.getByTestId('media-picture-0').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'the drafts',
    cards: '[data-testid="draft-card"]',
    async open({ page }) {
      await openRoute(page, 'DraftBoxPage', {});
      await page.getByText('Notes from the low tide', { exact: true }).waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'the Characters tab',
    cards: '[data-testid^="immersive-page-"]',
    async open({ page }) {
      await page.getByTestId('tab-DigitalNewPage').click();
      await page.getByTestId('immersive-feed').waitFor({ timeout: 20_000 });
    },
  },
];

describe('opened at 390 × 844, then resized', () => {
  // The sample account: works on Mine, drafts in the draft box.
  const app = setUpDevApp({ prepare: signInAsSample });
  for (const screen of SCREENS) {
    test(`${screen.name}: the layout follows the window`, async () => {
      const opened = await openAtTabs(app);
      const { page, problems } = opened;
      await screen.open(opened);
      await screenAtRest(page, { what: screen.name });
      const session = await page.context().newCDPSession(page);
      const found = {};
      for (const size of WINDOWS) {
        const what = `${screen.name} at ${size.name}`;
        await resizeTo(page, session, size);
        await screenAtRest(page, { what });
        const faults = await faultsOf(page, screen, what);
        if (Object.keys(faults).length) found[size.name] = faults;
      }
      assert.deepEqual(found, {}, `${screen.name}: what a user meets after each resize`);
      assert.deepEqual(problems, []);
      await page.close();
    });
  }
});
