// The account pages in the browser: an e-mail sign-in from the login sheet, and a change of
// the app language.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { origin, startDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { axNodesNamed } from '../kit/axTree.mjs';

const PASSWORD = 'orvela-2026';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

test('the e-mail sign-in says why Log In waits, and marks a refused e-mail, said once', async () => {
  const { page, problems } = await app.startAt('/dev/settings');
  await page.getByText('Log In', { exact: true }).click({ timeout: 30_000 });
  const tick = page.getByRole('checkbox');
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
  await page.getByTestId('LOGIN_EMAIL').click();
  await page.getByText('Continue with Email').waitFor();
  await page.getByPlaceholder('Email Address').fill('');

  const logIn = () => axNodesNamed(page, 'button', 'Log In');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-disabled="true"]')].some((el) =>
      el.textContent.includes('Log In'),
    ),
  );
  assert.deepEqual(
    (await logIn()).filter((node) => node.disabled).map((node) => node.description),
    ['Enter your email first'],
  );
  const mail = () => axNodesNamed(page, 'textbox', 'Email Address');
  assert.deepEqual(await mail(), [
    { description: '', disabled: false, required: true, invalid: 'false' },
  ]);

  await page.getByPlaceholder('Email Address').fill('ada@');
  await page.getByPlaceholder('Password').fill(PASSWORD);
  assert.ok((await logIn()).every((node) => !node.disabled && node.description === ''));
  await page.getByText('Log In', { exact: true }).last().click();
  const told = page.getByText('Invalid email address');
  await told.first().waitFor({ timeout: 10_000 });
  // The toast says why; the field carries the mark alone, so the reason is not said twice.
  assert.equal(await told.filter({ visible: true }).count(), 1);
  assert.deepEqual(await mail(), [
    { description: '', disabled: false, required: true, invalid: 'true' },
  ]);
  assert.deepEqual(problems, []);
});

test('a guest signs in by e-mail from the login sheet of the settings page', async () => {
  const { page, problems } = await app.startAt('/dev/settings');
  const logins = [];
  const logged = [];
  page.on('console', (msg) => logged.push(msg.text()));
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === '/api/v1/account/login-in') logins.push(req.postDataJSON());
  });

  await page.getByText('Log In', { exact: true }).click({ timeout: 30_000 });
  // With the terms not agreed, the agreement panel comes first, over the settings page.
  const tick = page.getByRole('checkbox');
  if ((await tick.getAttribute('aria-checked')) === 'true') await tick.click();
  await page.getByTestId('LOGIN_EMAIL').click();
  await page.getByText('Please read and agree to the terms').waitFor();
  assert.equal(await page.getByText('General Settings').first().isVisible(), true);
  await page.getByText('Agree and Continue').click();

  await page.getByText('Continue with Email').waitFor();
  await page.getByPlaceholder('Email Address').fill('explorer@orvela.test');
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByText('Log In', { exact: true }).last().click();

  // Signed in: the sheet closes and the app goes to the main tabs.
  await page.getByText('Continue with Email').waitFor({ state: 'hidden', timeout: 15_000 });
  await waitForMainTabs(page);
  // The account is kept: back on the settings page it offers Log Out.
  await page.goto(origin + '/dev/settings');
  await page.getByText('Log Out', { exact: true }).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('Log In', { exact: true }).count(), 0);
  assert.equal(logins.length, 1);
  assert.equal(logins[0].email, 'explorer@orvela.test');
  // The request log hides the password.
  assert.deepEqual(
    logged.filter((text) => text.includes(PASSWORD)),
    [],
  );
  assert.deepEqual(problems, []);
});

test('choosing Français on the language page switches the visible texts', async () => {
  const { page, problems } = await app.startAt('/dev/language');
  const saved = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === '/api/v1/account/settings') saved.push(req.postDataJSON());
  });

  await page.getByText('Language', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByText('Français', { exact: true }).click();

  // The title follows once the French table has arrived from the translation host.
  await page.getByText('Langue', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('Language', { exact: true }).count(), 0);
  assert.deepEqual(saved, [{ lang_code: 'fr', mode: 1 }]);
  assert.deepEqual(problems, []);
});
