// Batch mode of the Task tab over the sample account's seeded history: two results saved into a
// new private folder show their saved marks; a batch download counts to its end.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { openPage, origin, startDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { signInAsSample } from '../kit/signIn.mjs';
import { picturesLoaded, settled } from '../kit/waits.mjs';

// The tick a selected result's mark draws.
const TICK = 'svg path[d="M7 12.5l3.2 3L17 9"]';

/**
 * Filled by the before hook and shared with the test and the after hook.
 */
let app;

// The sample account: its folders to save into.
before(async () => {
  app = await startDevApp();
  await signInAsSample(app);
});

after(async () => {
  // If startDevApp throws, app is still undefined here, and the optional call keeps a second error
  // from hiding the first.
  await app?.close();
});

test('batch mode saves two results into a new folder and downloads them', async () => {
  // Seeded before the page opens, so the tab's first history load already finds these tasks.
  const seeded = app.standIn.tasks.seedHistory();
  const harbour = seeded.find((task) => task.prompt === 'a quiet harbour at night');
  const { page, problems } = await openPage(app.context);

  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(origin);
  await waitForMainTabs(page);
  await page.getByTestId('tab-Task').click();
  const card = page.getByTestId(`task-card-${harbour.id}`);
  await card.waitFor({ timeout: 20_000 });

  await page.getByTestId('task-batch-button').click();
  const bar = page.getByTestId('batch-operation-view');
  await bar.waitFor({ timeout: 10_000 });
  // Nothing selected yet: the operation is refused with its tip.
  await page.getByTestId('batch-save').click();
  await page.getByText('Please add an image first').waitFor({ timeout: 10_000 });

  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('task-result-0').click();
  await card.getByTestId('task-result-1').click();
  // Both ticks must show before saving: a click returns before the page has necessarily drawn its
  // new state.
  for (const index of [0, 1]) {
    await card.getByTestId(`task-result-${index}`).locator(TICK).waitFor();
  }
  await picturesLoaded(page);
  await page.screenshot({ path: '/tmp/taskbatch-selected.png' });

  await page.getByTestId('batch-save').click();
  const popup = page.getByTestId('batch-save-popup');
  await popup.waitFor({ timeout: 10_000 });
  await page.getByTestId('save-folder-default').waitFor({ timeout: 10_000 });
  await page.getByTestId('save-folder-f_2').waitFor();
  await settled(popup);
  await page.screenshot({ path: '/tmp/taskbatch-folders.png' });
  await page.getByTestId('create-folder-button').click();
  const sheet = page.getByTestId('create-folder-sheet');
  await sheet.waitFor({ timeout: 10_000 });
  await page.getByTestId('create-folder-name').fill('Night harbours');
  const privacy = sheet.getByRole('switch');
  // The switch's starting value is read, not assumed, so the wait below holds for a flip in either
  // direction. The status 2 checked later rests on this single click.
  const wasPrivate = await privacy.getAttribute('aria-checked');
  await privacy.click();
  // The predicate runs inside the page, where a locator cannot be passed, so the switch goes in as
  // an element handle.
  await page.waitForFunction(
    ([el, was]) => el.getAttribute('aria-checked') !== was,
    [await privacy.elementHandle(), wasPrivate],
    { timeout: 10_000 },
  );
  await settled(sheet);
  await page.screenshot({ path: '/tmp/taskbatch-create.png' });
  // Either label may be on the button. Several matches can be in the page at once, and a click on
  // more than one is an error, so the last in document order is taken.
  await page
    .getByText('gpt_Confirm', { exact: true })
    .or(page.getByText('Confirm', { exact: true }))
    .last()
    .click();

  // nth counts from 0, so nth(1) appears only once the second mark is there. count() does not
  // wait, so it follows this and rules out a third.
  await card.getByTestId('task-result-saved').nth(1).waitFor({ timeout: 15_000 });
  assert.equal(await card.getByTestId('task-result-saved').count(), 2);
  const made = app.standIn.taskTab.folders().find((f) => f.name === 'Night harbours');
  assert.ok(made, 'the folder was made');
  assert.equal(made.status, 2, 'a private folder');
  // deepEqual compares order too: result 0 must be stored before result 1, the order they were
  // tapped in.
  assert.deepEqual(
    app.standIn.taskTab.saved(made.id).map((p) => [p.id, p.index]),
    [
      [harbour.id, 0],
      [harbour.id, 1],
    ],
  );
  await popup.waitFor({ state: 'hidden', timeout: 10_000 });

  // The selection stays after a save: download it.
  await page.getByTestId('batch-download').click();
  const count = page.getByTestId('download-progress-count');
  await count.waitFor({ timeout: 10_000 });
  await page.getByText('2 / 2').waitFor({ timeout: 20_000 });
  await page.screenshot({ path: '/tmp/taskbatch-download.png' });
  // Nothing is clicked here: batch mode must close by itself after the count reaches 2 / 2, and
  // the filter button must then be visible.
  await bar.waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('task-filter-button').waitFor();
  assert.deepEqual(problems, []);
});
