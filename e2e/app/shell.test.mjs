// The app shell in the browser: the switch screen, start-up to the main tabs, a tab press,
// typed addresses, and a start while the service is down.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import {
  enterDevEnvironment,
  launchBrowser,
  openPage,
  origin,
  startStandIn,
  waitForMainTabs,
} from '../kit/harness.mjs';
import { requestsSettle } from '../kit/waits.mjs';

let standIn;
let context;
// Browsers of single tests, closed with the file so their last screen can still be kept.
const extraBrowsers = [];

before(async () => {
  context = await launchBrowser();
  standIn = await startStandIn();
});

after(async () => {
  for (const browser of extraBrowsers) await browser.close();
  await context?.close();
  await standIn?.stop();
});

// The last timed start-up step (the orientation lock) runs 4.5 s after the SDKs start.
const STARTUP_STEPS_MS = 5_000;

test('the development build picks its server, then starts up to the main tabs', async () => {
  const { page, problems } = await openPage(context);
  // The page's own clock, so the timed start-up steps can be run at once below.
  await page.clock.install();
  await enterDevEnvironment(page);
  // The browser build is the Official Android edition: its tabs include the chat tab.
  await waitForMainTabs(page);
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('profile-header').waitFor({ timeout: 10_000 });
  // The steps' loads (the creation config) run to their ends before the problems are read.
  await requestsSettle(page, () => page.clock.runFor(STARTUP_STEPS_MS));
  assert.deepEqual(problems, []);
});

test('an address typed in the browser opens its object once start-up is over', async () => {
  const { page, problems } = await openPage(context);
  await page.goto(origin + '/detail/42');
  // The stored choice skips the switch screen; the link waits for the main tabs.
  await page.getByTestId('entrance-scroll').waitFor();
  assert.equal(new URL(page.url()).pathname, '/detail/42');

  // An address of no page starts the app as usual.
  await page.goto(origin + '/no/such/page');
  await waitForMainTabs(page);
  assert.equal(await page.getByTestId('entrance-scroll').count(), 0);
  assert.deepEqual(problems, []);
});

// What the browser and the app log while nothing answers: each refused request, the
// remote configuration's failed fetch (it keeps what it had), and the checked calls' failure
// log (the start-up block-list load), and the default models' failed load.
const OUTAGE_ERRORS = [
  'Failed to load resource: net::ERR_CONNECTION_REFUSED',
  'Failed to fetch system config: {code: -10002, unanswered: true}',
  '接口信息: ',
  '请求错误: {code: -10002, unanswered: true}',
  'getDefaultModel failed: {code: -10002, unanswered: true}',
];

test('while the service is down the splash stays; once it is back the app starts', async () => {
  const fresh = await launchBrowser();
  extraBrowsers.push(fresh);
  const { page, problems, allow } = await openPage(fresh);
  await page.goto(origin);
  await page.getByText('进入测试环境').waitFor({ timeout: 30_000 });

  await standIn.stop();
  allow((text) => OUTAGE_ERRORS.some((known) => text.startsWith(known)));
  await page.getByText('进入测试环境').click();

  const splash = page.getByTestId('app-splash');
  const toast = page.getByText('Server error, please try again later').first();
  await toast.waitFor({ state: 'attached', timeout: 15_000 });
  assert.ok(await splash.isVisible());
  // The toast host lies beneath the splash: the splash is what the toast's spot shows.
  const box = await toast.boundingBox();
  const covered = await page.evaluate(
    ({ x, y }) =>
      document
        .querySelector('[data-testid="app-splash"]')
        ?.contains(document.elementFromPoint(x, y)) ?? false,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.ok(covered, 'the toast shows above the splash');
  assert.equal(await page.getByTestId('tab-HomePage').count(), 0);

  standIn = await startStandIn();
  // A round trip delivers the console messages of the outage before the allowance ends.
  await page.evaluate(() => 0);
  allow(() => false);
  await waitForMainTabs(page, 45_000);
  assert.equal(await splash.count(), 0);
  assert.deepEqual(problems, []);
});
