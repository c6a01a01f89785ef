// Character discovery from its development address: the grid, the gender filter of the
// panel, a tag, paging by scrolling and a press that opens the chat.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { setUpDevApp } from '../kit/harness.mjs';
import { scrollUntil, waitUntil } from '../kit/waits.mjs';

const app = setUpDevApp();

test('discovery filters, narrows by tag, pages and opens a character', async () => {
  const { page } = await app.startAt('/dev/discover');
  const bodies = [];
  const reports = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === '/api/v1/dot/report') reports.push(req.postDataJSON());
    if (new URL(req.url()).pathname.startsWith('/api/v1/square/v3/character/')) {
      bodies.push(req.postDataJSON());
    }
  });

  await page.getByRole('button', { name: 'Aria', exact: true }).waitFor({ timeout: 30_000 });
  await page.getByTestId('discover-search').waitFor();
  await page.getByTestId('discover-create').waitFor();
  await page.screenshot({ path: '/tmp/feed3-discover.png' });

  // The more sheet hides a card as not interesting; Undo shows it again. (The home feed
  // under the page has more buttons of its own, hidden.)
  await page.locator('[data-testid^="feed-more-"]:visible').nth(1).click();
  await page.getByRole('button', { name: 'Not interested' }).click();
  await page.getByTestId('item-ban-mask').waitFor();
  await page.screenshot({ path: '/tmp/feed3-hidden.png' });
  await page.getByRole('button', { name: 'Undo' }).click();
  await page.getByTestId('item-ban-mask').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'filter' }).click();
  // A broad order turns the time and gender chips off; the hot order turns them on again.
  await page.getByTestId('filter-order-recommend').click();
  assert.equal(await page.getByTestId('filter-gender-male').isDisabled(), true);
  assert.equal(await page.getByTestId('filter-time-week').isDisabled(), true);
  await page.getByTestId('filter-order-hot').click();
  await page.getByTestId('filter-gender-male').click();
  await page.screenshot({ path: '/tmp/feed3-panel.png' });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.waitForFunction(() => true);
  await waitUntil(() => bodies.some((b) => b.genders?.[0] === 'male'), 'the male list', {
    timeout: 5_000,
  });
  assert.ok(bodies.some((b) => b.genders?.[0] === 'male' && b.page === 1));
  await page.getByRole('button', { name: 'Aria', exact: true }).waitFor({ state: 'detached' });

  // Back to every gender, then one tag.
  await page.getByRole('button', { name: 'filter' }).click();
  await page.getByTestId('filter-gender-all').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Fantasy', exact: true }).click();
  await waitUntil(() => bodies.some((b) => b.tag_ids?.[0] === 'tag_fantasy'), 'the tag list', {
    timeout: 5_000,
  });
  await page.getByRole('button', { name: 'Aria', exact: true }).waitFor({ timeout: 15_000 });
  // Pressing it again clears the tag.
  const tagged = bodies.length;
  await page.getByRole('button', { name: 'Fantasy', exact: true }).click();
  await page.getByRole('button', { name: 'Lyra 10', exact: true }).waitFor({ timeout: 15_000 });

  // Paging counts from the untagged list's first page.
  await waitUntil(
    () => bodies.slice(tagged).some((b) => b.page === 1 && !b.tag_ids?.length),
    'the untagged first page',
  );
  const before = bodies.map((b) => b.page).lastIndexOf(1);
  await scrollUntil(page, () => bodies.slice(before).some((b) => b.page === 3), 'the third page', {
    dy: 2000,
    turns: 20,
  });
  assert.ok(bodies.slice(before).some((b) => b.page === 2 && b.offset === '10'));
  assert.ok(bodies.slice(before).some((b) => b.page === 3 && b.offset === '20'));

  for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, -3000);
  await page.getByRole('button', { name: 'Aria', exact: true }).click({ timeout: 15_000 });
  await page.waitForURL((url) => !url.pathname.endsWith('/dev/discover'), { timeout: 15_000 });
  const inference = () => reports.find((r) => Array.isArray(r.negative_ids));
  await waitUntil(inference, 'the inference report', { timeout: 5_000 });
  assert.equal(inference()?.obj_no, 'char_aria');
  assert.equal(inference()?.obj_type, 9);
  assert.ok(inference().negative_ids.length > 0);
});
