// Every device's guest sees a Mine of its own, the first device's included: a guest's name, its
// own id, the log-in button, no introduction, nobody followed or following, nothing favourited
// and no works yet.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  ARTIFACTS_DIR,
  enterDevEnvironment,
  launchBrowser,
  openPage,
  origin,
  setUpDevApp,
  waitForMainTabs,
} from '../kit/harness.mjs';
import { drawn } from '../kit/waits.mjs';
import { userRecord } from '../../server/fixtures/account.ts';

// The app's browser is the first device of a fresh stand-in; the test's browser is a new one.
const app = setUpDevApp();

/** The id the stand-in's sample records are made for. */
const SAMPLE_ID = userRecord().id;

const countOf = async (header, key) =>
  (await header.getByTestId(`profile-count-${key}`).innerText()).split('\n')[0];

/** The Mine tab of `page`, a new visitor's; gives the id it shows. */
async function checkNewVisitor(page, who) {
  await page.getByTestId('tab-Mine').click();
  const header = page.getByTestId('profile-header');
  await drawn(header.getByText('Guest', { exact: true }), `${who}: the guest's name`);
  await drawn(page.getByRole('button', { name: 'Log In' }), `${who}: the log-in button`);
  const idLine = page.getByText(/^User ID: /);
  await drawn(idLine, `${who}: the id line`);
  const id = (await idLine.innerText()).replace('User ID: ', '');
  assert.match(id, /^u_\d+$/, who);
  assert.notEqual(id, SAMPLE_ID, `${who}: not the sample records' id`);
  assert.deepEqual(
    await Promise.all(['collected', 'following', 'followers'].map((key) => countOf(header, key))),
    ['0', '0', '0'],
    `${who}: nobody followed, following, nothing favourited`,
  );
  assert.equal(await header.getByText(/Exploring what Orvela/).count(), 0, `${who}: no intro`);
  await drawn(page.getByText('No creations yet', { exact: true }), `${who}: no works yet`);
  return id;
}

test("every device's guest, the first device's too, sees a Mine of its own with nothing made", async () => {
  const first = await openPage(app.context);
  await first.page.goto(origin);
  await waitForMainTabs(first.page);
  const firstId = await checkNewVisitor(first.page, 'the first device');
  assert.equal(app.standIn.accounts.current().id, firstId, "the first device's guest is the user");
  assert.equal(app.standIn.accounts.current().isNew, true, 'a new visitor, no earlier history');
  await first.page.screenshot({ path: `${ARTIFACTS_DIR}/first-guest-mine.png` });
  assert.deepEqual(first.problems, [], 'the first device');

  const device = await launchBrowser();
  try {
    const { page, problems } = await openPage(device);
    await enterDevEnvironment(page);
    await waitForMainTabs(page);
    const id = await checkNewVisitor(page, 'a new device');
    assert.notEqual(id, firstId, "not the first device's guest");
    await page.screenshot({ path: `${ARTIFACTS_DIR}/fresh-guest-mine.png` });
    assert.deepEqual(problems, [], 'a new device');
  } finally {
    await device.close();
  }
});
