// The app shell in the browser: the switch screen, start-up to the main tabs, a tab press.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import {
  enterDevEnvironment,
  launchBrowser,
  openPage,
  startStandIn,
  waitForMainTabs,
} from './harness.mjs';

let standIn;
let context;

before(async () => {
  standIn = await startStandIn();
  context = await launchBrowser();
});

after(async () => {
  await context?.close();
  await standIn?.stop();
});

test('the development build picks its server, then starts up to the main tabs', async () => {
  const { page, problems } = await openPage(context);
  await enterDevEnvironment(page);
  // The browser build is the Official Android edition: its tabs include the chat tab.
  await waitForMainTabs(page);
  await page.getByTestId('tab-Mine').click();
  await page.getByText('Mine', { exact: true }).first().waitFor({ timeout: 10_000 });
  assert.deepEqual(problems, []);
});
