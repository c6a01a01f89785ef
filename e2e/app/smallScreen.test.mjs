// Panels on a small or zoomed screen: the share sheet, the agreement sheet, the delete
// dialogs and a task's sheet each open at 320 × 568, at 320 × 256 and at 640 × 400 drawn at
// twice the pixels (a phone zoomed to 200 %), and every control in them can be scrolled into
// the window and pressed there.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { allowAccessibilityRules, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { screenAtRest, waitUntil } from '../kit/waits.mjs';

const SCREENS = [
  { name: '320 × 568', width: 320, height: 568 },
  { name: '320 × 256', width: 320, height: 256 },
  { name: '640 × 400 at 2×', width: 640, height: 400, deviceScaleFactor: 2 },
];

/**
 * The boxes around `el` that a scroll has moved although no user can scroll them (their
 * overflow is hidden or clipped): a script may scroll them, a finger or a wheel cannot.
 */
function scrolledBeyondReach(el) {
  const userScrolls = (node, axis) => {
    if (node === document.scrollingElement) {
      const hidden = (n) =>
        getComputedStyle(n)[axis] === 'hidden' || getComputedStyle(n)[axis] === 'clip';
      return !hidden(document.documentElement) && !hidden(document.body);
    }
    return /auto|scroll/.test(getComputedStyle(node)[axis]);
  };
  const found = [];
  for (let node = el.parentElement; node; node = node.parentElement) {
    const stuckY = node.scrollTop !== 0 && !userScrolls(node, 'overflowY');
    const stuckX = node.scrollLeft !== 0 && !userScrolls(node, 'overflowX');
    if (stuckY || stuckX) {
      const id = node.getAttribute('data-testid') ?? node.tagName.toLowerCase();
      found.push(`${id} scrolled to ${node.scrollLeft},${node.scrollTop}`);
    }
  }
  return found;
}

/** `control` lies whole inside the window, moved there only by scrolls a user can make. */
async function assertInWindow(page, control, what) {
  await screenAtRest(page, { what: `${what} scrolled to` });
  const forced = await control.evaluate(scrolledBeyondReach);
  assert.deepEqual(forced, [], `${what} comes into view only by scrolling what no user can`);
  const box = await control.boundingBox();
  const { width, height } = page.viewportSize();
  assert.ok(box, `${what} is drawn`);
  const inside =
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= width + 0.5 &&
    box.y + box.height <= height + 0.5;
  assert.ok(inside, `${what} lies inside the ${width} × ${height} window: ${JSON.stringify(box)}`);
}

/**
 * Brings `control` into the window as a user would (a scroll of the boxes around it that a
 * user can scroll), then checks that it lies inside the window whole and that a press on its
 * centre lands on it.
 */
async function assertReachable(page, control, what) {
  await control.scrollIntoViewIfNeeded({ timeout: 5_000 });
  await assertInWindow(page, control, what);
  const hit = await control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const at = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return !!at && el.contains(at);
  });
  assert.ok(hit, `a press on ${what} lands on it, not on what covers it`);
  // Playwright's own checks of a press: visible, still, enabled, not covered.
  await control.click({ trial: true, timeout: 5_000 });
}

/**
 * Every control of `panel` in order is reachable; the last one is pressed for real (unless
 * `pressLast` is off). The
 * backdrop's press area ("Dismiss") lies under the panel by design and is left out.
 */
async function walkControls(page, panel, what, { pressLast = true } = {}) {
  const controls = panel.getByRole('button').and(page.locator(':not([aria-label="Dismiss"])'));
  const count = await controls.count();
  assert.ok(count > 0, `${what} has controls`);
  const names = [];
  for (let i = 0; i < count; i += 1) {
    const control = controls.nth(i);
    const name = (await control.getAttribute('aria-label')) ?? (await control.innerText());
    names.push(name.trim());
    await assertReachable(page, control, `${what}: "${name.trim()}" (${i + 1} of ${count})`);
  }
  if (pressLast) await controls.nth(count - 1).click();
  return names;
}

/** A page of the app opened at `path`, with the main tabs drawn behind what it opens. */
async function openAtTabs(app, path = '/') {
  const opened = await app.startAt(path);
  await waitForMainTabs(opened.page);
  return opened;
}

