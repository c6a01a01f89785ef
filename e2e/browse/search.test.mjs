// Search from the home page's search box: the stand-in's history, highlighted suggestions, the
// result tabs and cards, a result's detail, and back to the field with its text. A tag's page
// from its development address: its tabs follow the tag's kinds, and a filter reloads the list.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { setUpDevApp } from '../kit/harness.mjs';
import { atRest, drawn, waitUntil } from '../kit/waits.mjs';
import { signInAsSample } from '../kit/signIn.mjs';

// The sample account: its search history.
const app = setUpDevApp({ prepare: signInAsSample });

test('a search from the home page finds results by kind and opens one', async () => {
  const { page } = await app.startAt('/');
  const searches = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === '/api/v1/square/v3/search/list') {
      searches.push(req.postDataJSON());
    }
  });

  await page.getByRole('button', { name: 'Search for more' }).click({ timeout: 30_000 });
  const input = page.getByTestId('search-input-view');
  for (const term of ['Dawn', 'Neon', 'Aria']) {
    await drawn(input.getByRole('button', { name: term, exact: true }), `the ${term} chip`);
  }

  const field = input.getByRole('textbox', { name: 'Search for more' });
  await field.fill('lake');
  await drawn(input.getByRole('button', { name: 'lake at dawn', exact: true }), 'a suggestion');
  const matches = input.getByTestId('search-suggestion-match');
  await waitUntil(async () => (await matches.count()) === 3, 'one highlight per suggestion');
  for (const match of await matches.all()) await drawn(match, 'a highlight');
  assert.equal(await matches.first().innerText(), 'lake');

  await field.press('Enter');
  const results = page.getByTestId('search-result-view');
  for (const title of ['Works', 'Checkpoint', 'Apps', 'Characters', 'Posts', 'Users']) {
    await drawn(results.getByRole('tab', { name: title, exact: true }), `the ${title} tab`);
  }
  const card = results.getByRole('button', { name: /^Lake at dawn\b/ });
  await drawn(card, 'the first result');
  await drawn(results.getByRole('button', { name: /^Misty lake cabin\b/ }), 'the second result');
  await atRest(page, card);
  assert.deepEqual(
    searches.map((body) => [body.obj_name, body.obj_type, body.page]),
    [['lake', 1, 1]],
  );

  // Another kind loads when its tab is first pressed.
  await results.getByRole('tab', { name: 'Posts', exact: true }).click();
  // The post's card by its title: its like, favourite and More carry the title after theirs.
  await drawn(results.getByRole('button', { name: /^How I paint a lake at dawn/ }), 'a post');
  await results.getByRole('tab', { name: 'Works', exact: true }).click();
  await card.click();
  await page
    .getByTestId('artwork-detail')
    .getByText('Lake at dawn', { exact: true })
    .waitFor({ timeout: 15_000 });
  await page.getByTestId('detail-back').click();

  await results.getByRole('button', { name: 'Back', exact: true }).click();
  await drawn(page.getByTestId('search-input-view'), 'the search field');
  assert.equal(await page.getByRole('textbox', { name: 'Search for more' }).inputValue(), 'lake');
});

test('a tag page opens on the kind asked for and reloads its list with a new filter', async () => {
  const { page } = await app.startAt('/dev/tag/t-anime?tagName=Anime&type=Model');
  const lists = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === '/api/v1/square/tag/model') lists.push(req.postDataJSON());
  });
  await drawn(page.getByText('Anime', { exact: true }), 'the title');
  for (const title of ['Works', 'Posts', 'Characters', 'Apps', 'Model']) {
    await drawn(page.getByRole('tab', { name: title, exact: true }), `the ${title} tab`);
  }
  // The related tags, each once.
  assert.equal(await page.getByRole('button', { name: 'Portrait', exact: true }).count(), 1);
  assert.equal(await page.getByRole('button', { name: 'Cyberpunk', exact: true }).count(), 1);

  const model = page.getByRole('tab', { name: 'Model', exact: true });
  await waitUntil(
    async () => (await model.getAttribute('aria-selected')) === 'true',
    'the model tab selected',
  );
  await drawn(page.getByRole('button', { name: /Anime model 1\b/ }).first(), 'the first model');
  assert.deepEqual([lists[0].tag, lists[0].order_by, lists[0].page], ['t-anime', 'hot', 1]);
  const before = lists.length;

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByTestId('filter-order-new').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await drawn(page.getByRole('button', { name: /Anime model 16\b/ }).first(), 'the newest model');
  // The filter's first page, from the top, with the new order.
  assert.deepEqual(
    lists.slice(before, before + 1).map((body) => [body.order_by, body.page]),
    [['new', 1]],
  );
});
