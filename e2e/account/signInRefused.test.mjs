// An e-mail sign-in that gets no verdict is said: one the stand-in refuses, its address having
// tries of that e-mail in line, and one whose reply is cut on its way back (a proxy on the
// loopback between the browser and the stand-in drops it). Each shows the server-error message
// once, the form stays, and a later press signs in.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { startCuttingProxy } from '../kit/cuttingProxy.mjs';
import { origin, startDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { atPath, waitUntil } from '../kit/waits.mjs';
import { submitEmailLogin } from '../app/roadSteps.mjs';
import { signOut } from './accountSteps.mjs';

const LOGIN = '/api/v1/account/login-in';
const SERVER_ERROR = 'Server error, please try again later';

let proxy;
let app;

before(async () => {
  proxy = await startCuttingProxy();
  app = await startDevApp({ browserArgs: proxy.browserArgs });
});

after(async () => {
  await app?.close();
  await proxy?.stop();
});

/** A sign-in from this process (the loopback, as the browser's proxy): the reply's status. */
async function signInHere(email, password) {
  const reply = await fetch(`${origin}${LOGIN}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ type: 1, email, password }),
  });
  return { status: reply.status, code: (await reply.json()).status.code };
}

/** The settings' Log In, then the e-mail form sent; gives the sign-in's reply status. */
async function pressLogIn(page, account) {
  const answered = page.waitForResponse(atPath(LOGIN));
  if (account) await submitEmailLogin(page, account);
  else await page.getByText('Log In', { exact: true }).last().click();
  return (await answered).status();
}

/** The server-error message is shown, once, and then leaves; the form is still there. */
async function toldOnce(page) {
  const told = page.getByText(SERVER_ERROR).filter({ visible: true });
  await told.first().waitFor({ timeout: 15_000 });
  assert.equal(await told.count(), 1);
  assert.equal(await page.getByText('Continue with Email').isVisible(), true);
  await told.first().waitFor({ state: 'detached', timeout: 15_000 });
}

/** Opens the settings page, the refused request's console line allowed. */
async function openSettings() {
  const opened = await app.startAt('/dev/settings');
  opened.allow((text) => /Failed to load resource|net::ERR_/.test(text));
  await opened.page.getByText('Log In', { exact: true }).click({ timeout: 30_000 });
  return opened;
}

test('a sign-in the stand-in refuses, its address having tries in line, is said', async () => {
  const account = { email: 'reed@refused.test', password: 'reed-walker-1' };
  assert.equal((await signInHere(account.email, account.password)).code, 10000);
  // Three wrong passwords from this address, then two more held in their wait and in line.
  for (let round = 0; round < 3; round += 1) {
    assert.equal((await signInHere(account.email, 'wrong-password')).code, 20005);
  }
  const { timing, held } = app.standIn.emailSignIn;
  const timer = timing.wait;
  const releases = [];
  timing.wait = () => new Promise((done) => releases.push(done));
  const waiting = [0, 1].map(() => signInHere(account.email, 'wrong-password'));
  await waitUntil(() => releases.length === 1 && held().now === 2, 'two tries in line');

  const { page, problems } = await openSettings();
  assert.equal(await pressLogIn(page, account), 429);
  await toldOnce(page);

  timing.wait = timer;
  releases.forEach((release) => release());
  assert.deepEqual(
    (await Promise.all(waiting)).map(({ code }) => code),
    [20005, 20005],
  );
  // With the line gone, the same press signs in, after its wait.
  assert.equal(await pressLogIn(page), 200);
  await page.getByText('Continue with Email').waitFor({ state: 'hidden', timeout: 15_000 });
  await waitForMainTabs(page);
  assert.equal(app.standIn.accounts.current().email, account.email);
  assert.deepEqual(problems, []);
  // The browser's tabs share one session: the next test starts as a guest again.
  await signOut(page);
});

test('a sign-in whose reply is cut on its way back is said', async () => {
  const account = { email: 'marsh@refused.test', password: 'marsh-walker-1' };
  const { page, problems } = await openSettings();
  proxy.cutNext(LOGIN);
  const cut = page.waitForEvent('requestfailed', (req) => new URL(req.url()).pathname === LOGIN);
  await submitEmailLogin(page, account);
  await cut;
  await toldOnce(page);
  assert.equal(proxy.cut.length, 1);

  // The stand-in made the account; the next press signs in to it.
  assert.equal(await pressLogIn(page), 200);
  await page.getByText('Continue with Email').waitFor({ state: 'hidden', timeout: 15_000 });
  await waitForMainTabs(page);
  assert.equal(app.standIn.accounts.current().email, account.email);
  assert.deepEqual(problems, []);
});
