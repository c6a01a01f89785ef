// Two tabs of the app share one session: a sign-in in one reaches the other, and so does the
// sign-out that follows; the other tab asks for no session of its own and writes nothing of the
// account that signed out into the shared storage.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { EMAIL_ACCOUNTS } from '../../server/fixtures/accountPages.ts';
import { openPage, origin, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { drawn, waitUntil } from '../kit/waits.mjs';
import { signInByEmail, storedToken, storedWith } from '../app/roadSteps.mjs';

const EMAIL = 'explorer@orvela.test';
const { name: ACCOUNT_NAME } = EMAIL_ACCOUNTS[EMAIL];
const SESSION_PATHS = ['/api/v1/account/login-in/tourist', '/api/v1/account/login-in'];
const ASSETS = '/api/v1/payment/assets/get';

const app = setUpDevApp();

/** Every request of `page` to the service, with the token it carried, in order. */
function recordRequests(page) {
  const sent = [];
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (path.startsWith('/api/')) sent.push({ path, token: req.headers().token, req });
  });
  return sent;
}

/** The notice of a session taken from another tab, read and closed. */
async function closeNotice(page, title) {
  const notice = page.getByText(title, { exact: true });
  await drawn(notice, `the notice "${title}"`);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await notice.waitFor({ state: 'detached' });
}

test('a sign-in and a sign-out in one tab reach the other, which writes nothing of the account', async () => {
  const first = await app.startAt('/dev/settings');
  const second = await openPage(app.context);
  await second.page.goto(origin + '/');
  await waitForMainTabs(second.page);
  const sentBySecond = recordRequests(second.page);
  // Whom it signed in as comes once the account's user is read, maybe while its notice is still
  // up: watched for from the start, so a busy machine cannot let it come and go unseen.
  const named = second.page
    .getByText(`Signed in as ${ACCOUNT_NAME} in another tab`, { exact: true })
    .waitFor({ timeout: 120_000 });
  named.catch(() => {});

  // The first tab signs in: the second takes the account's session and shows its profile.
  await signInByEmail(first.page, { email: EMAIL });
  const signedIn = await storedToken(first.page);
  await waitUntil(
    () => sentBySecond.some(({ token }) => token === signedIn),
    "a request of the second tab under the account's session",
    { timeout: 20_000 },
  );
  // The second tab says so, and whom it signed in as.
  await closeNotice(second.page, 'Signed in in another tab');
  await named;
  await waitForMainTabs(second.page);
  await second.page.getByTestId('tab-Mine').click();
  await drawn(
    second.page.getByTestId('profile-header').last().getByText(ACCOUNT_NAME),
    "the account's name in the second tab",
  );

  // The first tab signs out into a new guest.
  await first.page.goto(`${origin}/dev/settings`);
  await first.page.getByText('Log Out', { exact: true }).click({ timeout: 30_000 });
  await waitForMainTabs(first.page);
  await waitUntil(
    async () => (await storedToken(first.page))?.startsWith('guest-'),
    "the new guest's stored session",
  );
  const guestToken = await storedToken(first.page);

  // The second tab follows, then its credit poll (every 10 s) runs under the guest's session.
  const signedOutAt = sentBySecond.length;
  await waitUntil(
    () => sentBySecond.slice(signedOutAt).some(({ token }) => token === guestToken),
    "a request of the second tab under the guest's session",
    { timeout: 20_000 },
  );
  const followedAt = sentBySecond.findIndex(
    ({ token }, index) => index >= signedOutAt && token === guestToken,
  );
  await waitUntil(
    () => sentBySecond.slice(followedAt).some(({ path }) => path === ASSETS),
    "the second tab's next credit poll",
    { timeout: 20_000 },
  );
  await closeNotice(second.page, 'Signed out in another tab');
  const poll = sentBySecond.slice(followedAt).find(({ path }) => path === ASSETS);
  await poll.req.response();
  // The page idle again: the reply's handlers have run and written what they write.
  await second.page.evaluate(() => new Promise((done) => requestIdleCallback(() => done())));

  assert.deepEqual(
    sentBySecond
      .slice(followedAt)
      .filter(({ token }) => token !== guestToken)
      .map(({ path, token }) => ({ path, token })),
    [],
    'the second tab asks nothing more under the signed-out session',
  );
  assert.deepEqual(
    sentBySecond.filter(({ path }) => SESSION_PATHS.includes(path)).map(({ path }) => path),
    [],
    'the second tab asks for no session of its own',
  );
  assert.equal(await storedToken(second.page), guestToken);
  assert.deepEqual(await storedWith(second.page, ACCOUNT_NAME), []);
  assert.deepEqual(await storedWith(second.page, signedIn), []);
  await second.page.getByTestId('tab-Mine').click();
  await drawn(second.page.getByTestId('profile-header').last(), "the guest's profile header");
  assert.equal(await second.page.getByText(ACCOUNT_NAME).count(), 0);
  assert.deepEqual([...first.problems, ...second.problems], []);
});
