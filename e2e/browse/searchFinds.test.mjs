// What the home feed shows can be found from the search page: a card's author under Users, the
// tag its page shows and its title under Works. A reload of the results keeps the words and
// shows the same results.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { setUpDevApp } from '../kit/harness.mjs';
import { atRest, drawn } from '../kit/waits.mjs';

const app = setUpDevApp();

const searchField = (page) =>
  page.getByTestId('search-input-view').getByRole('textbox', { name: 'Search for more' });

/** From the results back to the field, then a search for `word` on the `tab` tab. */
async function searchFor(page, word, tab) {
  const results = page.getByTestId('search-result-view');
  if (await results.isVisible()) {
    await results.getByRole('button', { name: 'Back', exact: true }).click();
  }
  await searchField(page).fill(word);
  await searchField(page).press('Enter');
  await drawn(results, `the results of ${word}`);
  if (tab !== 'Works') await results.getByRole('tab', { name: tab, exact: true }).click();
  return results;
}

test('a card of the home feed is found by its author, the tag its page shows and its title', async () => {
  const { page, problems } = await app.startAt('/');
  const card = page.getByRole('button', { name: /^Work 9\b/ }).first();
  await drawn(card, 'a work of the feed');
  // The card names its author beside it.
  const author = 'Creator 4';
  await drawn(page.getByRole('button', { name: author, exact: true }).first(), 'its author');

  await card.click();
  const detail = page.getByTestId('artwork-detail');
  await drawn(detail.getByText('Work 9', { exact: true }), 'its page');
  const tag = detail.getByText(/^#\w+$/);
  await drawn(tag, 'the tag its page shows');
  const tagWord = (await tag.innerText()).slice(1);
  await page.getByTestId('detail-back').click();

  await page.getByRole('button', { name: 'Search for more' }).click();
  const cases = [
    [author, 'Users', new RegExp(`^${author}\\b`)],
    [tagWord, 'Works', /^Work 9\b/],
    ['Work 9', 'Works', /^Work 9\b/],
  ];
  for (const [word, tab, found] of cases) {
    const results = await searchFor(page, word, tab);
    await drawn(results.getByRole('button', { name: found }).first(), `${word} under ${tab}`);
  }
  assert.deepEqual(problems, []);
});

test('a reload of the results keeps the words and shows the same results', async () => {
  const { page, problems } = await app.startAt('/');
  await page.getByRole('button', { name: 'Search for more' }).click({ timeout: 30_000 });
  const results = await searchFor(page, 'lake', 'Works');
  const first = results.getByRole('button', { name: /^Lake at dawn\b/ });
  await drawn(first, 'the first result');
  await atRest(page, first);
  assert.equal(new URL(page.url()).searchParams.get('word'), 'lake');

  await page.reload();
  const again = page.getByTestId('search-result-view');
  await drawn(again.getByRole('button', { name: /^Lake at dawn\b/ }), 'the first result again');
  await drawn(again.getByRole('button', { name: /^Misty lake cabin\b/ }), 'the second result');
  await drawn(again.getByText('lake', { exact: true }), 'the words searched');

  // Back goes to the field with the words, and the address no longer asks for the results.
  await again.getByRole('button', { name: 'Back', exact: true }).click();
  await drawn(searchField(page), 'the search field');
  assert.equal(await searchField(page).inputValue(), 'lake');
  await page.reload();
  await drawn(searchField(page), 'the search field after a reload');
  assert.equal(await searchField(page).inputValue(), 'lake');
  assert.deepEqual(problems, []);
});
