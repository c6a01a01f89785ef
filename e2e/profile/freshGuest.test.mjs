// A new device's guest sees a Mine of its own: a guest's name, its own id, the log-in button, no
// introduction, nobody followed or following, nothing favourited and no works yet.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  ARTIFACTS_DIR,
  enterDevEnvironment,
  launchBrowser,
  openPage,
  setUpDevApp,
  waitForMainTabs,
} from '../kit/harness.mjs';
import { drawn } from '../kit/waits.mjs';

// The first browser is the device's returning guest; the test's browser is a new device.
const app = setUpDevApp();

const countOf = async (header, key) =>
  (await header.getByTestId(`profile-count-${key}`).innerText()).split('\n')[0];

test("a new device's guest sees a Mine of its own, with nothing made yet", async () => {
  assert.equal(app.standIn.accounts.current().id, 'u_10001', 'the returning guest signed in first');
  const device = await launchBrowser();
  try {
    const { page, problems } = await openPage(device);
    await enterDevEnvironment(page);
    await waitForMainTabs(page);
    await page.getByTestId('tab-Mine').click();

    const header = page.getByTestId('profile-header');
    await drawn(header.getByText('Guest', { exact: true }), "the guest's name");
    await drawn(page.getByRole('button', { name: 'Log In' }), 'the log-in button');
    const idLine = page.getByText(/^User ID: /);
    await drawn(idLine, 'the id line');
    const id = (await idLine.innerText()).replace('User ID: ', '');
    assert.match(id, /^u_\d+$/);
    assert.notEqual(id, 'u_10001', "not the returning guest's id");
    assert.deepEqual(
      await Promise.all(['collected', 'following', 'followers'].map((key) => countOf(header, key))),
      ['0', '0', '0'],
    );
    assert.equal(await header.getByText(/Exploring what Orvela/).count(), 0, 'no introduction');
    await drawn(page.getByText('No creations yet', { exact: true }), 'no works yet');
    await page.screenshot({ path: `${ARTIFACTS_DIR}/fresh-guest-mine.png` });
    assert.deepEqual(problems, []);
  } finally {
    await device.close();
  }
});
