// The post page's select step in the browser: the home Post tab's button opens it for a works
// post, the works picker lists the stand-in's finished tasks, two are picked and the edit step
// shows both; then the article tab's draft box lists the stand-in's drafts and one is opened in
// the edit step.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { setUpDevApp } from '../kit/harness.mjs';
import { assertDrawn, waitForStill, waitUntil } from '../kit/waits.mjs';
import { signInAsSample } from '../kit/signIn.mjs';

// The sample account, with finished tasks to pick and its drafts.
const app = setUpDevApp({
  prepare: async (started) => {
    await signInAsSample(started);
    started.standIn.tasks.seedHistory();
  },
});

async function openPostPage(page) {
  const postTab = page.getByRole('tab', { name: 'Post', exact: true });
  await postTab.waitFor({ timeout: 30_000 });
  await postTab.click();
  await page.getByRole('button', { name: 'Post your work' }).click({ timeout: 15_000 });
}

test('two finished works are picked, and a saved draft opens in the edit step', async () => {
  const { page, problems } = await app.startAt('/');
  const asked = [];
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (path === '/api/v1/task/v2/histories' || path === '/api/v1/account/post') {
      asked.push({ path, body: req.postDataJSON() });
    }
  });
  await openPostPage(page);

  // The works picker lists the finished tasks of the stand-in.
  const first = page.getByRole('checkbox', { name: 'Work 1', exact: true });
  await first.waitFor({ timeout: 30_000 });
  const request = await waitUntil(
    () => asked.find((entry) => entry.body?.scene === 'post_add_refer'),
    'the picker request',
  );
  assert.equal(request.body.display_mode, 2);
  const cards = page.getByTestId('post-pick-work');
  await waitForStill(cards.first());
  for (const n of [0, 1]) await assertDrawn(cards.nth(n), `work card ${n + 1}`);
  await page.getByRole('tab', { name: 'Local video' }).waitFor();

  await first.click();
  await page.getByRole('checkbox', { name: 'Work 2', exact: true }).click();
  await waitUntil(
    async () => (await first.getAttribute('aria-checked')) === 'true',
    'the first work picked',
  );
  // Only the works tab stays while works are picked.
  await page.getByRole('tab', { name: 'Local video' }).waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Next', exact: true }).click();
  const pictures = page.getByTestId('post-grid-picture');
  await waitUntil(async () => (await pictures.count()) === 2, 'both works in the edit step');
  for (const n of [0, 1]) await assertDrawn(pictures.nth(n), `picked picture ${n + 1}`);

  // Back leaves the page; a new post opens on the pickers again.
  await page.getByRole('button', { name: 'back' }).first().click();
  await pictures.first().waitFor({ state: 'detached' });
  await openPostPage(page);
  // The page opens on its works tab once its picker has drawn: a press before that is undone.
  await waitForStill(cards.first());
  const article = page.getByRole('tab', { name: 'Article', exact: true });
  await article.click({ timeout: 30_000 });
  await waitUntil(
    async () => (await article.getAttribute('aria-selected')) === 'true',
    'the article tab chosen',
  );
  await page.getByRole('button', { name: 'Drafts', exact: true }).click();

  const draft = page
    .getByTestId('draft-card')
    .filter({ hasText: 'A night at the lighthouse' })
    .getByRole('button')
    .first();
  await draft.waitFor({ timeout: 30_000 });
  const listed = await waitUntil(
    () => asked.find((entry) => entry.path === '/api/v1/account/post'),
    'the draft list request',
  );
  assert.deepEqual(listed.body.status, [8]);
  const draftCards = page.getByTestId('draft-card');
  await waitForStill(draftCards.first());
  const count = await draftCards.count();
  assert.ok(count >= 3, `three drafts listed, saw ${count}`);
  for (let n = 0; n < count; n += 1) await assertDrawn(draftCards.nth(n), `draft card ${n + 1}`);

  await draft.click();
  const title = page.getByLabel('Title');
  await waitUntil(
    async () =>
      (await title.count()) > 0 && (await title.inputValue()) === 'A night at the lighthouse',
    'the draft in the edit step',
  );
  assert.deepEqual(problems, []);
});
