// A reload on the profile's edit page, reached from the Mine tab, shows that editor again: the
// nickname's or the bio's, with the user's text and its counter.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { ARTIFACTS_DIR, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { drawn } from '../kit/waits.mjs';

/**
 * Shared by the tests below. The last one saves a new nickname, so the reload tests compare
 * against the text they read from the field, not a fixed name.
 */
const app = setUpDevApp();

/**
 * Gives undefined when the page has no such hook, so a missing hook fails the route comparison
 * instead of throwing in the page.
 */
const focusedRoute = (page) => page.evaluate(() => window.__focusedRoute?.());

const EDITORS = [
  // The row of the profile settings, the editor's title and its counter's limit.
  ['profile-name', 'Name', 20],
  ['profile-intro', 'Bio', 2000],
];

for (const [row, title, limit] of EDITORS) {
  test(`a reload on the ${title} editor shows it again`, async () => {
    const { page, problems } = await app.startAt('/');
    await waitForMainTabs(page);
    await page.getByTestId('tab-Mine').click();
    await page.getByRole('button', { name: /open profile$/ }).click({ timeout: 30_000 });
    await page.getByTestId('user-info-settings').getByTestId(row).click({ timeout: 30_000 });
    const field = page.getByTestId('edit-user-info-input');
    await drawn(field, 'the editor');
    const text = await field.inputValue();
    // Built from the text present before the reload: a five-character name gives 5/20 here, and an
    // empty bio gives 0/2000.
    const counter = `${text.length}/${limit}`;
    await page.getByText(counter, { exact: true }).waitFor();
    const address = page.url();

    await page.reload();
    await drawn(page.getByTestId('edit-user-info-input'), 'the editor after the reload');
    // The settings page lies beneath the editor, so finding the input does not by itself prove
    // that the editor is the focused page.
    assert.equal(await focusedRoute(page), 'EditUserInfoPage');
    // The profile settings lie beneath it again, with a row of the same name.
    await page.getByText(title, { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText(counter, { exact: true }).waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('edit-user-info-input').inputValue(), text);
    assert.equal(page.url(), address, 'the address stays as it was');
    await page.screenshot({ path: `${ARTIFACTS_DIR}/profile-edit-reload-${row}.png` });
    assert.deepEqual(problems, []);
    await page.close();
  });
}

test('after a reload of the name editor, Confirm saves and goes back to the profile settings', async () => {
  const { page, problems } = await app.startAt('/');
  await waitForMainTabs(page);
  await page.getByTestId('tab-Mine').click();
  await page.getByRole('button', { name: /open profile$/ }).click({ timeout: 30_000 });
  await page
    .getByTestId('user-info-settings')
    .getByTestId('profile-name')
    .click({ timeout: 30_000 });
  await drawn(page.getByTestId('edit-user-info-input'), 'the editor');

  await page.reload();
  const field = page.getByTestId('edit-user-info-input');
  await drawn(field, 'the editor after the reload');
  // Cutting to 15 characters before adding three keeps the name at 18 or fewer, within the limit
  // of 20: Nova Rider becomes Nova Rider II, 13 characters.
  const name = `${(await field.inputValue()).slice(0, 15)} II`;
  await field.fill(name);
  // The wait starts before the click, since a request sent before anyone listens would be missed.
  // Only the path is compared, so host and query do not matter.
  const saved = page.waitForRequest(
    (req) => new URL(req.url()).pathname === '/api/v1/account/base/edit',
  );
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  // Compares the whole body, so any field sent besides the nickname fails the test.
  assert.deepEqual((await saved).postDataJSON(), { nickname: name });
  await drawn(page.getByTestId('user-info-settings'), 'the profile settings');
  assert.equal(await focusedRoute(page), 'UserInfoProfilePage');
  assert.deepEqual(problems, []);
  await page.close();
});
