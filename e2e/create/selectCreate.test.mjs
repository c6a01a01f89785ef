// The select-create page from its development address: the frames' tabs with Favourites and
// Mine, a quick app that opens its create page, and a recently used model that opens the Task tab.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { setUpDevApp } from '../kit/harness.mjs';
import { atRest } from '../kit/waits.mjs';

/** A card's own button by its title: not its More, favourite or like, which carry the title too. */
const cardNamed = (title) => new RegExp(`^(?!More for |Favorite|Like).*\\b${title}\\b`);

const app = setUpDevApp();

test('picking a quick app or a recently used model starts its creation', async () => {
  const { page } = await app.startAt('/dev/select-create');
  const details = [];
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (path === '/api/v1/model/detail' || path.endsWith('/template/detail')) {
      details.push({ path, body: req.postDataJSON() });
    }
  });

  for (const title of ['For you', 'Models', 'AI Apps', 'Characters', 'Favorite', 'Mine']) {
    await page.getByRole('tab', { name: title, exact: true }).waitFor({ timeout: 30_000 });
  }
  await page.screenshot({ path: '/tmp/selcreate-page.png' });

  // The personal tabs list the collected and the own quick apps.
  await page.getByRole('tab', { name: 'Favorite', exact: true }).click();
  const clay = page
    .getByTestId('pager-Favorite')
    .getByRole('button', { name: cardNamed('Clay figure') });
  await clay.waitFor({ timeout: 15_000 });
  await atRest(page, clay);
  await page.screenshot({ path: '/tmp/selcreate-favorite.png' });
  await page.getByRole('tab', { name: 'Mine', exact: true }).click();
  await page
    .getByTestId('pager-Mine')
    .getByRole('button', { name: cardNamed('Watercolour') })
    .waitFor({ timeout: 15_000 });

  await page.getByRole('tab', { name: 'AI Apps', exact: true }).click();
  const app1 = page
    .getByTestId('pager-frame_quick_app')
    .getByRole('button', { name: cardNamed('Neon portrait') });
  await app1.waitFor({ timeout: 15_000 });
  // The pager turns its page with an animation.
  await atRest(page, app1);
  await page.screenshot({ path: '/tmp/selcreate-apps.png' });
  await app1.click();
  await page.getByTestId('quick-app-page').waitFor({ timeout: 15_000 });
  assert.deepEqual(details.at(-1), {
    path: '/api/v1/creativity/square/template/detail',
    body: { template_id: 'pq_2' },
  });

  await page.goBack();
  await page.getByRole('tab', { name: 'Models', exact: true }).click();
  const recent = page
    .getByTestId('pager-frame_model')
    .getByRole('button', { name: 'Harbour SD', exact: true });
  await recent.waitFor({ timeout: 15_000 });
  await atRest(page, recent);
  await page.screenshot({ path: '/tmp/selcreate-models.png' });
  await recent.click();
  await page.getByTestId('tab-Task').waitFor({ timeout: 15_000 });
  assert.deepEqual(details.at(-1), { path: '/api/v1/model/detail', body: { id: 'pm_3' } });
  // The picked model is the create form's model, kept across restarts.
  const stored = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.includes('useCreateStoreNewGen'))
      .map((key) => localStorage.getItem(key))
      .join(''),
  );
  assert.match(stored, /"id":"pm_3"/);
});
