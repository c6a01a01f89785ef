// A screen that throws while it draws, in the browser: its failure view, a retry that mounts
// it anew, and an app that goes on working around it.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { startDevApp, waitForMainTabs } from '../kit/harness.mjs';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

// React reports an error its boundary caught on the console.
const thrown = (text) => text.includes('CrashTestPage: thrown while drawing');

test('a throwing screen shows the failure view; retry redraws it; the tabs still switch', async () => {
  const { page, problems, allow } = await app.startAt('/dev/crash');
  allow(thrown);
  const throwButton = page.getByText('Throw while drawing', { exact: true });
  const failure = page.getByTestId('screen-failure');

  await throwButton.click({ timeout: 30_000 });
  await failure
    .getByText('Something went wrong, please try again later', { exact: true })
    .waitFor({ state: 'visible' });
  assert.equal(await throwButton.count(), 0, 'the screen gave way to the failure view');

  // Retry mounts the screen anew: it draws whole again.
  await failure.getByText('Retry', { exact: true }).click();
  await throwButton.waitFor({ state: 'visible' });
  assert.equal(await failure.count(), 0);

  // Failed again, the screen is left by its back button and the tab bar works as ever.
  await throwButton.click();
  await failure.getByRole('button', { name: 'Back' }).click();
  await waitForMainTabs(page);
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('profile-header').waitFor({ state: 'visible' });
  await page.getByTestId('tab-Task').click();
  await page.getByTestId('tab-Task').waitFor({ state: 'visible' });
  assert.equal(await failure.count(), 0);
  assert.deepEqual(problems, []);
});
