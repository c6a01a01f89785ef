// A sign-in inside a running tab shows the account at once: from the Mine tab's Log In, the first
// sign-in and one after a sign-out draw the account's works, its credits in the drawer and Home's
// Featured tab, with no reload between the sign-in and the reading.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { atPath, drawn, requestsSettle, waitUntil } from '../kit/waits.mjs';
import { closePopups, submitEmailLogin } from '../app/roadSteps.mjs';

const A = { email: 'reed.keeper@orvela.test', name: 'Reed Keeper', password: 'heron-2027' };
const PROMPT = 'a kingfisher on a reed';

const app = setUpDevApp({
  prepare: ({ standIn }) => {
    // The account has one finished picture before it first signs in on this browser.
    standIn.tasks.timing.waitMs = 0;
    standIn.tasks.timing.runMs = 0;
    const account = standIn.accounts.addMail(A.email, A.name);
    standIn.taskLists.for(account).create(PROMPT);
  },
});

/** The account's balances as the drawer shows them (2400 reads "2.4K"). */
function creditTexts() {
  const { calculate_coins, temp_coins } = app.standIn.ledgers
    .for(app.standIn.accounts.byEmail(A.email))
    .assets();
  const short = (n) => (n < 1000 ? String(n) : `${Math.round(n / 100) / 10}K`);
  return [short(calculate_coins), short(temp_coins)];
}

async function openMine(page) {
  await closePopups(page);
  await page.getByTestId('tab-Mine').click();
  const header = page.getByTestId('profile-header');
  await drawn(header, 'the Mine header');
  return header;
}

/** Mine → Log In → e-mail, in the running tab; ends once the sheet has gone. */
async function signInFromMine(page) {
  const header = await openMine(page);
  await header.getByRole('button', { name: 'Log In', exact: true }).click();
  const signedIn = page.waitForResponse(atPath('/api/v1/account/login-in'));
  await submitEmailLogin(page, A);
  assert.equal((await (await signedIn).json()).data?.account?.id, accountId());
  await page.getByPlaceholder('Email Address').waitFor({ state: 'detached', timeout: 15_000 });
  await waitForMainTabs(page);
}

/** Mine → menu → General Settings → Log Out, in the running tab; ends on the tabs. */
async function signOutFromSettings(page) {
  await openMine(page);
  await page.getByTestId('profile-menu').click();
  const drawer = page.getByTestId('profile-drawer');
  await drawer.getByRole('button', { name: 'General Settings' }).click({ timeout: 15_000 });
  const logOut = page.getByText('Log Out', { exact: true });
  await requestsSettle(page, () => logOut.click({ timeout: 30_000 }));
  await logOut.waitFor({ state: 'detached', timeout: 15_000 });
  await waitForMainTabs(page);
}

/** A tap on the dimmed side closes the drawer. */
async function closeDrawer(page) {
  const dim = page.getByRole('button', { name: 'Close menu' });
  const box = await dim.boundingBox();
  await dim.click({ position: { x: box.width - 10, y: box.height / 2 } });
  await page.getByTestId('profile-drawer').waitFor({ state: 'detached', timeout: 10_000 });
}

const accountId = () => app.standIn.accounts.byEmail(A.email).id;

/** What the account sees at once: its works, its credits and Home's Featured modules. */
async function checkShownAtOnce(page, when, failed) {
  const check = async (what, run) => {
    try {
      await run();
    } catch (error) {
      failed.push(`${what} ${when}: ${error.message.split('\n')[0]}`);
    }
  };
  await check("the account's picture under Mine → Generate → Works", async () => {
    const header = await openMine(page);
    await drawn(header.getByText(A.name, { exact: true }), "the account's name");
    await page.getByRole('tab', { name: 'Generate', exact: true }).click();
    const [task] = app.standIn.taskLists.for(accountId()).histories(undefined).items;
    const works = page.getByTestId('works-list-我的作品');
    await drawn(works.getByTestId(`works-cell-${task.id}-0`), 'the picture');
  });
  await check("the account's credits in the drawer", async () => {
    await openMine(page);
    await page.getByTestId('profile-menu').click();
    const drawer = page.getByTestId('profile-drawer');
    try {
      const assets = drawer.getByTestId('orvela-assets');
      await drawn(assets, 'the credits');
      const expected = creditTexts().join(' ');
      const reading = async () => (await assets.innerText()).split(/\s+/).join(' ');
      await waitUntil(async () => (await reading()) === expected, `credits ${expected}`).catch(
        async (error) => {
          throw new Error(`${error.message}; they read ${await reading()}`);
        },
      );
    } finally {
      await closeDrawer(page);
    }
  });
  await check("Home's Featured modules", async () => {
    await closePopups(page);
    await page.getByTestId('tab-HomePage').click();
    await closePopups(page);
    await page.getByRole('tab', { name: 'Featured', exact: true }).first().click();
    const featured = page.getByTestId('modular-page-f-featured');
    await drawn(featured.getByText('Popular models', { exact: true }).first(), 'a module');
  });
}

test('a sign-in in the running tab shows its works, credits and Featured at once', async () => {
  const { page, problems } = await app.startAt('/');
  await page.setViewportSize({ width: 390, height: 844 });
  await waitForMainTabs(page);
  await closePopups(page);
  const failed = [];

  // The first sign-in, the guest's tabs drawn before it.
  await page.getByRole('tab', { name: 'Featured', exact: true }).first().click();
  await drawn(
    page.getByTestId('modular-page-f-featured').getByText('Popular models', { exact: true }),
    "the guest's Featured tab",
  );
  await signInFromMine(page);
  await checkShownAtOnce(page, 'after the first sign-in', failed);

  // Again after a sign-out, all in the same tab.
  await signOutFromSettings(page);
  await signInFromMine(page);
  await checkShownAtOnce(page, 'after a sign-out and a sign-in', failed);

  await page.screenshot({ path: 'e2e-artifacts/signInAtOnce.png' });
  assert.deepEqual(failed, []);
  assert.deepEqual(problems, []);
});
