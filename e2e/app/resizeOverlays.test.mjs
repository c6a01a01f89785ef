// Sheets, pop-up panels and a drawer kept open while the window changes, opened at 390 × 844
// and then made 320 × 844, 640 × 512, 320 × 256 and 844 × 390 without a reload: each stays open,
// lies within the window and has every control reachable. And the drawer, the bottom pop-up and
// a toast opened after a resize lie where a fresh load at that size puts them.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { origin, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { screenAtRest, waitForStill } from '../kit/waits.mjs';
import { submitEmailLogin } from './roadSteps.mjs';
import { openAtTabs, openRoute, walkControls } from './smallScreenChecks.mjs';

const OPENED_AT = { width: 390, height: 844 };
const WINDOWS = [
  { width: 320, height: 844 },
  { width: 640, height: 512 },
  { width: 320, height: 256 },
  { width: 844, height: 390 },
];
const sizeName = ({ width, height }) => `${width} × ${height}`;

/** Gives the open page's window a new size, as a resized browser does, and waits for it. */
async function resizeTo(page, size) {
  await page.setViewportSize(size);
  await page.waitForFunction(
    ([w, h]) => window.innerWidth === w && window.innerHeight === h,
    [size.width, size.height],
  );
}

/** The app opened at `path`: the main tabs for "/", else that page alone. */
const openAt = (app, path) => (path === '/' ? openAtTabs(app) : app.startAt(path));

/** A work's page, at rest with its picture drawn. */
async function openWork(page) {
  await openRoute(page, 'DetailPage', { id: 'dw_picture', type: 1 });
  await page.getByTestId('media-picture-0').waitFor({ timeout: 20_000 });
}

const SHEETS = [
  {
    name: 'a work’s parameters (a sheet of the facility)',
    path: '/',
    async open(page) {
      await openWork(page);
      await page.getByTestId('work-params-summary').click();
      return page.getByTestId('params-sheet');
    },
  },
  {
    name: 'a work’s share sheet (the pop-up panel)',
    path: '/',
    async open(page) {
      await openWork(page);
      await page.getByTestId('detail-menu').click();
      return page.getByTestId('popup-panel');
    },
  },
  {
    name: 'a picture’s more actions (the bottom pop-up)',
    path: '/',
    async open(page) {
      await openWork(page);
      await page.getByRole('button', { name: 'More for the picture' }).first().click();
      return page.getByTestId('bottom-popup');
    },
  },
  {
    name: 'the chat settings (the drawer)',
    path: '/dev/chat/char_aria',
    async open(page) {
      await page.getByTestId('chat-header').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Chat settings' }).click();
      return page.getByTestId('drawer-panel');
    },
  },
];

/** `box` lies whole inside a window of `size`. */
function assertInside(box, size, what) {
  assert.ok(box, `${what} is drawn`);
  const inside =
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= size.width + 0.5 &&
    box.y + box.height <= size.height + 0.5;
  assert.ok(inside, `${what} lies inside the ${sizeName(size)} window: ${JSON.stringify(box)}`);
}

describe('a sheet open while the window is resized', () => {
  const app = setUpDevApp();
  for (const sheet of SHEETS) {
    test(`${sheet.name} stays open and within the window`, async () => {
      const { page, problems } = await openAt(app, sheet.path);
      await resizeTo(page, OPENED_AT);
      const panel = await sheet.open(page);
      await panel.waitFor({ timeout: 15_000 });
      await screenAtRest(page, { what: `${sheet.name} at ${sizeName(OPENED_AT)}` });
      for (const size of WINDOWS) {
        const what = `${sheet.name} at ${sizeName(size)}`;
        await resizeTo(page, size);
        await screenAtRest(page, { what });
        assert.ok(await panel.isVisible(), `${what} is still open`);
        assertInside(await panel.boundingBox(), size, what);
        await walkControls(page, panel, what, { pressLast: false });
      }
      assert.deepEqual(problems, []);
      await page.close();
    });
  }
});

/**
 * Watches the page's frames for the plain toast saying `text`, from now until it has come and
 * gone, and gives the box it rested at: the one drawn in the most frames.
 */
