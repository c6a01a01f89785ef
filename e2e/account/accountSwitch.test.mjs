// Nothing of one account reaches the next: replies the service still owed the signed-in
// account, held across a real sign-out and sent afterwards, leave the guest's stores, screens
// and storage alone, and the quick-create prompt the account typed and the face it picked are
// gone.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { openPage, origin, startDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { waitUntil } from '../kit/waits.mjs';
import { signInByEmail, storedToken, storedWith } from '../app/roadSteps.mjs';

const EMAIL = 'explorer@orvela.test';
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
  // The account's favourite tags and the interest tags, when the start asks them.
  '/api/v1/account/collection/tag': { mine: [{ id: `${MARK}-fav`, name: `${MARK} favourite` }] },
  '/api/v1/tag/get_by_group': [{ id: `${MARK}-interest`, name: `${MARK} interest` }],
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

test('replies owed to the signed-out account and its prompt never reach the guest', async () => {
  const first = await app.startAt('/dev/settings');
  await signInByEmail(first.page, { email: EMAIL });
  const signedIn = await storedToken(first.page);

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
    app.standIn.hold(path, { token: signedIn, reply }),
  );
  const { page, problems } = await openPage(app.context);
  const tokensSent = [];
  const owed = [];
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (!path.startsWith('/api/')) return;
    tokensSent.push(req.headers().token);
    if (HELD[path] && req.headers().token === signedIn) owed.push({ path, req });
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

/** The face swap page of the first picture template, from a detail page's tools. */
async function openFaceSwapTask(page) {
  await page.goto(`${origin}/detail/e_1`);
  const card = page.getByTestId('entrance-card-2');
  await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await card.click();
  await page.getByRole('tab', { name: 'Image' }).click({ timeout: 15_000 });
  const template = page.locator('[data-testid^="face-template-fi_"]').first();
  await template.click({ timeout: 15_000 });
  await page.getByTestId('swap-preview').waitFor({ timeout: 15_000 });
}

/** The saved faces of the face swap store as stored. */
const storedFaces = (page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.endsWith('useFaceSwapStore'))
      .flatMap((key) => JSON.parse(localStorage.getItem(key) ?? '{}').state?.userFaceList ?? []),
  );

test('the face the account picked is not offered after it signs out', async () => {
  const { page, problems } = await app.startAt('/dev/settings');
  await signInByEmail(page, { email: EMAIL });

  await openFaceSwapTask(page);
  await page.getByRole('button', { name: 'Album' }).click();
  const sheet = page.getByTestId('upload-sheet');
  const cell = sheet.locator('[data-testid^="upload-sheet-cell-"]').first();
  await cell.click({ timeout: 10_000 });
  await sheet.waitFor({ state: 'hidden', timeout: 10_000 });
  await page.getByRole('button', { name: 'Select a face 1' }).waitFor({ timeout: 10_000 });
  await waitUntil(async () => (await storedFaces(page)).length > 0, 'the stored face', {
    timeout: 20_000,
  });

  await page.goto(`${origin}/dev/settings`);
  const logOut = page.getByText('Log Out', { exact: true });
  await logOut.click({ timeout: 30_000 });
  await waitForMainTabs(page);
  assert.deepEqual(await storedFaces(page), []);

  // The guest's face swap page offers no face until one is picked.
  await openFaceSwapTask(page);
  await page.getByRole('button', { name: 'Album' }).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByRole('button', { name: 'Select a face 1' }).count(), 0);
  assert.deepEqual(await storedFaces(page), []);
  assert.deepEqual(problems, []);
});

test('search terms owed to the signed-out account never reach the guest', async () => {
  const { page, problems } = await app.startAt('/dev/settings');
  await signInByEmail(page, { email: EMAIL });
  const signedIn = await storedToken(page);
  const hold = app.standIn.hold('/api/v1/search/history', {
    token: signedIn,
    reply: { items: [{ term: `${MARK} term` }] },
  });
  let owed;
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (path === '/api/v1/search/history' && req.headers().token === signedIn) owed = req;
  });
  const ended = new Set();
  page.on('requestfinished', (req) => ended.add(req));
  page.on('requestfailed', (req) => ended.add(req));

  // The history is asked when the search field opens; the settings follow inside the app.
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Search for more' }).click({ timeout: 30_000 });
  await waitUntil(() => owed, 'the held history', { timeout: 20_000 });
  await page.goBack();
  await page.getByTestId('tab-Mine').click({ timeout: 30_000 });
  await page.getByTestId('profile-menu').click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'General Settings' }).click({ timeout: 10_000 });
  await page.getByText('Log Out', { exact: true }).click({ timeout: 30_000 });
  await waitForMainTabs(page);

  hold.release();
  await waitUntil(() => ended.has(owed), 'the held history reply', { timeout: 20_000 });
  assert.equal(owed.failure(), null);
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(undefined))));
  assert.deepEqual(await storedWith(page, MARK), []);

  // The guest's search field offers the guest's terms alone: a new guest has searched nothing.
  const guestHistory = page.waitForResponse(
    (res) =>
      new URL(res.url()).pathname === '/api/v1/search/history' &&
      res.request().headers().token !== signedIn,
    { timeout: 30_000 },
  );
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Search for more' }).click({ timeout: 30_000 });
  const input = page.getByTestId('search-input-view');
  assert.deepEqual((await (await guestHistory).json()).data.items, []);
  await input.waitFor({ timeout: 20_000 });
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(undefined))));
  assert.equal(await page.getByText(MARK).count(), 0);
  assert.deepEqual(await storedWith(page, MARK), []);
  assert.deepEqual(problems, []);
});
