// A sign-in inside a running tab shows the account at once: from the Mine tab's Log In, the first
// sign-in, one after a sign-out and a new account's first draw the account's works, its credits in
// the drawer and Home's Featured tab, with no reload between the sign-in and the reading.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { atPath, drawn, requestsSettle, waitUntil } from '../kit/waits.mjs';
import { closePopups, submitEmailLogin } from '../app/roadSteps.mjs';

const PASSWORD = 'heron-2027';
// A has a finished picture before it first signs in on this browser; B is made by its sign-in.
const A = { email: 'reed.keeper@orvela.test', name: 'Reed Keeper', password: PASSWORD };
const B = { email: 'marsh.walker@orvela.test', name: 'marsh.walker', password: PASSWORD };
const PROMPT = 'a kingfisher on a reed';

const app = setUpDevApp({
  prepare: ({ standIn }) => {
    standIn.tasks.timing.waitMs = 0;
    standIn.tasks.timing.runMs = 0;
    const account = standIn.accounts.addMail(A.email, A.name);
    standIn.taskLists.for(account).create(PROMPT);
  },
});

const accountOf = (who) => app.standIn.accounts.byEmail(who.email);
const pictureOfA = () => app.standIn.taskLists.for(accountOf(A)).histories(undefined).items[0];

/** The account's balances as the drawer shows them (2400 reads "2.4K"). */
function creditsOf(who) {
  const { calculate_coins, temp_coins } = app.standIn.ledgers.for(accountOf(who)).assets();
  const short = (n) => (n < 1000 ? String(n) : `${Math.round(n / 100) / 10}K`);
  return `${short(calculate_coins)} ${short(temp_coins)}`;
}

async function openMine(page) {
  await closePopups(page);
  await page.getByTestId('tab-Mine').click();
  const header = page.getByTestId('profile-header');
  await drawn(header, 'the Mine header');
  return header;
}

/** Mine → Log In → e-mail, in the running tab; ends once the sheet has gone. */
async function signInFromMine(page, who) {
  const header = await openMine(page);
  await header.getByRole('button', { name: 'Log In', exact: true }).click();
  const signedIn = page.waitForResponse(atPath('/api/v1/account/login-in'));
  await submitEmailLogin(page, who);
  assert.equal((await (await signedIn).json()).data?.account?.id, accountOf(who)?.id);
  await page.getByPlaceholder('Email Address').waitFor({ state: 'detached', timeout: 15_000 });
  await waitForMainTabs(page);
}

/** A tap on the dimmed side closes the drawer. */
async function closeDrawer(page) {
  const dim = page.getByRole('button', { name: 'Close menu' });
  const box = await dim.boundingBox();
  await dim.click({ position: { x: box.width - 10, y: box.height / 2 } });
  await page.getByTestId('profile-drawer').waitFor({ state: 'detached', timeout: 10_000 });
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

/**
 * What the account sees at once: its works (A's picture, or none for B), its credits and Home's
 * Featured modules. Each check that fails is noted and the road goes on.
 */
async function checkShownAtOnce(page, who, when, failed) {
  const check = async (what, run) => {
    try {
      await run();
    } catch (error) {
      failed.push(`${what} ${when}: ${error.message.split('\n')[0]}`);
    }
  };
  await check('the works under Mine → Generate → Works', async () => {
    const header = await openMine(page);
    await drawn(header.getByText(who.name, { exact: true }), "the account's name");
    await page.getByRole('tab', { name: 'Generate', exact: true }).click();
    const works = page.getByTestId('works-list-我的作品');
    const picture = works.getByTestId(`works-cell-${pictureOfA().id}-0`);
    if (who === A) await drawn(picture, "A's picture");
    else {
      await drawn(page.getByText('No creations yet', { exact: true }), 'no works');
      assert.equal(await picture.count(), 0, "A's picture");
    }
  });
  await check('the credits in the drawer', async () => {
    await openMine(page);
    await page.getByTestId('profile-menu').click();
    try {
      const assets = page.getByTestId('profile-drawer').getByTestId('orvela-assets');
      await drawn(assets, 'the credits');
      const expected = creditsOf(who);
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

  // The guest's Featured tab is drawn before the first sign-in.
  await page.getByRole('tab', { name: 'Featured', exact: true }).first().click();
  await drawn(
    page.getByTestId('modular-page-f-featured').getByText('Popular models', { exact: true }),
    "the guest's Featured tab",
  );
  await signInFromMine(page, A);
  await checkShownAtOnce(page, A, 'after the first sign-in', failed);

  // Again after a sign-out, all in the same tab; then a new account.
  await signOutFromSettings(page);
  await signInFromMine(page, A);
  await checkShownAtOnce(page, A, 'after a sign-out and a sign-in', failed);
  await signOutFromSettings(page);
  await signInFromMine(page, B);
  await checkShownAtOnce(page, B, "after a new account's sign-in", failed);

  await page.screenshot({ path: 'e2e-artifacts/signInAtOnce.png' });
  assert.deepEqual(failed, []);
  assert.deepEqual(problems, []);
});
