// A stored session record of the wrong shape, then a reload: a record of another version keeps
// its sign-in, and one whose session cannot be read says so, in the log and to the user, before
// the guest session that follows.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openPage, origin, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { drawn, waitUntil } from '../kit/waits.mjs';
import { signInByEmail, storedToken } from '../app/roadSteps.mjs';

const app = setUpDevApp();
const ACCOUNT_KEY = 'Orvela.Account\\AccountManager';
const LOST = 'Your sign-in could not be read on this device; please log in again.';

/**
 * Closes the app's page, rewrites the stored session record as `change` makes it from a document
 * of the origin where the app does not run (a running app would follow the change as another
 * tab's), then starts the app again in a new page, as a reload does; gives that page.
 */
async function restartWithRecord(started, change) {
  await started.page.close();
  const editor = await openPage(app.context, { accessibility: false });
  await editor.page.goto(`${origin}/static/sample/landscape.webp`);
  await editor.page.evaluate(
    ([key, body]) => {
      const record = JSON.parse(localStorage.getItem(key));
      localStorage.setItem(key, JSON.stringify(new Function('record', body)(record)));
    },
    [ACCOUNT_KEY, change],
  );
  await editor.page.close();
  const next = await openPage(app.context);
  next.warnings = [];
  next.page.on('console', (msg) => {
    if (msg.type() === 'warning') next.warnings.push(msg.text());
  });
  await next.page.goto(origin);
  return next;
}

test('a stored session of the wrong shape is read where it can be, and said where it cannot', async () => {
  const first = await app.startAt('/dev/settings');
  await signInByEmail(first.page, { email: 'explorer@orvela.test' });
  const signedIn = await storedToken(first.page);

  // Another version, with a field of the wrong kind: the session reads right, and stays.
  const kept = await restartWithRecord(
    first,
    'return { ...record, version: 9, state: { ...record.state, loginType: [1] } };',
  );
  await waitForMainTabs(kept.page);
  await kept.page.goto(`${origin}/dev/settings`);
  await drawn(kept.page.getByText('Log Out', { exact: true }), 'the signed-in settings');
  assert.equal(await storedToken(kept.page), signedIn);

  // A token that is not a text: the user is told, and a guest session starts.
  const lost = await restartWithRecord(
    kept,
    'return { ...record, state: { ...record.state, token: [record.state.token] } };',
  );
  await drawn(lost.page.getByText(LOST, { exact: true }), 'the word of the lost sign-in');
  await waitUntil(
    async () => (await storedToken(lost.page))?.startsWith('guest-'),
    'a guest session',
  );
  assert.ok(
    lost.warnings.some((text) => text.includes('the stored session could not be read')),
    lost.warnings.join('\n'),
  );
  assert.deepEqual([...first.problems, ...kept.problems, ...lost.problems], []);
});
