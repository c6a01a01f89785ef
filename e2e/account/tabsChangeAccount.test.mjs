// Three tabs on one account: the middle one signs out and in as another account. Each of the
// other two says so in one notice, of where it ended, and keeps the prompt typed in it.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openPage, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { drawn, waitUntil } from '../kit/waits.mjs';
import { closePopups, openImageCreate, storedToken } from '../app/roadSteps.mjs';
import { signIn, signOut } from './accountSteps.mjs';

const A = { email: 'explorer@orvela.test', password: 'orvela-2026' };
const B = { email: 'lantern.keeper@orvela.test', password: 'lantern-2027', name: 'lantern.keeper' };

const app = setUpDevApp();

/** The titles of the notices of another tab's doing drawn now. */
const notices = (page) =>
  page
    .getByRole('dialog', { name: /in another tab$/ })
    .evaluateAll((dialogs) => dialogs.map((dialog) => dialog.getAttribute('aria-label')));

test('a sign-out and a sign-in in another tab are one notice of the sign-in in each tab', async () => {
  const middle = await openPage(app.context);
  await signIn(middle.page, A.email, A.password);
  const tabs = [];
  for (const prompt of ['a heron at dusk', 'a lantern in the snow']) {
    const tab = await app.startAt('/');
    await waitForMainTabs(tab.page);
    await closePopups(tab.page);
    await (await openImageCreate(tab.page)).fill(prompt);
    // Whom it signed in as comes once the account's user is read, maybe while the notice is
    // still up: watched for from the start, so a busy machine cannot let it come and go unseen.
    const named = tab.page
      .getByText(`Signed in as ${B.name} in another tab`, { exact: true })
      .waitFor({ timeout: 120_000 });
    named.catch(() => {});
    tabs.push({ ...tab, prompt, named });
  }

  await signOut(middle.page);
  await signIn(middle.page, B.email, B.password);
  const signedIn = await storedToken(middle.page);

  for (const [n, { page, prompt, named }] of tabs.entries()) {
    await waitUntil(async () => (await storedToken(page)) === signedIn, `B's session in tab ${n}`);
    await named;
    // Every change has been taken: what it says of them is all on screen now.
    assert.deepEqual(await notices(page), ['Signed in in another tab'], `tab ${n}'s notices`);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByRole('dialog', { name: /in another tab$/ }).waitFor({ state: 'detached' });
    assert.deepEqual(await notices(page), [], `no notice follows in tab ${n}`);
    const field = page.getByLabel('Enter a prompt');
    await drawn(field, `tab ${n}'s prompt field`);
    assert.equal(await field.inputValue(), prompt, `tab ${n} keeps what was typed in it`);
  }
  assert.deepEqual([...middle.problems, ...tabs.flatMap(({ problems }) => problems)], []);
});
