// Panels on a small or zoomed screen: the share sheet, the agreement sheet, the delete
// dialogs and a task's sheet each open at 320 × 568, at 320 × 256 and at 640 × 400 drawn at
// twice the pixels (a phone zoomed to 200 %), and every control in them can be scrolled into
// the window and pressed there.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { allowAccessibilityRules, setUpDevApp } from '../kit/harness.mjs';
import { screenAtRest, waitUntil } from '../kit/waits.mjs';

import {
  SCREENS,
  assertInWindow,
  openAtTabs,
  openRoute,
  walkControls,
} from './smallScreenChecks.mjs';

for (const screen of SCREENS) {
  describe(`at ${screen.name}`, () => {
    const app = setUpDevApp({ screen });

    test('the share sheet reaches every control, down to its cancel', async () => {
      const { page, problems } = await openAtTabs(app);
      await openRoute(page, 'DetailPage', { id: 'dw_picture', type: 1 });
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
      await openRoute(page, 'AgreementPage', {});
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
