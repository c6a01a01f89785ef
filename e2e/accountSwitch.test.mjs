// Nothing of one account reaches the next: replies the service still owed the signed-in
// account, held across a real sign-out and sent afterwards, leave the guest's stores, screens
// and storage alone, and the quick-create prompt the account typed is gone.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { EMAIL_ACCOUNTS } from '../server/fixtures/accountPages.ts';
import { openPage, origin, startDevApp, waitForMainTabs } from './harness.mjs';
import { waitUntil } from './waits.mjs';

const EMAIL = 'explorer@orvela.test';
const SIGNED_IN_TOKEN = `mail-${EMAIL_ACCOUNTS[EMAIL].id}`;
const PROMPT = 'the lighthouse only the explorer knows';
const MARK = 'explorer-only';

// What the service owed the signed-in account, each reply marked so it can be looked for.
const HELD = {
  '/api/v1/square/component/config-v2': {
    items: [
      {
        id: `${MARK}-frame`,
        content_type: 'imgModel',
        title: `${MARK} frame`,
        modules: [
          {
            id: `${MARK}-module`,
            content_type: 'model',
            elList: [{ id: `${MARK}-el`, obj_type: 2 }],
          },
        ],
      },
    ],
  },
  '/api/v1/square/component/element/dynamic': {
    items: [{ id: `${MARK}-el`, collect: { id: `${MARK}-collect` } }],
  },
  '/api/v1/task/v2/config/base': {
    sdxl_anime_enhance_tags: [`${MARK}-tag`],
    style_control_items: [],
  },
};
// Asked by every start of the app: the pickers' first reload and the creation configuration.
const ASKED_AT_START = ['/api/v1/square/component/config-v2', '/api/v1/task/v2/config/base'];

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

/** Every stored key whose value holds `text`. */
const storedWith = (page, text) =>
  page.evaluate(
    (needle) =>
      Object.keys(localStorage).filter((key) => localStorage.getItem(key)?.includes(needle)),
    text,
  );

async function signIn(page) {
  await page.getByText('Log In', { exact: true }).click({ timeout: 30_000 });
  const tick = page.getByRole('checkbox');
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
  await page.getByTestId('LOGIN_EMAIL').click();
  await page.getByText('Continue with Email').waitFor();
  await page.getByPlaceholder('Email Address').fill(EMAIL);
  await page.getByPlaceholder('Password').fill('orvela-2026');
  await page.getByText('Log In', { exact: true }).last().click();
  await waitForMainTabs(page);
}

test('replies owed to the signed-out account and its prompt never reach the guest', async () => {
  const first = await app.startAt('/dev/settings');
  await signIn(first.page);

  // The account types a quick-create prompt; the form keeps it.
  await first.page.goto(`${origin}/dev/quick-create/${encodeURIComponent('图片')}`);
  const typed = first.page.getByLabel('Enter a prompt');
  await typed.waitFor({ timeout: 30_000 });
  await typed.fill(PROMPT);
  await waitUntil(
    async () => (await storedWith(first.page, PROMPT)).length > 0,
    'the stored prompt',
    { timeout: 20_000 },
  );
  await first.page.close();

  // From a fresh start of the signed-in account, the service holds what it owes that account.
  const holds = Object.entries(HELD).map(([path, reply]) =>
    app.standIn.hold(path, { token: SIGNED_IN_TOKEN, reply }),
  );
  const { page, problems } = await openPage(app.context);
  const tokensSent = [];
  const owed = [];
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (!path.startsWith('/api/')) return;
    tokensSent.push(req.headers().token);
    if (HELD[path] && req.headers().token === SIGNED_IN_TOKEN) owed.push({ path, req });
  });
  const ended = new Set();
  page.on('requestfinished', (req) => ended.add(req));
  page.on('requestfailed', (req) => ended.add(req));
  await page.goto(`${origin}/dev/settings`);
  const logOut = page.getByText('Log Out', { exact: true });
  await logOut.waitFor({ timeout: 30_000 });
  for (const path of ASKED_AT_START)
    await waitUntil(() => owed.some((o) => o.path === path), `a held ${path}`, { timeout: 20_000 });

  // The sweep runs with the press; the new guest's login follows it.
  await logOut.click();
  await waitUntil(
    () => tokensSent.some((token) => token?.startsWith('guest-')),
    'a request of the guest',
    { timeout: 20_000 },
  );

  // The client gives up on a request after 10 s: released before that, the replies arrive.
  for (const hold of holds) hold.release();
  await waitUntil(() => owed.every(({ req }) => ended.has(req)), 'the held replies', {
    timeout: 20_000,
  });
  const answered = owed.filter(({ req }) => req.failure() === null).map(({ path }) => path);
  assert.deepEqual(
    ASKED_AT_START.filter((path) => !answered.includes(path)),
    [],
  );
  await waitForMainTabs(page);
  // The page idle again: the replies' handlers have run.
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(undefined))));

  assert.deepEqual(await storedWith(page, MARK), []);
  assert.equal(await page.getByText(MARK).count(), 0);
  assert.deepEqual(await storedWith(page, PROMPT), []);

  // The quick-create bar opens empty for the guest.
  await page.goto(`${origin}/dev/quick-create/${encodeURIComponent('图片')}`);
  const prompt = page.getByLabel('Enter a prompt');
  await prompt.waitFor({ timeout: 30_000 });
  assert.equal(await prompt.inputValue(), '');
  assert.equal(await page.getByText(PROMPT).count(), 0);
  assert.deepEqual(await storedWith(page, PROMPT), []);
  assert.deepEqual(problems, []);
});
