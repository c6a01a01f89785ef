// The HTTP client against faulty replies in the browser: a sign-in reply that is an HTML page,
// a credentialed request that the API host redirects to another origin, and task progress
// polls that keep failing.
import { createServer } from 'node:http';
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { openPage, origin, startDevApp } from '../kit/harness.mjs';
import { requestWithin, waitUntil } from '../kit/waits.mjs';
import { submitEmailLogin } from './roadSteps.mjs';

let app;
// Another origin that accepts anything, as an attacker's would; it records what reaches it.
const reached = [];
const elsewhere = createServer((req, res) => {
  reached.push({ method: req.method, url: req.url, token: req.headers.token });
  res.writeHead(200, {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Methods': '*',
    'Content-Type': 'application/json',
  });
  res.end(JSON.stringify({ status: { code: 10000, msg: '' }, data: {} }));
});
let ELSEWHERE = '';

before(async () => {
  await new Promise((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  ELSEWHERE = `http://127.0.0.1:${elsewhere.address().port}`;
  app = await startDevApp();
});

after(async () => {
  await app?.close();
  await new Promise((resolve) => elsewhere.close(resolve));
});

/** Token headers the page sent to the API, in order. */
function recordTokens(page) {
  const tokens = [];
  page.on('request', (req) => {
    const token = req.headers().token;
    if (req.url().startsWith(`${origin}/api/`) && token !== undefined) tokens.push(token);
  });
  return tokens;
}

test('an e-mail sign-in answered by an HTML page shows the server error and keeps the guest', async () => {
  const { page, problems } = await app.startAt('/dev/settings');
  const tokens = recordTokens(page);
  await page.route('**/api/v1/account/login-in', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html>502 Bad Gateway</html>' }),
  );

  await page.getByText('Log In', { exact: true }).click({ timeout: 30_000 });
  await submitEmailLogin(page);

  await page.getByText('Server error, please try again later').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('Continue with Email').isVisible(), true);
  const guest = tokens[0];
  assert.ok(guest, 'the guest token was sent before the sign-in');

  // After a reload the same guest is there, not signed in and not logged out.
  await page.reload();
  await page.getByText('Log In', { exact: true }).waitFor({ timeout: 30_000 });
  assert.deepEqual([...new Set(tokens)], [guest]);
  assert.deepEqual(problems, []);
});

test('a credentialed request redirected to another origin is not followed', async () => {
  const { page, problems } = await app.startAt('/dev/settings');
  const asked = [];
  page.on('request', (req) => {
    if (req.url().startsWith(ELSEWHERE)) asked.push(req.url());
  });
  let redirected = 0;
  await page.route('**/api/v1/payment/assets/get', (route) => {
    redirected += 1;
    return route.fulfill({ status: 302, headers: { Location: `${ELSEWHERE}/steal` } });
  });

  // The credit refresh of the settings page and the assets poll ask again and again.
  await page.reload();
  await page.getByText('Log In', { exact: true }).waitFor({ timeout: 30_000 });
  await waitUntil(() => redirected >= 1, 'the API host was asked for the credits');
  assert.ok(redirected >= 1, 'the API host was asked for the credits');
  // A followed redirect would ask the other origin at once: watch for it a short while.
  const followed = await requestWithin(page, (req) => req.url().startsWith(ELSEWHERE), 500);
  assert.equal(followed, undefined);
  assert.deepEqual(asked, []);
  assert.deepEqual(reached, []);
  assert.deepEqual(problems, []);
});

test('failing progress polls back off, then show the network error view, whose retry polls again', async () => {
  const task = app.standIn.tasks.create('a quiet harbour', 3);
  const { page, problems } = await openPage(app.context);
  const polls = [];
  await page.route('**/api/v1/task/batch-progress', (route) => {
    polls.push(Date.now());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<html>busy</html>' });
  });

  // The page's clock runs as usual until the poll has given up; then it is moved on.
  await page.clock.install();
  await page.goto(`${origin}/dev/task-progress/${task.id}?taskType=1`);
  const panel = page.getByTestId('task-error-Error');
  await panel.waitFor({ timeout: 30_000 });
  assert.equal(polls.length, 3);
  assert.ok(polls[2] - polls[1] > polls[1] - polls[0], 'each failure waits longer');
  // Ten seconds of the page's time, longer than any back-off: no timer polls again. A
  // request is sent after its timer fires, so it is watched for a short while.
  await page.clock.runFor(10_000);
  const late = await requestWithin(page, (req) => req.url().endsWith('/task/batch-progress'), 300);
  assert.equal(late, undefined, 'no poll after the error view');
  assert.equal(polls.length, 3, 'the poll stopped');
  await page.screenshot({ path: `${process.env.WEB_OUT ?? 'dist'}/net-error-view.png` });

  await page.unroute('**/api/v1/task/batch-progress');
  await panel.getByText('Retry', { exact: true }).click();
  await panel.waitFor({ state: 'detached', timeout: 10_000 });
  await page
    .getByText(/^\d+%$/)
    .first()
    .waitFor({ timeout: 30_000 });
  assert.deepEqual(problems, []);
});
