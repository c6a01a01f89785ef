// A work opened from the home feed names one author: the card's, in the page's author row and
// in its header once the page is scrolled.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { setUpDevApp } from '../kit/harness.mjs';
import { drawn, scrollUntil } from '../kit/waits.mjs';

const app = setUpDevApp();

test('a work of the feed names its card’s author in its row and its header', async () => {
  const { page, problems } = await app.startAt('/');
  const card = page.getByRole('button', { name: /^Work 0\b/ }).first();
  await drawn(card, 'the card');
  await card.click();
  const row = page.getByTestId('author-info');
  await drawn(row, 'the author row');
  assert.equal(await row.getByText('Creator 0', { exact: true }).count(), 1);

  const header = page.getByTestId('detail-header-avatar');
  await scrollUntil(page, () => header.isVisible(), 'the header with the author');
  assert.equal(await header.getAttribute('aria-label'), 'Creator 0');
  assert.deepEqual(problems, []);
});