for (const screen of SCREENS) {
  describe(`at ${screen.name}`, () => {
    const app = setUpDevApp({ screen });

    test('the share sheet reaches every control, down to its cancel', async () => {
      const { page, problems } = await openAtTabs(app);
      const opened = await page.evaluate(() =>
        window.__openRoute?.('DetailPage', { id: 'dw_picture', type: 1 }),
      );
      assert.ok(opened, 'the build opens the detail page');
      await page.getByTestId('detail-menu').click({ timeout: 20_000 });
      const sheet = page.getByTestId('share-panel');
      await sheet.waitFor({ timeout: 10_000 });
      await screenAtRest(page, { what: 'the share sheet' });
      // The last operation, past the row's edge on a narrow screen, comes in as it takes the
      // focus (the row scrolls sideways by itself).
      const report = sheet.getByRole('button', { name: 'Report', exact: true });
      await report.focus();
      await assertInWindow(page, report, 'the share sheet: "Report" focused');
      const names = await walkControls(page, sheet, 'the share sheet');
      assert.equal(names.at(-1), 'Cancel');
      assert.ok(names.includes('Report'), `the operations row holds Report: ${names}`);
      await waitUntil(async () => (await sheet.count()) === 0, 'the share sheet closed');
      assert.deepEqual(problems, []);
      await page.close();
    });

    test('the agreement sheet reaches its terms, its close and its continue button', async () => {
      const { page, problems } = await openAtTabs(app);
      const opened = await page.evaluate(() => window.__openRoute?.('AgreementPage', {}));
      assert.ok(opened, 'the build opens the agreement page');
      const heading = page.getByText('Please read and agree to the terms', { exact: true });
      await heading.waitFor({ timeout: 10_000 });
      await screenAtRest(page, { what: 'the agreement sheet' });
      // The innermost box that holds the heading and the continue button.
      const panel = page
        .locator('div')
        .filter({ has: heading })
        .filter({ has: page.getByRole('button', { name: 'Agree and Continue', exact: true }) })
        .last();
      const names = await walkControls(page, panel, 'the agreement sheet');
      for (const name of ['Terms of Service', 'Privacy Policy', 'Agree and Continue']) {
        assert.ok(names.includes(name), `the sheet offers "${name}": ${names}`);
      }
      assert.equal(names.at(-1), 'Agree and Continue');
      await waitUntil(async () => (await heading.count()) === 0, 'the agreement sheet closed');
      assert.deepEqual(problems, []);
      await page.close();
    });

    test('a task’s sheet and its delete confirmation reach every control', async () => {
      const seeded = app.standIn.tasks.seedHistory();
      // A finished task near the top of the list: its card shows without paging.
      const boats = seeded.find((task) => task.prompt === 'four boats');
      allowAccessibilityRules([
        {
          rule: 'target-size',
          why: 'on a 320-wide Task tab the cards’ small buttons crowd each other; this test is about the sheet over them',
        },
      ]);
      const { page, problems, allowTexts } = await openAtTabs(app);
      allowTexts(
        seeded.map((task) => task.id),
        'a task card shows its task’s id, which the stand-in writes as "seed_1"',
      );
      await page.getByTestId('tab-Task').click();
      const more = page.getByTestId(`task-card-${boats.id}`).getByTestId('task-more');
      await more.waitFor({ timeout: 20_000 });
      // The list first comes to rest (its own scroll to the newest task included).
      await screenAtRest(page, { what: 'the Task tab' });
      await more.scrollIntoViewIfNeeded();
      await more.click();
      const sheet = page.getByTestId('task-info-sheet');
      await sheet.waitFor({ timeout: 10_000 });
      await screenAtRest(page, { what: 'the task’s sheet' });
      const names = await walkControls(page, sheet, 'the task’s sheet', { pressLast: false });
      assert.ok(names.includes('Delete'), `the sheet offers Delete: ${names}`);
      await sheet.getByRole('button', { name: 'Delete', exact: true }).click();
      const confirm = page.getByRole('alertdialog', {
        name: 'Delete this task and all its results?',
      });
      await confirm.waitFor({ timeout: 10_000 });
      await screenAtRest(page, { what: 'the delete confirmation' });
      assert.deepEqual(await walkControls(page, confirm, 'the delete confirmation'), [
        'Cancel',
        'Confirm',
      ]);
      await waitUntil(
        () => app.standIn.tasks.detail(boats.id) === undefined,
        'the task deleted on the server',
      );
      assert.deepEqual(problems, []);
      await page.close();
    });

    test('the delete dialog reaches both its buttons', async () => {
      const { page, problems } = await app.startAt('/settings');
      const entry = page.getByRole('button', { name: 'Delete Account', exact: true });
      await entry.scrollIntoViewIfNeeded({ timeout: 20_000 });
      await entry.click();
      const dialog = page.getByTestId('alert-view');
      await dialog.getByText('Delete your account?').waitFor({ timeout: 10_000 });
      await screenAtRest(page, { what: 'the delete dialog' });
      const names = await walkControls(page, dialog, 'the delete dialog');
      assert.deepEqual(names.slice(-2), ['Cancel', 'Delete']);
      await waitUntil(async () => (await dialog.count()) === 0, 'the delete dialog closed');
      assert.deepEqual(problems, []);
      await page.close();
    });
  });
}
