// A sign-out in the browser stays a sign-out, even when replies of the signed-in account that
// the service held arrive afterwards carrying that account's token.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { origin, startDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { waitUntil } from '../kit/waits.mjs';
import { storedToken } from '../app/roadSteps.mjs';

const EMAIL = 'explorer@orvela.test';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

test('held replies of the signed-in account arriving after the sign-out leave the guest', async () => {
  const { page, problems } = await app.startAt('/dev/settings');
  const tokensSent = [];
  const refreshed = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname.startsWith('/api/')) tokensSent.push(req.headers().token);
  });
  page.on('response', (res) => {
    if (res.headers().token) refreshed.push(res.headers().token);
  });

  await page.getByText('Log In', { exact: true }).click({ timeout: 30_000 });
  const tick = page.getByRole('checkbox');
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
  await page.getByTestId('LOGIN_EMAIL').click();
  await page.getByText('Continue with Email').waitFor();
  await page.getByPlaceholder('Email Address').fill(EMAIL);
  await page.getByPlaceholder('Password').fill('orvela-2026');

  await page.getByText('Log In', { exact: true }).last().click();
  await waitForMainTabs(page);
  const signedIn = await storedToken(page);
  await page.goto(origin + '/dev/settings');
  const logOut = page.getByText('Log Out', { exact: true });
  await logOut.waitFor({ timeout: 30_000 });

  // From now on the service holds the signed-in account's profile and credit replies (the app
  // reads the credits again now and then): sign out while one is held.
  const hold = app.standIn.holdReplies(signedIn, [
    '/api/v1/account/my',
    '/api/v1/payment/assets/get',
  ]);
  await waitUntil(() => hold.held() >= 1, 'a reply held');
  await logOut.click();
  await waitForMainTabs(page);
  await waitUntil(
    () => tokensSent.some((token) => token?.startsWith('guest-')),
    'a request of the guest',
  );

  // The held replies now arrive, each with the signed-in account's token.
  hold.release();
  // Every held reply has reached the page.
  await waitUntil(
    () => refreshed.filter((token) => token === signedIn).length >= hold.held(),
    'the held replies',
  );
  const afterRelease = tokensSent.length;

  // Later requests and a reload keep the guest.
  await page.goto(origin + '/dev/settings');
  await page.getByText('Log In', { exact: true }).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('Log Out', { exact: true }).count(), 0);
  assert.deepEqual(
    tokensSent.slice(afterRelease).filter((token) => token === signedIn),
    [],
  );
  assert.deepEqual(problems, []);
});
