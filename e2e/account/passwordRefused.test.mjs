// An e-mail account made on the stand-in: another password is refused with the service's
// message, its own signs in.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { origin, startDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { submitEmailLogin } from '../app/roadSteps.mjs';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

test('a new e-mail account is refused another password and signs in with its own', async () => {
  const email = 'lake@walker.test';
  // The account is made by its first sign-in, from another device.
  const made = await fetch(`${origin}/api/v1/account/login-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ type: 1, email, password: 'lake-walker-1', token: 'lake-walker-1' }),
  });
  assert.equal((await made.json()).status.code, 10000);

  const { page, problems } = await app.startAt('/dev/settings');
  await page.getByText('Log In', { exact: true }).click({ timeout: 30_000 });
  await submitEmailLogin(page, { email, password: 'lake-walker-2' });
  const refused = page.getByText('The e-mail address or password is incorrect');
  await refused.first().waitFor();
  // Said once: the toast, with no second text beside the field.
  assert.equal(await refused.filter({ visible: true }).count(), 1);
  assert.equal(await page.getByText('Continue with Email').isVisible(), true);

  await page.getByPlaceholder('Password').fill('lake-walker-1');
  await page.getByText('Log In', { exact: true }).last().click();
  await page.getByText('Continue with Email').waitFor({ state: 'hidden', timeout: 15_000 });
  await waitForMainTabs(page);
  // The refusal's toast has gone: the page the checks read is at rest.
  await page
    .getByText('The e-mail address or password is incorrect')
    .waitFor({ state: 'hidden', timeout: 15_000 });
  assert.equal(app.standIn.accounts.current().email, email);
  assert.deepEqual(problems, []);
});
