// Three tabs on one account: the middle one signs out and in as another account. Each of the
// other two says so in one notice, of where it ended, and keeps the prompt typed in it. And a
// tab that never drew Home takes two changes of account made in two other tabs: Home, drawn
// anew under the notice, mounts its box-draw pop-up after it, and the notice stays on top.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openPage, origin, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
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
  // Their pages would follow the next test's changes of account too.
  for (const { page } of [middle, ...tabs]) await page.close();
});

/** In the page: whether a press at the centre of `el` lands on it (nothing drawn over it). */
const takesPresses = (el) => {
  const box = el.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return !!hit && el.contains(hit) && !el.closest('[inert]');
};

test('the notice of two changes in other tabs takes its Confirm over the box-draw pop-up Home mounts after it', async () => {
  app.standIn.gachaEvent.open();
  const third = await openPage(app.context);
  await signOut(third.page);
  await signIn(third.page, A.email, A.password);
  // Opened at the Task tab by its address: Home is never drawn, its pop-up never closed.
  const first = await app.startAt('/MainTabs/Task');
  await first.page.getByRole('button', { name: 'Daily check-in' }).waitFor({ timeout: 30_000 });
  assert.equal(await first.page.getByTestId('gacha-home-popup').count(), 0, 'no pop-up yet');

  const second = await openPage(app.context);
  await second.page.goto(origin);
  await waitForMainTabs(second.page);
  await signOut(second.page);
  await signIn(second.page, B.email, B.password);
  await signOut(third.page);
  await signIn(third.page, A.email, A.password);
  const signedIn = await storedToken(third.page);

  const { page } = first;
  await waitUntil(async () => (await storedToken(page)) === signedIn, "A's session in tab 1");
  const notice = page.getByRole('dialog', { name: /in another tab$/ });
  await drawn(notice, 'the notice');
  // Home is drawn anew under the notice, and its pop-up comes over it after the notice.
  const popup = page.getByTestId('gacha-home-popup');
  await popup.waitFor({ state: 'attached', timeout: 30_000 });
  assert.deepEqual(await notices(page), ['Signed in in another tab']);
  const confirm = notice.getByRole('button', { name: 'Confirm', exact: true });
  assert.equal(await confirm.evaluate(takesPresses), true, "the notice's Confirm takes presses");
  await confirm.click({ timeout: 10_000 });
  await notice.waitFor({ state: 'detached' });
  // The pop-up on top now: it has the focus, and its close takes the press.
  await waitUntil(
    () => popup.evaluate((el) => el.contains(document.activeElement)),
    'the focus in the pop-up',
  );
  await popup.getByRole('button', { name: 'Close', exact: true }).last().click({ timeout: 10_000 });
  await popup.waitFor({ state: 'detached' });
  assert.deepEqual([...first.problems, ...second.problems, ...third.problems], []);
});