async function restingToastBox(page, text, show) {
  await page.evaluate((wanted) => {
    const seen = [];
    window.__toastBoxes = { seen, gone: false };
    const find = () =>
      [...document.querySelectorAll('[data-testid="toast-normal"]')].find(
        (el) => el.textContent === wanted,
      );
    const frame = () => {
      const el = find();
      if (el) {
        const r = el.getBoundingClientRect();
        seen.push([r.x, r.y, r.width, r.height].map((n) => Math.round(n)).join(','));
      } else if (seen.length > 0) {
        window.__toastBoxes.gone = true;
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, text);
  await show();
  await page.waitForFunction(() => window.__toastBoxes.gone, null, { timeout: 30_000 });
  const seen = await page.evaluate(() => window.__toastBoxes.seen);
  const counts = new Map();
  for (const box of seen) counts.set(box, (counts.get(box) ?? 0) + 1);
  const [rest] = [...counts].sort((a, b) => b[1] - a[1])[0];
  const [x, y, width, height] = rest.split(',').map(Number);
  return { x, y, width, height };
}

const AFTER = [
  {
    // The creative assistant's conversations: a drawer at its own share of the window.
    name: 'the drawer',
    path: `/dev/quick-create/${encodeURIComponent('图片')}`,
    async measure(page) {
      const assistant = page.getByRole('button', { name: 'Creative assistant', exact: true });
      await assistant.waitFor({ timeout: 30_000 });
      await screenAtRest(page, { what: 'the creation bar' });
      await assistant.click();
      await page
        .getByText('Hi, I am your creative assistant', { exact: true })
        .waitFor({ timeout: 20_000 });
      await screenAtRest(page, { what: 'the creative assistant' });
      // The day's first visit brings its notice over the greeting.
      const notice = page.getByRole('button', { name: 'Got it', exact: true });
      if (await notice.isVisible()) {
        await notice.click();
        await page.getByTestId('free-notice').waitFor({ state: 'detached' });
      }
      await page.getByRole('button', { name: 'Conversations', exact: true }).click();
      const panel = page.getByTestId('drawer-panel');
      await waitForStill(panel);
      await screenAtRest(page, { what: 'the conversations' });
      return panel.boundingBox();
    },
  },
  {
    name: 'the bottom pop-up',
    path: '/',
    async measure(page) {
      const panel = await SHEETS[2].open(page);
      await waitForStill(panel);
      await screenAtRest(page, { what: 'the more actions' });
      return panel.boundingBox();
    },
  },
  {
    name: 'a toast',
    path: '/dev/settings',
    async measure(page) {
      // An address the form refuses before it sends: the refusal is said in a toast.
      await page.getByText('Log In', { exact: true }).click({ timeout: 30_000 });
      return restingToastBox(page, 'Invalid email address', () =>
        submitEmailLogin(page, { email: 'not-an-address', password: 'window-resize-1' }),
      );
    },
  },
];

describe('opened after a resize, as on a fresh load at that size', () => {
  const app = setUpDevApp();
  for (const overlay of AFTER) {
    for (const size of [WINDOWS[3], WINDOWS[2]]) {
      test(`${overlay.name} at ${sizeName(size)}`, async () => {
        const resized = await openAt(app, overlay.path);
        await resizeTo(resized.page, OPENED_AT);
        await screenAtRest(resized.page, { what: `${overlay.name}'s page` });
        await resizeTo(resized.page, size);
        await screenAtRest(resized.page, { what: `${overlay.name}'s page resized` });
        const after = await overlay.measure(resized.page);
        assertInside(after, size, `${overlay.name} after a resize`);

        const fresh = await openAt(app, overlay.path);
        await resizeTo(fresh.page, size);
        // Loaded afresh at this size, at the same address.
        await fresh.page.goto(origin + overlay.path);
        if (overlay.path === '/') await waitForMainTabs(fresh.page);
        await screenAtRest(fresh.page, { what: `${overlay.name}'s page loaded` });
        const loaded = await overlay.measure(fresh.page);
        for (const side of ['x', 'y', 'width', 'height']) {
          assert.ok(
            Math.abs(after[side] - loaded[side]) <= 1,
            `${overlay.name}: ${side} ${after[side]} after a resize, ${loaded[side]} when loaded at ${sizeName(size)}`,
          );
        }
        assert.deepEqual([...resized.problems, ...fresh.problems], []);
        await resized.page.close();
        await fresh.page.close();
      });
    }
  }
});
