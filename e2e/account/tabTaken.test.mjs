// A sign-in in another tab, said in the tab that takes it before anything there is cleared: the
// quick-create bar there stays on its picture form with the prompt being typed.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openPage, origin, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { drawn, waitUntil } from '../kit/waits.mjs';
import { closePopups, openImageCreate, signInByEmail, storedToken } from '../app/roadSteps.mjs';

const PROMPT = 'a heron at dusk';

const app = setUpDevApp();

/** The creation kinds the editor's slot rows show, by their test ids. */
const slotRows = (page) =>
  page
    .getByTestId('quick-create-editor')
    .evaluate((el) =>
      [...el.querySelectorAll('[data-testid^="slot-row-"]')].map((row) => row.dataset.testid),
    );

test("another tab's sign-in is said first, and the bar keeps its picture form and prompt", async () => {
  const first = await app.startAt('/');
  await waitForMainTabs(first.page);
  await closePopups(first.page);
  const prompt = await openImageCreate(first.page);
  await prompt.fill(PROMPT);
  const rows = await slotRows(first.page);
  const guestToken = await storedToken(first.page);

  const second = await openPage(app.context);
  await second.page.goto(`${origin}/dev/settings`);
  await signInByEmail(second.page, { email: 'heron.watcher@orvela.test', password: 'heron-2027' });
  const signedIn = await storedToken(second.page);
  assert.notEqual(signedIn, guestToken);

  // The first tab says so in a dialog that stays until closed.
  const notice = first.page.getByText('Signed in in another tab', { exact: true });
  await drawn(notice, 'the notice of the sign-in in another tab');
  await waitUntil(async () => (await storedToken(first.page)) === signedIn, "B's session taken");
  await first.page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await notice.waitFor({ state: 'detached' });

  // What a sign-in leaves stays: the picture form, and what was being typed in it.
  assert.deepEqual(await slotRows(first.page), rows);
  assert.equal(await first.page.getByLabel('Enter a prompt').inputValue(), PROMPT);
  await waitForMainTabs(first.page);
  assert.deepEqual([...first.problems, ...second.problems], []);
});
