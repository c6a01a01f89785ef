// A reload of a page that keeps a draft brings back what the user typed or chose there: the
// nickname typed on the profile's editor, and the picture chosen on a quick app's create page,
// whose app was handed to it in memory.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { setUpDevApp } from '../kit/harness.mjs';
import { signInAsSample } from '../kit/signIn.mjs';
import { drawn, waitUntil } from '../kit/waits.mjs';

// The sample account: a picture of its upload history is the one chosen.
const app = setUpDevApp({ prepare: signInAsSample });

const focusedRoute = (page) => page.evaluate(() => window.__focusedRoute?.());

const routeIs = (page, name) =>
  waitUntil(async () => (await focusedRoute(page)) === name, `the route ${name}`, {
    timeout: 30_000,
  });

/** The page's own storage has written what it keeps: a reload reads it back. */
const storedWith = (page, text) =>
  waitUntil(
    () =>
      page.evaluate((needle) => Object.values(localStorage).some((v) => v.includes(needle)), text),
    `"${text}" stored`,
  );

test('a reload of the nickname editor brings back the name being typed', async () => {
  const { page, problems } = await app.startAt('/profile/edit?title=Name&type=nickName');
  const field = page.getByTestId('edit-user-info-input');
  await drawn(field, 'the nickname field');
  await field.fill('Heron Keeper');
  await storedWith(page, 'Heron Keeper');

  await page.reload();
  await routeIs(page, 'EditUserInfoPage');
  await drawn(page.getByTestId('edit-user-info-input'), 'the nickname field again');
  assert.equal(await page.getByTestId('edit-user-info-input').inputValue(), 'Heron Keeper');
  assert.deepEqual(problems, []);
  await page.close();
});

test("a reload of a quick app's create page keeps the app and the picture chosen", async () => {
  const { page, problems } = await app.startAt('/dev/quick-app/qa_watercolor');
  await routeIs(page, 'QuickAppCreatePage');
  await page.getByRole('button', { name: /^Upload Image/ }).click({ timeout: 30_000 });
  const uploader = page.getByTestId('image-uploader');
  const picked = page.getByTestId('uploader-history-img_use_1');
  await drawn(picked, 'a picture of the upload history');
  await picked.click();
  const replace = page.getByRole('button', { name: 'Replace', exact: true });
  await drawn(replace, 'the chosen picture');
  await uploader.waitFor({ state: 'detached' });

  await page.reload();
  await routeIs(page, 'QuickAppCreatePage');
  await drawn(page.getByText('Watercolour portrait', { exact: true }).first(), "the app's name");
  await drawn(
    page.getByRole('button', { name: 'Replace', exact: true }),
    'the chosen picture again',
  );
  assert.deepEqual(problems, []);
  await page.close();
});
